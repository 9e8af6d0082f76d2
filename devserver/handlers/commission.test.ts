/*
 * Exercises the commission account through backend calls: the paged lists, the status filter and
 * the withdrawal with its refusals. Every test starts from reset data and signs in for its own
 * token, so the seeded amounts can be written out as expected values. The helpers read both
 * balances back through endpoints, so a withdrawal is judged by what a client would see.
 */
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

beforeEach(() => backend.reset());

interface Listed {
  list: { id: number; status?: number | string; money: number | string }[];
}

const page = (path: string, token: string, body: Record<string, unknown> = {}) =>
  (call(path, { token, page: 1, page_size: 10, ...body }).data as Listed).list;
const commission = (token: string) => (call('/fenxiao/api/fenxiao/detail', { token }).data as { account: string; account_withdraw: string }).account;
const withdrawable = (token: string) => (call('/api/member/info', { token }).data as { balance_money: string }).balance_money;

describe('the commission endpoints', () => {
  it('list the movements ten a page, money in, out and zero among them', () => {
    const token = signIn();
    const first = page('/fenxiao/api/account/page', token);
    const second = page('/fenxiao/api/account/page', token, { page: 2 });
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    const amounts = [...first, ...second].map(({ money }) => Number(money));
    // Both pages are joined first, since the first ten alone need not hold all three signs.
    expect(amounts.some((money) => money > 0) && amounts.some((money) => money < 0) && amounts.includes(0)).toBe(true);
    expect(call('/fenxiao/api/account/page', { page: 1 }).code).toBe(-1);
  });

  // Status 0 is no filter, so all four stored statuses come back.
  it.each([
    [0, [1, 2, -1, 3]],
    [1, [1]],
    [2, [2]],
    [-1, [-1]],
  ])('list the withdrawals of status %p', (status, statuses) => {
    const token = signIn();
    const shown = new Set(page('/fenxiao/api/withdraw/page', token, { status }).map((record) => Number(record.status)));
    expect([...shown].sort()).toEqual([...statuses].sort());
  });

  it('move a withdrawal from the commission into the withdrawable balance, and record it', () => {
    const token = signIn();
    const [account, balance] = [commission(token), withdrawable(token)];
    // The starting point for the sums: 25.50 - 10.50 = 15.00 and 56.20 + 10.50 = 66.70.
    expect([account, balance]).toEqual(['25.50', '56.20']);
    expect(call('/fenxiao/api/withdraw/apply', { token, money: '10.5' }).code).toBe(0);
    expect([commission(token), withdrawable(token)]).toEqual(['15.00', '66.70']);
    // New records go to the front of their lists, hence index 0.
    expect(page('/fenxiao/api/withdraw/page', token, { status: 2 })[0]).toMatchObject({ money: '10.50', status: 2 });
    expect(page('/fenxiao/api/account/page', token)[0]).toMatchObject({ type_name: '佣金提现', money: '-10.50' });
  });

  // The first amount is one cent above the seeded 25.50.
  it.each([
    ['more than the commission', '25.51', '可提现佣金不足'],
    ['a malformed amount', '01', '请输入正确的提现金额'],
    ['zero', '0.00', '请输入正确的提现金额'],
  ])('refuse %s and move nothing', (_case, money, message) => {
    const token = signIn();
    expect(call('/fenxiao/api/withdraw/apply', { token, money })).toMatchObject({ code: -1, message });
    expect([commission(token), withdrawable(token)]).toEqual(['25.50', '56.20']);
  });

  it('let the whole commission go', () => {
    const token = signIn();
    // The upper boundary: only an amount greater than the commission is refused.
    expect(call('/fenxiao/api/withdraw/apply', { token, money: '25.50' }).code).toBe(0);
    expect(commission(token)).toBe('0.00');
  });
});
