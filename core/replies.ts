/**
 * The backend's reply envelope and the success tests that calls apply to it. Each call uses exactly
 * one of these; a TransportFailure (its `code` is a text) fails every test that reads `code`.
 */
export interface ReplyEnvelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** Paging fields of a list request; the size field's name varies by endpoint. */
export interface PageQuery {
  page: number;
  page_size?: number;
  pageSize?: number;
  limit?: number;
  size?: number;
}

/** A list reply: the rows in `data.list`, no total. */
export interface PagedList<T> {
  list: T[];
}

/** The client tag pairs some bodies carry. */
export const AppTypeTag = {
  weapp: { app_type: 'weapp', app_type_name: '微信小程序' },
  weappPay: { app_type: 'weapp', app_type_name: '微信小程序A' },
  weappRecharge: { app_type: 'weapp', app_type_name: 'weapp' },
  app: { app_type: 'app', app_type_name: 'APP' },
  appLower: { app_type: 'app', app_type_name: 'app' },
  h5: { app_type: 'h5', app_type_name: 'H5' },
  android: { app_type: 'android' },
} as const;

type Fields = Record<string, unknown>;

function asFields(reply: unknown): Fields | undefined {
  return typeof reply === 'object' && reply !== null ? (reply as Fields) : undefined;
}

/** A reply's `data`, or undefined when there is no reply object. */
export function replyData(reply: unknown): unknown {
  return asFields(reply)?.data;
}

/** The fields of an object value (a reply, its `data`, a record); none for anything else. */
export const fieldsOf = (value: unknown): Fields => asFields(value) ?? {};

/** One field of an object value, or undefined. */
export function fieldOf(value: unknown, field: string): unknown {
  return asFields(value)?.[field];
}

/** `code` read as a number; a text code (a transport failure) or none gives undefined. */
export function replyCode(reply: unknown): number | undefined {
  const code = asFields(reply)?.code;
  return typeof code === 'number' ? code : undefined;
}

/** `code` equal to 0. */
export function isCodeZero<T = unknown>(reply: unknown): reply is ReplyEnvelope<T> {
  return replyCode(reply) === 0;
}

/** `code` equal to 0, as a number or as the text "0". */
export function isCodeZeroOrZeroText<T = unknown>(reply: unknown): reply is ReplyEnvelope<T> {
  const code = asFields(reply)?.code;
  return code === 0 || code === '0';
}

/** `message` equal to "操作成功". */
export function isOperationSuccess<T = unknown>(reply: unknown): reply is ReplyEnvelope<T> {
  return asFields(reply)?.message === '操作成功';
}

/** `message` equal to "验证码发送成功". */
export function isSmsCodeSent(reply: unknown): reply is ReplyEnvelope {
  return asFields(reply)?.message === '验证码发送成功';
}

/** Only `code` below 0 fails; a missing or text `code` (a transport failure) fails too. */
export function isNotNegativeCode<T = unknown>(reply: unknown): reply is ReplyEnvelope<T> {
  const code = replyCode(reply);
  return code !== undefined && code >= 0;
}

/** `code` at least 0 and some `data`. */
export function isNonNegativeWithData<T = unknown>(reply: unknown): reply is ReplyEnvelope<T> {
  const data = asFields(reply)?.data;
  return isNotNegativeCode(reply) && data !== undefined && data !== null;
}

/** `code` read as an answer ("an inviter is required", "the number is registered"); undefined when unreadable. */
export function codeFlag(reply: unknown): number | undefined {
  return replyCode(reply);
}

/** "/api/member/info" answers -1 for a member who is not logged in. */
export function isNotLoggedIn(reply: unknown): boolean {
  return replyCode(reply) === -1;
}

/** The identity-picture upload answers 200, with its text in `msg`. */
export function isUploadAccepted(reply: unknown): reply is { code: 200; msg: string } {
  return replyCode(reply) === 200;
}

/** The text to show for a failed reply: its `message`, else the caller's fallback. */
export function failureMessage(reply: unknown, fallback = ''): string {
  const message = asFields(reply)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** Lottery and prize calls carry their failure words in `data`. */
export function dataErrorText(reply: unknown, fallback = ''): string {
  const data = asFields(reply)?.data;
  return typeof data === 'string' && data !== '' ? data : fallback;
}

/**
 * The confirmation counts as paid with `code` 0 or above and some `data`: absent, null, false, 0 and
 * an empty text are none, any object is some.
 */
export function isPaymentConfirmed(reply: unknown): boolean {
  return isNotNegativeCode(reply) && Boolean(fieldOf(reply, 'data'));
}

/** No test at all: the call goes on whatever came back, or reads nothing of it. */
export const anyReply = (): boolean => true;

/** Any reply that could be read: the call uses whatever it says. */
export const isReadableReply = (reply: unknown): boolean => typeof reply === 'object' && reply !== null;

/** A reply carrying some `data`. */
export function hasData(reply: unknown): boolean {
  const data = replyData(reply);
  return data !== undefined && data !== null;
}

/** A reply whose `data` is a list. */
export const hasDataList = (reply: unknown): boolean => Array.isArray(replyData(reply));

/** A page reply: its rows in `data.list`. */
export const hasPageList = (reply: unknown): boolean => Array.isArray(fieldOf(replyData(reply), 'list'));
