/**
 * The consultation's shared records: roles and status codes, the member's consultation state, the
 * chat's messages and log entries, the consultant's clients in their list and stored forms, and the
 * device keys the consultation keeps. Everything read from a reply or the device store goes through
 * the readers here; devserver builds its replies from the wire shapes.
 */
import { parseJsonText } from '../core/decode';
import { memberRecord, type MemberRecord } from '../core/MemberRecord';
import { id, listOf, number, optionalNumber, recordOf, text, type FieldReader } from '../core/records';
import { fieldsOf } from '../core/replies';

export type Id = number | string;

/** `data.status` of the role request. */
export const ROLE = { consultant: 1, client: 2 } as const;

/** `logData.status` of a consultation; a missing `logData` is no consultation at all. */
export const CONSULT_STATUS = { chatting: 1, ended: 2, waiting: 3 } as const;

/** The backend's mark of the free first consultation. */
export const FREE_FIRST_CONSULTATION = 2;

/** `isInClientPage` while a consultation screen is open. */
export const IN_CLIENT_PAGE = '1';

/** `isCanRating`: whether the client is invited to rate. */
export const RATING_INVITED = 'isTrue';
export const RATING_NOT_INVITED = 'isFalse';

// Wire shapes, as the backend sends them.

export interface ConsultStateWire {
  binding: { teacher_id: number } | null;
  logData: { status: number } | null;
  count: number;
  free_status: number;
  money: string;
}

export interface ConsultLogEntryWire {
  sender_id: number;
  message: string;
  timestamp_str: number | string;
  chat_type: string;
  chat_status: number;
}

export interface LobbyClientWire {
  user_id: number;
  name: string;
  headimg: string;
  wait_time: number;
}

export interface ConnectedClientWire {
  user_id: number;
  member_data: { nickname: string; headimg: string } & Record<string, unknown>;
  wait_time: number;
  records: { message: string; chat_type: string } | null;
  logData: { status: number } | null;
  chat_status_count: number;
}

// The app's records.

/** The member's own consultation, seen as a client. */
export interface ConsultState {
  /** Only the consultant it names is read. */
  binding: { teacher_id: Id | undefined } | null;
  /** The running consultation; null when none runs. */
  logData: { status: number | undefined } | null;
  count: number;
  free_status: number | undefined;
  money: string;
}

/** One line of the chat, oldest first. */
export interface ConsultMessage {
  id: string;
  /** What a text bubble shows; an own picture just sent keeps its data URL here. */
  text?: string;
  /** The backend's content: the text, or a picture's address. */
  message?: string;
  type: 'left' | 'right';
  headimg: string;
  /** Unix seconds; received lines and the waiting notice have none. */
  timestamp_str?: number | string;
  /** 1 unread, 2 read. */
  chat_status?: number;
  chat_type?: string;
  sender_id?: Id;
}

export const MESSAGE_UNREAD = 1;
export const MESSAGE_READ = 2;

/** A chat log entry as read from the log. */
export interface ConsultLogEntry {
  sender_id: Id | undefined;
  message: string;
  timestamp_str: number | string | undefined;
  chat_type: string;
  chat_status: number | undefined;
}

/** A waiting client of the lobby. */
export interface LobbyClient {
  user_id: Id | undefined;
  name: string;
  headimg: string;
  wait_time: number;
}

/** The client's member fields; the ones not named here are kept as they came. */
export type ClientMemberData = { nickname: string; headimg: string } & Readonly<Record<string, unknown>>;

/** A client the consultant has taken up. */
export interface ConnectedClient {
  user_id: Id | undefined;
  member_data: ClientMemberData;
  wait_time: number;
  records: { message: string; chat_type: string };
  logData: { status: number | undefined } | null;
  chat_status_count: number;
}

/** The stored client (`targetInfo`), as far as the chat reads it. */
export interface TargetInfo {
  /** The client's member id as text; empty when the record names none. */
  user_id: string;
  headimg: string;
  /** A stored `logData` of null: the talk has ended. A lobby row has none and still runs. */
  ended: boolean;
}

/** A text, or a number written as text; anything else is none. */
const timeOf: FieldReader<number | string | undefined> = (value) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const nullOr =
  <T>(read: FieldReader<T>): FieldReader<T | null> =>
  (value) =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? read(value) : null;

const statusRecord = recordOf<{ status: number | undefined }>({ status: optionalNumber });

export const consultState: FieldReader<ConsultState> = recordOf<ConsultState>({
  binding: nullOr(recordOf<{ teacher_id: Id | undefined }>({ teacher_id: id })),
  logData: nullOr(statusRecord),
  count: number(),
  free_status: optionalNumber,
  money: text(),
});

export const consultLogEntry: FieldReader<ConsultLogEntry> = recordOf<ConsultLogEntry>({
  sender_id: id,
  message: text(),
  timestamp_str: timeOf,
  chat_type: text(),
  chat_status: optionalNumber,
});

export const consultLog: FieldReader<ConsultLogEntry[]> = listOf(consultLogEntry);

export const lobbyClient: FieldReader<LobbyClient> = recordOf<LobbyClient>({
  user_id: id,
  name: text(),
  headimg: text(),
  wait_time: number(),
});

const memberData: FieldReader<ClientMemberData> = (value) => {
  const fields = fieldsOf(value);
  return { ...fields, nickname: text()(fields.nickname), headimg: text()(fields.headimg) };
};

export const connectedClient: FieldReader<ConnectedClient> = recordOf<ConnectedClient>({
  user_id: id,
  member_data: memberData,
  wait_time: number(),
  records: recordOf({ message: text(), chat_type: text() }),
  logData: nullOr(statusRecord),
  chat_status_count: number(),
});

/** The stored form of a connected client: the member fields lifted to the top, `member_data` left out. */
export function storedClientOf(row: ConnectedClient): Record<string, unknown> {
  const { member_data, ...rest } = row;
  return { ...rest, ...member_data };
}

/** JSON text of an object, or nothing: a missing key, bad text, a list or a scalar hold no record. */
function storedObject(stored: string | null | undefined): Record<string, unknown> | undefined {
  const value = parseJsonText<unknown>(stored);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The signed-in member from `member_account`. */
export function parseMemberAccount(stored: string | null | undefined): MemberRecord | undefined {
  const fields = storedObject(stored);
  return fields ? memberRecord(fields) : undefined;
}

/** The consultant's client from `targetInfo`. */
export function parseTargetInfo(stored: string | null | undefined): TargetInfo | undefined {
  const fields = storedObject(stored);
  if (!fields) return undefined;
  const userId = id(fields.user_id);
  return {
    user_id: userId === undefined ? '' : String(userId),
    headimg: text()(fields.headimg),
    ended: fields.logData === null,
  };
}
