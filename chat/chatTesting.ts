/** What the consultation tests share: the push socket each test opens, and the bodies a path was sent. */
import { FakeWebSocket } from '../core/fakeWebSocket';
import { pushSocket } from '../core/pushSocket';
import type { InProcessDevserver } from '../devserver/inProcess';

/**
 * Around each test of the file: fake timers, and the push socket opened with a root handler (as the
 * root component opens it). `socket()` is that socket. Put the fake socket in place first.
 */
export function pushSocketForEachTest(): { rootHandler: jest.Mock; socket: () => FakeWebSocket } {
  const rootHandler = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    rootHandler.mockClear();
    pushSocket.open(rootHandler, 'ws://push');
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return { rootHandler, socket: () => FakeWebSocket.opened[0]! };
}

/** The bodies a path was sent, without the token. */
export const bodiesSent = (server: InProcessDevserver, path: string) =>
  server.requestsTo(path).map(({ body: { token: _token, ...body } }) => body);
