/*
 * Runs the customer-service chat screen against an in-process backend and a fake WebSocket.
 * Opening it involves two connections, the app-wide push socket and then the screen's own. Frames
 * are fed into the latter by hand, while the assertions look at the rendered lines, the backend
 * requests and what went over the socket.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

// Not a React hook: it puts the fake socket in place around each test of the file.
import { FakeWebSocket, useFakeWebSocket as fakeSocketForEachTest } from '../core/fakeWebSocket';
import { pushSocket } from '../core/pushSocket';
import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, setupDevserver } from '../devserver/inProcess';
import { imagePicker } from '../platform/imagePicker';
import ChatRoom from './ChatRoom';

// Jest hoists this call above the imports, so the screen is loaded with the mocked navigation.
jest.mock('../core/navigation', () => mockNavigation());

fakeSocketForEachTest();
const server = setupDevserver();

const rootHandler = jest.fn();
/**
 * Drops the token from each recorded body, so the expectations list just the fields that belong to
 * the call.
 */
const sent = (path: string) => server.requestsTo(path).map(({ body: { token: _token, ...body } }) => body);

/** The screen's own connection: the second socket, after the app-wide one. */
const own = () => FakeWebSocket.opened[1]!;

/**
 * The app-wide socket has to be opened first, since `own` picks the second one. The screen then
 * gets its `onopen`, which sends the greeting, and a "login" frame, which sets off the binding
 * call. A test that needs a token must sign in before this, as the screen reads it on mounting.
 */
async function openChat() {
  pushSocket.open(rootHandler, 'ws://push');
  const view = renderScreen(ChatRoom, 'personService');
  await settle();
  act(() => own().onopen?.());
  act(() => own().receive(JSON.stringify({ type: 'login', client_id: 'c-77' })));
  await settle();
  return view;
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await settle();
}

describe('the member customer-service chat', () => {
  it('greets with the token, binds with the "login" frame and shows the history', async () => {
    await signIn(server, 1001, 'tk-member');
    await openChat();
    expect(own().sent).toEqual(['token=tk-member']);
    expect(sent('customerservice/Chat/binding')).toEqual([{ type: 'login', client_id: 'c-77' }]);
    // The leading blank is part of the rendered text: a chat line puts one before its message.
    expect(screen.getByText(' 你好，我想问一下订单什么时候发货')).toBeOnTheScreen();
    expect(screen.getByText(' 您好，订单将在48小时内发货')).toBeOnTheScreen();
    act(() => own().receive(JSON.stringify({ type: 'message', data: '我们马上为您开票' })));
    expect(screen.getByText(' 我们马上为您开票')).toBeOnTheScreen();
  });

  it('greets with "null" when nobody is signed in, and a refused binding leaves it empty', async () => {
    await openChat();
    expect(own().sent).toEqual(['token=null']);
    expect(screen.queryAllByTestId(/^chat-line-/)).toHaveLength(0);
  });

  it('sends a typed message as uid 1 and keeps the line whatever the reply', async () => {
    await signIn(server, 1001, 'tk-member');
    // The send is refused, yet the line stays: the screen adds it and empties the field before the
    // request goes out, and does not read the outcome.
    server.override('customerservice/Chat/sendreceive', fail('发送失败', 1));
    await openChat();
    await type('可以开发票吗');
    fireEvent.press(screen.getByText('发送'));
    await settle();
    expect(sent('customerservice/Chat/sendreceive')).toEqual([{ data: { uid: 1, msg: '可以开发票吗' }, type: 'message' }]);
    expect(screen.getByText(' 可以开发票吗')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // Nothing goes over the socket but the greeting.
    expect(own().sent).toEqual(['token=tk-member']);
  });

  it('shows "发送" for blanks and sends nothing when it is pressed', async () => {
    await signIn(server, 1001, 'tk-member');
    await openChat();
    // The history has already filled some lines, so the check compares against this count rather
    // than zero.
    const lines = screen.queryAllByTestId(/^chat-line-/).length;
    await type('   ');
    fireEvent.press(screen.getByText('发送'));
    await settle();
    expect(sent('customerservice/Chat/sendreceive')).toEqual([]);
    expect(screen.queryAllByTestId(/^chat-line-/)).toHaveLength(lines);
  });

  it('closes its own connection when it closes and leaves the app-wide one alone', async () => {
    const view = await openChat();
    view.unmount();
    expect(own().closed).toBe(true);
    expect(FakeWebSocket.opened[0]!.closed).toBe(false);
    expect(pushSocket.handler()).not.toBeNull();
  });

  it('picks several pictures from "图片" and sends none; a second press while picking opens no second picker', async () => {
    const pick = jest.spyOn(imagePicker, 'pickPictures').mockResolvedValue(['file:///a.jpg', 'file:///b.jpg']);
    await signIn(server, 1001, 'tk-member');
    await openChat();
    // Counted after the opening, whose own requests would otherwise blur the check that picking
    // pictures sends none.
    const before = server.requests().length;
    fireEvent.press(screen.getByTestId('chat-add'));
    fireEvent.press(screen.getByTestId('attach-picture'));
    fireEvent.press(screen.getByTestId('attach-picture'));
    await settle(400);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(server.requests()).toHaveLength(before);
    expect(own().sent).toEqual(['token=tk-member']);
  });
});
