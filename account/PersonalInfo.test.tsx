/*
 * Drives the rendered profile screen against an in-process server, with navigation mocked and the
 * clock faked. A test first overrides a reply or seeds the storage, then renders through
 * `renderProfile`, presses rows by their label, and checks the text shown, the stored keys, the
 * recorded requests or the mocked navigation calls. Order matters: an override made after the
 * render would miss the first load of the record. The logout group also swaps in fake sockets, so
 * that it can see which ones were closed or opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BaseUrl, defaultAvatarUrl, sharePageUrl } from '../core/config';
import { FakeWebSocket, useFakeWebSocket } from '../core/fakeWebSocket';
import { resetStack, skipTo } from '../core/navigation';
import { createPushFrameHandler } from '../core/pushFrameHandler';
import { pushSocket } from '../core/pushSocket';
import { storage, type StorageKey } from '../core/storage';
import { renderScreen, settle, signIn, toastRecords, watchToasts } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { wechat } from '../platform/wechat';
import PersonalInfo, { LOG_OFF_WAIT_MS } from './PersonalInfo';

// Jest hoists this call above the imports, so the screen and the tests get the same mocked
// `skipTo` and `resetStack`. A factory may use an outer name only when it begins with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

beforeEach(async () => {
  // The fake clock has to be in place before a screen renders, so that the overlay's two-second
  // wait starts on it and `settle(ms)` can step through it.
  jest.useFakeTimers();
  watchToasts();
  await signIn(server);
});
afterEach(() => jest.useRealTimers());
afterEach(() => wechat.reset());

/**
 * Lets the loads started by the mount finish, so callers can assert at once. The view is returned
 * for the tests that need `focus` or `unmount`.
 */
async function renderProfile() {
  const view = renderScreen(PersonalInfo, 'personalInfo');
  await settle();
  return view;
}

/** The member record as "/api/member/info" answers, with some fields replaced. */
const memberReply = (fields: Record<string, unknown>) => {
  // `fields` is spread last, so a replaced value wins over the seeded one: `{ sex: 3 }` takes the
  // place of the seeded 2.
  const { password: _p, wx_unionid: _w, ...record } = server.backend.data.accounts.members[0]!;
  return ok({ ...record, ...fields });
};

/**
 * Finds the value cell alone, so that an exact text match is not disturbed by the row's label
 * beside it.
 */
const rowValue = (label: string) => screen.getByTestId(`profile-value-${label}`);

