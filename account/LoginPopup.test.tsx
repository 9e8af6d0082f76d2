import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { chatSocketUrl, WechatAppId, WechatDomain } from '../core/config';
import { FakeWebSocket, useFakeWebSocket } from '../core/fakeWebSocket';
import { resetStack, skipTo } from '../core/navigation';
import { pushSocket } from '../core/pushSocket';
import { storage } from '../core/storage';
import { settle, stackScreenProps, toastsShown, watchToasts } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { BOUND_WECHAT_AUTH_CODE } from '../devserver/seedMembers';
import { wechat } from '../platform/wechat';
import { LoginPopupModal } from './LoginPopup';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const { navigation } = stackScreenProps('PersonIndex');

/** A host screen's flag and its window, as the member tab or a goods detail place them. */
async function renderHost() {
  const flagChanges: boolean[] = [];
  let open: () => void = () => undefined;
  function Host() {
    const [loginPopupVisable, setVisible] = useState(true);
    open = () => setVisible(true);
    const onChange = (visible: boolean) => {
      flagChanges.push(visible);
      setVisible(visible);
    };
    return <LoginPopupModal visible={loginPopupVisable} onChange={onChange} navigation={navigation} />;
  }
  render(<Host />);
  await settle();
  return { flagChanges, reopen: () => act(() => open()) };
}

const tick = () => fireEvent.press(screen.getByTestId('agreement-check'));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const opensRequests = () => server.requestsTo('apps/Openwechat/opens');

beforeEach(() => {
  watchToasts();
  wechat.configure({ installed: true });
});
afterEach(() => wechat.reset());

describe('before WeChat is asked', () => {
  it.each(['微信登录', '手机登录'])('"%s" with the box unticked asks to agree first and goes nowhere', async (label) => {
    await renderHost();
    press(label);
    await settle();
    expect(toastsShown()).toEqual([['error', '请先确认协议']]);
    expect(wechat.calls).toEqual([]);
    expect(skipTo).not.toHaveBeenCalled();
  });

  it.each([
    ['answers false', () => jest.spyOn(wechat, 'registerApp').mockResolvedValue(false)],
    ['throws', () => jest.spyOn(wechat, 'registerApp').mockRejectedValue(new Error('sdk'))],
  ])('shows "服务器错误" when the registration %s', async (_case, arrange) => {
    arrange();
    await renderHost();
    tick();
    press('微信登录');
    await settle();
    expect(toastsShown()).toEqual([['error', '服务器错误']]);
    expect(wechat.calls.map((call) => call.kind)).not.toContain('isWXAppInstalled');
  });

  it('registers with the app id and domain, then shows "请先安装微信" without WeChat', async () => {
    wechat.configure({ installed: false });
    await renderHost();
    tick();
    press('微信登录');
    await settle();
    expect(toastsShown()).toEqual([['error', '请先安装微信']]);
    expect(wechat.calls).toEqual([
      { kind: 'registerApp', appId: WechatAppId, universalLink: WechatDomain },
      { kind: 'isWXAppInstalled' },
    ]);
  });
});

