/**
 * Customer service: the binding call ties a push connection to a member or to the staff, and
 * "sendreceive" carries messages between them over those connections and reads a conversation.
 * Only staff may bind as "admin", answer a member or read a conversation.
 */
import { pushToConnection } from '../pushOutbox';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoServiceLine } from '../seedCustomerService';
import type { ApiRequest, Envelope } from '../types';
import { forCaller, text } from './members';
import type { HandlerTable } from './types';

/**
 * A function, so each refusal gets a reply object of its own.
 */
const NOT_STAFF = () => fail('没有客服权限', 1);
/**
 * Relative to the request's origin, which `deskUsers` puts in front. Used when the member has no
 * picture or no account record is found.
 */
const DEFAULT_AVATAR = 'upload/common/images/20220715/20220715111438165785487805741.png';

const isStaff = (data: DemoData, memberId: number) => data.customerService.staff.has(memberId);
/**
 * Unix seconds as a string, the form lines are stored in; `deskUsers` turns it back into a number
 * to sort.
 */
const now = () => String(Math.floor(Date.now() / 1000));

/**
 * Gives an empty record for null, arrays and plain values, so `sendReceive` can read fields
 * without checking the shape of `data`.
 */
function fieldsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Creates and stores the conversation on first use, so lines pushed to the result are kept. A
 * member who merely binds therefore gets an empty one.
 */
function conversationOf(data: DemoData, memberId: number): DemoServiceLine[] {
  let lines = data.customerService.conversations.get(memberId);
  if (!lines) {
    lines = [];
    data.customerService.conversations.set(memberId, lines);
  }
  return lines;
}

/** The history as one side sees it: `isSentByMe` for that side's own lines. */
const historyFor = (lines: DemoServiceLine[], side: DemoServiceLine['from']) =>
  lines.map(({ timestamp_str, message, from }) => ({ timestamp_str, message, isSentByMe: from === side }));

/** The desk's rows, the latest conversation first. */
function deskUsers(data: DemoData, origin: string) {
  // Spreading the map makes a new array, so sorting leaves the stored order alone. Empty
  // conversations have to go before the sort, which reads the last line of each.
  return [...data.customerService.conversations]
    .filter(([, lines]) => lines.length > 0)
    .sort(([, a], [, b]) => Number(b[b.length - 1]!.timestamp_str) - Number(a[a.length - 1]!.timestamp_str))
    .map(([memberId, lines]) => {
      const member = data.accounts.members.find((candidate) => candidate.member_id === memberId);
      return {
        uid: memberId,
        name: member?.nickname || member?.mobile || `会员${memberId}`,
        avatarUrl: `${origin}/${member?.headimg || DEFAULT_AVATAR}`,
        count_log: lines.filter((line) => line.from === 'member' && !line.read).length,
        Message_one: lines[lines.length - 1]!.message,
      };
    });
}

/** Queues a frame to every connection bound to that side (and, for members, to that member). */
function deliver(data: DemoData, side: DemoServiceLine['from'], memberId: number | undefined, frame: Record<string, unknown>): void {
  // A member with two bound connections gets the frame on both. Without a `memberId` it goes to
  // the whole side.
  for (const [clientId, link] of data.customerService.links) {
    if (link.side === side && (memberId === undefined || link.memberId === memberId)) {
      pushToConnection(data.push, link.memberId, clientId, frame);
    }
  }
}

/**
 * Links are keyed by client id, so a connection has one role at a time: binding it again replaces
 * the former link. An empty client id still gets the full reply but no link, hence no frames.
 */
function binding(caller: number, request: ApiRequest, data: DemoData): Envelope {
  const clientId = text(request.body.client_id);
  switch (text(request.body.type)) {
    case 'admin':
      // Has to come before the link is stored, or a refused caller would still receive the
      // members' messages.
      if (!isStaff(data, caller)) return NOT_STAFF();
      if (clientId) data.customerService.links.set(clientId, { memberId: caller, side: 'staff' });
      return ok({ users: deskUsers(data, request.origin) }, '绑定成功');
    case 'login':
      if (clientId) data.customerService.links.set(clientId, { memberId: caller, side: 'member' });
      return ok({ msglog: historyFor(conversationOf(data, caller), 'member') }, '绑定成功');
    default:
      return fail('绑定类型错误', 1);
  }
}

function sendReceive(caller: number, request: ApiRequest, data: DemoData): Envelope {
  const fields = fieldsOf(request.body.data);
  const message = text(fields.msg);
  const type = text(request.body.type);
  if (type === 'message') {
    if (message.trim() === '') return fail('消息不能为空', 1);
    // Stored unread, which is what raises `count_log` in the desk rows until the staff read the
    // conversation.
    conversationOf(data, caller).push({ from: 'member', message, timestamp_str: now(), read: false });
    // The staff see who wrote: each frame names its member.
    deliver(data, 'staff', undefined, { type: 'message', data: message, uid: caller });
    return ok({}, '发送成功');
  }
  if (type !== 'admin' && type !== 'log') return fail('消息类型错误', 1);
  if (!isStaff(data, caller)) return NOT_STAFF();
  const memberId = Number(text(fields.uid));
  // Tested before `conversationOf`, which would otherwise create a conversation for whatever id
  // was sent. A `uid` that is not a number becomes NaN and ends here too.
  if (!data.customerService.conversations.has(memberId)) return fail('会员不存在', 1);
  const lines = conversationOf(data, memberId);
  // Handled before the check for an empty message, because reading a conversation needs no text.
  if (type === 'log') {
    for (const line of lines) line.read = true;
    return ok(historyFor(lines, 'staff'));
  }
  if (message.trim() === '') return fail('消息不能为空', 1);
  // Kept in the history even if the member has no connection bound; the next "login" binding then
  // shows it.
  lines.push({ from: 'staff', message, timestamp_str: now(), read: true });
  deliver(data, 'member', memberId, { type: 'message', data: message });
  return ok({}, '发送成功');
}

export const customerServiceHandlers: HandlerTable = {
  'customerservice/Chat/binding': forCaller(binding),
  'customerservice/Chat/sendreceive': forCaller(sendReceive),
};
