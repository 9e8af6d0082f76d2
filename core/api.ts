/**
 * The one call layer. Each subsystem keeps a table of its endpoints (path, success test, decoder of
 * `data`, how its reply is decoded, what a refusal shows); a caller gets a typed outcome and never
 * guards or casts a raw reply.
 *
 * How a reply is read depends on the entry point, and each has one rule:
 *
 * | reply                      | screenPost            | strictPost | get        |
 * |----------------------------|-----------------------|------------|------------|
 * | envelope encoded twice     | tested                | tested     | tested     |
 * | envelope encoded once      | tested                | unreadable | unreadable |
 * | not JSON                   | unreadable            | unreadable | unreadable |
 * | HTTP error or dropped      | transport (shown)     | transport  | transport  |
 *
 * `screenPost` is the screens' POST: a transport failure fails the success test like a refusal and
 * its words are shown. `strictPost` is the core request functions' POST, which show nothing for
 * anything but a tested reply; `get` is a GET (no token), read the same strict way.
 */
import { decodeIfText, decodeReplyText } from './decode';
import { httpClient, isTransportFailure, type QueryParams, type RequestBody, type UploadFile } from './httpClient';
import { fieldOf, replyCode } from './replies';
import { showToast, type ToastPlacementName } from './toast/toasts';

// Callers name bodies and test raw replies with the client's own words, never importing the client.
export { isTransportFailure, type RequestBody };

export type Decoding = 'screenPost' | 'strictPost' | 'get';

/** What a refused reply shows: nothing, its `message` (else a fixed fallback), or a fixed text. */
export type Refusal =
  | { readonly kind: 'quiet' }
  | { readonly kind: 'message'; readonly fallback: string }
  | { readonly kind: 'text'; readonly text: string };

export const quiet: Refusal = { kind: 'quiet' };
export const showMessage = (fallback = ''): Refusal => ({ kind: 'message', fallback });
export const showText = (text: string): Refusal => ({ kind: 'text', text });

export interface Endpoint<Data> {
  readonly path: string;
  readonly decoding: Decoding;
  /** The call's own success test, applied to the decoded envelope. */
  readonly succeeded: (reply: unknown) => boolean;
  /** Turns `data` into the typed record; it fills defaults and never throws on a bad field. */
  readonly decode: (data: unknown) => Data;
  readonly refusal: Refusal;
}

export interface EndpointSpec<Data> {
  succeeded: (reply: unknown) => boolean;
  decode?: (data: unknown) => Data;
  decoding?: Decoding;
  refusal?: Refusal;
}

const keepData = <Data>(data: unknown) => data as Data;

/** One row of an endpoint table. Without a decoder `data` stays `unknown`. */
export function endpoint<Data = unknown>(path: string, spec: EndpointSpec<Data>): Endpoint<Data> {
  return {
    path,
    decoding: spec.decoding ?? 'screenPost',
    succeeded: spec.succeeded,
    decode: spec.decode ?? keepData,
    refusal: spec.refusal ?? showMessage(),
  };
}

export type Outcome<Data> =
  | { readonly kind: 'ok'; readonly data: Data; readonly message: string; readonly code: number | undefined }
  /** A readable reply that failed the call's test; `code` and `data` for calls that read them as answers. */
  | { readonly kind: 'refused'; readonly message: string; readonly code: number | undefined; readonly data: unknown }
  | { readonly kind: 'transport'; readonly message: string }
  | { readonly kind: 'unreadable' };

export interface CallOptions {
  headers?: Record<string, string>;
  /** In place of the endpoint's own refusal rule, for a caller whose words differ. */
  refusal?: Refusal;
  /** Where a refusal's toast stands; the bottom toast by default. */
  placement?: ToastPlacementName;
}

