/** The shapes shared by devserver's handlers, its HTTP layer and the in-process test helper. */

export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
  [extra: string]: unknown;
}

/** A reply that is not a normal twice-encoded envelope: for failure cases in tests. */
export interface RawReply {
  raw: { status: number; body: string; contentType?: string };
}

export type Reply = Envelope | RawReply;

export interface ApiRequest {
  method: 'GET' | 'POST';
  /** The handler key: the path with its leading slashes folded away, case kept. */
  key: string;
  /** The path as the app wrote it, doubled slashes included. */
  path: string;
  body: Record<string, unknown>;
  query: Record<string, string>;
  token: string;
  /** The address the app reached devserver at, for replies that carry whole addresses. */
  origin: string;
}

export type RecordedRequest = Omit<ApiRequest, 'origin'>;

export function isRawReply(reply: Reply): reply is RawReply {
  return 'raw' in reply && typeof (reply as RawReply).raw === 'object';
}
