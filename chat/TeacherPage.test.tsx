/*
 * Runs the consultant's lobby against an in-process devserver, with a fake push socket and fake
 * timers. A test signs in and mounts the screen through `openLobby`, presses a row or tab, or
 * feeds in a socket frame, and then calls `settle` so that replies and timers finish before it
 * asserts. Results are read from the requests the devserver got, the list's rows, the device
 * store, the mocked `skipTo` and the recorded toasts. Devserver overrides shape the replies, so
 * one that must affect the first load has to come before `openLobby`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
// Not a React hook: it puts the fake socket in place around each test of the file.
import { useFakeWebSocket as fakeSocketForEachTest } from '../core/fakeWebSocket';
import { pushSocket } from '../core/pushSocket';
import { storage } from '../core/storage';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { DEMO_CONSULTANT, JUST_WAITING_CLIENT_ID, PAYING_CLIENT_ID, UNREAD_98_CLIENT_ID, UNREAD_99_CLIENT_ID } from '../devserver/seedConsultation';
import { bodiesSent, pushSocketForEachTest } from './chatTesting';
import TeacherPage, { HANDLER_DELAY_MS, ROW_DEBOUNCE_MS } from './TeacherPage';

// babel-jest lifts this call above the imports, and its factory may only use outside names that
// begin with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

// Has to stay above `pushSocketForEachTest()`: Jest runs setup hooks in the order they are
// registered, and that one opens the push socket.
fakeSocketForEachTest();
const server = setupDevserver();
recordToasts();

const CONNECTED = 'customerservice/Chat/getInquiryTeacherList';
const LOBBY = 'customerservice/Chat/getInquiryFirstList';

const { rootHandler, socket } = pushSocketForEachTest();
const sent = (path: string) => bodiesSent(server, path);
const pagesRead = () => sent(CONNECTED).map((body) => body.page);
/**
 * Reads the list's `data` prop rather than counting drawn rows, because a FlatList may draw only
 * part of its data.
 */
const shownRows = () => screen.getByTestId('connected-list').props.data as unknown[];

async function openLobby() {
  await signIn(server, DEMO_CONSULTANT.member_id, 'tk-consultant');
  const view = renderScreen(TeacherPage, 'seekTabs');
  await settle();
  return view;
}

async function receive(frame: string) {
  act(() => socket().receive(frame));
  await settle();
}

/**
 * A connected client as the backend sends it; status 1 is a talk in progress. The `member_data`
 * key is what makes the screen treat a row as connected.
 */
const connectedRow = (userId: number, logData: { status: number } | null = { status: 1 }) => ({
  user_id: userId,
  member_data: { member_id: userId, nickname: `客户${userId}`, headimg: '' },
  wait_time: 1_700_000_000,
  records: { message: '你好', chat_type: 'message' },
  logData,
  chat_status_count: 0,
});

describe('the connected clients', () => {
  it('open first, ten a page, with their badges and states, and read the next page at the end', async () => {
    await openLobby();
    expect(sent(CONNECTED)).toEqual([{ page: 1, limit: 10 }]);
    expect(await storage.getItem('isInClientPage')).toBe('1');
    expect(screen.getByText('99+')).toBeOnTheScreen();
    expect(screen.getByText('98')).toBeOnTheScreen();
    expect(screen.getAllByText('正在聊天').length).toBeGreaterThan(0);
    expect(screen.getAllByText('等待中').length).toBeGreaterThan(0);
    expect(screen.getAllByText('已结束').length).toBeGreaterThan(0);
    expect(screen.getByText('[图片]')).toBeOnTheScreen();
    // Calls the list's handler directly, as nothing scrolls here. Page 2 adds 2 rows to the first
    // 10, which gives the 12 below.
    fireEvent(screen.getByTestId('connected-list'), 'onEndReached');
    await settle();
    expect(pagesRead()).toEqual([1, 2]);
    expect(shownRows()).toHaveLength(12);
  });

  // The two cases sit on either side of the limit: the screen asks for more from 9 rows up. Nine
  // rows are fewer than the page size of 10 and still lead to page 2, so a short page does not
  // count as the last one.
  it.each([
    [8, [1]],
    [9, [1, 2]],
  ])('of %i rows read the pages %j at the end of the list', async (count, pages) => {
    // Page 1 holds `count` rows, every later page one more.
    server.override(CONNECTED, ({ body }) =>
      ok({ list: Number(body.page) === 1 ? Array.from({ length: count }, (_, index) => connectedRow(3000 + index)) : [connectedRow(4000)] }),
    );
    await openLobby();
    fireEvent(screen.getByTestId('connected-list'), 'onEndReached');
    await settle();
    expect(pagesRead()).toEqual(pages);
  });

  it('come back from page 1 when the member returns to the entry screen', async () => {
    const view = await openLobby();
    fireEvent(screen.getByTestId('connected-list'), 'onEndReached');
    await settle();
    view.focus();
    await settle();
    expect(shownRows()).toHaveLength(10);
    fireEvent(screen.getByTestId('connected-list'), 'onEndReached');
    await settle();
    // The third read is the reload on focus. The fourth being page 2, not 3, shows that the reload
    // also set the page count back.
    expect(pagesRead()).toEqual([1, 2, 1, 2]);
  });

  it('keep the rows shown when a reload fails', async () => {
    const view = await openLobby();
    // Set after the first load, so that there are rows to keep when the reload is refused.
    server.override(CONNECTED, fail('系统繁忙', 1));
    view.focus();
    await settle();
    expect(shownRows()).toHaveLength(10);
    expect(toastsShown()).toEqual([]);
  });
});

