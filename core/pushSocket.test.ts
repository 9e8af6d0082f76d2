import { pushSocket } from './pushSocket';

class FakeSocket {
  static opened: FakeSocket[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  receive(data: string) {
    this.onmessage?.({ data });
  }
}

describe('the push socket slot', () => {
  const realSocket = global.WebSocket;
  beforeEach(() => {
    FakeSocket.opened = [];
    global.WebSocket = FakeSocket as unknown as typeof WebSocket;
  });
  afterEach(() => {
    pushSocket.closeCurrent();
    global.WebSocket = realSocket;
  });

  it('hands back the handler it replaced, so an owner can put it back', () => {
    const root = jest.fn();
    const consultation = jest.fn();
    pushSocket.open(root, 'ws://push');
    const previous = pushSocket.installHandler(consultation);
    FakeSocket.opened[0]!.receive('a');
    pushSocket.installHandler(previous);
    FakeSocket.opened[0]!.receive('b');
    expect(previous).toBe(root);
    expect(consultation.mock.calls).toEqual([['a']]);
    expect(root.mock.calls).toEqual([['b']]);
  });

  it('keeps the first socket open with its handler when a login opens a second, and closes only the second', () => {
    const root = jest.fn();
    const binding = jest.fn();
    pushSocket.open(root, 'ws://push');
    pushSocket.open(binding, 'ws://push');
    const [first, second] = FakeSocket.opened;
    expect(pushSocket.get()).toBe(second);
    first!.receive('to-first');
    expect(root).toHaveBeenCalledWith('to-first');
    pushSocket.closeCurrent();
    expect(second!.closed).toBe(true);
    expect(first!.closed).toBe(false);
    expect(pushSocket.get()).toBeNull();
  });
});
