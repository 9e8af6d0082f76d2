/**
 * The paid beauty consultation: roles, the client's consultation state, the free first inquiry and
 * the paid one, the fee's prepayment, the chat between client and consultant with its read marks,
 * binding, ending, rating and complaints, and the consultant's two lobby lists. Messages, read
 * receipts, the end and the payment notice reach the partner as push frames.
 */
import type { ConnectedClientWire, ConsultLogEntryWire, ConsultStateWire, LobbyClientWire } from '../../chat/consultRecords';
import { pushToMember } from '../pushOutbox';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { neverConsulted, type DemoChatLine, type DemoClientConsultation } from '../seedConsultation';
import type { Envelope } from '../types';
import { forCaller, text } from './members';
import { pageOf } from './paging';
import { wechatPayRequest } from './pay';
import type { HandlerTable } from './types';

/**
 * Sent as both the first and third argument of `fail`, by `markRead` and by the `unreadRecords`
 * handler, so an unusable partner id and an empty set of unread lines get the same reply.
 */
const NOTHING_UNREAD = '没有未读消息';
/**
 * Compared as text with the body's amount, so "0" or "0.0" does not count as the free amount.
 */
const FREE_MONEY = '0.00';
const MAX_COMPLAINT = 200;

/**
 * Unix time in whole seconds, shared by the chat lines, the push frames and `wait_time`.
 */
const now = () => Math.floor(Date.now() / 1000);

/** The member id the request's token belongs to. */

const isConsultant = (data: DemoData, memberId: number) =>
  data.consultation.consultants.some((consultant) => consultant.member_id === memberId);

/**
 * Looks the record up and, when there is none, creates and stores it, so even a read such as
 * `userinfo` leaves a record behind. The caller gets the stored object itself: handlers change its
 * fields directly and have nothing to write back.
 */
function clientOf(data: DemoData, memberId: number): DemoClientConsultation {
  let client = data.consultation.clients.get(memberId);
  if (!client) {
    client = neverConsulted();
    data.consultation.clients.set(memberId, client);
  }
  return client;
}

/**
 * Takes the first source that knows the id: the accounts, then the client's own `face`, then the
 * consultants. The fields are not mixed between sources, so an account with an empty picture does
 * not fall through to the next. An unknown id gives two empty strings.
 */
function memberFace(data: DemoData, memberId: number): { nickname: string; headimg: string } {
  const member = data.accounts.members.find((candidate) => candidate.member_id === memberId);
  const face = member ?? data.consultation.clients.get(memberId)?.face ?? data.consultation.consultants.find((candidate) => candidate.member_id === memberId);
  return { nickname: face?.nickname ?? '', headimg: face?.headimg ?? '' };
}

/**
 * Accepts a number or its text: "1001" gives 1001. Missing values, "", "0", "-3", "1.5" and "abc"
 * give undefined, which callers must test before using the id.
 */
const idOf = (value: unknown): number | undefined => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

/**
 * Copies `binding` and `logData`, so a later change to the stored record cannot reach a reply
 * already built. `money` is the set fee even while the client may still consult free.
 */
function stateOf(data: DemoData, client: DemoClientConsultation): ConsultStateWire {
  return {
    binding: client.binding ? { ...client.binding } : null,
    logData: client.logData ? { ...client.logData } : null,
    count: client.count,
    free_status: client.free_status,
    money: data.consultation.fee,
  };
}

/**
 * Waiting (status 3) counts as running just as chatting (status 1) does; only a null `logData`
 * means no consultation is open.
 */
const isRunning = (client: DemoClientConsultation) => client.logData !== null;
/**
 * The count is tested before the inquiry adds to it, so 0 and 1 pass and 2 does not. A binding
 * outlasts the end of a consultation, so a client once taken up no longer qualifies, whatever the
 * count.
 */
const mayConsultFree = (client: DemoClientConsultation) => client.binding === null && client.logData === null && client.count <= 1;

/**
 * Matches either direction, which lets client and consultant read the same conversation by
 * swapping the two ids.
 */
const between = (line: DemoChatLine, one: number, other: number) =>
  (line.sender_id === one && line.receiver_id === other) || (line.sender_id === other && line.receiver_id === one);

/**
 * Drops `receiver_id` and returns a new object, so the stored line is not handed out.
 */
