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

/**
 * One request's reply text, or the transport failure that came in its place: no connection, a
 * status outside 2xx, or a body cut off. `label` names the request in the log.
 */
async function send(label: string, url: string, init: RequestInit): Promise<string | TransportFailure> {
  const failed = (code: TransportFailureCode, message: string): TransportFailure => {
    console.log(`${label} request failed:`, message);
    return transportFailure(code, message);
  };
  let response: HttpResponse;
  try {
    response = await fetchImpl(url, init);
  } catch {
    return failed('ERR_NETWORK', 'Network Error');
  }
  if (response.status < 200 || response.status > 299) {
    return failed('ERR_BAD_STATUS', `Request failed with status code ${response.status}`);
  }
  try {
    return await response.text();
  } catch {
    return failed('ERR_NETWORK', 'The reply was cut off');
  }
}

async function post(
  path: string,
  body: RequestBody = {},
  headers: Record<string, string> = {},
): Promise<unknown | TransportFailure> {
  const token = await storage.getToken();
  const reply = await send('POST', BaseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(withToken(body, token)),
  });
  return typeof reply === 'string' ? decodeOnce(reply) : reply;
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

/** A local file to send up: its address (a data URL on the web build), file name and type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** A data URL's bytes as a Blob; undefined for any other address. */
function blobOfDataUrl(uri: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const payload = match[3] ?? '';
  const text = match[2] ? atob(payload) : decodeURIComponent(payload);
  const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: match[1] || 'application/octet-stream' });
}

/**
 * A multipart POST of one file (field "file") and text fields; the reply body comes back as its
 * text, undecoded. A data URL goes up as a Blob; a file address as the phone's file part. The
 * caller puts any token into `fields` itself.
 */
async function upload(path: string, file: UploadFile, fields: Record<string, string>): Promise<string | TransportFailure> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const blob = blobOfDataUrl(file.uri);
  if (blob) form.append('file', blob, file.name);
  // React Native's FormData reads a file part from its address.
  else form.append('file', file as unknown as Blob);
  // No Content-Type: the platform writes the multipart boundary into it.
  return send('Upload', BaseUrl + path, { method: 'POST', headers: { Accept: 'application/json' }, body: form });
}

export const httpClient = { post, get, upload };