describe('the record', () => {
  it('shows the seeded member and the birthday as the local day', async () => {
    // Month 4 is May, and the division turns milliseconds into seconds. In a zone behind UTC,
    // 23:30 on 7 May is already 8 May in UTC, so a date built from the UTC day would show
    // 1990-05-08 there.
    const birthday = new Date(1990, 4, 7, 23, 30).getTime() / 1000;
    server.override('api/member/info', memberReply({ birthday }));
    await renderProfile();
    // The loading overlay is recognised by this icon; its absence means that the record has
    // arrived.
    expect(screen.queryByTestId('logo-icon')).not.toBeOnTheScreen();
    for (const [label, value] of [
      ['账号', '13800138000'],
      ['昵称', '柯小美'],
      ['真实姓名', '柯美'],
      ['性别', '女'],
      ['生日', '1990-05-07'],
      ['手机', '13800138000'],
      ['用户ID', '1001'],
      ['邀请码', 'KV1001'],
    ]) {
      expect(rowValue(label!)).toHaveTextContent(value!, { exact: true });
    }
  });

  // The sex row has no placeholder, so 3 and null leave it blank, while 0 has a label of its own.
  // A birthday of 0 counts as not set. An empty cert keeps its row but shows neither text nor
  // mask.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['sex 3', { sex: 3 }, '性别', ''],
    ['sex null', { sex: null }, '性别', ''],
    ['sex 0', { sex: 0 }, '性别', '未知'],
    ['birthday 0', { birthday: 0 }, '生日', '请选择生日'],
    ['an empty nickname', { nickname: '' }, '昵称', '请输入昵称'],
    ['an empty full name', { realname: '' }, '真实姓名', '请输入真实姓名'],
    ['an empty phone', { mobile: '' }, '手机', '请输入手机号'],
    ['an empty cert', { cert: '' }, '密钥', ''],
  ])('shows a record with %s as its row says', async (_case, fields, label, shown) => {
    server.override('api/member/info', memberReply(fields));
    await renderProfile();
    expect(rowValue(label)).toHaveTextContent(shown, { exact: true });
  });

  // Null differs from the empty cert in the cases above: null leaves the row out altogether.
  it('has no "密钥" row for a record without a cert', async () => {
    server.override('api/member/info', memberReply({ cert: null }));
    await renderProfile();
    expect(screen.queryByText('密钥')).not.toBeOnTheScreen();
  });

  // A number is joined to the base address as text, while an object, a list or `true` falls back
  // to the default avatar. The account row is checked too, to show that an odd head image does not
  // spoil the rest of the record.
  it.each<[string, unknown, string]>([
    ['a number', 20240501, `${BaseUrl}20240501`],
    ['an object', { url: 'upload/headimg/a.png' }, defaultAvatarUrl],
    ['a list', ['upload/headimg/a.png'], defaultAvatarUrl],
    ['true', true, defaultAvatarUrl],
  ])('draws the window for a head image that is %s', async (_case, headimg, avatar) => {
    server.override('api/member/info', memberReply({ headimg }));
    await renderProfile();
    expect(rowValue('账号')).toHaveTextContent('13800138000', { exact: true });
    expect(screen.getByTestId('profile-avatar').props.source).toEqual([expect.objectContaining({ uri: avatar })]);
  });

  // React throws when a plain object is rendered as a child, so reaching the logout button shows
  // that none got through to a row. Rows with a placeholder fall back to it, and the account row,
  // which has none, stays blank.
  it('draws every row for a record whose every field holds an object', async () => {
    const { password: _p, wx_unionid: _w, ...record } = server.backend.data.accounts.members[0]!;
    server.override('api/member/info', ok(Object.fromEntries(Object.keys(record).map((key) => [key, { key }]))));
    await renderProfile();
    expect(screen.queryByTestId('logo-icon')).not.toBeOnTheScreen();
    expect(rowValue('账号')).toHaveTextContent('', { exact: true });
    expect(rowValue('昵称')).toHaveTextContent('请输入昵称', { exact: true });
    expect(rowValue('生日')).toHaveTextContent('请选择生日', { exact: true });
    expect(screen.getByText('退出登录')).toBeOnTheScreen();
  });

  it('keeps the cert masked until it is pressed for, and never writes it to the console', async () => {
    await renderProfile();
    const cert = 'kv-cert-1001-5f2c9a7e';
    expect(screen.queryByText(cert)).not.toBeOnTheScreen();
    expect(rowValue('密钥')).toHaveTextContent('******', { exact: true });
    // The row is a toggle: the first press reveals the cert and the second masks it again.
    fireEvent.press(screen.getByTestId('profile-row-密钥'));
    expect(rowValue('密钥')).toHaveTextContent(cert, { exact: true });
    fireEvent.press(screen.getByTestId('profile-row-密钥'));
    expect(screen.queryByText(cert)).not.toBeOnTheScreen();
    // All logged calls are joined into one string, so the cert would also be found inside a longer
    // message or a logged object.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(cert);
  });

  it('keeps the overlay up when the record is refused, and reloads the record on each return', async () => {
    server.override('api/member/info', fail('请先登录', -1));
    const { focus } = await renderProfile();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // One request only: the focus listener is added after the first load, so the mount does not
    // ask for the record twice.
    expect(server.requestsTo('api/member/info')).toHaveLength(1);

    server.backend.override('api/member/info', memberReply({ nickname: '新昵称' }));
    // Returning to the screen fires the focus listener, whose successful reload fills the rows and
    // at last takes the overlay down.
    await focus();
    await settle();
    expect(rowValue('昵称')).toHaveTextContent('新昵称', { exact: true });
    expect(screen.queryByTestId('logo-icon')).not.toBeOnTheScreen();
    expect(server.requestsTo('api/member/info').map((r) => r.body)).toEqual([
      expect.objectContaining({ app_type: 'weapp', app_type_name: '微信小程序', token: 'tk-test' }),
      expect.objectContaining({ app_type: 'weapp' }),
    ]);
  });
});

