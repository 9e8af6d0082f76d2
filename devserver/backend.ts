/**
 * The stand-in backend: routes a request to its handler, records it, and encodes the reply as the
 * real backend does. The HTTP server and the in-process test helper both go through it.
 */
import { GET_ENDPOINTS, handlers as defaultHandlers, type Handler } from './handlers';
import { encodeReply } from './replies';
import { seedDemoData, type DemoData } from './seed';
import type { ApiRequest, RecordedRequest, Reply } from './types';

export interface EncodedReply {
  status: number;
  body: string;
  contentType: string;
}

export interface IncomingApiCall {
  method: string;
  path: string;
  bodyText: string;
  query: Record<string, string>;
  origin: string;
}

/** The handler key of a path as the app wrote it: leading slashes folded, case kept. */
export const handlerKey = (path: string): string => path.replace(/^\/+/, '');

export class Backend {
  data: DemoData = seedDemoData();
  readonly requests: RecordedRequest[] = [];
  private readonly overrides = new Map<string, Handler>();

  constructor(private readonly table: Record<string, Handler> = defaultHandlers) {}

  /** Whether a GET for this path is an API call rather than a file of the web build. */
  servesGet(path: string): boolean {
    const key = handlerKey(path);
    return GET_ENDPOINTS.has(key) || this.overrides.has(key);
  }

  reset(): void {
    this.data = seedDemoData();
    this.requests.length = 0;
    this.overrides.clear();
  }

  /** Answers one path with a fixed reply, or a handler of the test's own, until the next reset. */
  override(path: string, reply: Reply | Handler): void {
    this.overrides.set(handlerKey(path), typeof reply === 'function' ? reply : () => reply);
  }

  handle(call: IncomingApiCall): EncodedReply {
    const body = parseBody(call.bodyText);
    if (body === undefined) return { status: 400, body: 'Bad Request', contentType: 'text/plain' };
    const request: ApiRequest = {
      method: call.method === 'GET' ? 'GET' : 'POST',
      key: handlerKey(call.path),
      path: call.path,
      body,
      query: call.query,
      token: typeof body.token === 'string' ? body.token : '',
      origin: call.origin,
    };
    const { origin: _origin, ...recorded } = request;
    this.requests.push(recorded);
    const handler = this.overrides.get(request.key) ?? this.table[request.key];
    if (!handler) return { status: 404, body: 'Not Found', contentType: 'text/plain' };
    return encodeReply(handler(request, this.data));
  }
}

function parseBody(text: string): Record<string, unknown> | undefined {
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
