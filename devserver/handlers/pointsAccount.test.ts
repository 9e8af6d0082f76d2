/*
 * Checks the points account from three sides: its totals, its ledger of movements and the sign-in
 * figures. The `sum` and `page` helpers send the signed-in member's token with defaults that a
 * case's own fields override, and `page` passes each entry through `ledgerEntry` before it is
 * compared. Tests that change `backend.data.settings` rely on the reset before each test to start
 * from the seeded state.
 */
import { ledgerEntry } from '../../points/ledger';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

const sum = (body: Record<string, unknown>) => call('/api/memberaccount/sum', { token, ...body }).data;
const page = (body: Record<string, unknown>) =>
  (call('/api/memberaccount/page', { token, page: 1, page_size: 10, account_type: 'point', from_type: 0, date: '', ...body }).data as { list: unknown[] }).list.map(ledgerEntry);

const nowSeconds = () => Date.now() / 1000;

describe('the points account', () => {
  it("adds the demo member's movements up to the points the member record holds", () => {
    const { point } = call('/api/member/info', { token }).data as { point: number };
    expect(point).toBe(2380);
    expect(call('/api/memberaccount/info', { token, account_type: 'point' }).data).toEqual({ point });
    // Spending is summed as a negative number, so adding income and pay gives the balance, 2380,
    // rather than subtracting one from the other.
    expect(Number(sum({ account_type: 'point', query_type: 'income' })) + Number(sum({ account_type: 'point', query_type: 'pay' }))).toBe(point);
  });

  // The bounds are functions so that the clock is read when the case runs, not when the table is
  // built. The first span reaches an hour to each side of now.
  it.each([
    ['today', () => ({ start_time: Math.floor(nowSeconds()) - 3600, end_time: nowSeconds() + 3600 }), -20],
    ['a span before the seeded movements', () => ({ start_time: 0, end_time: 1 }), 0],
    ['the points from sign-ins', () => ({ from_type: 'signin' }), 12.5],
  ])('sums %s', (_case, bounds, expected) => {
    expect(sum({ account_type: 'point', ...bounds() })).toBe(expected);
  });

  it('sums the growth from sign-ins apart from the points', () => {
    expect(sum({ account_type: 'growth', from_type: 'signin' })).toBe(25);
  });

  it('answers set figures for the points sums, and the real sum outside today', () => {
    backend.data.settings.pointsFigures = { point: 99.9, income: 500, pay: -12.5, today: -20 };
    expect(call('/api/memberaccount/info', { token, account_type: 'point' }).data).toEqual({ point: 99.9 });
    expect(sum({ account_type: 'point', query_type: 'pay' })).toBe(-12.5);
    // A span around the present takes the set `today` figure. The two calls after it, a span long
    // past and a filter by source, still add up the movements: 0, and the same 12.5 as without set
    // figures.
    expect(sum({ account_type: 'point', start_time: nowSeconds() - 10, end_time: nowSeconds() + 10 })).toBe(-20);
    expect(sum({ account_type: 'point', start_time: 0, end_time: 1 })).toBe(0);
    expect(sum({ account_type: 'point', from_type: 'signin' })).toBe(12.5);
  });

  it('refuses a member who is not signed in', () => {
    expect(call('/api/memberaccount/sum', { token: 'nobody', account_type: 'point' })).toMatchObject({ code: -1 });
  });
});

describe('the ledger', () => {
  it('pages all movements newest first, over more than one page', () => {
    const first = page({});
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({ type_name: '购物', account_data: '20' });
    expect(page({ page: 2 }).length).toBeGreaterThan(0);
    const times = first.map((entry) => entry.create_time);
    // A copy is sorted because `sort` works in place; sorting `times` itself would make the
    // comparison pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  // Filters narrow each other: March 2024 holds 100 and -200, and adding source 12 leaves only
  // -200.
  it.each([
    ['a month', { date: '2024-03' }, ['100', '-200']],
    ['a source given as text', { from_type: '3' }, ['3184']],
    ['a source and a month together', { from_type: '12', date: '2024-03' }, ['-200']],
    ['a month without movements', { date: '2023-07' }, []],
  ])('filters by %s', (_case, filter, amounts) => {
    expect(page(filter).map((entry) => entry.account_data)).toEqual(amounts);
  });

  it('lists the sources beside `code`, numbered keys first as JSON keeps them', () => {
    const reply = call('/api/memberaccount/fromType', { token });
    // JavaScript lists integer-like keys first in ascending order, so 3 and 12 precede the named
    // sources however the object was written.
    expect(Object.keys(reply.point as object)).toEqual(['3', '12', 'order', 'signin']);
  });
});

describe('the sign-in figures', () => {
  it("gives today's sign-in points and an open switch unless it is set closed", () => {
    expect(call('//api/membersignin/issign', { token }).data).toBe(5);
    // Here 0 means open and 1 closed, the reverse of a usual on flag.
    expect(call('/api/addon/addonisexit', { token }).data).toEqual({ membersignin: 0 });
    backend.data.settings.membersignin = 1;
    expect(call('/api/addon/addonisexit', { token }).data).toEqual({ membersignin: 1 });
  });
});
