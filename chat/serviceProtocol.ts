/**
 * The customer-service socket protocol, spoken by the member's chat and the staff desk alike: the
 * greeting that carries the login token, the server's "login" and "message" frames, the history
 * that a binding reply or a log read brings, and the lines a conversation holds.
 */
import { parseJsonText } from '../core/decode';
import { listOf, recordOf, text, type FieldReader } from '../core/records';
import { fieldsOf } from '../core/replies';
import type { FrameListener } from '../core/serviceSocket';

/** One line of a customer-service conversation: "client" is the screen's own user, "service" the other party. */
export interface ServiceChatMessage {
  id: string;
  text: string;
  type: 'client' | 'service';
}

/** One line of a history as the server sends it. */
export interface ServiceHistoryEntry {
  timestamp_str: string;
  message: string;
  isSentByMe: boolean;
}

export const serviceHistoryEntry: FieldReader<ServiceHistoryEntry> = recordOf<ServiceHistoryEntry>({
  timestamp_str: text(),
  message: text(),
  isSentByMe: (value) => value === true,
});

export const serviceHistory = listOf(serviceHistoryEntry);

/** The first frame on a connection; it is not JSON. Without a stored token the server reads "null". */
export const serviceGreeting = (token: string): string => `token=${token === '' ? 'null' : token}`;

export type ServiceFrame =
  /** The server's announcement of the connection: its fields go back unread in the binding call. */
  | { readonly type: 'login'; readonly fields: Readonly<Record<string, unknown>> }
  /** The other party's message; frames to the staff name their member in `uid`. */
  | { readonly type: 'message'; readonly text: string; readonly uid: string | undefined };

/** A server frame, or undefined for text that is not JSON and frames of any other type. */
export function readServiceFrame(frame: string): ServiceFrame | undefined {
  const fields = fieldsOf(parseJsonText<unknown>(frame));
  if (fields.type === 'login') return { type: 'login', fields };
  if (fields.type === 'message') {
    const uid = text()(fields.uid);
    return { type: 'message', text: text()(fields.data), uid: uid === '' ? undefined : uid };
  }
  return undefined;
}

export const historyLines = (entries: readonly ServiceHistoryEntry[]): ServiceChatMessage[] =>
  entries.map((entry) => ({ id: entry.timestamp_str, text: entry.message, type: entry.isSentByMe ? 'client' : 'service' }));

/** A line that arrived or was written now. */
export const freshLine = (type: ServiceChatMessage['type'], lineText: string): ServiceChatMessage => ({
  id: String(Date.now()),
  text: lineText,
  type,
});

export type LinesChange = (lines: ServiceChatMessage[]) => ServiceChatMessage[];

export interface ConversationHooks {
  /** The binding call for a "login" frame: the history, or undefined when it was refused. */
  bind(fields: Readonly<Record<string, unknown>>): Promise<readonly ServiceHistoryEntry[] | undefined>;
  update(change: LinesChange): void;
  /** Whether a "message" frame belongs to this conversation; all do unless told otherwise. */
  takes?(frame: Extract<ServiceFrame, { type: 'message' }>): boolean;
}

/**
 * A conversation's frame listener: every "login" replaces the lines with the binding's history
 * (lines added meanwhile included), every "message" it takes appends a "service" line.
 */
export function conversationListener(hooks: ConversationHooks): FrameListener {
  return (raw) => {
    const frame = readServiceFrame(raw);
    if (frame?.type === 'login') {
      void hooks.bind(frame.fields).then((history) => {
        if (history) hooks.update(() => historyLines(history));
      });
    } else if (frame?.type === 'message' && (hooks.takes?.(frame) ?? true)) {
      hooks.update((lines) => [...lines, freshLine('service', frame.text)]);
    }
  };
}
