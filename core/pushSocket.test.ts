import { FakeWebSocket, useFakeWebSocket } from './fakeWebSocket';
import { pushSocket } from './pushSocket';

describe('the push socket slot', () => {
  useFakeWebSocket();

  it('hands back the handler it replaced, so an owner can put it back', () => {
    const root = jest.fn();
    const consultation = jest.fn();
    pushSocket.open(root, 'ws://push');
    const previous = pushSocket.installHandler(consultation);
    FakeWebSocket.opened[0]!.receive('a');
    pushSocket.installHandler(previous);
    FakeWebSocket.opened[0]!.receive('b');
    expect(previous).toBe(root);
    expect(consultation.mock.calls).toEqual([['a']]);
    expect(root.mock.calls).toEqual([['b']]);
  });

  it('keeps the first socket open with its handler when a login opens a second, and closes only the second', () => {
    const root = jest.fn();
    const binding = jest.fn();
    pushSocket.open(root, 'ws://push');
    pushSocket.open(binding, 'ws://push');
    const [first, second] = FakeWebSocket.opened;
    expect(pushSocket.get()).toBe(second);
    first!.receive('to-first');
    expect(root).toHaveBeenCalledWith('to-first');
    pushSocket.closeCurrent();
    expect(second!.closed).toBe(true);
    expect(first!.closed).toBe(false);
    expect(pushSocket.get()).toBeNull();
  });

  it('puts a held handler back on the socket it came from, also after a login filled the slot anew', () => {
    const root = jest.fn();
    const chat = jest.fn();
    pushSocket.open(root, 'ws://push');
    const hold = pushSocket.hold(chat);
    pushSocket.open(jest.fn(), 'ws://push');
    const [first] = FakeWebSocket.opened;
    first!.receive('to-chat');
    hold?.release();
    first!.receive('to-root');
    expect(hold?.previous).toBe(root);
    expect(chat.mock.calls).toEqual([['to-chat']]);
    expect(root.mock.calls).toEqual([['to-root']]);
  });

  it('sends only on an open socket, and hands close events to the close handler', () => {
    expect(pushSocket.send('{"type":"ping"}')).toBe(false);
    pushSocket.open(jest.fn(), 'ws://push');
    const [socket] = FakeWebSocket.opened;
    expect(pushSocket.send('{"type":"ping"}')).toBe(true);
    socket!.readyState = 3;
    expect(pushSocket.send('{"type":"ping"}')).toBe(false);
    expect(socket!.sent).toEqual(['{"type":"ping"}']);
    const closed = jest.fn();
    pushSocket.setCloseHandler(closed);
    socket!.onclose?.({ code: 1006, reason: 'gone' });
    expect(closed).toHaveBeenCalledWith(1006, 'gone');
  });
});
