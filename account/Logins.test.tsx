import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatSocketUrl } from '../core/config';
import { FakeWebSocket, useFakeWebSocket } from '../core/fakeWebSocket';
import { resetStack, skipTo } from '../core/navigation';
import { pushSocket } from '../core/pushSocket';
import type { LoginsParams } from '../core/routeParams';
import { storage } from '../core/storage';
import { renderScreen, settle, toastsShown, watchToasts } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { DEMO_MEMBER } from '../devserver/seedMembers';
import Logins, { PASSWORD_RESET_DONE } from './Logins';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

/** Renders the screen and lets its agreement reads arrive. */
async function renderLogins(params?: Partial<LoginsParams>) {
  const rendered = renderLoginsNow(params);
  await settle();
  return rendered;
}

function renderLoginsNow(params?: Partial<LoginsParams>) {
  return renderScreen(Logins, 'logins', params);
}

function fillIn(account: string, password: string, agree = true) {
  fireEvent.changeText(screen.getByLabelText('账号'), account);
  fireEvent.changeText(screen.getByLabelText('密码'), password);
  if (agree) fireEvent.press(screen.getByTestId('agreement-check'));
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: '登录' }));

const loginRequests = () => server.requestsTo('api/login/login');

beforeEach(() => {
  watchToasts();
});

describe('refusals before the login is sent', () => {
  it.each([
    ['both fields empty and the box unticked', '请输入账号', '', '', false],
    ['no password', '请输入密码', DEMO_MEMBER.mobile, '', true],
    ['both fields filled and the box unticked', '请先确认协议', DEMO_MEMBER.mobile, DEMO_MEMBER.password, false],
  ])('%s: "%s"', async (_case, refusal, account, password, agree) => {
    await renderLogins();
    fillIn(account, password, agree);
    pressLogin();
    await settle();
    expect(toastsShown()).toEqual([['error', refusal]]);
    expect(loginRequests()).toHaveLength(0);
  });
});

describe('a login that fails', () => {
  it('shows the backend\'s message for a negative code, stores nothing and stays', async () => {
    await renderLogins();
    fillIn(DEMO_MEMBER.mobile, 'wrong-password');
    pressLogin();
    await waitFor(() => expect(toastsShown()).toEqual([['error', '账号或密码错误']]));
    expect(loginRequests()[0]!.body).toMatchObject({ username: DEMO_MEMBER.mobile, password: 'wrong-password' });
    expect(await storage.getItem('token')).toBeNull();
    expect(resetStack).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure', replies.status(500), 'Request failed with status code 500'],
    ['a success without data', ok(null, ''), '登录失败'],
    ['an empty token', ok({ token: '' }, '账号已冻结'), '账号已冻结'],
  ])('takes %s for a failure', async (_case, reply, shown) => {
    server.override('api/login/login', reply);
    await renderLogins();
    fillIn(DEMO_MEMBER.mobile, DEMO_MEMBER.password);
    pressLogin();
    await waitFor(() => expect(toastsShown()).toEqual([['error', shown]]));
    await settle();
    expect(server.requestsTo('api/cart/goodslists')).toHaveLength(0);
    expect(await storage.getItem('token')).toBeNull();
    expect(resetStack).not.toHaveBeenCalled();
  });

  it('ends silently on a reply that cannot be read', async () => {
    server.override('api/login/login', replies.notJson());
    await renderLogins();
    fillIn(DEMO_MEMBER.mobile, DEMO_MEMBER.password);
    pressLogin();
    await settle();
    await settle();
    expect(loginRequests()).toHaveLength(1);
    expect(toastsShown()).toEqual([]);
    expect(resetStack).not.toHaveBeenCalled();
  });

  it('lets the member try again after a failure', async () => {
    await renderLogins();
    fillIn(DEMO_MEMBER.mobile, 'wrong-password');
    pressLogin();
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('密码'), DEMO_MEMBER.password);
    pressLogin();
    await waitFor(() => expect(resetStack).toHaveBeenCalledWith(['tabs']));
  });
});