async function readReply(point: Endpoint<unknown>, body: RequestBody, headers: Record<string, string>): Promise<unknown> {
  switch (point.decoding) {
    case 'screenPost':
      return decodeIfText(await httpClient.post(point.path, body, headers));
    case 'strictPost': {
      const raw = await httpClient.post(point.path, body, headers);
      return isTransportFailure(raw) ? raw : decodeReplyText(raw);
    }
    case 'get':
      try {
        return decodeReplyText(await httpClient.get(point.path, body as QueryParams));
      } catch (error) {
        return { code: 'ERR_NETWORK', message: error instanceof Error ? error.message : 'GET failed' };
      }
  }
}

/** The decoded reply by the endpoint's decoding rule, untested; for the paged-list loader. */
export const fetchReply = (point: Endpoint<unknown>, body: RequestBody = {}): Promise<unknown> =>
  readReply(point, body, {});

const messageOf = (reply: unknown): string => {
  const message = fieldOf(reply, 'message');
  return typeof message === 'string' ? message : '';
};

/** Sends one call and reads its reply; shows nothing. */
export async function request<Data>(
  point: Endpoint<Data>,
  body: RequestBody = {},
  options: Pick<CallOptions, 'headers'> = {},
): Promise<Outcome<Data>> {
  const reply = await readReply(point as Endpoint<unknown>, body, options.headers ?? {});
  if (reply === undefined) return { kind: 'unreadable' };
  if (isTransportFailure(reply)) return { kind: 'transport', message: reply.message };
  const code = replyCode(reply);
  if (!point.succeeded(reply)) return { kind: 'refused', message: messageOf(reply), code, data: fieldOf(reply, 'data') };
  try {
    return { kind: 'ok', data: point.decode(fieldOf(reply, 'data')), message: messageOf(reply), code };
  } catch {
    console.log('Loading data failed:', 'the reply does not fit its record');
    return { kind: 'unreadable' };
  }
}

/** The words a failed outcome shows under a refusal rule, or nothing to show. */
export function failureText(outcome: Outcome<unknown>, refusal: Refusal, decoding: Decoding): string | undefined {
  if (outcome.kind === 'ok' || outcome.kind === 'unreadable' || refusal.kind === 'quiet') return undefined;
  // Only a screen's POST takes a transport failure for a refusal; the strict readers stay silent.
  if (outcome.kind === 'transport' && decoding !== 'screenPost') return undefined;
  if (refusal.kind === 'text') return refusal.text;
  return outcome.message !== '' ? outcome.message : refusal.fallback || undefined;
}

/** Shows a failed outcome's error toast, as the endpoint's refusal rule (or the caller's) words it. */
export function showFailure(outcome: Outcome<unknown>, point: Endpoint<unknown>, options: CallOptions = {}): void {
  const text = failureText(outcome, options.refusal ?? point.refusal, point.decoding);
  if (text !== undefined) showToast('error', text, options.placement);
}

/** Sends one call; a refusal (and a screen POST's transport failure) shows its error toast. */
export async function call<Data>(point: Endpoint<Data>, body: RequestBody = {}, options: CallOptions = {}): Promise<Outcome<Data>> {
  const outcome = await request(point, body, options);
  showFailure(outcome, point as Endpoint<unknown>, options);
  return outcome;
}

/** A reply body as an object: JSON text encoded once or twice; undefined for anything else. */
function uploadReplyOf(body: string): object | undefined {
  try {
    let value: unknown = JSON.parse(body);
    if (typeof value === 'string') value = JSON.parse(value);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends one file as a multipart form with text fields (the caller puts any token among them). The
 * uploads answer their envelope encoded once or twice; undefined when no reply object came.
 */
export async function upload(path: string, file: UploadFile, fields: Record<string, string>): Promise<object | undefined> {
  const body = await httpClient.upload(path, file, fields);
  return isTransportFailure(body) ? undefined : uploadReplyOf(body);
}

/** The typed data of a successful outcome, or undefined. */
export const okData = <Data>(outcome: Outcome<Data>): Data | undefined => (outcome.kind === 'ok' ? outcome.data : undefined);
