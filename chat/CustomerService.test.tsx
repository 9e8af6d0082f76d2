/*
 * Runs the staff desk list and the conversation screen against an in-process backend and a fake
 * socket. The desk is opened first, which signs in, delivers "login" and so fills the rows;
 * pressing a row then yields the route parameters with which a conversation is rendered. Both
 * screens share the list's one connection, so a frame reaches whichever listener is installed at
 * that moment. Several tests check just that hand-over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
// Not a React hook: it puts the fake socket in place around each test of the file.
import { FakeWebSocket, useFakeWebSocket as fakeSocketForEachTest } from '../core/fakeWebSocket';
import { lastNavigation } from '../core/navigationDouble';
import type { CustomerSetviceRoomParams } from '../core/routeParams';
import { renderScreen, settle, signIn } from '../core/testKit';
import { setupDevserver } from '../devserver/inProcess';
import { DEMO_STAFF } from '../devserver/seedCustomerService';
import CustomerService from './CustomerService';
import CustomerSetviceRoom from './CustomerServiceRoom';

// Jest hoists this call above the imports, so the screens get the navigation double too; a factory
// may use outside names only if they begin with "mock".
jest.mock('../core/navigation', () => mockNavigation());

fakeSocketForEachTest();
const server = setupDevserver();

// The mock is shared by the tests of the file, so its recorded calls are cleared; mockClear leaves
// the implementation in place.
beforeEach(() => jest.mocked(skipTo).mockClear());

/**
 * The token is dropped so that expectations name only the fields that matter to the chat.
 */
const sent = (path: string) => server.requestsTo(path).map(({ body: { token: _token, ...body } }) => body);
/**
 * Index 0 is the list's connection, as conversations look it up in serviceDesk and open none. It
 * exists only once the list has read its token.
 */
const desk = () => FakeWebSocket.opened[0]!;
const frame = (value: object) => act(() => desk().receive(JSON.stringify(value)));

/**
 * The order counts: the first settle lets the list read its token and open the socket, onopen
 * sends the greeting, and "login" starts the binding whose reply, awaited by the second settle,
 * sets the rows.
 */
async function openDesk(memberId: number = DEMO_STAFF.member_id) {
  await signIn(server, memberId, `tk-${memberId}`);
  const view = renderScreen(CustomerService, 'customerservice');
  await settle();
  act(() => desk().onopen?.());
  frame({ type: 'login', client_id: 'c-desk' });
  await settle();
  return view;
}

/** What pressing the member's row hands the conversation. */
function pressRow(list: { getByText: typeof screen.getByText }, rowName: string): CustomerSetviceRoomParams {
  fireEvent.press(list.getByText(rowName));
  // Navigation is mocked, so the press renders no room; element 1 of the recorded call is the
  // parameter object, after the route name.
  return lastNavigation()![1] as CustomerSetviceRoomParams;
}

async function openConversation(params: CustomerSetviceRoomParams) {
  const view = renderScreen(CustomerSetviceRoom, 'CustomerSetviceRoom', params);
  await settle();
  return view;
}

describe('the staff desk list', () => {
  it('greets, binds as "admin" and lists the members, with a badge only for unread lines', async () => {
    await openDesk();
    expect(desk().sent).toEqual(['token=tk-1800']);
    expect(sent('customerservice/Chat/binding')).toEqual([{ type: 'admin', client_id: 'c-desk' }]);
    expect(screen.getByText('柯小美')).toBeOnTheScreen();
    expect(screen.getByText('麻烦尽快回复')).toBeOnTheScreen();
    expect(screen.getByTestId('desk-badge-1001')).toHaveTextContent('2');
    // A count_log of 0 renders no badge at all, not a badge reading 0.
    expect(screen.queryByTestId('desk-badge-1002')).toBeNull();
  });

  it('changes nothing for frames other than "login"', async () => {
    await openDesk();
    // The uid belongs to a listed member, so the frame is ignored because of its type alone.
    frame({ type: 'message', data: '新消息', uid: 1001 });
    await settle();
    expect(screen.queryByText('新消息')).toBeNull();
    expect(screen.getByText('麻烦尽快回复')).toBeOnTheScreen();
  });

  it('stays empty for a member without staff rights', async () => {
    await openDesk(1001);
    // Rows are the list's buttons, so finding none means that no member is listed.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes its connection when it closes', async () => {
    const view = await openDesk();
    view.unmount();
    expect(desk().closed).toBe(true);
  });
});