describe('the socket', () => {
  it('stays with the handler found when the lobby closes within its first second', async () => {
    const view = await openLobby();
    await settle(HANDLER_DELAY_MS / 2);
    view.unmount();
    // The handler timer would have run out during this wait; unmounting cancelled it, so the lobby
    // never takes the socket.
    await settle(HANDLER_DELAY_MS);
    expect(pushSocket.handler()).not.toBeNull();
    socket().receive('{"type":"ping"}');
    expect(rootHandler).toHaveBeenCalledWith('{"type":"ping"}');
    expect(await storage.getItem('isInClientPage')).toBeNull();
  });

  it('goes to the lobby after its first second: every JSON frame reloads the tab, and the first handler comes back at closing', async () => {
    const view = await openLobby();
    await receive('{"type":"login","client_id":"c-1"}');
    expect(rootHandler).toHaveBeenCalledTimes(1);
    // Before the delay is over the frame goes to the root handler and the lobby does not reload.
    expect(pagesRead()).toEqual([1]);
    await settle(HANDLER_DELAY_MS);
    await receive('{"hasNewMessage":true,"user_id":1101}');
    await receive('not json');
    // The second read comes from the `hasNewMessage` frame; the text that is not JSON causes none.
    // The root handler's count stays at 1 because the lobby passes nothing on while it holds the
    // socket.
    expect(pagesRead()).toEqual([1, 1]);
    expect(rootHandler).toHaveBeenCalledTimes(1);
    view.unmount();
    await receive('{"type":"end"}');
    expect(rootHandler).toHaveBeenLastCalledWith('{"type":"end"}');
  });
});

describe('opening a connected client', () => {
  const press = (userId: number) => fireEvent.press(screen.getByTestId(`connected-client-${userId}`));

  // The second press restarts the 800 ms wait, so the first, due at 800 ms, never fires and the
  // second fires at 1300 ms. This client's `logData` is null, so the chat opens without a binding.
  it('opens only the second of two rows pressed 500 ms apart, stored with its member fields on top', async () => {
    await openLobby();
    press(UNREAD_98_CLIENT_ID);
    await settle(500);
    press(PAYING_CLIENT_ID);
    await settle(ROW_DEBOUNCE_MS);
    expect(skipTo).toHaveBeenCalledTimes(1);
    expect(skipTo).toHaveBeenCalledWith('clientPage');
    expect(sent('customerservice/Chat/unreadRecords')).toEqual([{ user_id: PAYING_CLIENT_ID }]);
    // The `'{}'` fallback turns a missing key into an empty record, which then fails the match
    // below.
    const stored = JSON.parse((await storage.getItem('targetInfo')) ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ user_id: PAYING_CLIENT_ID, nickname: '微信会员', logData: null });
    expect(stored).not.toHaveProperty('member_data');
  });

  it('opens nothing when the lobby closes before the press takes effect', async () => {
    const view = await openLobby();
    press(UNREAD_98_CLIENT_ID);
    view.unmount();
    await settle(ROW_DEBOUNCE_MS);
    expect(skipTo).not.toHaveBeenCalled();
    expect(sent('customerservice/Chat/unreadRecords')).toEqual([]);
  });

  // Columns after the name: client, reply to the unread marking, reply to the binding, whether the
  // chat opens, toasts, and number of binding requests. In the first row a refusal still counts as
  // marked, because its data says nothing was unread. In the third both calls are refused: the
  // binding is sent all the same, but only the marking's words are shown.
  it.each([
    ['nothing unread, chatting', UNREAD_98_CLIENT_ID, fail('没有未读消息', 1, '没有未读消息'), ok(), true, [], 0],
    ['a waiting client, bound first', UNREAD_99_CLIENT_ID, ok(), ok(), true, [], 1],
    ['a refused unread marking', UNREAD_99_CLIENT_ID, fail('标记失败', 1), fail('绑定失败', 1), false, [['error', '标记失败']], 1],
    ['a refused binding', UNREAD_99_CLIENT_ID, ok(), fail('绑定失败', 1), false, [['error', '绑定失败']], 1],
  ])('with %s', async (_case, userId, unread, binding, opens, toasts, bindings) => {
    server.override('customerservice/Chat/unreadRecords', unread);
    server.override('customerservice/Chat/userBinding', binding);
    await openLobby();
    press(userId);
    await settle(ROW_DEBOUNCE_MS);
    expect(jest.mocked(skipTo).mock.calls.length > 0).toBe(opens);
    expect(toastsShown()).toEqual(toasts);
    expect(sent('customerservice/Chat/userBinding')).toHaveLength(bindings);
  });
});

