import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { registerCaptchaText } from '../core/config';
import { skipTo } from '../core/navigation';
import type { RegistersParams } from '../core/routeParams';
import { storage } from '../core/storage';
import { renderScreen, settle } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { DEMO_MEMBER, DEMO_SMS_CODE } from '../devserver/seedMembers';
import Registers from './Registers';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const NEW_MOBILE = '13612345678';
const ADDRESS = '203.0.113.7';
const INVALID_MOBILE = '手机号无效，必须是以1开头的11位数字';

// The countdown, the lookup's time limit and the delay before "logins" all run on the fake clock.

let fetchMock: jest.SpiedFunction<typeof fetch>;
/** The public address echo answers with the address and a line break, as the real service does. */
const echoAnswers = (address: string) =>
  fetchMock.mockImplementation(async () => new Response(`${address}\n`, { status: 200 }));
const echoHangs = () =>
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );

let changeAppState: (state: AppStateStatus) => void;
const removeAppStateListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // React Native's test double leaves the current state unset.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = (state) => act(() => listener(state));
    return { remove: removeAppStateListener };
  });
  fetchMock = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});

afterEach(() => jest.useRealTimers());

async function renderRegisters(params: Partial<RegistersParams> = {}) {
  const view = renderScreen(Registers, 'registers', params);
  await settle();
  return view;
}

interface Form {
  username?: string;
  sms_code?: string;
  passone?: string;
  password?: string;
  agree?: boolean;
}

function fill({ username, sms_code, passone, password, agree }: Form) {
  if (username !== undefined) fireEvent.changeText(screen.getByPlaceholderText('中国大陆手机号'), username);
  if (sms_code !== undefined) fireEvent.changeText(screen.getByPlaceholderText('验证码'), sms_code);
  if (passone !== undefined) fireEvent.changeText(screen.getByPlaceholderText('输入密码'), passone);
  if (password !== undefined) fireEvent.changeText(screen.getByPlaceholderText('确认密码'), password);
  if (agree) fireEvent.press(screen.getByTestId('agreement-check'));
}

const VALID: Form = { username: NEW_MOBILE, sms_code: DEMO_SMS_CODE, passone: 'secret1', password: 'secret1', agree: true };
const pressRegister = () => fireEvent.press(screen.getByRole('button', { name: '注册' }));
const inviteField = () => screen.getByPlaceholderText('邀请码(选填)');
const registerRequests = () => server.requestsTo('api/register/username');

