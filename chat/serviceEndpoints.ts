/**
 * Customer service's endpoints. Messages go out as backend requests, never over the socket; the
 * protocol's failures are only logged, so no call shows a toast.
 */
import { endpoint, quiet } from '../core/api';
import { listOf, recordOf, text, number } from '../core/records';
import { fieldOf, hasDataList, isCodeZero } from '../core/replies';
import { serviceHistory } from './serviceProtocol';

/** One row of the staff desk. */
export interface ServiceConversationEntry {
  uid: string;
  name: string;
  /** A whole address, used as it comes. */
  avatarUrl: string;
  count_log: number;
  Message_one: string;
}

const conversationEntry = recordOf<ServiceConversationEntry>({
  uid: text(),
  name: text(),
  avatarUrl: text(),
  count_log: number(),
  Message_one: text(),
});

const BINDING = 'customerservice/Chat/binding';
const SEND_RECEIVE = 'customerservice/Chat/sendreceive';

export const serviceEndpoints = {
  memberBinding: endpoint(BINDING, { succeeded: isCodeZero, decode: (data) => serviceHistory(fieldOf(data, 'msglog')), refusal: quiet }),
  /** The same binding from the desk answers its conversations rather than a history. */
  deskBinding: endpoint(BINDING, { succeeded: isCodeZero, decode: (data) => listOf(conversationEntry)(fieldOf(data, 'users')), refusal: quiet }),
  send: endpoint(SEND_RECEIVE, { succeeded: isCodeZero, refusal: quiet }),
  /** A reply without a list has no conversation to show. */
  log: endpoint(SEND_RECEIVE, { succeeded: (reply) => isCodeZero(reply) && hasDataList(reply), decode: serviceHistory, refusal: quiet }),
} as const;

/** The member's messages go as `uid` 1; the staff name the member they answer. */
export const MEMBER_UID = 1;

export const sendBody = (type: 'message' | 'admin' | 'log', uid: string | number, msg: string) => ({ data: { uid, msg }, type });
