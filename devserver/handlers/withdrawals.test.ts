/*
 * Checks the member's money pages against the in-memory backend: withdrawal records, quotes and
 * applications, the default payout account, and the balance movements. Before each test the
 * backend is reset and the demo member signs in again, so an application made in one test doesn't
 * lower the balance in the next. Withdrawal rows are read through `withdrawalRecord` before they
 * are compared, so that reader is exercised along with the handlers.
 */
import { withdrawalRecord } from '../../wallet/withdrawalRecords';
import { payoutAccountsControl } from './payoutAccounts';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

/**
 * Replaced before each test; the helpers read it when they are called, so they use the current
 * login.
 */
let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

const page = (number: number) => {
  const reply = call('/api/memberwithdraw/page', { token, page: number, page_size: 10 });
  // Stops a refused request here, with its message, before the missing list causes a less clear
  // error.
  expect(reply.message).toBe('操作成功');
  return (reply.data as { list: unknown[] }).list.map(withdrawalRecord);
};

describe('the withdrawal records', () => {
  it('page the member\'s withdrawals newest first, ten a page, in every state', () => {
    const all = [...page(1), ...page(2)];
    expect(page(1)).toHaveLength(10);
    expect(all).toHaveLength(12);
    const times = all.map((record) => record.apply_time);
    // Sorting a copy in descending order must change nothing, which proves the order across both
    // pages and allows equal times.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Comparing sets ignores order and repeats: each of the six states must occur at least once,
    // and no other.
    expect(new Set(all.map((record) => record.status))).toEqual(new Set([0, 1, 2, -1, 3, 4]));
    const refused = all.filter((record) => record.status === -1).map((record) => record.refuse_reason);
    // Refused records must include one with an empty reason and one with text, so both cases are
    // there to be shown.
    expect(refused).toContain('');
    expect(refused.some((reason) => reason !== '')).toBe(true);
  });

  it('gives one record in full by its id, as a number or as text', () => {
    const [newest] = page(1);
    const detail = call('/api/memberwithdraw/detail', { token, id: String(newest!.id) });
    expect(detail.code).toBe(0);
    expect(withdrawalRecord(detail.data)).toEqual(newest);
    // Looks at the raw reply, since a field dropped by `withdrawalRecord` would not show in the
    // comparison above.
    expect(detail.data).not.toHaveProperty('member_id');
    expect(call('/api/memberwithdraw/detail', { token, id: newest!.id }).code).toBe(0);
  });

  it('refuses an unknown id', () => {
    expect(call('/api/memberwithdraw/detail', { token, id: 1 }).code).toBe(1);
  });

  it.each(['/api/memberwithdraw/page', '/api/memberwithdraw/detail'])('%s refuses a member who is not signed in', (path) => {
    // The body carries both a page and an id so that it suits either path; the missing token is
    // what gets refused, with -1 rather than the 1 of an unknown id.
    expect(call(path, { page: 1, id: 501 }).code).toBe(-1);
  });
});

