/*
 * Drives the invite-code screen through its two ways out: confirming a code, which records the
 * inviter and signs in after a delay, and skipping, which signs in at once. Either way sign-in
 * shows as the route's token in storage, one cart request and a reset to the tabs. Fake timers run
 * throughout, so the delay is stepped by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetStack } from '../core/navigation';
import type { WechatInviteCodeParams } from '../core/routeParams';
import { storage } from '../core/storage';
import { renderScreen, settle, toastsShown, watchToasts } from '../core/testKit';
import { fail, setupDevserver } from '../devserver/inProcess';
import WechatInviteCode from './WechatInviteCode';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

/**
 * The token arrives with the route and is not in storage until sign-in, which is why the inviter
 * request below still carries an empty one.
 */
const PARAMS = { member_id: 2001, token: 'tk-2001-new' };


function renderInviteCode() {
  return renderScreen<WechatInviteCodeParams>(WechatInviteCode, 'wechatInviteCode', PARAMS);
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText('邀请码(选填)'), code);
const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));
const sourcesRequests = () => server.requestsTo('apps/Openwechat/sources');
/**
 * The cart request serves as a trace of sign-in: its count shows how often sign-in ran, and its
 * token which member it ran for.
 */
const cartRequests = () => server.requestsTo('api/cart/goodslists');

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
});
afterEach(() => jest.useRealTimers());

describe('"确认"', () => {
  it('does nothing with an empty field', async () => {
    renderInviteCode();
    pressConfirm();
    await settle();
    expect(sourcesRequests()).toHaveLength(0);
    expect(toastsShown()).toEqual([]);
  });

  it('records the inviter once, then signs in with the route\'s token 1.5 s after "已成功接受邀请"', async () => {
    renderInviteCode();
    typeCode('KV1001');
    pressConfirm();
    pressConfirm();
    await settle();
    expect(sourcesRequests().map((request) => request.body)).toEqual([{ member_id: 2001, invite_code: 'KV1001', token: '' }]);
    expect(toastsShown()).toEqual([['success', '已成功接受邀请']]);

    // "跳过" during the delay starts no second sign-in.
    fireEvent.press(screen.getByText('跳过'));
    // 1499 ms and then 1 ms more pin the delay to 1500 ms; the settle after that lets the
    // sign-in's own requests and storage writes finish.
    await settle(1499);
    expect(resetStack).not.toHaveBeenCalled();
    await settle(1);
    await settle();
    expect(await storage.getItem('token')).toBe(PARAMS.token);
    expect(cartRequests().map((request) => request.token)).toEqual([PARAMS.token]);
    expect(resetStack).toHaveBeenCalledTimes(1);
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
  });

  it('shows a refusal and stays', async () => {
    server.override('apps/Openwechat/sources', fail('邀请码不存在'));
    renderInviteCode();
    typeCode('NOPE');
    pressConfirm();
    await settle();
    // Well past the 1500 ms delay, so a sign-in wrongly started after a refusal would have shown.
    await settle(5000);
    expect(toastsShown()).toEqual([['error', '邀请码不存在']]);
    expect(resetStack).not.toHaveBeenCalled();
  });

  // The inviter request has already been answered when the screen goes; only the delayed sign-in
  // is dropped, so no token is stored.
  it('does not sign in once the member has left during the delay', async () => {
    const { unmount } = renderInviteCode();
    typeCode('KV1001');
    pressConfirm();
    await settle();
    unmount();
    await settle(5000);
    expect(resetStack).not.toHaveBeenCalled();
    expect(await storage.getItem('token')).toBeNull();
  });
});

describe('"跳过"', () => {
  it('signs in at once with the route\'s token, once for a double press', async () => {
    renderInviteCode();
    fireEvent.press(screen.getByText('跳过'));
    fireEvent.press(screen.getByText('跳过'));
    // No time is given to settle here, because skipping has no delay to wait out.
    await settle();
    await settle();
    expect(sourcesRequests()).toHaveLength(0);
    expect(await storage.getItem('token')).toBe(PARAMS.token);
    expect(cartRequests()).toHaveLength(1);
    expect(resetStack).toHaveBeenCalledTimes(1);
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
  });
});
