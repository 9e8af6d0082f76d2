/*
 * Checks which scene the consultation entry creates for each role, and what that scene does to the
 * shared socket. Every test starts with fake timers and a push socket already opened with a root
 * handler. `openAs` then signs a member in and renders the entry against the in-process server.
 * Requests, socket frames and the `isInClientPage` key serve as evidence of whether a chat exists.
 */
import { screen } from '@testing-library/react-native';

// Not a React hook: it puts the fake socket in place around each test of the file.
import { FakeWebSocket, useFakeWebSocket as fakeSocketForEachTest } from '../core/fakeWebSocket';
import { pushSocket } from '../core/pushSocket';
import { storage } from '../core/storage';
import { renderScreen, settle, signIn } from '../core/testKit';
import { replies, setupDevserver } from '../devserver/inProcess';
import { DEMO_CONSULTANT, NEW_CLIENT_ID } from '../devserver/seedConsultation';
import { PING_FRAME, TICK_MS } from './consultSession';
import SeekTabs from './SeekTabs';

// Jest hoists this call above the imports and allows its factory to use outer names that begin
// with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

fakeSocketForEachTest();
const server = setupDevserver();

const rootHandler = jest.fn();

// The timers are faked before the socket opens, so a timer started by opening it is under the
// test's control too.
beforeEach(() => {
  jest.useFakeTimers();
  pushSocket.open(rootHandler, 'ws://push');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The requests that would betray a chat, gathered from both paths; an empty array means neither
 * was asked.
 */
const chatRequests = () => ['customerservice/chat/userinfo', 'customerservice/Chat/chatLog'].flatMap((path) => server.requestsTo(path));

/**
 * The session and the stored account must be in place before rendering, because the entry asks for
 * the role as soon as it mounts.
 */
async function openAs(memberId: number) {
  await signIn(server, memberId, `tk-${memberId}`);
  await storage.setItem('member_account', JSON.stringify({ member_id: memberId, headimg: '' }));
  const view = renderScreen(SeekTabs, 'seekTabs');
  await settle();
  return view;
}

describe('the consultation entry', () => {
  it('shows the loading overlay and creates no scene until the role is known', async () => {
    // Held before the screen opens, so the role stays unknown until `release`.
    const role = server.hold('customerservice/Chat/authuers');
    await openAs(DEMO_CONSULTANT.member_id);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('已接入客户')).toBeNull();
    expect(await storage.getItem('isInClientPage')).toBeNull();
    role.release();
    await settle();
    expect(screen.getByText('已接入客户')).toBeOnTheScreen();
  });

  it('shows a consultant the lobby alone: no chat reads, pings or takes the socket behind it', async () => {
    const view = await openAs(DEMO_CONSULTANT.member_id);
    expect(screen.getByText('大厅客户')).toBeOnTheScreen();
    // Runs past one full tick, long enough for a chat hidden behind the lobby to send its ping.
    await settle(TICK_MS + 1000);
    expect(chatRequests()).toEqual([]);
    expect(FakeWebSocket.opened[0]!.sent).not.toContain(PING_FRAME);
    expect(await storage.getItem('isInClientPage')).toBe('1');
    view.unmount();
    expect(await storage.getItem('isInClientPage')).toBeNull();
    // With the lobby gone, an incoming frame must reach the root handler.
    FakeWebSocket.opened[0]!.receive('{"type":"ping"}');
    expect(rootHandler).toHaveBeenCalledWith('{"type":"ping"}');
  });

  it.each([
    ['a client', NEW_CLIENT_ID, undefined],
    ['a consultant whose role request fails', DEMO_CONSULTANT.member_id, replies.status(500)],
  ])('shows %s the chat', async (_case, memberId, roleReply) => {
    // Installed before mounting, since the role is asked once. The client's case has no override
    // and gets the server's usual answer.
    if (roleReply) server.override('customerservice/Chat/authuers', roleReply);
    await openAs(memberId);
    await settle();
    expect(screen.queryByText('已接入客户')).toBeNull();
    expect(server.requestsTo('customerservice/chat/userinfo').length).toBeGreaterThan(0);
  });
});