describe('the rows that lead on', () => {
  // Editors receive the raw value and not the text on the row: sex goes as 2 instead of its label,
  // the birthday as seconds, and the emptied nickname as an empty string instead of its
  // placeholder. The password row hands over no value.
  it.each<[string, Record<string, unknown>]>([
    ['头像', { type: 'headimg', title: '头像', personData: 'upload/headimg/member-1001.png' }],
    ['账号', { type: 'username', title: '账号', personData: '13800138000' }],
    ['昵称', { type: 'nickname', title: '昵称', personData: '' }],
    ['真实姓名', { type: 'realname', title: '真实姓名', personData: '柯美' }],
    ['性别', { type: 'sex', title: '性别', personData: 2 }],
    ['生日', { type: 'birthday', title: '生日', personData: 694195200 }],
    ['手机', { type: 'mobile', title: '手机', personData: '13800138000' }],
    ['密码', { type: 'password', title: '密码' }],
  ])('"%s" opens its editor with the current value', async (label, params) => {
    server.override('api/member/info', memberReply({ nickname: '' }));
    await renderProfile();
    fireEvent.press(screen.getByTestId(`profile-row-${label}`));
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(jest.mocked(skipTo).mock.calls).toEqual([['infoEdit', params]]);
  });

  it('opens the e-contract information from "电子签约"', async () => {
    await renderProfile();
    fireEvent.press(screen.getByText('电子签约'));
    expect(skipTo).toHaveBeenCalledWith('contractInfo');
  });

  // With WeChat installed, the link carries the invite code and id of the loaded member and no
  // toast appears. Without it nothing is shared and a single error toast is shown.
  it.each([
    [true, [`${sharePageUrl}?routeName=shareApp&invite_code=KV1001&member_id=1001`], []],
    [false, [], [{ type: 'error', text: '请先安装微信', line: 'second', position: 'top', visibilityTime: 1500 }]],
  ])('"APP分享" with WeChat installed %s shares %j and toasts %j', async (installed, links, toasts) => {
    wechat.configure({ installed });
    await renderProfile();
    fireEvent.press(screen.getByText('APP分享'));
    await settle();
    // Returning an empty list drops calls of other kinds, and the check on `kind` lets the
    // compiler allow access to `share`.
    const shared = wechat.calls.flatMap((call) => (call.kind === 'shareWebpage' ? [call.share.webpageUrl] : []));
    expect(shared).toEqual(links);
    expect(toastRecords()).toEqual(toasts);
  });

  it('shows the agreements on the tab last chosen, privacy first', async () => {
    // This reply cannot be parsed, so the service agreement fails to load. The privacy text must
    // show regardless.
    server.override('api/register/consumer', replies.notJson());
    await renderProfile();
    fireEvent.press(screen.getByText('用户协议与隐私政策'));
    // A function, because the sheet is closed and opened again below and each check has to look up
    // the page afresh.
    const page = () => within(screen.getByTestId('agreements-page'));
    const privacy = server.backend.data.agreements.privacy;
    expect(page().getByText(privacy)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '服务协议' }));
    expect(page().queryByText(privacy)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('agreements-backdrop'));
    expect(screen.queryByTestId('agreements-page')).not.toBeOnTheScreen();

    // Closing the sheet leaves the chosen tab in the state, so it opens again on the service
    // agreement and not on the first tab.
    fireEvent.press(screen.getByText('用户协议与隐私政策'));
    expect(screen.getByRole('tab', { name: '服务协议', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '隐私政策' }));
    expect(page().getByText(privacy)).toBeOnTheScreen();
  });

  it('shows no privacy text when its read is refused, even with a text in the reply', async () => {
    const content = '<p>旧的隐私政策</p>';
    // The refused reply carries a text as well, which must not reach the page, because only an
    // `ok` outcome is stored.
    server.override('api/register/privacy', fail('稍后再试', 1, { content }));
    await renderProfile();
    fireEvent.press(screen.getByText('用户协议与隐私政策'));
    expect(within(screen.getByTestId('agreements-page')).queryByText(content)).not.toBeOnTheScreen();
  });
});

