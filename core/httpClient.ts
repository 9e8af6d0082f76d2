/**
 * The one HTTP client for the backend's JSON API: no timeout, no retry, the login token in every
 * POST body. Replies are decoded once here; the backend encodes its envelope twice, and the second
 * decoding is the caller's (see core/decode.ts).
 */
import { BaseUrl } from './config';
import { storage } from './storage';

export type TransportFailureCode = 'ERR_NETWORK' | 'ERR_BAD_STATUS' | 'ERR_REQUEST';

/** What `post` returns in place of a reply when no usable reply came. Its `code` is never a number. */
export interface TransportFailure {
  readonly code: TransportFailureCode;
  readonly message: string;
}

export type RequestBody = Record<string, unknown>;
export type QueryParams = Record<string, string | number>;
/** The part of a fetch response the client reads. */
export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}
export type FetchLike = (input: string, init: RequestInit) => Promise<HttpResponse>;

let fetchImpl: FetchLike = (input, init) => fetch(input, init);

/** Tests route requests to devserver's handlers in-process through this. */
export function setHttpFetch(next: FetchLike | null): void {
  fetchImpl = next ?? ((input, init) => fetch(input, init));
}

export function isTransportFailure(value: unknown): value is TransportFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { code?: unknown }).code === 'string' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

function transportFailure(code: TransportFailureCode, message: string): TransportFailure {
  return { code, message };
}

/** Body text decoded once; a body that is not JSON is passed on as the text itself. */
function decodeOnce(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The caller's body with `token` set in place: a caller's own `token` keeps its position. */
function withToken(body: RequestBody, token: string): RequestBody {
  return { ...body, token };
}

async function post(
  path: string,
  body: RequestBody = {},
  headers: Record<string, string> = {},
): Promise<unknown | TransportFailure> {
  const token = await storage.getToken();
  let response: HttpResponse;
  try {
    response = await fetchImpl(BaseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
      body: JSON.stringify(withToken(body, token)),
    });
  } catch {
    const failure = transportFailure('ERR_NETWORK', 'Network Error');
    console.log('POST request failed:', failure.message);
    return failure;
  }
  if (response.status < 200 || response.status > 299) {
    const failure = transportFailure('ERR_BAD_STATUS', `Request failed with status code ${response.status}`);
    console.log('POST request failed:', failure.message);
    return failure;
  }
  try {
    return decodeOnce(await response.text());
  } catch {
    const failure = transportFailure('ERR_NETWORK', 'The reply was cut off');
    console.log('POST request failed:', failure.message);
    return failure;
  }
}

function queryString(params: QueryParams): string {
  const fields = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return fields.length > 0 ? `?${fields.join('&')}` : '';
}

/** A GET carries no token. Any failure is thrown to the caller. */
async function get(path: string, params: QueryParams = {}): Promise<unknown> {
  try {
    const response = await fetchImpl(BaseUrl + path + queryString(params), {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Request failed with status code ${response.status}`);
    }
    return decodeOnce(await response.text());
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'unknown failure';
    console.log('GET request failed:', reason);
    throw new Error(reason);
  }
}

export const httpClient = { post, get };
