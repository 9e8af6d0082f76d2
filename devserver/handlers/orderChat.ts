/**
 * The order-service chat: the whole conversation, the lines not yet read, marking them read,
 * the member's text and picture lines, and the member's score of the service.
 */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoMember } from '../seedMembers';
import { REPLY_AFTER_MS, type DemoChat, type DemoChatLine } from '../seedOrderChat';
import type { ApiRequest, Reply } from '../types';
import { forMember, text } from './members';
import { isStars } from './reviews';
import type { HandlerTable } from './types';

const NO_ORDER = '订单不存在';
const OWN = 1;

/** The member's conversation about one of their orders; an order without one starts empty. */
function chatOf(data: DemoData, member: DemoMember, orderNo: string): DemoChat | undefined {
  const { chats } = data.orderChat;
  const known = chats.get(orderNo);
  // A conversation of another member is answered like an unknown order, so its existence is not
  // revealed.
  if (known) return known.member_id === member.member_id ? known : undefined;
  const owned = data.orders.entries.some((entry) => entry.member_id === member.member_id && entry.record.order_no === orderNo);
  // Nothing is stored for an order the member does not own, which keeps stray order numbers out of
  // `chats`.
  if (!owned || orderNo === '') return undefined;
  const chat: DemoChat = { member_id: member.member_id, lines: [], pendingReplies: [] };
  chats.set(orderNo, chat);
  return chat;
}

/** The service side's replies join once they are due, unread. */
function takeDueReplies(chat: DemoChat, nowMs: number): void {
  // No due time means that no countdown is running; a time equal to the due time already counts as
  // due.
  if (chat.repliesDue === undefined || nowMs < chat.repliesDue) return;
  // `repliesDue` is in milliseconds and `add_time` in seconds: 5900 becomes 5. The lines carry the
  // moment they fell due, not the moment of this call.
  const at = Math.floor(chat.repliesDue / 1000);
  chat.lines.push(...chat.pendingReplies.map((reply): DemoChatLine => ({ ...reply, add_time: at, arrives: chat.repliesDue!, read: false })));
  // Emptied together with the due time, so the next list load finds nothing pending and starts no
  // new countdown.
  chat.pendingReplies = [];
  chat.repliesDue = undefined;
}

/**
 * A `picture` is a path without a leading slash and gets the origin in front; otherwise `img` goes
 * out as stored, 0 or the whole address the member sent.
 */
const imgOf = (line: DemoChatLine, origin: string): string | number => (line.picture ? `${origin}/${line.picture}` : line.img);

/**
 * Wraps each chat handler: it requires a member, finds the conversation and takes in due replies
 * before the handler runs. Handlers therefore see current lines, and a line being sent lands after
 * replies that were already due.
 */
const withChat =
  (handle: (chat: DemoChat, orderNo: string, request: ApiRequest, data: DemoData) => Reply) =>
  forMember((member, request, data) => {
    const orderNo = text(request.body.order_no);
    const chat = chatOf(data, member, orderNo);
    if (!chat) return fail(NO_ORDER);
    takeDueReplies(chat, Date.now());
    return handle(chat, orderNo, request, data);
  });

/** A picture line names a whole address; a text line sends `img` 0 (or nothing). */
const isNoPicture = (img: unknown) => img === undefined || img === 0 || img === '0' || img === '';
const isPictureAddress = (img: unknown) => typeof img === 'string' && /^https?:\/\/\S+$/.test(img);

export const orderChatHandlers: HandlerTable = {
  'apps/encrypt/order_chat_getlist': withChat((chat, orderNo, { origin }) => {
    // Only the first load with replies waiting starts the countdown; reloading before they are due
    // keeps the first due time. The replies are not in this answer.
    if (chat.pendingReplies.length > 0 && chat.repliesDue === undefined) chat.repliesDue = Date.now() + REPLY_AFTER_MS;
    return ok(
      chat.lines.map((line) => ({
        order_chat_id: line.order_chat_id,
        order_no: orderNo,
        status: line.status,
        text: line.text,
        img: imgOf(line, origin),
        add_time: line.add_time,
        headimg: line.headimg,
        chat_type: line.chat_type,
      })),
    );
  }),

  'apps/encrypt/order_chat_unread': withChat((chat, _orderNo, { origin }) =>
    ok(
      chat.lines
        .filter((line) => !line.read)
        .map((line) => ({
          id: line.order_chat_id,
          status: line.status,
          message: line.text,
          img: imgOf(line, origin),
          headimg: line.headimg,
          add_time: line.add_time,
          chat_type: line.chat_type,
        })),
    ),
  ),

  'apps/encrypt/order_chat_read': withChat((chat) => {
    // Due replies have joined just before, so they are marked too; those still pending arrive
    // unread later.
    for (const line of chat.lines) line.read = true;
    return ok({});
  }),

  'apps/encrypt/order_chat_send': withChat((chat, _orderNo, { body }, data) => {
    const lineText = text(body.text);
    const img = body.img;
    // Tested before the emptiness check, so a bad address is refused even when text comes with it.
    if (!isNoPicture(img) && !isPictureAddress(img)) return fail('图片地址有误');
    // Blank text is fine beside a picture. The trimming is for this test only; the line keeps its
    // spaces.
    if (lineText.trim() === '' && isNoPicture(img)) return fail('消息不能为空');
    // Raised before use, so the counter holds the last id given out, shared by all conversations.
    data.orderChat.nextLineId += 1;
    // Stored as read, since the member's own line must not show up among their unread ones. A line
    // with both text and picture gets the type "img".
    chat.lines.push({
      order_chat_id: data.orderChat.nextLineId,
      status: OWN,
      text: lineText,
      img: isNoPicture(img) ? 0 : text(img),
      add_time: Math.floor(Date.now() / 1000),
      headimg: '',
      chat_type: isNoPicture(img) ? 'text' : 'img',
      arrives: Date.now(),
      read: true,
    });
    return ok({}, '发送成功');
  }),

  'apps/encrypt/service_score': withChat((_chat, orderNo, { body }, data) => {
    const score = body.service_score;
    // The cast below relies on this check having passed.
    if (!isStars(score)) return fail('评分有误');
    const order = data.orders.entries.find((entry) => entry.record.order_no === orderNo);
    if (order) order.record.service_score = score as number;
    return ok({}, '评价成功');
  }),
};
