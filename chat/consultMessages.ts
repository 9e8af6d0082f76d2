/**
 * The consultation chat's lines: made from the log, sent from this device, received live, and the
 * waiting notice; and what a line's bubble shows. Avatars are whole addresses by the time a line
 * is made.
 */
import {
  MESSAGE_UNREAD,
  ROLE,
  type ConsultLogEntry,
  type ConsultMessage,
} from './consultRecords';
import { nowSeconds } from './timeLabel';

export const WAITING_NOTICE = '正在为您寻找咨询老师，请稍等';

export const FILE_CHAT_TYPE = 'file';
export const TEXT_CHAT_TYPE = 'message';

let sequence = 0;

/** Now in milliseconds, told apart from another line made in the same millisecond. */
const localId = (): string => `${Date.now()}-${(sequence += 1)}`;

/** The avatars a screen gives its lines. */
export interface ChatAvatars {
  /** The client: the member's own on a client's screen, the client's on a consultant's. */
  client: string;
  /** The consultant, always the app's own picture. */
  teacher: string;
}

export interface LogSide {
  authuers: number;
  /** The member's own id as text. */
  ownId: string;
  avatars: ChatAvatars;
  /** A consultant's screen shows the stored client's picture on the client's lines. */
  storedClientAvatar: string;
}

/** A log entry as a line: own lines at the right; each side with its own avatar. */
export function logMessage(entry: ConsultLogEntry, side: LogSide): ConsultMessage {
  const own = entry.sender_id !== undefined && String(entry.sender_id) === side.ownId && side.ownId !== '';
  const client = side.authuers === ROLE.client;
  let headimg: string;
  if (client) headimg = own ? side.avatars.client : side.avatars.teacher;
  else headimg = own ? side.avatars.teacher : side.storedClientAvatar;
  return {
    id: `${entry.timestamp_str ?? ''}-${Math.random()}`,
    text: entry.message,
    message: entry.message,
    type: own ? 'right' : 'left',
    headimg,
    timestamp_str: entry.timestamp_str,
    chat_status: entry.chat_status,
    chat_type: entry.chat_type,
    sender_id: entry.sender_id,
  };
}

/** An own line just sent: a text, or a picture kept as its data URL; unread until a receipt comes. */
export function sentMessage(content: { text: string; chat_type?: string }, headimg: string): ConsultMessage {
  return {
    id: localId(),
    text: content.text,
    type: 'right',
    headimg,
    timestamp_str: nowSeconds(),
    chat_status: MESSAGE_UNREAD,
    ...(content.chat_type ? { chat_type: content.chat_type } : {}),
  };
}

/** A line received live: no time and no read mark; a text goes to `text`, anything else to `message`. */
export function receivedMessage(content: string, chatType: string, headimg: string): ConsultMessage {
  return {
    id: localId(),
    type: 'left',
    headimg,
    chat_type: chatType,
    ...(chatType === TEXT_CHAT_TYPE ? { text: content } : { message: content }),
  };
}

export function waitingNotice(headimg: string): ConsultMessage {
  return { id: localId(), text: WAITING_NOTICE, type: 'left', headimg };
}

export type Bubble = { kind: 'picture'; uri: string } | { kind: 'text'; text: string };

/** An own bubble shows a just-sent picture from its data URL; a picture line shows `message`. */
export function bubbleOf(line: ConsultMessage): Bubble {
  if (line.type === 'right' && line.text?.includes('data:image')) return { kind: 'picture', uri: line.text };
  if (line.chat_type === FILE_CHAT_TYPE) return { kind: 'picture', uri: line.message ?? '' };
  return { kind: 'text', text: line.text ?? '' };
}
