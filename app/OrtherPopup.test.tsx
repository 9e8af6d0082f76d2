/*
 * Renders the side drawer against an in-process dev server and checks its slide, its tiles, the
 * version dot and the app share. Opening starts both the reads and the slide-in; a tile press
 * starts the slide-out and a timer that runs the tile's action. Fake timers let the tests stop one
 * millisecond before an end and then step over it. The WeChat module records its calls and is
 * reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { appIconImageUrl, businessSchoolUrl, sharePageUrl } from '../core/config';
import { storage } from '../core/storage';
import { settle as advance, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import { linking } from '../platform/linking';
import { wechat } from '../platform/wechat';
import OrtherPopup, { SLIDE_MS, TILE_ACTION_DELAY_MS } from './OrtherPopup';

// The own version that the replies in the version table are compared with.
jest.mock('../platform/appInfo', () => ({ appLife: { appVersion: () => '1.0.2' } }));
jest.mock('../platform/linking', () => ({ linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const server = setupDevserver();
/**
 * The panel's offset when closed: moved right by a full window width it is out of sight, and at 0
 * it is open.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Waits for the opening reads but leaves the slide at its start, so a test that needs the drawer
 * fully open must still advance by `SLIDE_MS`.
 */
async function renderDrawer() {
  const onControlModal = jest.fn();
  const skipOrtherPage = jest.fn();
  const view = render(<OrtherPopup modalVisable onControlModal={onControlModal} skipOrtherPage={skipOrtherPage} />);
  await advance();
  return { ...view, onControlModal, skipOrtherPage };
}

const panelOffset = (): number =>
  StyleSheet.flatten(screen.getByTestId('side-drawer').props.style).transform[0].translateX;

const tiles = () => screen.queryAllByTestId(/^tile-/);

/**
 * `flatMap` filters and unwraps in one step: a call of another kind gives an empty list and
 * vanishes.
 */
const sharesSent = () => wechat.calls.flatMap((call) => (call.kind === 'shareWebpage' ? [call.share] : []));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.useRealTimers();
  // Recorded calls and the installed setting live in the module and would otherwise reach the next
  // test.
  wechat.reset();
});

describe('on opening', () => {
  it('asks for the version, the lottery switch and the member, in this order, and slides in over 400 ms', async () => {
    const { onControlModal } = await renderDrawer();
    // Compares the whole request list, so a reordered or an additional request fails too.
    expect(server.requests().map((request) => request.key)).toEqual([
      'api/config/azversion',
      'apps/Prizes/config',
      'api/member/info',
    ]);
    expect(server.requestsTo('api/member/info')[0]!.body).toMatchObject({ app_type: 'weapp', app_type_name: '微信小程序' });
    expect(panelOffset()).toBe(windowWidth);
    // 399 ms in, the opening is not yet reported; the last millisecond brings both the report and
    // offset 0.
    await advance(SLIDE_MS - 1);
    expect(onControlModal).not.toHaveBeenCalled();
    await advance(1);
    expect(panelOffset()).toBe(0);
    expect(onControlModal).toHaveBeenCalledWith(true);
  });

  // The lottery tile is the eighteenth. Number 1 and text "1" both switch it on. The refused reply
  // carries status 1 as well, so there the code decides, and a failed read leaves the other 17
  // tiles in place.
  it.each<[string, number, Reply]>([
    ['status 1', 18, ok({ status: 1 })],
    ['status "1"', 18, ok({ status: '1' })],
    ['status 0', 17, ok({ status: 0 })],
    ['a code other than 0', 17, fail('活动未开启', -1, { status: 1 })],
    ['a transport failure', 17, replies.status(500)],
    ['no readable reply', 17, replies.notJson()],
  ])('lottery switch with %s: %i tiles', async (_case, count, reply) => {
    server.override('apps/Prizes/config', reply);
    await renderDrawer();
    expect(tiles()).toHaveLength(count);
    expect(screen.queryByText('幸运抽奖') !== null).toBe(count === 18);
  });

  // The dot marks a different version, not only a newer one: 1.0.1 sets it just as 1.0.10 does. A
  // refusal shows its message and ignores the 9.9.9 it carries, while an unreadable reply gives
  // neither dot nor toast.
  it.each<[string, boolean, string[][], Reply]>([
    ['the same version', false, [], ok({ version: '1.0.2' })],
    ['an older version', true, [], ok({ version: '1.0.1' })],
    ['a newer version', true, [], ok({ version: '1.0.10' })],
    ['a refusal', false, [['error', '版本读取失败']], fail('版本读取失败', 5, { version: '9.9.9' })],
    ['a transport failure', false, [['error', 'Request failed with status code 502']], replies.status(502)],
    ['no readable reply', false, [], replies.notJson()],
  ])('version reply with %s: dot on "关于" is %s', async (_case, dot, toasts, reply) => {
    server.override('api/config/azversion', reply);
    await renderDrawer();
    expect(screen.queryByTestId('about-version-dot') !== null).toBe(dot);
    expect(toastsShown()).toEqual(toasts);
  });
});

