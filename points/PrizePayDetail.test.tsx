/*
 * Drives the claim screen against an in-process backend: `open` renders it with a caller's params
 * and waits for its requests, the cases press what a member would press, and the checks read the
 * screen, the toasts and the request bodies that arrived. Navigation is mocked, so leaving the
 * screen shows only as recorded calls. Each case starts with fake timers, cleared `skipTo` calls
 * and a signed-in member, because the return after a claim runs on a timer and the requests carry
 * the member's token.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import type { PrizePayDetailParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import PrizePayDetail, { RETURN_AFTER_CLAIM_MS } from './PrizePayDetail';

// babel-jest lifts this call above the imports, so the screen under test gets the mocked `skipTo`
// too. The factory may name something from outside only because that name starts with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const ADDRESSES = 'api/memberaddress/page';
const CLAIM_WON = 'apps/Prizes/prize_recevie';
const CLAIM_POINTS = 'apps/Prizes/points_recevie';

const bodies = (path: string) => server.requestsTo(path).map((request) => request.body);
const claimButton = () => screen.getByRole('button', { name: '兑换' });
/**
 * Looks the member up on every call, so a check made after a claim reads the points as they stand
 * then.
 */
const member = () => server.backend.data.accounts.members.find((candidate) => candidate.member_id === 1001)!;

/** The seeded unclaimed prize and the 500-point catalogue prize, as the lists hand them over. */
const WON = {
  order_no: 'KV2026120100010',
  order_id: 50010,
  prizes_receive_id: 608,
  prize_name: '精华面霜',
  prize_img: 'http://localhost/upload/prizes/prize1.png',
  created_at: '2026-11-30 20:15:02',
  status: '未领取',
};
/**
 * At 500 points it is within reach of the seeded member's 2380; the refusal case raises the price
 * above that.
 */
const CATALOGUE_PRIZE = {
  prizes_points_id: 402,
  prizes_points_name: '香氛蜡烛',
  prizes_points_description: '大豆蜡',
  prizes_points_img: 'http://localhost/upload/prizes/points2.png',
  points: 500,
};

const ADDRESS_LINE = '上海市 — 上海市 — 静安区南京西路 1266 号 18 楼';

/**
 * The values are `unknown` so that a case can hand over params of the wrong shape; the cast lets
 * them past the screen's types. Once it returns, the address reply has normally been handled and
 * the overlay is gone.
 */
async function open(params: Partial<Record<keyof PrizePayDetailParams, unknown>>) {
  const view = renderScreen(PrizePayDetail, 'prizePayDetail', params as Partial<PrizePayDetailParams>);
  await settle();
  return view;
}

const openWon = () => open({ routeName: 'myPrizeList', goodsInfo: WON });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

afterEach(() => jest.useRealTimers());

describe('the address', () => {
  it('covers the screen until the first ten addresses come, then shows the default and the prize', async () => {
    // Must be held before rendering, since the address request goes out on mount.
    const held = server.hold(ADDRESSES);
    renderScreen(PrizePayDetail, 'prizePayDetail', { routeName: 'myPrizeList', goodsInfo: WON } as Partial<PrizePayDetailParams>);
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('兑换')).toBeNull();
    held.release();
    await settle();
    expect(bodies(ADDRESSES)).toEqual([{ token: 'tk-test', page: 1, page_size: 10 }]);
    for (const line of ['柯美', '13800138000', ADDRESS_LINE, '精华面霜', 'x 1']) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeOnTheScreen();
  });

  it('keeps the overlay, silently, when the addresses are refused', async () => {
    server.override(ADDRESSES, fail('系统繁忙'));
    await openWon();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // No toast and no button: the member can't claim while no address is known.
    expect(toastsShown()).toEqual([]);
  });

  it('sends nothing when no address of the page is the default', async () => {
    // Neither entry counts: 5001 carries 0, and 5002 carries the text '1' where only the number 1
    // marks the default.
    server.override(ADDRESSES, ok({ list: [{ id: 5001, name: '柯美', is_default: 0 }, { id: 5002, name: '柯小美', is_default: '1' }] }));
    await openWon();
    expect(screen.queryByText('柯美')).toBeNull();
    // The read succeeded, so the overlay is gone and the button can be pressed; `openDialog` then
    // stops at the missing address.
    fireEvent.press(claimButton());
    await settle();
    expect(bodies(CLAIM_WON)).toEqual([]);
  });

  it('"使用其他地址" opens the address book, and the return shows the new default and claims to it', async () => {
    const view = await openWon();
    fireEvent.press(screen.getByText('使用其他地址'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['address', { routeName: 'prizePayDetail' }]]);
    view.blur();
    // Swapped between blur and focus, so the mount read gave 5001 and only the read on return
    // gives 5002. The claim's `address_id` then proves that the newer address is used.
    server.override(ADDRESSES, ok({ list: [{ id: 5002, name: '柯小美', mobile: '13912345678', full_address: '深圳市', address: '科技园', is_default: 1 }] }));
    view.focus();
    await settle();
    expect(screen.getByText('深圳市科技园')).toBeOnTheScreen();
    fireEvent.press(claimButton());
    await settle();
    expect(bodies(CLAIM_WON)[0]).toMatchObject({ address_id: 5002 });
  });
});