describe('logout', () => {
  useFakeWebSocket();

  // Spelled out here instead of imported, so a key lost from the screen's own list makes the test
  // fail.
  const REMOVED: StorageKey[] = [
    'token',
    'shopBagLength',
    'targetInfo',
    'target_id',
    'member_account',
    'client_id',
    'teacher_id',
    'isCanRating',
    'headimg',
  ];
  // `logOffId` is among the keys that stay, so a recorded cancellation outlives a logout.
  const KEPT: StorageKey[] = ['logOffId', 'firstLogin', 'isInClientPage'];

  it('forgets the member, keeps the device keys, sends nothing and resets to the tabs', async () => {
    // The token is skipped because signing in has already stored one. The other keys get a value
    // first, so that a null afterwards proves a removal.
    for (const key of [...REMOVED.filter((key) => key !== 'token'), ...KEPT]) await storage.setItem(key, `${key}-value`);
    await renderProfile();
    const sentBefore = server.requests().length;

    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    await settle();

    const left = await Promise.all([...REMOVED, ...KEPT].map(async (key) => [key, await storage.getItem(key)]));
    expect(Object.fromEntries(left)).toEqual({
      ...Object.fromEntries(REMOVED.map((key) => [key, null])),
      ...Object.fromEntries(KEPT.map((key) => [key, `${key}-value`])),
    });
    expect(server.requests()).toHaveLength(sentBefore);
    // Read from the outside in: a list of calls, the one call's arguments, and its single argument
    // `['tabs']`.
    expect(jest.mocked(resetStack).mock.calls).toEqual([[['tabs']]]);
  });

  it("closes the member's sockets and opens a fresh one with the root's handler, which binds nothing", async () => {
    // The real handler is wrapped in a mock, so its calls can be counted while it still acts on
    // the frames it receives.
    const rootHandler = jest.fn(createPushFrameHandler({ banner: () => null }));
    pushSocket.setRootHandler(rootHandler);
    pushSocket.open(rootHandler, 'ws://push');
    // A second socket is opened on top of the first, so logout has both a replaced and a current
    // one to close.
    pushSocket.open(jest.fn(), 'ws://push');
    await renderProfile();
    // What a login frame arriving at once on the fresh socket would find stored.
    const open = pushSocket.open.bind(pushSocket);
    const tokenAtOpen: Promise<string>[] = [];
    // The spy passes on to the original bound above; calling `pushSocket.open` in here would run
    // the spy again without end.
    jest.spyOn(pushSocket, 'open').mockImplementation((handler, url) => {
      tokenAtOpen.push(storage.getToken());
      return open(handler, url);
    });

    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    await settle();
    // One entry means one socket opened during logout, and its empty text means the token was gone
    // by then. This pins the order: keys first, socket second.
    expect(await Promise.all(tokenAtOpen)).toEqual(['']);

    const [root, login, fresh, ...more] = FakeWebSocket.opened;
    // The rest element would catch a fourth socket, so logout opens exactly one.
    expect(more).toEqual([]);
    expect([root!.closed, login!.closed, fresh!.closed]).toEqual([true, true, false]);
    expect(pushSocket.get()).toBe(fresh);

    // The login frame does reach the root handler, but with no token stored it neither sends the
    // link request nor keeps the client id.
    fresh!.receive(JSON.stringify({ type: 'login', client_id: 'c-9' }));
    await settle();
    expect(rootHandler).toHaveBeenCalledTimes(1);
    expect(server.requestsTo('customerservice/Chat/GlobalLinks')).toEqual([]);
    expect(await storage.getItem('client_id')).toBeNull();
    // `pushSocket` is shared by the tests here, and logout opens a socket whenever a root handler
    // is set, so the handler is taken off again.
    pushSocket.setRootHandler(null);
  });
});