describe('a tile press', () => {
  it('slides the drawer out and runs the action 400 ms after the press', async () => {
    const { skipOrtherPage, onControlModal } = await renderDrawer();
    await advance(SLIDE_MS);
    fireEvent.press(screen.getByText('混拼'));
    await advance(TILE_ACTION_DELAY_MS - 1);
    expect(skipOrtherPage).not.toHaveBeenCalled();
    await advance(1);
    expect(skipOrtherPage.mock.calls).toEqual([['goodsList', { category_id: 20 }]]);
    expect(onControlModal).toHaveBeenLastCalledWith(false);
    expect(panelOffset()).toBe(windowWidth);
  });

  // The second press comes at 200 ms and has its own timer, due at 600 ms. The last advance ends
  // exactly there, and both actions have run in the order pressed, so the second did not cancel
  // the first.
  it('opens other tiles by their type, without parameters, and runs a second press made during the slide', async () => {
    const { skipOrtherPage } = await renderDrawer();
    fireEvent.press(screen.getByText('券库中心'));
    await advance(TILE_ACTION_DELAY_MS / 2);
    fireEvent.press(screen.getByText('关于'));
    await advance(TILE_ACTION_DELAY_MS);
    expect(skipOrtherPage.mock.calls).toEqual([['couponTotal'], ['about']]);
  });

  // The action's timer must not be tied to the component's life, or unmounting would swallow the
  // press.
  it('runs its action even when the drawer is gone before the timer fires', async () => {
    const { skipOrtherPage, unmount } = await renderDrawer();
    fireEvent.press(screen.getByText('联系我们'));
    unmount();
    await advance(TILE_ACTION_DELAY_MS);
    expect(skipOrtherPage).toHaveBeenCalledWith('ContactUs');
  });

  it.each([
    [true, [businessSchoolUrl]],
    [false, []],
  ])('"商学院" with an opener that can open it: %s', async (openable, opened) => {
    jest.mocked(linking.canOpenURL).mockResolvedValue(openable);
    const { skipOrtherPage } = await renderDrawer();
    fireEvent.press(screen.getByText('商学院'));
    await advance(TILE_ACTION_DELAY_MS);
    expect(jest.mocked(linking.openURL).mock.calls.flat()).toEqual(opened);
    expect(skipOrtherPage).not.toHaveBeenCalled();
    // Picks out the one message by its first argument, since other code may log too.
    const logged = jest.mocked(console.log).mock.calls.filter(([words]) => words === '无法打开链接:');
    expect(logged).toHaveLength(openable ? 0 : 1);
    // The log may say that a link failed to open but must not contain the address.
    expect(JSON.stringify(logged)).not.toContain(businessSchoolUrl);
    expect(toastsShown()).toEqual([]);
  });
});

