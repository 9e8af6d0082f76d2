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
});