describe('a staff conversation', () => {
  it('opens with the member name and the log, takes its member messages only and answers as "admin"', async () => {
    const params = pressRow(await openDesk(), '柯小美');
    const view = await openConversation(params);
    expect(params).toMatchObject({ name: '柯小美', uid: '1001' });
    expect(view.navigation.setOptions).toHaveBeenCalledWith({ title: '柯小美', headerTitleAlign: 'center' });
    expect(sent('customerservice/Chat/sendreceive')).toEqual([{ data: { uid: '1001', msg: '' }, type: 'log' }]);
    expect(screen.getByText(' 好的，另外可以开发票吗？')).toBeOnTheScreen();

    // The uid is a number here while the conversation holds "1001"; the line appears only because
    // the frame's uid is a string by the time the two are compared strictly.
    frame({ type: 'message', data: '还在吗', uid: 1001 });
    frame({ type: 'message', data: '别的会员', uid: 1002 });
    expect(screen.getByText(' 还在吗')).toBeOnTheScreen();
    expect(screen.queryByText(' 别的会员')).toBeNull();

    fireEvent.changeText(screen.getByTestId('chat-input'), '可以开发票');
    fireEvent.press(screen.getByText('发送'));
    await settle();
    // The log read went to the same path earlier, so the answer is the last request, not the
    // first.
    expect(sent('customerservice/Chat/sendreceive').at(-1)).toEqual({ data: { uid: '1001', msg: '可以开发票' }, type: 'admin' });
    expect(screen.getByText(' 可以开发票')).toBeOnTheScreen();
  });

  it('leaves an empty conversation when the log read fails', async () => {
    const params = pressRow(await openDesk(), '柯小美');
    // Set after the desk has loaded and before the room mounts, so it is the room's log read that
    // fails.
    server.override('customerservice/Chat/sendreceive', { code: 0, message: '', data: null });
    await openConversation(params);
    expect(screen.queryAllByTestId(/^chat-line-/)).toHaveLength(0);
  });

  it('hands the connection back to the list when it closes, and a newer conversation uses it meanwhile', async () => {
    const list = await openDesk();
    // The test renderer takes presses on the tree rendered last only: both rows first.
    const [firstRow, secondRow] = [pressRow(list, '柯小美'), pressRow(list, '微信会员')];
    expect(secondRow.desk).toBe(firstRow.desk);
    (await openConversation(firstRow)).unmount();
    const second = await openConversation(secondRow);
    frame({ type: 'message', data: '第二位会员', uid: 1002 });
    expect(screen.getByText(' 第二位会员')).toBeOnTheScreen();
    second.unmount();

    // With no conversation open, a "login" is the list's again: it binds as "admin".
    frame({ type: 'login', client_id: 'c-desk' });
    await settle();
    expect(sent('customerservice/Chat/binding').map((body) => body.type)).toEqual(['admin', 'admin']);
    // Conversations only swap listeners; the connection is closed by the list's own unmount.
    expect(desk().closed).toBe(false);
  });

  it('gives a conversation below its listener back when the one above it closes', async () => {
    const list = await openDesk();
    const [below, above] = [pressRow(list, '柯小美'), pressRow(list, '微信会员')];
    const lower = await openConversation(below);
    // Opened on top, this one remembers the lower conversation's listener as the one it replaced,
    // and its unmount puts that back rather than the list's.
    const upper = await openConversation(above);
    upper.unmount();
    frame({ type: 'message', data: '回到第一位', uid: 1001 });
    // Queried on the lower view itself, because screen refers to the tree rendered last.
    expect(lower.queryByText(' 回到第一位')).not.toBeNull();
  });
});