describe('the app share', () => {
  // The links are compared as whole strings, so `invite_code` has to come before `member_id`.
  const link = (query: string) => `${sharePageUrl}?routeName=shareApp&${query}`;

  // Values are percent-encoded: a bare & in "A&B C=1" would split the query, so it becomes
  // A%26B%20C%3D1. In the second row the member id is an object and not usable; then both ids come
  // from storage, and the A1 of the reply is not mixed with the stored id.
  it.each<[string, Reply, string | null, string]>([
    [
      'the member read of this opening',
      ok({ member_id: 7, invite_code: 'A&B C=1' }),
      '{"member_id":1002,"invite_code":"KV1002"}',
      link('invite_code=A%26B%20C%3D1&member_id=7'),
    ],
    [
      'the stored member when the read carries no member id',
      ok({ member_id: { id: 7 }, invite_code: 'A1' }),
      '{"member_id":1002,"invite_code":"KV1002"}',
      link('invite_code=KV1002&member_id=1002'),
    ],
    [
      'the stored member when the read failed',
      fail('请先登录', -1),
      '{"member_id":1002,"invite_code":"KV/1002#"}',
      link('invite_code=KV%2F1002%23&member_id=1002'),
    ],
  ])('shares a link with the ids of %s', async (_case, memberReply, stored, webpageUrl) => {
    wechat.configure({ installed: true });
    server.override('api/member/info', memberReply);
    // Stored before rendering, so the member is there whenever the drawer looks for it.
    if (stored !== null) await storage.setItem('member_account', stored);
    await renderDrawer();
    fireEvent.press(screen.getByText('APP分享'));
    await advance(TILE_ACTION_DELAY_MS);
    expect(sharesSent()).toEqual([
      { title: 'APP分享', description: '快来下载我们的APP吧', thumbImageUrl: appIconImageUrl, webpageUrl, scene: 0 },
    ]);
    expect(toastsShown()).toEqual([]);
  });

  // The member read fails in both rows, yet the first expects only the WeChat toast: the
  // installation is checked before the member.
  it.each<[string, boolean, string]>([
    ['WeChat is not installed', false, '请先安装微信'],
    ['no member is known', true, '请先登录'],
  ])('shares nothing when %s', async (_case, installed, toast) => {
    wechat.configure({ installed });
    server.override('api/member/info', fail('请先登录', -1));
    await renderDrawer();
    fireEvent.press(screen.getByText('APP分享'));
    await advance(TILE_ACTION_DELAY_MS);
    expect(sharesSent()).toEqual([]);
    expect(toastsShown()).toEqual([['error', toast]]);
  });
});

it('changes nothing and warns nothing when closed while its reads are out', async () => {
  const held = server.hold('api/member/info');
  const { unmount } = await renderDrawer();
  expect(held.waiting).toBe(1);
  unmount();
  // The reply arrives after the drawer is gone and must have no visible effect.
  held.release();
  await advance(SLIDE_MS);
  expect(toastsShown()).toEqual([]);
});

describe('the mask', () => {
  // Closing from halfway still takes the full 400 ms. The call list holds a single false, so the
  // interrupted slide-in never reports an opening.
  it('reverses the slide-in from where the panel is and reports the closing when the slide ends', async () => {
    const { onControlModal } = await renderDrawer();
    await advance(SLIDE_MS / 2);
    const halfway = panelOffset();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(windowWidth);
    fireEvent.press(screen.getByTestId('drawer-mask'));
    await advance(SLIDE_MS - 1);
    expect(onControlModal).not.toHaveBeenCalled();
    await advance(1);
    expect(onControlModal.mock.calls).toEqual([[false]]);
    expect(panelOffset()).toBe(windowWidth);
    // `modalVisable` is still true here, since the mocked callback changes no prop; the drawer
    // takes itself off the screen when the slide ends.
    expect(screen.queryByTestId('drawer-mask')).toBeNull();
  });
});
