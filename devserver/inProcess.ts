/**
 * devserver's handler table served in-process for Jest: the app's HTTP client is pointed at it,
 * every request is recorded, and a test may replace one endpoint's reply.
 */
import { setHttpFetch, type FetchLike } from '../core/httpClient';
import { Backend, handlerKey } from './backend';
import type { Handler } from './handlers';
import { formDataFields } from './multipart';
import type { RecordedRequest, Reply } from './types';

export { fail, ok, replies } from './replies';

export interface InProcessDevserver {
  backend: Backend;
  /** Every request so far, in order. */
  requests(): RecordedRequest[];
  /** The requests made to one path (leading slashes ignored, case kept). */
  requestsTo(path: string): RecordedRequest[];
  override(path: string, reply: Reply | Handler): void;
  /**
   * Holds the replies to one path: requests are answered (and recorded) as usual, but their replies
   * wait until `release()`; a test uses it to act while a call is out. With `only`, just the
   * requests whose body (or query) it accepts are held, so replies to one path can come out of order.
   */
  hold(path: string, only?: (fields: Record<string, unknown>) => boolean): HeldReplies;
  /** Makes the next requests fail as if the network were down. */
  goOffline(): void;
  uninstall(): void;
}

export interface HeldReplies {
  /** How many requests to the path are waiting. */
  readonly waiting: number;
  /** Lets every waiting reply (and any later one) through. */
  release(): void;
}

interface Hold {
  only?: (fields: Record<string, unknown>) => boolean;
  waiting: number;
  released: Promise<void>;
  release: () => void;
}

/** A request's JSON body fields, or its query's for a GET. */
function requestFields(body: RequestInit['body'], url: URL): Record<string, unknown> {
  if (typeof body !== 'string') return Object.fromEntries(url.searchParams);
  try {
    const fields: unknown = JSON.parse(body);
    return typeof fields === 'object' && fields !== null ? (fields as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function installDevserver(): InProcessDevserver {
  const backend = new Backend();
  let offline = false;
  const holds = new Map<string, Hold>();
  const fakeFetch: FetchLike = async (input, init) => {
    if (offline) throw new TypeError('Network request failed');
    const url = new URL(input);
    const reply = backend.handle({
      method: (init.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      bodyText: typeof init.body === 'string' ? init.body : JSON.stringify(formDataFields(init.body) ?? {}),
      query: Object.fromEntries(url.searchParams),
      origin: url.origin,
    });
    const hold = holds.get(handlerKey(url.pathname));
    if (hold && (!hold.only || hold.only(requestFields(init.body, url)))) {
      hold.waiting += 1;
      await hold.released;
      hold.waiting -= 1;
    }
    return { status: reply.status, text: async () => reply.body };
  };
  setHttpFetch(fakeFetch);
  return {
    backend,
    requests: () => backend.requests,
    requestsTo: (path) => backend.requests.filter((r) => r.key === path.replace(/^\/+/, '')),
    override: (path, reply) => backend.override(path, reply),
    hold: (path, only) => {
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const hold: Hold = { only, waiting: 0, released, release };
      holds.set(handlerKey(path), hold);
      return {
        get waiting() {
          return hold.waiting;
        },
        release: () => {
          holds.delete(handlerKey(path));
          hold.release();
        },
      };
    },
    goOffline: () => {
      offline = true;
    },
    uninstall: () => setHttpFetch(null),
  };
}

/** Installs a fresh devserver before each test of the file and removes it after. */
export function setupDevserver(): InProcessDevserver {
  let current: InProcessDevserver | undefined;
  beforeEach(() => {
    current = installDevserver();
  });
  afterEach(() => current?.uninstall());
  const live = () => {
    if (!current) throw new Error('setupDevserver() is read inside a test');
    return current;
  };
  return {
    get backend() {
      return live().backend;
    },
    requests: () => live().requests(),
    requestsTo: (path) => live().requestsTo(path),
    override: (path, reply) => live().override(path, reply),
    hold: (path, only) => live().hold(path, only),
    goOffline: () => live().goOffline(),
    uninstall: () => live().uninstall(),
  };
}