const logEntry = ({ receiver_id: _receiver, ...entry }: DemoChatLine): ConsultLogEntryWire => entry;

/** Appends one line and pushes it to the partner: a client's as `hasNewMessage`, a consultant's as "msg". */
function sendLine(data: DemoData, sender: number, receiver: number, body: Record<string, unknown>): DemoChatLine {
  // Any type other than "file" is handled as a text message.
  const chatType = text(body.type) === 'file' ? 'file' : 'message';
  const consultation = data.consultation;
  // The uploaded picture itself is not kept: the line gets a made-up path, and the counter gives
  // each picture its own name.
  const message = chatType === 'file' ? `upload/chat/picture-${consultation.nextPicture++}.jpg` : text(body.message);
  // Status 1 means unread; `markRead` turns it to 2 once the receiver has asked for the unread
  // lines.
  const line: DemoChatLine = { sender_id: sender, receiver_id: receiver, message, timestamp_str: now(), chat_type: chatType, chat_status: 1 };
  consultation.log.push(line);
  // The sender's role picks the frame. A client's frame carries nickname and picture beside the
  // message; a consultant's has just the sender's id.
  if (isConsultant(data, sender)) {
    pushToMember(data.push, receiver, { type: 'msg', sender_id: sender, message, time: line.timestamp_str, chat_type: chatType });
  } else {
    const face = memberFace(data, sender);
    pushToMember(data.push, receiver, { hasNewMessage: true, user_id: sender, ...face, message, time: line.timestamp_str, chat_type: chatType });
  }
  return line;
}

/** Marks the partner's unread lines to `reader` read and sends the partner the receipt. */
function markRead(data: DemoData, reader: number, partner: number): Envelope {
  // One direction only: the reader's own lines to the partner stay unread until the partner marks
  // them.
  const unread = data.consultation.log.filter((line) => line.sender_id === partner && line.receiver_id === reader && line.chat_status === 1);
  if (unread.length === 0) return fail(NOTHING_UNREAD, 1, NOTHING_UNREAD);
  // Maps each line's second, as text, to its message. The same object serves as the reader's reply
  // and as the `data` of the partner's receipt.
  const read: Record<string, string> = {};
  for (const line of unread) {
    line.chat_status = 2;
    read[String(line.timestamp_str)] = line.message;
  }
  // The receipt has the same `type` as a consultant's chat line; the `data` field and the absent
  // `sender_id` tell them apart.
  pushToMember(data.push, partner, { type: 'msg', message: '已读消息', data: read });
  return ok(read);
}

/** The consultant takes the client up: bound, and chatting. */
function bind(data: DemoData, teacher: number, clientId: number): void {
  // Replaces an earlier binding and moves a waiting client from status 3 to 1, which takes the
  // client off the first-inquiry list and puts them on this consultant's own. The count and the
  // waiting time stay as they were.
  const client = clientOf(data, clientId);
  client.binding = { teacher_id: teacher };
  client.logData = { status: 1 };
}

/** Ends the client's consultation and tells both sides. */
function endConsultation(data: DemoData, teacher: number, clientId: number): void {
  // The binding is kept on purpose of the lists and the fee: the client stays among the
  // consultant's own, and `mayConsultFree` now refuses, so the next inquiry needs a payment.
  clientOf(data, clientId).logData = null;
  pushToMember(data.push, clientId, { type: 'end' });
  pushToMember(data.push, teacher, { type: 'end' });
}

/**
 * The controls play the first consultant in the list, so the data must hold at least one; with
 * none this throws.
 */
const consultantId = (data: DemoData) => data.consultation.consultants[0]!.member_id;

/**
 * Devserver's controls for a journey that plays the consultant, and the payment notice WeChat would
 * give. Each answers what it did; the frames it queued go out after it.
 */
