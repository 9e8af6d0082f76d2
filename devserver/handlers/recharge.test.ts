/*
 * Takes recharges from order to credit on a backend reset before each test. An order is created,
 * put through prepay and then confirmed, and only the confirmation may raise the balance and add a
 * row to the member's records. The balance is read through two endpoints, which must agree.
 */
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

beforeEach(() => backend.reset());

const memberInfo = (token: string) => call('/api/member/info', { token }).data as { balance: string; balance_money: string };
const walletInfo = (token: string) => call('/api/memberaccount/info', { token, account_type: 'balance,balance_money' }).data;
/**
 * Gives only the order numbers of one page of ten, in the order the backend lists them.
 */
const orderNumbers = (token: string, page = 1) =>
  (call('/memberrecharge/api/order/page', { token, page, page_size: 10 }).data as { list: { order_no: string }[] }).list.map((row) => row.order_no);

/** Creates the order and takes it through prepay and confirmation; the confirmation's reply. */
function payRecharge(token: string, body: Record<string, unknown>) {
  const created = call('/memberrecharge/api/ordercreate/create', { token, app_type: 'weapp', app_type_name: 'weapp', ...body });
  expect(created.code).toBe(0);
  const out_trade_no = created.data as string;
  expect(call('/api/pay/pay', { token, out_trade_no }).code).toBe(0);
  // The confirmation is handed back as a function, so a test can look at the balance before it and
  // can confirm more than once.
  return { out_trade_no, confirm: () => call('api/pay/info', { token, out_trade_no }) };
}

describe('the recharge endpoints', () => {
  it('offer five packages and list only the member\'s paid recharges, newest first, ten a page', () => {
    const token = signIn();
    const packages = call('/memberrecharge/api/memberrecharge/page', { token, page: 1, page_size: 100 }).data as { list: unknown[] };
    expect(packages.list).toHaveLength(5);
    expect(packages.list[0]).toEqual({ recharge_id: 11, face_value: '50.00', buy_price: '50.00' });

    const first = orderNumbers(token);
    expect(first).toHaveLength(10);
    expect(first[0]).toBe('CZ20261200012');
    // The second page holds a single row, so the member has eleven paid recharges.
    expect(orderNumbers(token, 2)).toEqual(['CZ20261200001']);
    // The sixth order was never paid.
    expect(first).not.toContain('CZ20261200006');
    expect(call('/memberrecharge/api/order/page', { page: 1 }).code).toBe(-1);
  });

  it.each([
    ['a package', { recharge_id: 12 }, '228.50'],
    ['a typed amount', { recharge_id: 0, face_value: '100' }, '228.50'],
  ])('credit %s once, to the balance every screen reads', (_case, body, balance) => {
    const token = signIn();
    const { out_trade_no, confirm } = payRecharge(token, body);
    // Not paid yet: no credit, no row.
    expect(memberInfo(token).balance).toBe('128.50');
    // The record's number is the payment number with CZPAY shortened to CZ, which lets the test
    // look for the row.
    expect(orderNumbers(token)).not.toContain(out_trade_no.replace('CZPAY', 'CZ'));

    expect(confirm()).toMatchObject({ code: 0, data: { out_trade_no } });
    // Confirming again must answer normally without crediting a second time.
    expect(confirm().code).toBe(0);

    // 128.50 and one credit of 100 make 228.50; a second credit would show 328.50. The
    // balance_money amount stays as it was.
    expect(memberInfo(token)).toMatchObject({ balance, balance_money: '56.20' });
    expect(walletInfo(token)).toEqual({ balance, balance_money: '56.20' });
    expect(orderNumbers(token)[0]).toBe(out_trade_no.replace('CZPAY', 'CZ'));
  });

  it.each([
    ['an unknown package', { recharge_id: 99 }],
    ['no amount', { recharge_id: 0 }],
    ['a zero amount', { recharge_id: 0, face_value: '0' }],
    ['a negative amount', { recharge_id: 0, face_value: '-5' }],
    ['a word', { recharge_id: 0, face_value: 'abc' }],
  ])('refuse an order for %s', (_case, body) => {
    // Signed in, so the code 1 comes from the order's contents; a call without a member answers -1
    // instead.
    const token = signIn();
    expect(call('/memberrecharge/api/ordercreate/create', { token, ...body }).code).toBe(1);
  });
});