describe('the WeChat authorisation', () => {
  useFakeWebSocket();

  it.each([
    ['cancelled in WeChat', { authErrCode: -2 }],
    ['refused', { authErrCode: -4 }],
    ['answered with a foreign state', { authState: 'not-the-one-sent' }],
  ])('ends silently when %s', async (_case, settings) => {
    wechat.configure(settings);
    await renderHost();
    tick();
    press('微信登录');
    await settle();
    await settle();
    expect(wechat.calls.map((call) => call.kind)).toContain('sendAuthRequest');
    expect(opensRequests()).toHaveLength(0);
    expect(toastsShown()).toEqual([]);
  });

  it('asks with a fresh unpredictable state each time', async () => {
    wechat.configure({ authErrCode: -2 });
    await renderHost();
    tick();
    press('微信登录');
    await settle();
    press('微信登录');
    await settle();
    const states = wechat.calls.flatMap((call) => (call.kind === 'sendAuthRequest' ? [call.state] : []));
    expect(states).toHaveLength(2);
    expect(states[0]).toMatch(/^[0-9a-f]{16}$/);
    expect(states[1]).not.toBe(states[0]);
  });

  it('signs an existing member in with a second push socket and resets to the start-up screen', async () => {
    pushSocket.open(jest.fn(), 'ws://push');
    wechat.configure({ authCode: BOUND_WECHAT_AUTH_CODE });
    await renderHost();
    tick();
    press('微信登录');
    await waitFor(() => expect(resetStack).toHaveBeenCalledWith(['startUp']));

    const sent = wechat.calls.find((call) => call.kind === 'sendAuthRequest');
    expect(sent).toEqual({ kind: 'sendAuthRequest', scope: 'snsapi_userinfo', state: expect.any(String) });
    // The authorisation goes to the backend as WeChat gave it.
    expect(opensRequests()[0]!.body).toEqual({
      type: 'SendAuth.Resp',
      errCode: 0,
      code: BOUND_WECHAT_AUTH_CODE,
      state: sent?.kind === 'sendAuthRequest' ? sent.state : '',
      token: '',
    });
    const token = await storage.getItem('token');
    expect(token).toMatch(/^tk-1002-/);
    expect(JSON.parse((await storage.getItem('member_account'))!)).toMatchObject({ member_id: 1002 });
    expect(FakeWebSocket.opened.map((socket) => socket.url)).toEqual(['ws://push', chatSocketUrl]);
    expect(skipTo).not.toHaveBeenCalled();
  });

  it('leads a WeChat user without an account to the binding, with the popup left open', async () => {
    wechat.configure({ authCode: 'new-user' });
    const { flagChanges } = await renderHost();
    tick();
    press('微信登录');
    await waitFor(() => expect(skipTo).toHaveBeenCalled());
    expect(skipTo).toHaveBeenCalledWith('wechatBinding', {
      weChatInfo: {
        type: 2,
        nickname: '微信用户',
        unionid: 'union-new-user',
        openid: 'openid-new-user',
        headimgurl: 'https://wx.example/head.png',
      },
    });
    expect(flagChanges).toEqual([]);
    expect(screen.getByText('Koravi诚邀您登录/注册')).toBeOnTheScreen();
    expect(await storage.getItem('token')).toBeNull();
  });

  it.each([
    ['a failure code', fail('微信授权失败'), '微信授权失败'],
    ['a positive code', fail('授权过期', 1), '授权过期'],
    ['a transport failure', replies.status(500), 'Request failed with status code 500'],
  ])('shows the message of %s and stays open', async (_case, reply, shown) => {
    server.override('apps/Openwechat/opens', reply);
    await renderHost();
    tick();
    press('微信登录');
    await waitFor(() => expect(toastsShown()).toEqual([['error', shown]]));
    expect(resetStack).not.toHaveBeenCalled();
    expect(skipTo).not.toHaveBeenCalled();
    expect(screen.getByText('Koravi诚邀您登录/注册')).toBeOnTheScreen();
  });

  it.each([
    ['another type', ok({ type: 5, token: 'tk-x' }), []],
    ['a member without a token', ok({ type: 1, token: '' }), [['error', '登录失败']]],
  ])('signs nobody in for %s', async (_case, reply, toasts) => {
    server.override('apps/Openwechat/opens', reply);
    await renderHost();
    tick();
    press('微信登录');
    await waitFor(() => expect(opensRequests()).toHaveLength(1));
    await settle();
    expect(toastsShown()).toEqual(toasts);
    expect(await storage.getItem('token')).toBeNull();
    expect(resetStack).not.toHaveBeenCalled();
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('the window around the popup', () => {
  useFakeWebSocket();

  it('"手机登录" closes the popup and opens the login screen', async () => {
    const { flagChanges } = await renderHost();
    tick();
    press('手机登录');
    expect(flagChanges).toEqual([false]);
    expect(skipTo).toHaveBeenCalledWith('logins');
    expect(screen.queryByText('Koravi诚邀您登录/注册')).toBeNull();
  });

  it('starts unticked and reads the agreements again at each opening', async () => {
    const { flagChanges, reopen } = await renderHost();
    tick();
    expect(screen.getByTestId('agreement-check')).toBeChecked();
    fireEvent.press(screen.getByTestId('login-popup-close'));
    expect(flagChanges).toEqual([false]);
    expect(screen.queryByTestId('agreement-check')).toBeNull();

    reopen();
    await settle();
    expect(screen.getByTestId('agreement-check')).not.toBeChecked();
    expect(server.requestsTo('api/register/consumer')).toHaveLength(2);
    expect(server.requestsTo('api/register/privacy')).toHaveLength(2);
  });

  it('clears the flag when the window is dismissed', async () => {
    const { flagChanges } = await renderHost();
    fireEvent.press(screen.getByTestId('login-popup-backdrop'));
    expect(flagChanges).toEqual([false]);
    expect(screen.queryByText('Koravi诚邀您登录/注册')).toBeNull();
  });

  it('shows an agreement over the popup and closes it alone', async () => {
    server.override('api/register/consumer', ok({ content: '<p>服务条款</p>' }));
    await renderHost();
    fireEvent.press(screen.getByText(' 服务协议 '));
    expect(screen.getByText('<p>服务条款</p>')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByText('<p>服务条款</p>')).toBeNull();
    expect(screen.getByText('Koravi诚邀您登录/注册')).toBeOnTheScreen();
  });

  it('hands the push handler it kept at its opening back when it closes', async () => {
    const kept = jest.fn();
    pushSocket.open(kept, 'ws://push');
    await renderHost();
    pushSocket.installHandler(jest.fn());
    fireEvent.press(screen.getByTestId('login-popup-close'));
    FakeWebSocket.opened[0]!.receive('after');
    expect(kept).toHaveBeenCalledWith('after');
  });
});
