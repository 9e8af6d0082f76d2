/**
 * Test support: a WebSocket stand-in that records the sockets opened, lets a test deliver frames and
 * shows whether a socket was closed. `useFakeWebSocket()` puts it in place for each test of a file.
 */
import { pushSocket } from './pushSocket';

export class FakeWebSocket {
  static opened: FakeWebSocket[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  closed = false;
  /** Open unless a test says otherwise; `send` throws on a socket that is not open, as the browser's does. */
  readyState = 1;
  sent: string[] = [];

  constructor(readonly url: string) {
    FakeWebSocket.opened.push(this);
  }

  send(data: string) {
    if (this.readyState !== 1) throw new Error('The socket is not open.');
    this.sent.push(data);
  }

  close() {
    this.closed = true;
    this.readyState = 3;
  }

  receive(data: string) {
    this.onmessage?.({ data });
  }
}

export function useFakeWebSocket(): void {
  const realSocket = global.WebSocket;
  beforeEach(() => {
    FakeWebSocket.opened = [];
    global.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  });
  afterEach(() => {
    pushSocket.closeCurrent();
    global.WebSocket = realSocket;
  });
}
