/*
 * Renders the binding screen against an in-process backend, fills it in through its placeholders
 * and presses its buttons as a member would. Each outcome is read from the requests the server
 * recorded, the toasts watched, the mocked navigation calls and, for sign-in, the stored token.
 * Replies come from the backend's own data, which needs a code stored by codeSentTo first, or from
 * server.override, which answers whatever was typed. The suites that depend on delays switch to
 * fake timers before rendering and return to real ones afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeWebSocket, useFakeWebSocket } from '../core/fakeWebSocket';
import { resetStack, skipTo } from '../core/navigation';
import { pushSocket } from '../core/pushSocket';
import type { WechatBindingParams } from '../core/routeParams';
import { storage } from '../core/storage';
import { renderScreen, settle, toastsOnLine, toastsShown, watchToasts } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { DEMO_MEMBER, DEMO_SMS_CODE } from '../devserver/seedMembers';
import WechatBinding, { type WeChatInfo } from './WechatBinding';

// Jest lifts this call above the imports, so the screen and the assertions below share the same
// mocked skipTo and resetStack.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const WECHAT_USER: WeChatInfo = {
  nickname: '微信用户',
  unionid: 'union-abc',
  openid: 'openid-abc',
  headimgurl: 'https://wx.example/head.png',
};
const NEW_PHONE = '13700137000';

function renderBinding(weChatInfo: WeChatInfo = WECHAT_USER) {
  return renderScreen<WechatBindingParams>(WechatBinding, 'wechatBinding', { weChatInfo });
}

/**
 * The default code is the one codeSentTo stores, so the two together make a valid binding; tests
 * pass '' or '9999' to depart from it.
 */
