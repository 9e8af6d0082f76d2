import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import { wechat } from '../platform/wechat';
import Bargaining from './Bargaining';

// Jest hoists this above the imports, so the page under test gets the same mocked `skipTo` that
// the tests inspect.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** The demo member's bargain, cut by three friends so far. */
const LAUNCH = 39;
const FRIEND = 1002;

const INFO = 'bargain/api/bargain/info';
const RECORD = 'bargain/api/bargain/record';
const CUT = 'bargain/api/bargain/bargain';
const sent = (path: string) => server.requestsTo(path).map((request) => request.body);
/**
 * Keeps the shared content of `shareWebpage` calls only; calls of another kind add nothing, so an
 * empty array means that nothing was shared.
 */
const shares = () => wechat.calls.flatMap((call) => (call.kind === 'shareWebpage' ? [call.share] : []));

// `skipTo` is one mock for the whole file and some tests compare its full call list, so calls left
// from an earlier test would break them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  wechat.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without `memberId` nobody is signed in. The token is made from the id, so member 1001 sends
 * "tk-1001". Settling before the return lets both mount loads finish, so callers start from a
 * loaded page.
 */
async function open(memberId?: number, id: number | string = LAUNCH) {
  if (memberId !== undefined) await signIn(server, memberId, `tk-${memberId}`);
  const view = renderScreen(Bargaining, 'bargaining', { id });
  await settle();
  return view;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * The `queryAll` form gives an empty array where `getAll` would throw, so zero helpers can be
 * counted too.
 */
const helpers = () => screen.queryAllByTestId('help-slot-helper').length;
const invites = () => screen.queryAllByTestId('help-slot-invite').length;

describe('the launcher', () => {
  it('sees the running bargain with its prices, countdown, progress and three helpers', async () => {
    const { navigation } = await open(1001);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '砍价进行中' });
    expect(sent(INFO)).toEqual([{ id: LAUNCH, token: 'tk-1001' }]);
    expect(sent(RECORD)).toEqual([{ id: LAUNCH, page: 1, token: 'tk-1001' }]);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('柯小美')).toBeOnTheScreen();
    expect(screen.getByText('原价￥272.70   最低可以砍至￥29.90')).toBeOnTheScreen();
    expect(screen.getByText('已有3人帮砍   剩余数量8')).toBeOnTheScreen();
    expect(screen.getByText('已砍至89.90元')).toBeOnTheScreen();
    expect(screen.getByTestId('bargain-countdown')).toBeOnTheScreen();
    // Of the 272.70 - 29.90 = 242.80 that can be cut, 272.70 - 89.90 = 182.80 is gone, about 75%.
    expect(screen.getByTestId('bargain-progress-fill')).toHaveStyle({ width: '75%' });
    // Three helpers and two invitations: the row has five places here, and a helper takes the
    // place of an invitation.
    expect([helpers(), invites()]).toEqual([3, 2]);
    expect(screen.getByText('已有3人帮砍')).toBeOnTheScreen();
    expect(screen.getAllByText('手气真好，狂砍一刀')).toHaveLength(3);
    expect(screen.getByText('砍掉￥100.00')).toBeOnTheScreen();
    expect(screen.queryByLabelText('帮好友砍一刀')).toBeNull();

    await press('不砍了，直接购买');
    expect(jest.mocked(skipTo).mock.calls).toEqual([['bargainPayDetail', { routeName: 'bargainPayDetail', launch_id: LAUNCH }]]);
  });

  it('shares the bargain through WeChat from the button and from a free slot', async () => {
    wechat.configure({ installed: true });
    await open(1001);
    await press('喊好友来砍一刀');
    fireEvent.press(screen.getAllByTestId('help-slot-invite')[0]!);
    await settle();
    const share = {
      title: '砍价好物',
      description: '帮我砍一刀，一起拿好物',
      thumbImageUrl: expect.stringMatching(/\/upload\/goods\/sku-1012\.png$/),
      webpageUrl: expect.stringMatching(/\/share\/\?routeName=shareBargaining&launch_id=39$/),
      scene: 0,
    };
    // The button and the free slot run the same action, so the two shares are equal.
    expect(shares()).toEqual([share, share]);
  });

  it('percent-encodes the launch id in the share link', async () => {
    wechat.configure({ installed: true });
    // The id in the link comes from this reply, not from the route, which still carries 39. Left
    // raw, "&" would begin another parameter and "#" would cut the rest off as a fragment.
    server.override(INFO, ok({ launch_id: '4&x=1 #', status: 0, self: true, order_id: 0 }));
    await open(1001);
    await press('喊好友来砍一刀');
    expect(shares()[0]?.webpageUrl).toMatch(/routeName=shareBargaining&launch_id=4%26x%3D1%20%23$/);
  });

  it.each<[string, () => void, string]>([
    ['WeChat is not installed', () => wechat.configure({ installed: false }), '请先安装微信'],
    ['the registration fails', () => jest.spyOn(wechat, 'registerApp').mockResolvedValueOnce(false), '服务器错误'],
  ])('shares nothing when %s', async (_case, arrange, words) => {
    // The arrangement is a function so that it runs here, after `beforeEach` has reset WeChat, and
    // not while the table is being built.
    arrange();
    await open(1001);
    await press('喊好友来砍一刀');
    expect(shares()).toEqual([]);
    expect(toastsShown()).toEqual([['error', words]]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['succeeded, not yet ordered', { status: 1, order_id: 0 }, ['低价拿更多商品', '立即购买']],
    ['succeeded and ordered', { status: 1, order_id: 50001 }, ['低价拿更多商品']],
    ['failed', { status: 2, order_id: 0 }, ['低价拿更多商品']],
  ])('of a bargain %s is offered its own buttons', async (_case, fields, buttons) => {
    // The end lies an hour ahead, so the missing countdown below is owed to the status and not to
    // the time.
    server.override(INFO, ok({ launch_id: LAUNCH, self: true, end_time: Math.floor(Date.now() / 1000) + 3600, ...fields }));
    await open(1001);
    // The count rules out extra buttons; the loop then checks that the expected ones are there.
    expect(within(screen.getByTestId('bargain-buttons')).getAllByRole('button')).toHaveLength(buttons.length);
    for (const label of buttons) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('bargain-countdown')).toBeNull();
    if (buttons.includes('立即购买')) {
      await press('立即购买');
      expect(skipTo).toHaveBeenCalledWith('bargainPayDetail', { routeName: 'bargainPayDetail', launch_id: LAUNCH });
    }
  });

  it('of a running bargain past its end sees no countdown but the running buttons', async () => {
    // Status 0 with an end ten seconds ago: the countdown goes by the time as well, the buttons by
    // the status alone.
    server.override(INFO, ok({ launch_id: LAUNCH, status: 0, self: true, end_time: Math.floor(Date.now() / 1000) - 10 }));
    await open(1001);
    expect(screen.queryByTestId('bargain-countdown')).toBeNull();
    expect(screen.getByLabelText('喊好友来砍一刀')).toBeOnTheScreen();
  });
});