describe('the account cancellation', () => {
  const CANCEL_TEXT =
    '您确定要注销账号吗？注销账户后，用户无法再使用该账户访问平台提供的所有服务。3-5个工作日内，您可以取消注销操作。';

  it('is recorded on this device, returns to the tabs after the wait and is offered for withdrawal afterwards', async () => {
    const { unmount } = await renderProfile();
    fireEvent.press(screen.getByText('注销账号'));
    expect(screen.getByText(CANCEL_TEXT)).toBeOnTheScreen();
    const sentBefore = server.requests().length;
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();

    expect(await storage.getItem('logOffId')).toBe('1001');
    expect(screen.queryByText(CANCEL_TEXT)).not.toBeOnTheScreen();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // The wait is 2000 ms: at 1999 nothing has navigated yet, and the last millisecond brings the
    // move to the tabs.
    await settle(LOG_OFF_WAIT_MS - 1);
    expect(skipTo).not.toHaveBeenCalled();
    await settle(1);
    expect(jest.mocked(skipTo).mock.calls).toEqual([['tabs']]);
    // The request count has not changed, so the cancellation was recorded without telling the
    // server.
    expect(server.requests()).toHaveLength(sentBefore);
    unmount();

    // A fresh mount starts with empty state, so the changed link can only come from the stored id.
    await renderProfile();
    expect(screen.getByText('取消注销')).toBeOnTheScreen();
    expect(screen.queryByText('注销账号')).not.toBeOnTheScreen();
  });

  it('shows "注销账号" to another member on the same device, whose request replaces the stored id', async () => {
    await storage.setItem('logOffId', '1001');
    // The same token now belongs to member 1002, so the stored 1001 no longer matches and the link
    // offers a new cancellation.
    server.backend.data.accounts.tokens.set('tk-test', 1002);
    await renderProfile();
    fireEvent.press(screen.getByText('注销账号'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(await storage.getItem('logOffId')).toBe('1002');
  });

  it('is withdrawn in place: the key goes, the link turns back and the screen stays', async () => {
    await storage.setItem('logOffId', '1001');
    await renderProfile();
    fireEvent.press(screen.getByText('取消注销'));
    expect(screen.getByText('您确定要取消注销账号吗？')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();

    expect(await storage.getItem('logOffId')).toBeNull();
    expect(screen.queryByText('您确定要取消注销账号吗？')).not.toBeOnTheScreen();
    expect(screen.getByText('注销账号')).toBeOnTheScreen();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // The link has already turned back, but the overlay stays for the full wait, and no navigation
    // follows it.
    await settle(LOG_OFF_WAIT_MS);
    expect(screen.queryByTestId('logo-icon')).not.toBeOnTheScreen();
    expect(skipTo).not.toHaveBeenCalled();
  });

  it.each(['取消', 'backdrop'])('closes the dialog on "%s" without recording anything', async (how) => {
    await renderProfile();
    fireEvent.press(screen.getByText('注销账号'));
    if (how === 'backdrop') fireEvent.press(screen.getByTestId('dialog-backdrop'));
    else fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText(CANCEL_TEXT)).not.toBeOnTheScreen();
    // Pending work gets time to finish before the storage is read, so a late write would still be
    // noticed.
    await settle();
    expect(await storage.getItem('logOffId')).toBeNull();
  });
});
