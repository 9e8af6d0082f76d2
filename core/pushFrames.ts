/**
 * Push frames as the push server sends them, read field by field (a frame is outside input), and
 * the binding that ties a push connection to the signed-in member.
 */
import { request } from './api';
import { shellEndpoints } from './shellEndpoints';

/** A frame's fields, each kept only when it has the type it should. */
export interface PushFrame {
  type?: string;
  client_id?: Id;
  sender_id?: Id;
  message: string;
  time?: number | string;
  chat_type: string;
  hasNewMessage: boolean;
  user_id?: Id;
  headimg: string;
  nickname: string;
  /** The payment notice's words ("支付成功"). */
  msg: string;
  /** A read receipt's `data` keys: the Unix-second times of the messages read. */
  readTimes: string[];
}

export type Id = number | string;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id as it came; 0, empty and anything that is not a number or a text count as absent. */
function readId(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  if (typeof value === 'string' && value !== '' && value !== '0') return value;
  return undefined;
}

const objectKeys = (value: unknown): string[] =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.keys(value) : [];

export function readPushFrame(raw: string): PushFrame | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const time = fields.time;
  return {
    type: typeof fields.type === 'string' ? fields.type : undefined,
    client_id: readId(fields.client_id),
    sender_id: readId(fields.sender_id),
    message: text(fields.message),
    time: typeof time === 'number' || (typeof time === 'string' && time !== '') ? time : undefined,
    chat_type: text(fields.chat_type),
    hasNewMessage: fields.hasNewMessage === true,
    user_id: readId(fields.user_id),
    headimg: text(fields.headimg),
    nickname: text(fields.nickname),
    msg: text(fields.msg),
    readTimes: objectKeys(fields.data),
  };
}

/** Ties the push connection to the member, so that their messages reach this socket. */
export async function bindPushConnection(clientId: Id, token: string): Promise<void> {
  const outcome = await request(shellEndpoints.pushBinding, { client_id: clientId, token });
  console.log('globalLinkData', outcome.kind === 'ok' ? 'answered' : 'no reply');
}