export function consultationControl(data: DemoData, route: string, input: Record<string, unknown>): Record<string, unknown> {
  const clientId = idOf(input.userId);
  if (clientId === undefined) return { ok: false, reason: 'userId names no member' };
  const teacher = consultantId(data);
  // Fetched before the route is looked at, so an unknown control with a valid id still creates the
  // client's record.
  const client = clientOf(data, clientId);
  switch (route) {
    case 'consult/teacher-send':
      // Takes the client up first when they are waiting, have ended or are bound to someone else,
      // so a journey can send without a binding step. A chat already running with this consultant
      // is left alone.
      if (client.binding?.teacher_id !== teacher || client.logData?.status !== 1) bind(data, teacher, clientId);
      return { ok: true, line: sendLine(data, teacher, clientId, { message: text(input.message) || '您好，我是您的美容顾问', type: 'message' }) };
    case 'consult/teacher-read':
      // The outer `ok` says that the control ran; with nothing unread, `reply` is still a failure.
      return { ok: true, reply: markRead(data, teacher, clientId) };
    case 'consult/end':
      endConsultation(data, teacher, clientId);
      return { ok: true };
    case 'consult/paid':
      // Stands for the payment notice: `paid` is what the next paid inquiry spends, and the
      // prepayment it settles is forgotten.
      client.paid = true;
      client.prepayId = undefined;
      pushToMember(data.push, clientId, { type: 'open', msg: '支付成功' });
      return { ok: true };
    default:
      return { ok: false, reason: 'unknown control' };
  }
}