function enter(mobile: string, smsCode = DEMO_SMS_CODE) {
  fireEvent.changeText(screen.getByPlaceholderText('中国大陆手机号'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('验证码'), smsCode);
}

const pressNext = () => fireEvent.press(screen.getByRole('button', { name: '下一步' }));
const phonesRequests = () => server.requestsTo('apps/Openwechat/phones');

/** The SMS code for the binding, as the backend would have sent it. */
const codeSentTo = (mobile: string) =>
  server.backend.data.accounts.smsCodes.set(mobile, { code: DEMO_SMS_CODE, purpose: 'bind', verified: false });

beforeEach(() => {
  watchToasts();
});

describe('"下一步" checks', () => {
  // The last two rows are eleven characters long, so a check of length alone would let them
  // through.
  it.each([
    ['ten digits', '1380013800'],
    ['eleven digits beginning with 2', '23800138000'],
    ['ten digits and a letter', '1380013800a'],
  ])('refuses %s', async (_case, mobile) => {
    renderBinding();
    enter(mobile);
    pressNext();
    // Settling first gives a wrongly sent request time to arrive; without it the zero count below
    // would prove little.
    await settle();
    expect(toastsShown()).toEqual([['error', '手机号无效，必须是以1开头的11位数字']]);
    expect(phonesRequests()).toHaveLength(0);
  });

  // The second toast shows that a refused press releases the one-at-a-time guard. If the guard
  // stayed held, the second press would be ignored and only one toast would appear.
  it('refuses a WeChat user without a nickname at every press', async () => {
    // An explicit undefined overrides the spread nickname, and the screen turns it into an empty
    // text. The phone must be valid here, because it is checked before the nickname.
    renderBinding({ ...WECHAT_USER, nickname: undefined });
    enter(NEW_PHONE);
    pressNext();
    await settle();
    pressNext();
    await settle();
    expect(toastsShown()).toEqual([
      ['error', '用户名不能为空'],
      ['error', '用户名不能为空'],
    ]);
    expect(phonesRequests()).toHaveLength(0);
  });
});

describe('the binding reply', () => {
  useFakeWebSocket();

  it('sends the phone, the code and the WeChat identity, and leads a new member to the password', async () => {
    codeSentTo(NEW_PHONE);
    renderBinding();
    enter(NEW_PHONE);
    pressNext();
    await waitFor(() => expect(skipTo).toHaveBeenCalled());
    // The body is compared whole, so an added or renamed field fails the test. invite_code and
    // token go out empty: the screen has no input for the first, and nobody is signed in yet.
    expect(phonesRequests().map((request) => request.body)).toEqual([
      {
        mobile: NEW_PHONE,
        nickname: '微信用户',
        sms_code: DEMO_SMS_CODE,
        invite_code: '',
        wx_unionid: 'union-abc',
        wx_openid: 'openid-abc',
        headimgurl: 'https://wx.example/head.png',
        token: '',
      },
    ]);
    expect(skipTo).toHaveBeenCalledWith('wechatPassword', { member_id: 2001 });
    // A new member still has to choose a password, so no token may be stored at this point.
    expect(await storage.getItem('token')).toBeNull();
  });

  it('signs a member with a password in, without a second push socket, and resets to the tabs', async () => {
    // One socket is already open before sign-in, so a count of 1 at the end means that signing in
    // opened none of its own.
    pushSocket.open(jest.fn(), 'ws://push');
    codeSentTo(DEMO_MEMBER.mobile);
    renderBinding();
    enter(DEMO_MEMBER.mobile);
    pressNext();
    await waitFor(() => expect(resetStack).toHaveBeenCalledWith(['tabs']));
    const token = await storage.getItem('token');
    // The token carries the member number, 1001, which must agree with the member_id in the
    // account stored beside it.
    expect(token).toMatch(/^tk-1001-/);
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(JSON.parse((await storage.getItem('member_account'))!)).toMatchObject({ member_id: 1001 });
  });

  // The first row has no override: the backend itself turns down 9999, as no code was stored for
  // this phone. The third row gives message and msg different texts to pin down that message is
  // the one shown.
  it.each([
    ['a wrong SMS code', undefined, '验证码错误！'],
    ['another failure', fail('该手机号已绑定其他微信'), '该手机号已绑定其他微信'],
    ['a failure whose msg is some other text', { code: -1, message: '验证码已过期', msg: '过期', data: null }, '验证码已过期'],
    ['a transport failure', replies.status(500), 'Request failed with status code 500'],
  ])('shows %s in the second line', async (_case, reply, shown) => {
    if (reply) server.override('apps/Openwechat/phones', reply);
    renderBinding();
    enter(NEW_PHONE, '9999');
    pressNext();
    await waitFor(() => expect(toastsOnLine('second')).toEqual([['error', shown]]));
    expect(skipTo).not.toHaveBeenCalled();
    expect(resetStack).not.toHaveBeenCalled();
  });

  // Type 4 matches no case of the screen's switch and passes silently, while type 1 without a
  // token is reported as a failed login.
  it.each([
    ['another type', ok({ type: 4, member_id: 9 }), []],
    ['a member without a token', ok({ type: 1 }), [['error', '登录失败']]],
  ])('signs nobody in for %s', async (_case, reply, toasts) => {
    server.override('apps/Openwechat/phones', reply);
    renderBinding();
    enter(NEW_PHONE);
    pressNext();
    await waitFor(() => expect(phonesRequests()).toHaveLength(1));
    // The request being recorded does not mean its reply has been handled, so the negative checks
    // below wait for that too.
    await settle();
    expect(toastsShown()).toEqual(toasts);
    expect(skipTo).not.toHaveBeenCalled();
    expect(resetStack).not.toHaveBeenCalled();
  });

  // Both presses happen before the first reply can arrive, so the second meets a binding that is
  // still out.
  it('sends one binding for a double press', async () => {
    codeSentTo(NEW_PHONE);
    renderBinding();
    enter(NEW_PHONE);
    pressNext();
    pressNext();
    await waitFor(() => expect(skipTo).toHaveBeenCalled());
    await settle();
    expect(phonesRequests()).toHaveLength(1);
    expect(skipTo).toHaveBeenCalledTimes(1);
  });
});

describe('a member who must set a password first', () => {
  // Fake timers must be in place before the screen starts its wait. The override answers for any
  // code, so these tests need no codeSentTo.
  beforeEach(() => {
    jest.useFakeTimers();
    server.override('apps/Openwechat/phones', ok({ type: 3, member_id: 1003 }));
  });
  afterEach(() => jest.useRealTimers());

  it('is told so, and the password screen opens two seconds later', async () => {
    renderBinding();
    enter(NEW_PHONE);
    pressNext();
    await settle();
    expect(toastsOnLine('second')).toEqual([['error', '请先输入密码']]);
    // 1999 ms and then 1 ms more pin the wait to exactly 2000 ms: nothing opens just before it
    // ends, and the screen opens as it does.
    await settle(1999);
    expect(skipTo).not.toHaveBeenCalled();
    await settle(1);
    expect(skipTo).toHaveBeenCalledWith('wechatPassword', { member_id: 1003 });
  });

  it('opens nothing once the member has left the screen', async () => {
    const { unmount } = renderBinding();
    enter(NEW_PHONE);
    pressNext();
    await settle();
    unmount();
    // Five seconds is well past the two-second wait, so a navigation that had survived the unmount
    // would have shown by now.
    await settle(5000);
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('the SMS code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is sent for the binding and counts down; leaving the screen stops the count', async () => {
    const { unmount } = renderBinding();
    enter(NEW_PHONE, '');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    // app_bing is the extra field the binding screen gives its code sender; it is sent along with
    // the phone.
    expect(server.requestsTo('api/register/mobileCode').map((request) => request.body)).toEqual([
      { mobile: NEW_PHONE, app_bing: 1, token: '' },
    ]);
    expect(toastsShown()).toEqual([['success', '发送成功']]);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent('60秒后重新发送');
    await settle(1000);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent('59秒后重新发送');

    unmount();
    // Long enough for the toast's own timers, well short of the countdown's end; the host's last
    // step starts once the hidden toast has redrawn it.
    await settle(10_000);
    await settle(1_000);
    // By now 12 of the 60 seconds have passed: one before leaving, then ten and one. A countdown
    // still running would have a timer pending here, so zero means that leaving stopped it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
