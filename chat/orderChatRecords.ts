/**
 * The order-service conversation as the chat screen holds it, read from the full list and from the
 * unread poll, the member's own avatar, and the order's service record.
 */
import { defaultAvatarUrl } from '../core/config';
import { parseJsonText } from '../core/decode';
import { toAvatarUrl } from '../core/images';
import { readNumber } from '../core/numbers';
import { id, listOf, optionalText, recordOf, text, type FieldReader } from '../core/records';
import { fieldOf, fieldsOf } from '../core/replies';
import type { ChatSide } from './ChatLine';
import { wholeSeconds } from './timeLabel';

/** Who wrote a line, as the server marks it: 1 is the member. */
export const OWN_STATUS = 1;

/** Picture addresses are longer than this; shorter values (0, "", a stray word) are no picture. */
const PICTURE_MIN_LENGTH = 10;

export interface OrderChatMessage {
  id: number | string;
  /** The server's mark; undefined on lines this screen made. */
  status: number | undefined;
  type: ChatSide;
  text: string;
  /** The picture address, or "" for a text line. */
  img: string;
  /** Whole Unix seconds; undefined when the server sent none. */
  add_time: number | undefined;
  headimg: string;
  chat_type?: string;
}

/** The address a line's `img` holds, or "" when the line is text. */
export function pictureOf(img: unknown): string {
  const value = typeof img === 'string' ? img : '';
  return value.length > PICTURE_MIN_LENGTH ? value : '';
}


/** One entry of the full list; every other field the server sent stays with it. */
export const fullListMessage: FieldReader<OrderChatMessage> = (entry) => {
  const status = readNumber(fieldOf(entry, 'status'));
  return {
    ...fieldsOf(entry),
    id: id(fieldOf(entry, 'order_chat_id')) ?? '',
    status,
    type: status === OWN_STATUS ? 'right' : 'left',
    text: text()(fieldOf(entry, 'text')),
    img: pictureOf(fieldOf(entry, 'img')),
    add_time: wholeSeconds(fieldOf(entry, 'add_time')),
    headimg: text()(fieldOf(entry, 'headimg')),
  };
};

export const fullList: FieldReader<OrderChatMessage[]> = listOf(fullListMessage);

/** An unread entry, as the poll sends it; turned into a line by `unreadLine`. */
export interface UnreadEntry {
  id: number | string | undefined;
  status: number | undefined;
  message: string | undefined;
  text: string;
  img: string;
  headimg: string | undefined;
  add_time: number | undefined;
  chat_type: string | undefined;
}

export const unreadEntry: FieldReader<UnreadEntry> = recordOf<UnreadEntry>({
  id,
  status: readNumber,
  message: optionalText,
  text: text(),
  img: pictureOf,
  headimg: optionalText,
  add_time: wholeSeconds,
  chat_type: optionalText,
});

export const unreadList: FieldReader<UnreadEntry[]> = listOf(unreadEntry);

/** A poll entry as a line of the other side; missing fields come from the moment and the member. */
export function unreadLine(entry: UnreadEntry, ownAvatar: string, nowMs: number = Date.now()): OrderChatMessage {
  return {
    id: entry.id ?? nowMs + Math.random(),
    status: entry.status,
    type: 'left',
    text: entry.message ?? entry.text,
    img: entry.img,
    add_time: entry.add_time ?? Math.floor(nowMs / 1000),
    headimg: entry.headimg ?? ownAvatar,
    chat_type: entry.chat_type ?? 'text',
  };
}

/** A line the member has just sent. */
export function sentLine(fields: { text: string; img?: string }, ownAvatar: string, nowMs: number = Date.now()): OrderChatMessage {
  return {
    id: nowMs,
    status: undefined,
    type: 'right',
    text: fields.text,
    img: fields.img ?? '',
    add_time: Math.floor(nowMs / 1000),
    headimg: ownAvatar,
  };
}

/** The member's avatar from the stored head image: a short or missing value shows the default. */
export function ownAvatarUrl(stored: string | null | undefined): string {
  return stored && stored.length > PICTURE_MIN_LENGTH ? toAvatarUrl(stored) : defaultAvatarUrl;
}

/** An order's finished service: the service side's note and the pictures they returned. */
export interface ServiceRecord {
  feedbackMessage: string;
  /** Whole picture addresses. */
  pictures: string[];
}

const pictureUrls = (img: unknown): string[] => {
  const list = parseJsonText<unknown>(img);
  if (!Array.isArray(list)) return [];
  return list.map((entry) => text()(fieldOf(entry, 'url'))).filter((url) => url !== '');
};

/** The record in `service_data`; none while the service is under way or when the text does not read. */
export function serviceRecordOf(serviceData: unknown): ServiceRecord | undefined {
  const record = parseJsonText<unknown>(serviceData);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  return {
    feedbackMessage: text()(fieldOf(record, 'feedbackMessage')),
    pictures: pictureUrls(fieldOf(record, 'img')),
  };
}
