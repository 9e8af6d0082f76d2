/*
 * Drives the password screen from mount to its next step, against an in-process server and a
 * mocked navigation. Each test first fixes what the address lookup will find, then mounts the
 * screen, types both entries and presses the button. The order matters because the lookup runs on
 * mount and its result decides the branch: with no invite code the invite-code screen opens, with
 * one the inviter is recorded and the member signed in after a delay. Results are read from the
 * recorded requests, the toasts, the navigation mocks and the stored token.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetStack, skipTo } from '../core/navigation';
import type { WechatPasswordParams } from '../core/routeParams';
import { storage } from '../core/storage';
import { renderScreen, settle, toastsShown, watchToasts } from '../core/testKit';
import { fail, replies, setupDevserver } from '../devserver/inProcess';
import WechatPassword from './WechatPassword';

// Jest hoists this call above the imports, so the screen receives the mocked navigation too. The
// factory may use an outer name only because that name begins with "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

/** The member the phone binding has just created; devserver knows them as 1002. */
const MEMBER_ID = 1002;
/**
 * Taken from a range reserved for documentation, so it belongs to no real device.
 */
const ADDRESS = '203.0.113.9';

/** The public echo service answers with the address and a line break, or fails. */
function echo(answer: string | Error) {
  // A new Response is built for each call because a body can be read only once. Calling echo again
  // in the same test replaces the earlier answer. The added line break must be gone by the time
  // the address is sent as only_sign.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => (answer instanceof Error ? Promise.reject(answer) : new Response(`${answer}\n`)));
}

/**
 * Settling here lets the lookup begun on mount finish before a test presses the button; the press
 * uses whatever the state holds at that moment.
 */
async function renderPassword() {
  const view = renderScreen<WechatPasswordParams>(WechatPassword, 'wechatPassword', { member_id: MEMBER_ID });
  await settle();
  return view;
}

function enter(password: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByPlaceholderText('输入密码'), password);
  fireEvent.changeText(screen.getByPlaceholderText('确认密码'), confirmPassword);
}

const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));
const passwordRequests = () => server.requestsTo('apps/Openwechat/passwords');
/**
 * Refused requests count as well: the last test expects two of them after two refusals.
 */
const sourcesRequests = () => server.requestsTo('apps/Openwechat/sources');

beforeEach(() => {
  watchToasts();
});