describe('the withdrawal application', () => {
  // Matches an account the demo member holds. The refusal cases below change one field of it at a
  // time, so each fails for a single reason.
  const TO_BANK = { transfer_type: 'bank', account_number: '6222021001122334455', bank_name: '中国工商银行', realname: '柯美', mobile: '13800138000' };
  const info = () => call('/api/memberwithdraw/info', { token }).data as { member_info: { balance_money: string }; config: { min: string; rate: string } };
  const apply = (apply_money: unknown, account: Record<string, unknown> = TO_BANK) => call('/api/memberwithdraw/apply', { token, apply_money, ...account });

  it('gives the withdrawable balance with the minimum and the service-fee rate', () => {
    expect(info()).toEqual({ member_info: { balance_money: '56.20' }, config: { min: '1.00', rate: '1' } });
  });

  // Three percent rounded to the cent: 0.33 gives 0.0099, so 0.01; 0.16 gives 0.0048, so 0; 56.20
  // gives 1.686, so 1.69. The last row sends the amount as a number instead of text.
  it.each([
    ['50', 1.5],
    ['0.33', 0.01],
    ['0.16', 0],
    ['56.20', 1.69],
    [100, 3],
  ])('quotes the tax on %p at 3 percent, to the cent', (apply_money, money) => {
    const quote = call('/api/memberwithdraw/getrate', { token, apply_money, realname: '柯美' });
    expect(quote).toMatchObject({ code: 0, data: { money, rate: 3 } });
  });

  // Empty text, a leading zero, a third decimal and a minus sign are each refused as amounts.
  it.each(['', '05', '1.234', '-1'])('refuses to quote %p', (apply_money) => {
    expect(call('/api/memberwithdraw/getrate', { token, apply_money }).code).not.toBe(0);
  });

  it('takes the amount off the balance and adds a record waiting for review, newest first', () => {
    expect(apply('50')).toMatchObject({ code: 0 });
    // Only the 50 leaves the balance: 56.20 - 50 = 6.20. The 0.50 service fee, 1 percent of the
    // amount, is recorded on the withdrawal but not taken on top.
    expect(info().member_info.balance_money).toBe('6.20');
    const [newest] = page(1);
    expect(newest).toMatchObject({
      transfer_type_name: '银行卡',
      apply_money: '50.00',
      status: 0,
      status_name: '待审核',
      service_money: '0.50',
      bank_name: '中国工商银行',
      account_number: '6222021001122334455',
      audit_time: 0,
    });
    // `apply_time` is in seconds, hence the division; the five seconds allow for rounding and a
    // slow run.
    expect(Math.abs(newest!.apply_time - Date.now() / 1000)).toBeLessThan(5);
    expect(call('/api/memberwithdraw/detail', { token, id: newest!.id }).code).toBe(0);
  });

  // 0.99 and 56.21 each lie one cent outside the accepted range of 1.00 to 56.20.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['below the minimum', '0.99', TO_BANK],
    ['above the balance', '56.21', TO_BANK],
    ['not an amount', '5.', TO_BANK],
    ['to an account the member does not hold', '10', { ...TO_BANK, account_number: '6222000000000000' }],
    ['to a held number of another type', '10', { ...TO_BANK, transfer_type: 'alipay' }],
  ])('refuses an application %s and keeps the balance', (_case, amount, account) => {
    expect(apply(amount, account).code).not.toBe(0);
    expect(info().member_info.balance_money).toBe('56.20');
    // The newest record is still the seeded 512, so the refused application added none.
    expect(page(1)[0]!.id).toBe(512);
  });

  it('takes the whole balance, and nothing more afterwards', () => {
    expect(apply('56.20').code).toBe(0);
    expect(info().member_info.balance_money).toBe('0.00');
    // An amount of 1 meets the minimum, so it is the emptied balance that refuses it.
    expect(apply('1').code).not.toBe(0);
  });

  it.each(['/api/memberwithdraw/info', '/api/memberwithdraw/getrate', '/api/memberwithdraw/apply'])('%s refuses a member who is not signed in', (path) => {
    expect(call(path, { apply_money: '10', ...TO_BANK }).code).toBe(-1);
  });
});

describe('the payout accounts switch', () => {
  it('leaves the accounts held with none of them the default', () => {
    expect(call('/api/memberbankaccount/defaultinfo', { token }).data).toMatchObject({ id: 801 });
    // The switch acts directly on the backend's data instead of going through a request, and the
    // next call must already see the change.
    expect(payoutAccountsControl(backend.data, { noDefault: true })).toEqual({ ok: true, defaultId: null });
    expect(call('/api/memberbankaccount/defaultinfo', { token }).data).toBeNull();
    expect((call('/api/memberbankaccount/page', { token, page: 1 }).data as { list: unknown[] }).list).toHaveLength(3);
  });
});

describe('the balance movements', () => {
  // `date` is a month such as "2025-11"; the last check below passes '' to ask without one.
  const movements = (date: string, number = 1) =>
    (call('/api/memberaccount/page', { token, page: number, page_size: 10, account_type: 'balance,balance_money', from_type: 0, date }).data as {
      list: { account_data: unknown; remark: string }[];
    }).list;

  it('fill more than a page in one month, over more than one month, signed and zero, each with a remark', () => {
    expect(movements('2025-11')).toHaveLength(10);
    expect(movements('2025-11', 2)).toHaveLength(2);
    expect(movements('2025-10').length).toBeGreaterThan(0);
    // Both pages are joined, because the positive, negative and zero amounts may be spread over
    // the month's 12 movements.
    const amounts = [...movements('2025-11'), ...movements('2025-11', 2)].map((movement) => Number(movement.account_data));
    expect(amounts.some((amount) => amount > 0) && amounts.some((amount) => amount < 0) && amounts.includes(0)).toBe(true);
    expect(movements('').every((movement) => movement.remark !== '')).toBe(true);
  });
});
