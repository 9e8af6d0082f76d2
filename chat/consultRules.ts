/**
 * The consultation chat's decisions, apart from the screen: who may type, what the bottom of the
 * screen shows, what a consultation state read changes, the rating invitation at opening, which own
 * lines a read receipt marks, whose frames a client takes, and whose link opens a consultant's chat.
 */
import { formatPayAmount } from '../core/money';
import { isSet } from '../core/records';
import {
  CONSULT_STATUS,
  FREE_FIRST_CONSULTATION,
  MESSAGE_READ,
  RATING_INVITED,
  RATING_NOT_INVITED,
  ROLE,
  type ConsultMessage,
  type Id,
  type ConsultState,
  type TargetInfo,
} from './consultRecords';
import { wholeSeconds } from './timeLabel';

export interface ChatPermission {
  authuers: number;
  isFree: boolean;
  chatStatus: number | undefined;
}

/** Input is allowed for a consultant, for a free consultation, and while waiting or chatting. */
export function judgeCouldChat({ authuers, isFree, chatStatus }: ChatPermission): boolean {
  return authuers === ROLE.consultant || isFree || chatStatus === CONSULT_STATUS.waiting || chatStatus === CONSULT_STATUS.chatting;
}

export type BottomBar = 'ended' | 'input' | 'fee';

/** A consultant whose talk has ended gets the closed bar; otherwise input or the fee bar. */
export function bottomBarOf(permission: ChatPermission): BottomBar {
  if (permission.authuers !== ROLE.client && permission.chatStatus === undefined) return 'ended';
  return judgeCouldChat(permission) ? 'input' : 'fee';
}

/** What one consultation state read changes on the screen. */
export interface StateReading {
  /** The member has never consulted: the welcome panel opens and the overlay goes. */
  neverConsulted: boolean;
  isFree: boolean;
  /** The consultant the binding names, as text, to be stored. */
  teacherId: string | undefined;
  free_status: number | undefined;
  money: string;
  chatStatus: number | undefined;
}

/** `isFree` is set only for a member who never consulted and cleared only once `count` rules it out. */
export function readConsultState(state: ConsultState, wasFree: boolean): StateReading {
  const neverConsulted = state.binding === null && state.logData === null;
  let isFree = wasFree || neverConsulted;
  if (state.count > 1 && state.logData === null) isFree = false;
  const teacherId = state.binding?.teacher_id;
  return {
    neverConsulted,
    isFree,
    teacherId: teacherId === undefined ? undefined : String(teacherId),
    free_status: state.free_status,
    money: state.money,
    chatStatus: state.logData?.status,
  };
}

/** At opening a client is invited to rate unless the consultation was the free one or is still on. */
export function openingRating(free_status: number | undefined, couldChat: boolean): string {
  if (free_status === FREE_FIRST_CONSULTATION || couldChat) return RATING_NOT_INVITED;
  return RATING_INVITED;
}

/** The fee as shown on the bar and sent with the fee and a paid inquiry; nothing until a reply named one. */
export const feeAmount = (money: string): string => (money === '' ? '' : formatPayAmount(money));

/** The inquiry's `money`: nothing to pay for the free consultation. */
export const inquiryMoney = (isFree: boolean, money: string): string => (isFree ? '0.00' : feeAmount(money));

/** The inquiry's `free_status`: 2 once the backend has named any mark, else 1. */
export const inquiryFreeStatus = (free_status: number | undefined): number => (isSet(free_status) ? 2 : 1);

/** A receipt's time counts for lines written up to this many seconds before or after it. */
export const RECEIPT_TOLERANCE_S = 2;

/** The lines a receipt marks read, with the receipt times that matched no line. */
export function applyReadReceipt(
  messages: readonly ConsultMessage[],
  receiptTimes: readonly string[],
): { messages: ConsultMessage[]; unmatched: string[] } {
  const times = receiptTimes.map((key) => ({ key, at: wholeSeconds(key) }));
  const matched = new Set<number>();
  const next = messages.map((line) => {
    const at = wholeSeconds(line.timestamp_str);
    if (at === undefined) return line;
    const hits = times.filter((time) => time.at !== undefined && Math.abs(time.at - at) <= RECEIPT_TOLERANCE_S);
    if (hits.length === 0) return line;
    for (const hit of hits) matched.add(times.indexOf(hit));
    return { ...line, chat_status: MESSAGE_READ };
  });
  return { messages: next, unmatched: times.filter((_, index) => !matched.has(index)).map((time) => time.key) };
}

/**
 * Once the member's binding names a consultant, a frame naming another sender is not theirs: it is
 * neither shown nor taken as the partner. Before that, and for frames naming no sender, any counts.
 */
export function takesSender(senderId: Id | undefined, boundTeacher: string | undefined): boolean {
  return senderId === undefined || boundTeacher === undefined || String(senderId) === boundTeacher;
}

/**
 * A link opens a consultant's chat for its `user_id` only when that is the stored client: the
 * marking read and the binding then go to the client the chat shows.
 */
export function linkNamesStoredClient(linkUserId: unknown, stored: TargetInfo | undefined): boolean {
  if (!stored || stored.user_id === '') return false;
  if (typeof linkUserId !== 'string' && typeof linkUserId !== 'number') return false;
  return String(linkUserId) === stored.user_id;
}