describe('a friend', () => {
  it('cuts the price once, then sees the refreshed page with one more helper', async () => {
    const { navigation } = await open(FRIEND);
    expect(screen.getByLabelText('低价拿更多商品')).toBeOnTheScreen();
    expect(screen.queryByLabelText('不砍了，直接购买')).toBeNull();
    // Holding the reply keeps the first cut unanswered while the second press arrives. One waiting
    // request shows that the second press sent nothing.
    const held = server.hold(CUT);
    fireEvent.press(screen.getByLabelText('帮好友砍一刀'));
    fireEvent.press(screen.getByLabelText('帮好友砍一刀'));
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await settle();

    expect(sent(CUT)).toEqual([{ id: LAUNCH, token: `tk-${FRIEND}` }]);
    expect(toastRecords()).toEqual([{ type: 'success', text: '砍价成功', line: 'second', position: 'top', visibilityTime: 1500 }]);
    // One load from mounting and one from the successful cut.
    expect(sent(INFO)).toHaveLength(2);
    expect(sent(RECORD)).toHaveLength(2);
    // The new helper takes a free slot: 3 and 2 become 4 and 1.
    expect([helpers(), invites()]).toEqual([4, 1]);
    expect(screen.getByText('微信会员')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '砍价进行中' });
  });

  // The refusal's own words must reach the member. For a transport failure only some text is
  // required, and the cast lets that matcher stand in a column typed as string.
  it.each<[string, Reply, string]>([
    ['refused', fail('您已经帮好友砍过了'), '您已经帮好友砍过了'],
    ['lost in transport', replies.status(500), expect.any(String) as unknown as string],
  ])('sees the words of a cut %s, and the page is not reloaded', async (_case, reply, words) => {
    server.override(CUT, reply);
    await open(FRIEND);
    await press('帮好友砍一刀');
    expect(toastsShown()).toEqual([['error', words]]);
    // The single request is the one from mounting; a failed cut starts no reload.
    expect(sent(INFO)).toHaveLength(1);
    expect(sent(RECORD)).toHaveLength(1);
  });

  it('goes to the bargain zone from "低价拿更多商品"', async () => {
    await open(FRIEND);
    await press('低价拿更多商品');
    expect(jest.mocked(skipTo).mock.calls).toEqual([['bargain']]);
  });
});