describe('the waiting clients', () => {
  // The lobby opens on the connected tab, so the waiting clients are first read when this tab is
  // pressed.
  async function openWaiting() {
    await openLobby();
    fireEvent.press(screen.getByText('大厅客户'));
    await settle();
  }

  it('show how long each has waited, and "接入" binds the client and opens the chat', async () => {
    await openWaiting();
    expect(sent(LOBBY)).toHaveLength(1);
    expect(screen.getByText('等待时长：1分钟')).toBeOnTheScreen();
    expect(screen.getByText('等待时长：3小时')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('接入 林小雨'));
    // No debounce wait is needed here: only presses on connected rows are delayed.
    await settle();
    expect(sent('customerservice/Chat/userBinding')).toEqual([{ user_id: JUST_WAITING_CLIENT_ID }]);
    expect(JSON.parse((await storage.getItem('targetInfo')) ?? '{}')).toMatchObject({ user_id: JUST_WAITING_CLIENT_ID, name: '林小雨' });
    expect(skipTo).toHaveBeenCalledWith('clientPage');
  });

  it('keep the client in the store and open nothing when the binding fails', async () => {
    server.override('customerservice/Chat/userBinding', fail('绑定失败', 1));
    await openWaiting();
    fireEvent.press(screen.getByLabelText('接入 林小雨'));
    await settle();
    // The client is stored once the binding has answered, whatever the answer; only the move to
    // the chat depends on success.
    expect(JSON.parse((await storage.getItem('targetInfo')) ?? '{}')).toMatchObject({ user_id: JUST_WAITING_CLIENT_ID });
    expect(skipTo).not.toHaveBeenCalled();
    expect(toastsShown()).toEqual([]);
  });

  it('are said to be none when nobody waits', async () => {
    // This endpoint's data is the list itself, whereas the connected clients come under `list`.
    server.override(LOBBY, ok([]));
    await openWaiting();
    expect(screen.getByText('暂时还没有客户')).toBeOnTheScreen();
  });
});

describe('switching tabs', () => {
  it('lets no reply of the tab left end the overlay of the tab shown', async () => {
    await openLobby();
    // Held only after the first load, so that both tab reads below are still waiting when the
    // replies are let go one by one.
    const connected = server.hold(CONNECTED);
    const lobby = server.hold(LOBBY);
    fireEvent.press(screen.getByText('已接入客户'));
    fireEvent.press(screen.getByText('大厅客户'));
    await settle();
    // The connected reply arrives while the waiting tab is chosen. Ending the overlay here would
    // show that tab before its own rows had come.
    connected.release();
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    lobby.release();
    await settle();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('等待时长：1分钟')).toBeOnTheScreen();
  });

  it('keeps the overlay after a refused read until a later read succeeds', async () => {
    const view = await openLobby();
    server.override(LOBBY, fail('系统繁忙', 1));
    fireEvent.press(screen.getByText('大厅客户'));
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    server.override(LOBBY, ok([]));
    // Focus reloads the tab shown, here the waiting clients. The refused read returned before
    // touching the state, so this success is what ends the overlay.
    view.focus();
    await settle();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });
});