export const consultationHandlers: HandlerTable = {
  'customerservice/Chat/authuers': forCaller((caller, _request, data) => ok({ status: isConsultant(data, caller) ? 1 : 2 })),

  'customerservice/chat/userinfo': forCaller((caller, _request, data) => ok(stateOf(data, clientOf(data, caller)))),

  /** devserver decides what is free: the body's amount must be the free one or the paid fee. */
  'customerservice/chat/inquiry': forCaller((caller, { body }, data) => {
    const client = clientOf(data, caller);
    const money = text(body.money);
    // Asking again while waiting or chatting starts nothing new: the count, the payment and the
    // waiting time stay untouched, and the amount answered is the free one even if the running
    // inquiry was paid.
    if (isRunning(client)) return ok({ free_status: client.free_status, money: FREE_MONEY });
    // Needs both the right to a free inquiry and the free amount in the body; an entitled client
    // who sends the fee is treated as paying.
    const free = mayConsultFree(client) && money === FREE_MONEY;
    // The paid way needs the notice to have arrived and the amount to match the fee's text
    // exactly. A client with a count of 2 and no payment who sends "0.00" is refused here, before
    // any field changes.
    if (!free && !(client.paid && money === data.consultation.fee)) return fail('请先支付咨询费用', 1);
    // Spent by the inquiry, so one payment does not carry a second one.
    client.paid = false;
    client.count += 1;
    client.free_status = free ? 2 : 1;
    // Status 3 is waiting. An unbound client now shows on the first-inquiry list; a bound one
    // shows on their consultant's list instead.
    client.logData = { status: 3 };
    client.wait_time = now();
    return ok({ free_status: client.free_status, money: free ? FREE_MONEY : data.consultation.fee });
  }),

  'customerservice/chat/pay': forCaller((caller, { body }, data) => {
    if (text(body.money) !== data.consultation.fee) return fail('咨询费用有误', 1);
    const client = clientOf(data, caller);
    const payment = wechatPayRequest(`consult:${caller}`);
    // Preparing the payment does not mark the client paid; that waits for the `consult/paid`
    // control.
    client.prepayId = payment.prepayid;
    return ok({ data: payment });
  }),

  'customerservice/Chat/chatLog': forCaller((caller, { body }, data) => {
    const partner = idOf(body.user_id);
    if (partner === undefined) return fail('参数错误', 1);
    // Lines come in the order they were sent, oldest first, and reading the log does not mark them
    // read.
    return ok(data.consultation.log.filter((line) => between(line, caller, partner)).map(logEntry));
  }),

  'customerservice/Chat/user_chat': forCaller((caller, { body }, data) => {
    const teacher = idOf(body.teacher_id);
    if (teacher === undefined || !isConsultant(data, teacher)) return fail('暂无咨询老师', 1);
    // Checks just the start of the data URL, before `sendLine` stores a line or pushes a frame.
    if (text(body.type) === 'file' && !text(body.image).startsWith('data:image')) return fail('图片上传失败', 1);
    sendLine(data, caller, teacher, body);
    return ok({});
  }),

  'customerservice/Chat/teacher_chat': forCaller((caller, { body }, data) => {
    const clientId = idOf(body.user_id);
    if (!isConsultant(data, caller)) return fail('您不是咨询老师', 1);
    if (clientId === undefined) return fail('参数错误', 1);
    if (text(body.type) === 'file' && !text(body.image).startsWith('data:image')) return fail('图片上传失败', 1);
    sendLine(data, caller, clientId, body);
    return ok({});
  }),

  'customerservice/Chat/unreadRecords': forCaller((caller, { body }, data) => {
    const partner = idOf(body.user_id);
    return partner === undefined ? fail(NOTHING_UNREAD, 1, NOTHING_UNREAD) : markRead(data, caller, partner);
  }),

  'customerservice/Chat/userBinding': forCaller((caller, { body }, data) => {
    const clientId = idOf(body.user_id);
    if (!isConsultant(data, caller) || clientId === undefined) return fail('绑定失败', 1);
    bind(data, caller, clientId);
    return ok({});
  }),

  'customerservice/Chat/end': forCaller((caller, { body }, data) => {
    const clientId = idOf(body.user_id);
    // The body must name the caller as the one who ends, beside the caller being a consultant.
    if (!isConsultant(data, caller) || idOf(body.end_id) !== caller) return fail('您不能结束该咨询', 1);
    // A waiting client counts as running and can be ended before being taken up. A second end is
    // refused here, so the end frames are not pushed twice.
    if (clientId === undefined || !isRunning(clientOf(data, clientId))) return fail('咨询已结束', 1);
    endConsultation(data, caller, clientId);
    return ok({});
  }),

  'customerservice/chat/ratings': forCaller((caller, { body }, data) => {
    const rating = Number(body.rating);
    const teacher = idOf(body.teacher_id);
    // "5" passes as 5, while 4.5, 0, 6 and an empty text, which becomes 0, are refused.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail('评分有误', 1);
    if (teacher === undefined) return fail('暂无咨询老师', 1);
    data.consultation.ratings.push({ member_id: caller, teacher_id: teacher, rating });
    return ok({});
  }),

  /** A reason of blanks only is still a reason. */
  'customerservice/chat/complaints': forCaller((caller, { body }, data) => {
    const reason = text(body.complaints_text);
    const teacher = idOf(body.teacher_id);
    // A text of 200 UTF-16 units passes and one of 201 is refused.
    if (reason === '' || reason.length > MAX_COMPLAINT) return fail('投诉内容有误', 1);
    if (teacher === undefined) return fail('暂无咨询老师', 1);
    data.consultation.complaints.push({ member_id: caller, teacher_id: teacher, complaints_text: reason });
    return ok({});
  }),

  'customerservice/Chat/getInquiryFirstList': forCaller((caller, _request, data) => {
    if (!isConsultant(data, caller)) return fail('您不是咨询老师', 1);
    // Spreading the map gives id and record pairs in the order the records were created, which is
    // not necessarily the order of waiting.
    const waiting: LobbyClientWire[] = [...data.consultation.clients]
      // A waiting client already bound to a consultant waits among that consultant's own clients.
      .filter(([, client]) => client.logData?.status === 3 && client.binding === null)
      .map(([userId, client]) => {
        const face = memberFace(data, userId);
        return { user_id: userId, name: face.nickname, headimg: face.headimg, wait_time: client.wait_time };
      });
    return ok(waiting);
  }),

  'customerservice/Chat/getInquiryTeacherList': forCaller((caller, { body }, data) => {
    if (!isConsultant(data, caller)) return fail('您不是咨询老师', 1);
    // Filtered by binding alone, so clients whose consultation has ended stay listed, with a null
    // `logData`.
    const rows: ConnectedClientWire[] = [...data.consultation.clients]
      .filter(([, client]) => client.binding?.teacher_id === caller)
      .map(([userId, client]) => {
        // Holds both directions, since the latest message may be from either side; the unread
        // count below narrows it to the client's own lines.
        const lines = data.consultation.log.filter((line) => between(line, caller, userId));
        const latest = lines[lines.length - 1];
        return {
          user_id: userId,
          member_data: { member_id: userId, ...memberFace(data, userId) },
          wait_time: client.wait_time,
          records: latest ? { message: latest.message, chat_type: latest.chat_type } : null,
          logData: client.logData ? { ...client.logData } : null,
          chat_status_count: lines.filter((line) => line.sender_id === userId && line.chat_status === 1).length,
        };
      });
    // Paging comes after the filter, so page numbers count this consultant's clients and not the
    // whole map.
    return ok({ list: pageOf(rows, body) });
  }),
};