describe('a member not signed in', () => {
  it('sees only "您还没有登录" and is asked to log in', async () => {
    await open();
    expect(screen.getByText('您还没有登录')).toBeOnTheScreen();
    expect(screen.queryByText('砍价流程')).toBeNull();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(toastsShown()).toEqual([['error', '请先登录']]);
  });

  it('still gets the title of the status the reply carries', async () => {
    // The member has a token, but the server answers that it does not exist. The page still reads
    // status 2 from the refusal's data for the title, then shows the signed-out view.
    server.override(INFO, { code: -1, message: '请先登录', error_code: 'TOKEN_NOT_EXIST', data: { status: 2 } });
    const { navigation } = await open(1001);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '砍价失败' });
    expect(screen.getByText('您还没有登录')).toBeOnTheScreen();
  });
});

describe('a failed load', () => {
  it.each<[string, Reply]>([
    ['a refusal', fail('砍价不存在')],
    ['a transport failure', replies.status(500)],
    ['a reply that is not JSON', replies.notJson()],
  ])('of the info (%s) leaves the overlay up and says nothing', async (_case, reply) => {
    // Only the info is overridden; the records load as usual, which shows that they do not take
    // the overlay down.
    server.override(INFO, reply);
    const { navigation } = await open(1001);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('of the records leaves five free slots and an empty record card', async () => {
    // The info still succeeds here, so the page is drawn, with the helper list left at its initial
    // empty array.
    server.override(RECORD, fail('系统繁忙'));
    await open(1001);
    expect([helpers(), invites()]).toEqual([0, 5]);
    expect(screen.getByText('已有0人帮砍')).toBeOnTheScreen();
    expect(screen.queryByText('手气真好，狂砍一刀')).toBeNull();
    expect(toastsShown()).toEqual([]);
  });

  it('draws no progress bar when the price is already the floor', async () => {
    // Price and floor are equal, so there is no range to measure progress against: 29.90 - 29.90 =
    // 0.
    server.override(INFO, ok({ launch_id: LAUNCH, status: 0, self: true, price: '29.90', curr_price: '29.90', floor_price: '29.90' }));
    await open(1001);
    expect(screen.queryByTestId('bargain-progress')).toBeNull();
  });
});
