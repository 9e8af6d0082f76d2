/*
 * Plays a launcher and a friend against the bargain endpoints, then checks the zone's lists and
 * the arithmetic of a cut. The small helpers unwrap `data` from the replies so that the tests can
 * compare rows and prices. Cuts change the stored launch and its help records, so the backend is
 * reset before each test and tokens are taken afterwards, inside the test.
 */
import type { Envelope } from '../types';
import { cutCents } from './bargaining';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

/** A token for the member bound through WeChat, the launcher's friend. */
function signInFriend(): string {
  // Writing to the token map skips the sign-in. Member 1002 has to differ from the launcher of 39,
  // or the cuts would be refused as the launcher's own.
  backend.data.accounts.tokens.set('tk-friend', 1002);
  return 'tk-friend';
}

const info = (token: string, id: number) => call('/bargain/api/bargain/info', { token, id }).data as Record<string, unknown>;
const records = (token: string, id: number) => (call('/bargain/api/bargain/record', { token, id, page: 1 }).data as { list: Record<string, unknown>[] }).list;
const cut = (token: string, id: number): Envelope => call('/bargain/api/bargain/bargain', { token, id });

beforeEach(() => backend.reset());

describe('a launched bargain', () => {
  it('tells the launcher from a friend and lists the seeded cuts, newest first', () => {
    const launcher = signIn();
    const friend = signInFriend();
    expect(info(launcher, 39)).toMatchObject({ launch_id: 39, status: 0, self: true, order_id: 0, curr_price: '89.90', floor_price: '29.90', curr_num: 3, nickname: '柯小美' });
    expect(info(friend, 39).self).toBe(false);
    // Helps are stored oldest first and the handler reverses a copy, so the stored order is
    // 100.00, 52.80, 30.00.
    expect(records(friend, 39).map((row) => row.money)).toEqual(['30.00', '52.80', '100.00']);
  });

  it("lowers a friend's launch by a real amount once per friend and adds the friend's record", () => {
    const friend = signInFriend();
    const before = Number(info(friend, 39).curr_price);
    const reply = cut(friend, 39);
    expect(reply.code).toBe(0);
    const money = Number((reply.data as { money: string }).money);
    expect(money).toBeGreaterThan(0);
    // From 89.90 with a floor of 29.90 there are 6000 cents left; 30% is 1800, so the cut is 18.00
    // and the price becomes 71.90. The comparison is to two decimals because subtracting the
    // parsed prices can leave a binary rounding error.
    expect(Number(info(friend, 39).curr_price)).toBeCloseTo(before - money, 2);
    // `toEqual` also proves that the stored help's `member_id` stays out of the reply.
    expect(records(friend, 39)[0]).toEqual({ headimg: '', nickname: '微信会员', money: money.toFixed(2) });
    expect(info(friend, 39).curr_num).toBe(4);
    // At 71.90 the bargain is still running, so this refusal comes from the friend's id among the
    // helps and not from the status.
    expect(cut(friend, 39)).toMatchObject({ code: -1, message: '您已经帮好友砍过了' });
  });

  it('refuses the launcher cutting their own bargain', () => {
    expect(cut(signIn(), 39)).toMatchObject({ code: -1, message: '不能给自己砍价' });
  });

  it('never cuts below the floor, and a bargain at its floor has succeeded and takes no more cuts', () => {
    const friend = signInFriend();
    // 30.40 is 50 cents above the floor. That is within the 100-cent limit below which a cut takes
    // the whole rest, so the cut is 0.50 and not 30% of it.
    backend.data.goodsDetails.launches.find((launch) => launch.launch_id === 39)!.curr_price = '30.40';
    expect((cut(friend, 39).data as { money: string }).money).toBe('0.50');
    expect(info(friend, 39)).toMatchObject({ curr_price: '29.90', status: 1 });
    // The handler checks the status before looking for an earlier help, so the same friend is told
    // that the bargain is over, not that they have already helped.
    expect(cut(friend, 39).message).toBe('砍价已结束');
  });

  it.each([
    ['the info', '/bargain/api/bargain/info'],
    ['the records', '/bargain/api/bargain/record'],
    ['a cut', '/bargain/api/bargain/bargain'],
  ])('answers TOKEN_NOT_EXIST for %s without a token', (_case, path) => {
    expect(call(path, { id: 39 })).toMatchObject({ code: -1, error_code: 'TOKEN_NOT_EXIST' });
  });
});

describe("the zone and the member's bargains", () => {
  const list = (path: string, body: Record<string, unknown>) => (call(path, body).data as { list: Record<string, unknown>[] }).list;

  it('offers twelve goods over two pages, one of them sold out without a sale', () => {
    const page = (n: number) => list('/bargain/api/goods/page', { page: n, page_size: 10, site_id: '' });
    expect([page(1).length, page(2).length]).toEqual([10, 2]);
    expect(page(2).filter((row) => row.sale_num === 0 && row.bargain_stock === 0)).toHaveLength(1);
  });

  it("lists the member's running bargains, one at 100 reached 70", () => {
    const running = call('/bargain/api/goods/bargainingList', { token: signIn(), site_id: '' }).data as Record<string, unknown>[];
    // Launches are sorted by falling `launch_id`, and those whose computed status is not 0 are
    // left out.
    expect(running.map((row) => row.launch_id)).toEqual([39, 38]);
    expect(running[1]).toMatchObject({ price: '100.00', curr_price: '70.00', bargain_id: 4 });
  });

  // A launch's status is worked out at each read: 1 once the price is at the floor, 2 when the end
  // has passed above the floor, otherwise 0. Reaching the floor wins over a passed end.
  it.each([
    ['all', [39, 38, 37, 36, 35]],
    ['0', [39, 38]],
    ['1', [37, 36]],
    ['2', [35]],
  ])('gives the launches of status %s', (status, ids) => {
    expect(list('/bargain/api/bargain/launchPage', { token: signIn(), page: 1, page_size: 10, status }).map((row) => row.launch_id)).toEqual(ids);
  });

  it('gives records of every status, one launcher without a nickname', () => {
    const rows = list('/bargain/api/bargain/record_list', { token: signIn(), page: 1, page_size: 10, status: 'all' });
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set([0, 1, 2]));
    expect(rows.filter((row) => row.nickname === '')).toHaveLength(1);
  });

  it("gives the zone's ads with their position", () => {
    const data = call('/api/adv/detail', { keyword: 'NS_BARGAIN' }).data as { adv_position: { ap_id: number }; adv_list: { ap_id: number }[] };
    // The handler returns the position's whole ad list, including one ad with another `ap_id`, so
    // a reader has to filter by the position's id as done here.
    expect(data.adv_list.filter((ad) => ad.ap_id === data.adv_position.ap_id)).toHaveLength(2);
    expect(data.adv_list).toHaveLength(3);
  });
});

describe('the amount of a cut', () => {
  // 32310 is 31320 above the floor, and 30% of that is 9396. 1090 leaves exactly 100, which still
  // counts as the last cut and is taken whole. At or under the floor the rest is held at 0, so a
  // cut can never raise the price.
  it.each([
    [32310, 990, 9396],
    [1090, 990, 100],
    [990, 990, 0],
    [900, 990, 0],
  ])('from %i cents down to a floor of %i cents is %i cents', (curr, floor, expected) => {
    expect(cutCents(curr, floor)).toBe(expected);
  });
});
