/**
 * Test support: a WebSocket stand-in that records the sockets opened, lets a test deliver frames and
 * shows whether a socket was closed. `useFakeWebSocket()` puts it in place for each test of a file.
 */
import { pushSocket } from './pushSocket';

export class FakeWebSocket {
  static opened: FakeWebSocket[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    FakeWebSocket.opened.push(this);
  }

  close() {
    this.closed = true;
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
