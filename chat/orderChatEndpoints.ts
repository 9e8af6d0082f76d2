/** The order-service chat's calls. "encrypt" is only a word of the paths: the bodies are plain JSON. */
import { accountEndpoints } from '../account/endpoints';
import { endpoint, quiet, showMessage } from '../core/api';
import { isCodeZero, isNotNegativeCode, isReadableReply, replyData } from '../core/replies';
import { fullList, unreadList } from './orderChatRecords';

/** A poll counts only when it brought at least one entry. */
function hasUnreadEntries(reply: unknown): boolean {
  const data = replyData(reply);
  return isNotNegativeCode(reply) && Array.isArray(data) && data.length > 0;
}

export const orderChatEndpoints = {
  list: endpoint('/apps/encrypt/order_chat_getlist', { succeeded: isCodeZero, decode: fullList, refusal: quiet }),
  unread: endpoint('/apps/encrypt/order_chat_unread', { succeeded: hasUnreadEntries, decode: unreadList, refusal: quiet }),
  /** Its reply says nothing the screen acts on. */
  read: endpoint('/apps/encrypt/order_chat_read', { succeeded: isReadableReply, refusal: quiet }),
  send: endpoint('/apps/encrypt/order_chat_send', { succeeded: isCodeZero, refusal: showMessage() }),
  score: endpoint('/apps/encrypt/service_score', { succeeded: isNotNegativeCode, refusal: quiet }),
  upload: accountEndpoints.uploadHeadimg,
} as const;
