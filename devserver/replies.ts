/** Reply builders. The real backend sends its envelope as a JSON text holding the envelope's JSON. */
import type { Envelope, RawReply, Reply } from './types';
import { isRawReply } from './types';

export const ok = (data: unknown = {}, message = '操作成功'): Envelope => ({ code: 0, message, data });

export const fail = (message: string, code = -1, data: unknown = null): Envelope => ({ code, message, data });

export const replies = {
  /** An HTTP status outside 200-299, which the app reads as a transport failure. */
  status: (status: number, body = 'Internal Server Error'): RawReply => ({ raw: { status, body, contentType: 'text/plain' } }),
  /** A body that is not JSON at all. */
  notJson: (body = '<html>gateway error</html>'): RawReply => ({ raw: { status: 200, body, contentType: 'text/html' } }),
  /** The envelope encoded only once, which the app must not take for a reply. */
  encodedOnce: (envelope: Envelope): RawReply => ({ raw: { status: 200, body: JSON.stringify(envelope) } }),
};

export function encodeReply(reply: Reply): { status: number; body: string; contentType: string } {
  if (isRawReply(reply)) {
    return { status: reply.raw.status, body: reply.raw.body, contentType: reply.raw.contentType ?? 'application/json' };
  }
  return { status: 200, body: JSON.stringify(JSON.stringify(reply)), contentType: 'application/json' };
}
