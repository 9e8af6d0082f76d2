import type { Envelope } from '../types';
import { cutCents } from './bargaining';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

/** A token for the member bound through WeChat, the launcher's friend. */
function signInFriend(): string {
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
    expect(records(friend, 39).map((row) => row.money)).toEqual(['30.00', '52.80', '100.00']);
  });

  it("lowers a friend's launch by a real amount once per friend and adds the friend's record", () => {
    const friend = signInFriend();
    const before = Number(info(friend, 39).curr_price);
    const reply = cut(friend, 39);
    expect(reply.code).toBe(0);
    const money = Number((reply.data as { money: string }).money);
    expect(money).toBeGreaterThan(0);
    expect(Number(info(friend, 39).curr_price)).toBeCloseTo(before - money, 2);
    expect(records(friend, 39)[0]).toEqual({ headimg: '', nickname: '微信会员', money: money.toFixed(2) });
    expect(info(friend, 39).curr_num).toBe(4);
    expect(cut(friend, 39)).toMatchObject({ code: -1, message: '您已经帮好友砍过了' });
  });

  it('refuses the launcher cutting their own bargain', () => {
    expect(cut(signIn(), 39)).toMatchObject({ code: -1, message: '不能给自己砍价' });
  });

  it('never cuts below the floor, and a bargain at its floor has succeeded and takes no more cuts', () => {
    const friend = signInFriend();
    backend.data.goodsDetails.launches.find((launch) => launch.launch_id === 39)!.curr_price = '30.40';
    expect((cut(friend, 39).data as { money: string }).money).toBe('0.50');
    expect(info(friend, 39)).toMatchObject({ curr_price: '29.90', status: 1 });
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

describe('the amount of a cut', () => {
  it.each([
    [32310, 990, 9396],
    [1090, 990, 100],
    [990, 990, 0],
    [900, 990, 0],
  ])('from %i cents down to a floor of %i cents is %i cents', (curr, floor, expected) => {
    expect(cutCents(curr, floor)).toBe(expected);
  });
});
