/**
 * The consultation's endpoints. The paths are the backend's own, "Chat" and "chat" both in use.
 * A toast follows a refusal only where the consultation shows one; the rating and complaint words
 * are chosen by the screen, which reads both outcomes.
 */
import { wechatPayParams, type WechatPayParams } from '../checkout/kit/payEndpoints';
import { endpoint, quiet, showMessage } from '../core/api';
import { listOf, optionalNumber, pageRows, recordOf, text } from '../core/records';
import { fieldOf, isCodeZero } from '../core/replies';
import { connectedClient, consultLog, consultState, lobbyClient } from './consultRecords';

/** The answer of the unread marking when there was nothing to mark. */
export const NOTHING_UNREAD = '没有未读消息';

const PREPAY_FIELDS = ['partnerid', 'prepayid', 'nonceStr', 'timeStamp', 'package', 'paySign'] as const;

/** The fee's prepay fields sit in `data.data`; WeChat is asked only when all six are there. */
export function hasPrepayFields(reply: unknown): boolean {
  if (!isCodeZero(reply)) return false;
  const params = fieldOf(fieldOf(reply, 'data'), 'data');
  return PREPAY_FIELDS.every((field) => {
    const value = fieldOf(params, field);
    return typeof value === 'string' && value !== '';
  });
}

/** The unread marking also counts as done when there was nothing to mark. */
export const isMarkedRead = (reply: unknown): boolean => isCodeZero(reply) || fieldOf(reply, 'data') === NOTHING_UNREAD;

export interface InquiryAnswer {
  free_status: number | undefined;
  money: string;
}

export const consultEndpoints = {
  /** A refused role request leaves the screen's own default role. */
  authuers: endpoint<number | undefined>('/customerservice/Chat/authuers', {
    succeeded: isCodeZero,
    decode: (data) => optionalNumber(fieldOf(data, 'status')),
    refusal: quiet,
  }),
  userinfo: endpoint('/customerservice/chat/userinfo', { succeeded: isCodeZero, decode: consultState }),
  inquiry: endpoint<InquiryAnswer>('/customerservice/chat/inquiry', {
    succeeded: isCodeZero,
    decode: recordOf<InquiryAnswer>({ free_status: optionalNumber, money: text() }),
  }),
  pay: endpoint<WechatPayParams>('/customerservice/chat/pay', {
    succeeded: hasPrepayFields,
    decode: (data) => wechatPayParams(fieldOf(data, 'data')),
    refusal: showMessage(),
  }),
  chatLog: endpoint('/customerservice/Chat/chatLog', { succeeded: isCodeZero, decode: consultLog, refusal: quiet }),
  userChat: endpoint('/customerservice/Chat/user_chat', { succeeded: isCodeZero }),
  teacherChat: endpoint('/customerservice/Chat/teacher_chat', { succeeded: isCodeZero }),
  unreadRecords: endpoint('/customerservice/Chat/unreadRecords', { succeeded: isMarkedRead, refusal: quiet }),
  userBinding: endpoint('/customerservice/Chat/userBinding', { succeeded: isCodeZero, refusal: quiet }),
  end: endpoint('/customerservice/Chat/end', { succeeded: isCodeZero }),
  lobbyClients: endpoint('/customerservice/Chat/getInquiryFirstList', {
    succeeded: isCodeZero,
    decode: listOf(lobbyClient),
    refusal: quiet,
  }),
  connectedClients: endpoint('/customerservice/Chat/getInquiryTeacherList', {
    succeeded: isCodeZero,
    decode: pageRows(connectedClient),
    refusal: quiet,
  }),
  ratings: endpoint('/customerservice/chat/ratings', { succeeded: isCodeZero, refusal: quiet }),
  complaints: endpoint('/customerservice/chat/complaints', { succeeded: isCodeZero, refusal: quiet }),
} as const;