describe('claiming', () => {
  // `routeName` picks both the path and the ids sent: a won prize goes with its receive id and
  // order id, a catalogue prize with its points id alone.
  it.each([
    ['a won prize', 'myPrizeList', WON, CLAIM_WON, { address_id: 5001, prizes_receive_id: 608, order_id: 50010 }, '精华面霜'],
    ['a catalogue prize', 'exchangePrizeList', CATALOGUE_PRIZE, CLAIM_POINTS, { address_id: 5001, prizes_points_id: 402 }, '香氛蜡烛'],
  ])('%s is claimed with its ids, says "领取成功" and goes back 1000 ms later', async (_case, routeName, goodsInfo, path, body, name) => {
    const view = await open({ routeName, goodsInfo });
    expect(screen.getByText(name)).toBeOnTheScreen();
    fireEvent.press(claimButton());
    await settle();
    expect(bodies(path)).toEqual([{ token: 'tk-test', ...body }]);
    expect(toastRecords()).toEqual([{ type: 'success', text: '领取成功', line: 'first', position: 'top', visibilityTime: 1500 }]);
    // Stops at 999 ms, where the screen must still stand; the one millisecond after it completes
    // the 1000 and triggers the single `goBack`.
    await settle(RETURN_AFTER_CLAIM_MS - 1);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    await settle(1);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('spends the points of a catalogue prize, and ignores presses while the claim is out and after it went through', async () => {
    await open({ routeName: 'exchangePrizeList', goodsInfo: CATALOGUE_PRIZE });
    const held = server.hold(CLAIM_POINTS);
    // Both presses fall while the first claim is held, so `oneAtATime` drops the second.
    fireEvent.press(claimButton());
    fireEvent.press(claimButton());
    await settle();
    held.release();
    await settle();
    // The held claim has been answered by now, so this press is stopped by `claimed` instead.
    fireEvent.press(claimButton());
    await settle();
    expect(bodies(CLAIM_POINTS)).toHaveLength(1);
    // 2380 - 500 = 1880; a second claim would have left 1380.
    expect(member().point).toBe(1880);
  });

  it('clears the return when the screen goes before it', async () => {
    const view = await openWon();
    fireEvent.press(claimButton());
    await settle();
    view.unmount();
    // Runs the full delay after unmounting, so a timer still pending would have called `goBack` by
    // now.
    await settle(RETURN_AFTER_CLAIM_MS);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  // The third argument of `fail` is the reply's `data`: a text there wins over the message, while
  // an object falls back to it. An empty word list means that no toast may appear at all.
  it.each<[string, Reply, string[]]>([
    ['`data` when it is a text', fail('操作失败', 1, '积分不足'), ['积分不足']],
    ['the `message` when `data` is no text', fail('奖品已下架', 1, { reason: 1 }), ['奖品已下架']],
    ['the client\'s words for a lost reply', replies.status(502), ['Request failed with status code 502']],
    ['nothing for a reply that is not JSON', replies.notJson(), []],
  ])('a refusal shows %s and stays for another press', async (_case, reply, words) => {
    server.override(CLAIM_WON, reply);
    const view = await openWon();
    fireEvent.press(claimButton());
    // Waits as long as a successful claim would before returning, to show that a refusal schedules
    // no return.
    await settle(RETURN_AFTER_CLAIM_MS);
    expect(toastsShown()).toEqual(words.map((text) => ['error', text]));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(claimButton());
    await settle();
    // The second request shows that a refusal leaves `claimed` unset and frees the button again.
    expect(bodies(CLAIM_WON)).toHaveLength(2);
  });

  it('refuses a catalogue prize dearer than the points left with the backend\'s words', async () => {
    await open({ routeName: 'exchangePrizeList', goodsInfo: { ...CATALOGUE_PRIZE, prizes_points_id: 406, points: 5000 } });
    fireEvent.press(claimButton());
    await settle();
    expect(toastsShown()).toEqual([['error', '积分不足']]);
    // 5000 exceeds the 2380 held, and a refused claim must leave that figure untouched.
    expect(member().point).toBe(2380);
  });
});

describe('what the screen is handed', () => {
  // In each case `claimOf` yields no claim, so mounting ends before the address read and the page
  // stays blank. The last row holds a valid prize and fails by its caller alone.
  it.each([
    ['a text for the prize', { routeName: 'myPrizeList', goodsInfo: 'x' }],
    ['a list for the prize', { routeName: 'exchangePrizeList', goodsInfo: [CATALOGUE_PRIZE] }],
    ['no prize', { routeName: 'myPrizeList' }],
    ['another caller', { routeName: 'prizePage', goodsInfo: WON }],
  ])('shows and asks nothing for %s', async (_case, params) => {
    await open(params);
    expect(screen.queryByText('兑换')).toBeNull();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(server.requestsTo(ADDRESSES)).toEqual([]);
  });
});