describe('without an invite code for the address', () => {
  // With the echo failing, the lookup has no address to ask about, so the flag for a found code
  // stays false.
  beforeEach(() => echo(new Error('offline')));

  // Each case breaks one rule only: "12345" matches its confirmation but is one short of the six
  // accepted below, while "123456" and "123457" are long enough but differ.
  it.each([
    ['five characters', '12345', '12345', '密码的长度应该大于6'],
    ['two different entries', '123456', '123457', '两次的输入密码不一致'],
  ])('refuses %s', async (_case, password, confirmPassword, refusal) => {
    await renderPassword();
    enter(password, confirmPassword);
    pressConfirm();
    await settle();
    // The whole list is compared, so a second toast would fail the test as well.
    expect(toastsShown()).toEqual([['error', refusal]]);
    expect(passwordRequests()).toHaveLength(0);
  });

  it('sets a six-character password once and leads to the invite-code screen with the new token', async () => {
    await renderPassword();
    enter('123456', '123456');
    // The two presses follow each other with no await between, so the second arrives while the
    // first request is still out. Without the guard in confirmEdit two bodies would be recorded.
    pressConfirm();
    pressConfirm();
    await settle();
    await settle();
    // The screen passes only the member id and the password; the empty token is added by the layer
    // beneath it.
    expect(passwordRequests().map((request) => request.body)).toEqual([{ member_id: MEMBER_ID, password: '123456', token: '' }]);
    expect(skipTo).toHaveBeenCalledTimes(1);
    expect(skipTo).toHaveBeenCalledWith('wechatInviteCode', { member_id: MEMBER_ID, token: expect.stringMatching(/^tk-1002-/) });
    expect(server.requestsTo('apps/RecordOnly/get_sign')).toHaveLength(0);
    expect(resetStack).not.toHaveBeenCalled();
  });

  it('asks for the invite code when the backend has none for the address', async () => {
    // Replaces the failing echo of the hook above, and must come before the screen mounts, when
    // the lookup runs.
    echo(ADDRESS);
    await renderPassword();
    enter('123456', '123456');
    pressConfirm();
    await settle();
    await settle();
    expect(server.requestsTo('apps/RecordOnly/get_sign')).toHaveLength(1);
    expect(sourcesRequests()).toHaveLength(0);
    expect(skipTo).toHaveBeenCalledWith('wechatInviteCode', expect.objectContaining({ member_id: MEMBER_ID }));
  });

  // Both kinds of failure end confirmEdit at its first outcome check: one toast, no navigation.
  it.each([
    ['a refusal', fail('密码长度不足'), '密码长度不足'],
    ['a transport failure', replies.status(500), 'Request failed with status code 500'],
  ])('shows the message of %s and stays', async (_case, reply, shown) => {
    server.override('apps/Openwechat/passwords', reply);
    await renderPassword();
    enter('123456', '123456');
    pressConfirm();
    await settle();
    expect(toastsShown()).toEqual([['error', shown]]);
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('with an invite code recorded for the address', () => {
  beforeEach(() => {
    // Fake timers go in before the screen mounts, so the sign-in delay can be stepped through by
    // the millisecond.
    jest.useFakeTimers();
    echo(ADDRESS);
    server.backend.data.accounts.inviteCodesByAddress.set(ADDRESS, 'KV1001');
  });
  afterEach(() => jest.useRealTimers());

  // On return the password and the invite code have both been sent and the sign-in delay is
  // running, unless the code was refused. The view is handed back so that a test can unmount it.
  async function confirmPassword() {
    const view = renderScreen<WechatPasswordParams>(WechatPassword, 'wechatPassword', { member_id: MEMBER_ID });
    await settle();
    enter('abcdef', 'abcdef');
    pressConfirm();
    await settle();
    return view;
  }

  it('records the inviter without showing the code, and signs in 1.5 s after "已成功接受邀请"', async () => {
    await confirmPassword();
    expect(server.requestsTo('apps/RecordOnly/get_sign')[0]!.body).toMatchObject({ only_sign: ADDRESS });
    expect(screen.queryByText('KV1001')).toBeNull();
    expect(sourcesRequests().map((request) => request.body)).toEqual([{ member_id: MEMBER_ID, invite_code: 'KV1001', token: '' }]);
    expect(toastsShown()).toEqual([['success', '已成功接受邀请']]);

    // 1499 ms is one short of the 1500 ms delay, so nothing may have happened yet; the next
    // millisecond ends it, and the extra settle lets the asynchronous sign-in finish.
    await settle(1499);
    expect(resetStack).not.toHaveBeenCalled();
    await settle(1);
    await settle();
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
    expect(await storage.getItem('token')).toMatch(/^tk-1002-/);
    expect(skipTo).not.toHaveBeenCalled();
  });

  it('does not sign in once the member has left during the delay', async () => {
    const { unmount } = await confirmPassword();
    unmount();
    // 5000 ms is well past the 1500 ms delay, so a sign-in that survived the unmount would show
    // here.
    await settle(5000);
    expect(resetStack).not.toHaveBeenCalled();
    expect(await storage.getItem('token')).toBeNull();
  });

  // The first password was already accepted when the code is refused. The screen keeps no memory
  // of that, so a second press runs confirmEdit from the start: two requests to each path.
  it('stays on a refused invite code; pressing again sends the password, then the code, again', async () => {
    server.override('apps/Openwechat/sources', fail('邀请码已失效'));
    await confirmPassword();
    expect(toastsShown()).toEqual([['error', '邀请码已失效']]);
    pressConfirm();
    await settle();
    expect(passwordRequests()).toHaveLength(2);
    expect(sourcesRequests()).toHaveLength(2);
    await settle(5000);
    expect(resetStack).not.toHaveBeenCalled();
    expect(skipTo).not.toHaveBeenCalled();
  });
});
