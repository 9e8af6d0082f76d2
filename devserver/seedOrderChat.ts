/**
 * The order-service conversations. One is seeded, for the demo member's received order 50008
 * ("KV2026120100008", picked up at a store, no service record yet):
 * - four lines, the first two 601 s apart, so the second carries the conversation's one time label
 *   (the later ones follow within 600 s of the line before);
 * - the third line is a picture of the service side (a devserver picture, sent as a whole address);
 * - two replies the service side writes once the member has the conversation open: they join it
 *   3 s after the member first loads it, one marked as the member's own (status 1) and one of the
 *   service side (status 2), and the unread poll answers them until "order_chat_read" marks them read.
 * The member's own lines carry status 1, the service side's 2.
 */
import type { DemoOrders } from './seedOrders';

const CHAT_ORDER_ID = 50008;
/** How long after the member first loads the conversation the service side's replies arrive. */
export const REPLY_AFTER_MS = 3000;

export interface DemoChatLine {
  order_chat_id: number;
  status: number;
  text: string;
  /** A whole picture address, or "" / 0 for a text line. */
  img: string | number;
  /** A devserver picture path, made a whole address with the caller's origin. */
  picture?: string;
  add_time: number;
  headimg: string;
  chat_type: string;
  /** When the line joins the conversation, in ms; seeded history has always been there. */
  arrives: number;
  read: boolean;
}

export interface DemoChat {
  member_id: number;
  lines: DemoChatLine[];
  /** The replies that arrive once the member has the conversation open. */
  pendingReplies: Omit<DemoChatLine, 'arrives' | 'read'>[];
  /** When the pending replies join, in ms: set by the member's first load of the conversation. */
  repliesDue?: number;
}

export interface DemoOrderChat {
  /** By order number. */
  chats: Map<string, DemoChat>;
  nextLineId: number;
}

const SERVICE_AVATAR = 'upload/headimg/service-desk.png';
const GAP_WITH_LABEL = 601;

export function seedOrderChat(orders: DemoOrders, nowMs = Date.now()): DemoOrderChat {
  const chats = new Map<string, DemoChat>();
  const order = orders.entries.find((entry) => entry.record.order_id === CHAT_ORDER_ID);
  if (!order) return { chats, nextLineId: 1 };
  const start = Math.floor(nowMs / 1000) - 2 * 3600;
  const line = (id: number, status: number, at: number, fields: Partial<DemoChatLine>): DemoChatLine => ({
    order_chat_id: id,
    status,
    text: '',
    img: 0,
    add_time: at,
    headimg: status === 1 ? '' : SERVICE_AVATAR,
    chat_type: 'text',
    arrives: 0,
    read: true,
    ...fields,
  });
  chats.set(order.record.order_no, {
    member_id: order.member_id,
    lines: [
      line(1, 2, start, { text: '您好，这里是 Koravi 服务中心，请问有什么可以帮您？' }),
      line(2, 1, start + GAP_WITH_LABEL, { text: '我想了解一下这套护理的使用方法' }),
      line(3, 2, start + GAP_WITH_LABEL + 120, { picture: 'upload/chat/care-steps.png', chat_type: 'img' }),
      line(4, 2, start + GAP_WITH_LABEL + 180, { text: '图中是使用步骤，早晚各一次即可' }),
    ],
    pendingReplies: [
      { order_chat_id: 5, status: 1, text: '好的，我先试试', img: 0, add_time: 0, headimg: '', chat_type: 'text' },
      { order_chat_id: 6, status: 2, text: '请问还有其他问题吗？', img: 0, add_time: 0, headimg: SERVICE_AVATAR, chat_type: 'text' },
    ],
  });
  return { chats, nextLineId: 100 };
}