describe('the sign-in completion after a password login', () => {
  async function logIn() {
    await renderLogins();
    fillIn(DEMO_MEMBER.mobile, DEMO_MEMBER.password);
    pressLogin();
    await waitFor(() => expect(resetStack).toHaveBeenCalled());
  }

  it('stores the token before the cart is asked, then the badge count and the member, then resets to the tabs', async () => {
    await logIn();
    const token = await storage.getItem('token');
    expect(token).toMatch(/^tk-1001-/);
    const cartRequests = server.requestsTo('api/cart/goodslists');
    expect(cartRequests).toHaveLength(1);
    expect(cartRequests[0]!.token).toBe(token);
    expect(cartRequests[0]!.body).toMatchObject({ app_type: 'weapp', app_type_name: '微信小程序' });
    expect(server.requestsTo('api/member/info')[0]!.token).toBe(token);
    expect(await storage.getItem('shopBagLength')).toBe('2');
    expect(JSON.parse((await storage.getItem('member_account'))!)).toMatchObject({ member_id: 1001, nickname: '柯小美' });
    expect(resetStack).toHaveBeenCalledTimes(1);
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
  });

  it.each([
    ['an empty cart', '0', ok([])],
    ['a cart reply without a list', '5', ok({})],
    ['a failed cart request', '5', replies.status(502)],
  ])('%s: the badge count reads %s', async (_case, badge, reply) => {
    await storage.setItem('shopBagLength', '5');
    server.override('api/cart/goodslists', reply);
    await logIn();
    expect(await storage.getItem('shopBagLength')).toBe(badge);
  });

  it('leaves the member record as it was when the member reply has no data, and still resets', async () => {
    await storage.setItem('member_account', '{"member_id":7}');
    server.override('api/member/info', fail('请先登录', -1, null));
    await logIn();
    expect(await storage.getItem('member_account')).toBe('{"member_id":7}');
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
  });

  it('signs in once for a double press', async () => {
    await renderLogins();
    fillIn(DEMO_MEMBER.mobile, DEMO_MEMBER.password);
    pressLogin();
    pressLogin();
    await waitFor(() => expect(resetStack).toHaveBeenCalled());
    await settle();
    expect(loginRequests()).toHaveLength(1);
    expect(server.requestsTo('api/cart/goodslists')).toHaveLength(1);
    expect(resetStack).toHaveBeenCalledTimes(1);
  });

  it('writes no token to the console', async () => {
    await logIn();
    const token = (await storage.getItem('token'))!;
    const written = jest.mocked(console.log).mock.calls.flat().map(String);
    expect(written.some((line) => line.includes(token))).toBe(false);
  });
});

describe('the push socket of a password login', () => {
  useFakeWebSocket();

  it('runs a binding-only socket until the screen goes, which then hands it the handler kept at mount', async () => {
    const rootHandler = jest.fn();
    pushSocket.open(rootHandler, 'ws://push');
    const { unmount } = await renderLogins();
    fillIn(DEMO_MEMBER.mobile, DEMO_MEMBER.password);
    pressLogin();
    await waitFor(() => expect(resetStack).toHaveBeenCalled());

    const [first, second] = FakeWebSocket.opened;
    expect(pushSocket.get()).toBe(second);
    expect(second!.url).toBe(chatSocketUrl);

    second!.receive(JSON.stringify({ type: 'login', client_id: 'c-77' }));
    second!.receive(JSON.stringify({ type: 'say', message: 'hi' }));
    await waitFor(() => expect(server.requestsTo('customerservice/Chat/GlobalLinks')).toHaveLength(1));
    expect(server.requestsTo('customerservice/Chat/GlobalLinks')[0]!.body).toMatchObject({
      client_id: 'c-77',
      token: await storage.getItem('token'),
    });
    expect(await storage.getItem('client_id')).toBeNull();
    expect(rootHandler).not.toHaveBeenCalled();

    unmount();
    second!.receive('after');
    expect(rootHandler).toHaveBeenCalledWith('after');
    expect(first!.closed).toBe(true);
    expect(second!.closed).toBe(false);
  });

  it('opens no socket when the app has none', async () => {
    await renderLogins();
    fillIn(DEMO_MEMBER.mobile, DEMO_MEMBER.password);
    pressLogin();
    await waitFor(() => expect(resetStack).toHaveBeenCalled());
    expect(FakeWebSocket.opened).toHaveLength(0);
    expect(pushSocket.get()).toBeNull();
  });
});

describe('the way back from the password recovery', () => {
  it('confirms the reset once, then clears the parameter', async () => {
    const { focus, navigation } = await renderLogins({ routeName: 'findPassword' });
    focus();
    focus();
    await settle();
    expect(toastsShown()).toEqual([['success', PASSWORD_RESET_DONE]]);
    expect(navigation.setParams).toHaveBeenCalledWith({ routeName: undefined });
  });

  it('confirms nothing on a plain focus', async () => {
    const { focus } = await renderLogins({ routeName: 'logins' });
    focus();
    await settle();
    expect(toastsShown()).toEqual([]);
  });
});

describe('links and the agreement row', () => {
  it('opens the recovery and the registration', async () => {
    await renderLogins();
    fireEvent.press(screen.getByText('忘记密码 ?'));
    fireEvent.press(screen.getByText('立即注册'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['passwordPhone'], ['registers', { routeName: 'logins' }]]);
  });

  it('shows each agreement in the window, and an empty window before the texts arrive', async () => {
    server.override('api/register/consumer', ok({ content: '<p>服务条款</p>' }));
    server.override('api/register/privacy', ok({ content: '<p>隐私条款</p>' }));
    renderLoginsNow();
    fireEvent.press(screen.getByText('《隐私协议》'));
    expect(screen.getByTestId('popup-web-view')).toBeOnTheScreen();
    expect(screen.queryByText('<p>隐私条款</p>')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('popup-web-view')).toBeNull();
    await settle();

    fireEvent.press(screen.getByText('《隐私协议》'));
    expect(screen.getByText('<p>隐私条款</p>')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    fireEvent.press(screen.getByText('《服务协议》'));
    expect(screen.getByText('<p>服务条款</p>')).toBeOnTheScreen();
  });

  it('shows the toasts on the screen', async () => {
    await renderLogins();
    pressLogin();
    expect(await screen.findByText('请输入账号')).toBeOnTheScreen();
  });
});