describe('a member who is signed in', () => {
  it('sees only "请先退出登录" and no lookup is made', async () => {
    await storage.setItem('token', 'tk-1');
    await renderRegisters();
    expect(screen.getByText('请先退出登录')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('中国大陆手机号')).not.toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('register()', () => {
  it.each([
    ['11 digits beginning with 1', '13612345678', true],
    ['10 digits', '1361234567', false],
    ['11 digits beginning with 2', '23612345678', false],
    ['10 digits and a letter', '1361234567a', false],
  ])('the phone rule: %s', async (_case, username, passes) => {
    await renderRegisters();
    fill({ ...VALID, username });
    pressRegister();
    await settle();
    expect(registerRequests()).toHaveLength(passes ? 1 : 0);
    expect(screen.queryByText(INVALID_MOBILE) !== null).toBe(!passes);
  });

  it.each<[string, Form]>([
    [INVALID_MOBILE, { sms_code: '1', passone: 'a', password: 'a', agree: true }],
    ['验证码不能为空', { username: NEW_MOBILE, passone: 'a', password: 'b' }],
    ['密码不能为空', { username: NEW_MOBILE, sms_code: '1', password: 'a', agree: true }],
    ['密码不能为空', { username: NEW_MOBILE, sms_code: '1', passone: 'a', agree: true }],
    ['两次输入的密码有误', { username: NEW_MOBILE, sms_code: '1', passone: 'secret1', password: 'secret2', agree: true }],
    ['请先确认协议', { ...VALID, agree: false }],
  ])('refuses with "%s" and sends nothing', async (refusal, form) => {
    await renderRegisters();
    fill(form);
    pressRegister();
    await settle();
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(registerRequests()).toHaveLength(0);
  });

  it('sends the whole form once, shows the backend message and opens "logins" a second later', async () => {
    await renderRegisters();
    fill({ username: NEW_MOBILE });
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    fill(VALID);
    pressRegister();
    pressRegister();
    await settle();

    expect(registerRequests().map((r) => r.body)).toEqual([
      {
        username: NEW_MOBILE,
        password: 'secret1',
        sms_code: DEMO_SMS_CODE,
        invite_code: '',
        captcha_id: registerCaptchaText,
        captcha_code: registerCaptchaText,
        token: '',
      },
    ]);
    expect(screen.getByText('注册成功')).toBeOnTheScreen();
    await settle(999);
    expect(skipTo).not.toHaveBeenCalled();
    await settle(1);
    expect(skipTo).toHaveBeenCalledWith('logins');
  });

  it('does not open "logins" once the screen has gone', async () => {
    server.override('api/register/username', ok({}, '注册成功'));
    const { unmount } = await renderRegisters();
    fill(VALID);
    pressRegister();
    await settle();
    unmount();
    await settle(1000);
    expect(skipTo).not.toHaveBeenCalled();
  });

  it.each([
    ['a negative code', fail('该手机号已注册'), '该手机号已注册'],
    ['a transport failure', replies.status(500), 'Request failed with status code 500'],
  ])('%s shows its message and stays', async (_case, reply, message) => {
    server.override('api/register/username', reply);
    await renderRegisters();
    fill(VALID);
    pressRegister();
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await settle(1000);
    expect(skipTo).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('中国大陆手机号')).toHaveDisplayValue(NEW_MOBILE);
  });
});

describe('the SMS code', () => {
  const smsRequests = () => server.requestsTo('api/register/mobileCode');

  it('counts down from 60 after a send, ignores presses meanwhile and is idle again after 60 s', async () => {
    await renderRegisters();
    fill({ username: NEW_MOBILE });
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('发送成功')).toBeOnTheScreen();
    expect(screen.getByText('60秒')).toBeOnTheScreen();

    await settle(59_000);
    expect(screen.getByText('1秒')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sms-countdown'));
    await settle();
    expect(smsRequests()).toHaveLength(1);

    await settle(1000);
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(smsRequests().map((r) => r.body.mobile)).toEqual([NEW_MOBILE, NEW_MOBILE]);
  });

  it('sends one request for presses made while it is out', async () => {
    await renderRegisters();
    fill({ username: NEW_MOBILE });
    const held = server.hold('api/register/mobileCode');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(smsRequests()).toHaveLength(1);
    expect(screen.getByText('60秒')).toBeOnTheScreen();
  });

  it('stops counting when the screen goes', async () => {
    const { unmount } = await renderRegisters();
    fill({ username: NEW_MOBILE });
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    unmount();
    // Long enough for the toast's own timers, well short of the countdown's end; the host's last
    // step starts once the hidden toast has redrawn it.
    await settle(10_000);
    await settle(1_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses a number that is not 11 digits beginning with 1 without sending', async () => {
    await renderRegisters();
    fill({ username: '136123456' });
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText(INVALID_MOBILE)).toBeOnTheScreen();
    expect(smsRequests()).toHaveLength(0);
  });

  it.each([
    ['a negative code shows its message', fail('该手机号已注册'), '该手机号已注册'],
    ['a transport failure shows its message', replies.status(502), 'Request failed with status code 502'],
    ['any other reply shows nothing', ok({}, '请稍后再试'), undefined],
  ])('%s and the control stays idle', async (_case, reply, message) => {
    server.override('api/register/mobileCode', reply);
    await renderRegisters();
    fill({ username: DEMO_MEMBER.mobile });
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(screen.queryByText('发送成功')).not.toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('请稍后再试')).not.toBeOnTheScreen();
  });
});

describe('the invite code', () => {
  const signRequests = () => server.requestsTo('apps/RecordOnly/get_sign');
  const returnToForeground = async () => {
    changeAppState('background');
    changeAppState('active');
    await settle();
  };

  it('from a link fills and locks the field and asks no lookup, also back in the foreground', async () => {
    await renderRegisters({ invite_code: 'KV1001', routeName: 'registers' });
    expect(inviteField()).toHaveDisplayValue('KV1001');
    expect(inviteField()).toBeDisabled();
    await returnToForeground();
    expect(inviteField()).toHaveDisplayValue('KV1001');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(signRequests()).toHaveLength(0);
  });

  it('recorded for the public address fills and locks the field, and is looked up again in the foreground', async () => {
    server.backend.data.accounts.inviteCodesByAddress.set(ADDRESS, 'KV1001');
    echoAnswers(ADDRESS);
    await renderRegisters();
    expect(signRequests().map((r) => r.body.only_sign)).toEqual([ADDRESS]);
    expect(inviteField()).toHaveDisplayValue('KV1001');
    expect(inviteField()).toBeDisabled();

    server.backend.data.accounts.inviteCodesByAddress.set(ADDRESS, 'KV2002');
    changeAppState('active');
    await settle();
    expect(signRequests()).toHaveLength(1);
    await returnToForeground();
    expect(inviteField()).toHaveDisplayValue('KV2002');
  });

  it('sends an IPv6 address the echo answered', async () => {
    server.backend.data.accounts.inviteCodesByAddress.set('2001:db8::7', 'KV1001');
    echoAnswers('2001:db8::7');
    await renderRegisters();
    expect(signRequests().map((r) => r.body.only_sign)).toEqual(['2001:db8::7']);
    expect(inviteField()).toHaveDisplayValue('KV1001');
  });

  it.each<[string, () => void, number]>([
    ['the echo service fails', () => undefined, 0],
    ['the echo service does not answer within 5000 ms', echoHangs, 0],
    ['the backend knows no code for the address', () => echoAnswers(ADDRESS), 1],
    ['the echo service answers a web page', () => echoAnswers('<!doctype html><p>203.0.113.7</p>'), 0],
    ['the echo service answers an address with more text', () => echoAnswers(`${ADDRESS} via proxy`), 0],
  ])('stays empty and editable when %s', async (_case, arrange, signAsked) => {
    arrange();
    await renderRegisters();
    await settle(5000);
    // Only an address is ever posted as `only_sign`.
    expect(signRequests()).toHaveLength(signAsked);
    expect(inviteField()).toHaveDisplayValue('');
    expect(inviteField()).toBeEnabled();
    fireEvent.changeText(inviteField(), 'KV9');
    expect(inviteField()).toHaveDisplayValue('KV9');
  });

  it('stops following the foreground when the screen goes', async () => {
    const { unmount } = await renderRegisters();
    unmount();
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
  });
});

describe('the rest of the form', () => {
  it('"立即登录" goes back and either eye shows both passwords', async () => {
    const { navigation } = await renderRegisters();
    fireEvent.press(screen.getByText('立即登录'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const entries = () => [screen.getByPlaceholderText('输入密码'), screen.getByPlaceholderText('确认密码')];
    expect(entries().map((e) => e.props.secureTextEntry)).toEqual([true, true]);
    fireEvent.press(screen.getAllByLabelText('eye')[1]!);
    expect(entries().map((e) => e.props.secureTextEntry)).toEqual([false, false]);
  });

  it('opens the agreement window with the text that was read', async () => {
    server.override('api/register/consumer', ok({ content: '<p>服务协议正文</p>' }));
    await renderRegisters();
    fireEvent.press(screen.getByText('《服务协议》'));
    expect(screen.getByText('<p>服务协议正文</p>')).toBeOnTheScreen();
  });
});
