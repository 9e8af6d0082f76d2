/*
 * Plays both sides of a consultation against the demo backend: a client asks, pays where needed
 * and is taken up, messages pass, and the talk ends. Requests go through `call`, while frames
 * meant for a member's open connection are read from the push outbox. The payment's confirmation
 * is triggered through consultationControl instead of an endpoint. Data is reset before each test,
 * so a test builds up its own steps in order. In the replies, `logData` is null without a talk,
 * status 3 while the client waits and status 1 while the two are chatting.
 */
import {
  CONSULT_FEE,
  DEMO_CONSULTANT,
  JUST_WAITING_CLIENT_ID,
  NEW_CLIENT_ID,
  PAYING_CLIENT_ID,
  UNREAD_98_CLIENT_ID,
  UNREAD_99_CLIENT_ID,
} from '../seedConsultation';
import { consultationControl } from './consultation';
import { testBackend } from './testBackend';

const { backend, call } = testBackend();

/**
 * Writes the token straight into the accounts, so a test can act as any member without signing in.
 * The reset clears the data between tests, so tokens are made inside each one.
 */
const tokenOf = (memberId: number) => {
  const token = `tk-consult-${memberId}`;
  backend.data.accounts.tokens.set(token, memberId);
  return token;
};
/**
 * Emptying the queue while reading it means each call returns only the frames queued since the
 * last one.
 */
const outbox = () => backend.data.push.outbox.splice(0);
const TEACHER = DEMO_CONSULTANT.member_id;

beforeEach(() => backend.reset());

describe('the consultation endpoints', () => {
  it('tell consultants from clients and answer each client its own state', () => {
    expect(call('/customerservice/Chat/authuers', { token: tokenOf(TEACHER) }).data).toEqual({ status: 1 });
    expect(call('/customerservice/Chat/authuers', { token: tokenOf(NEW_CLIENT_ID) }).data).toEqual({ status: 2 });
    expect(call('/customerservice/Chat/authuers', {}).code).toBe(-1);
    // A client who never asked has no consultant, no talk and a count of 0, yet is already told
    // the fee.
    expect(call('/customerservice/chat/userinfo', { token: tokenOf(NEW_CLIENT_ID) }).data).toEqual({
      binding: null,
      logData: null,
      count: 0,
      free_status: 1,
      money: CONSULT_FEE,
    });
    expect(call('/customerservice/chat/userinfo', { token: tokenOf(PAYING_CLIENT_ID) }).data).toMatchObject({
      binding: { teacher_id: TEACHER },
      logData: null,
      count: 2,
    });
  });

  it('give the free first inquiry once, and a paid one only after the fee was confirmed', () => {
    const fresh = tokenOf(NEW_CLIENT_ID);
    // The amount sent is zero, and the first inquiry is accepted without any payment.
    expect(call('/customerservice/chat/inquiry', { token: fresh, money: '0.00', free_status: 2 })).toMatchObject({
      code: 0,
      data: { free_status: 2, money: '0.00' },
    });
    expect(call('/customerservice/chat/userinfo', { token: fresh }).data).toMatchObject({ logData: { status: 3 }, count: 1 });

    const paying = tokenOf(PAYING_CLIENT_ID);
    // This client has asked twice before, so a free inquiry is refused. Naming the fee does not
    // help either while no payment is confirmed.
    expect(call('/customerservice/chat/inquiry', { token: paying, money: '0.00' }).code).toBe(1);
    expect(call('/customerservice/chat/inquiry', { token: paying, money: CONSULT_FEE }).code).toBe(1);
    // The prepay call accepts the exact fee only.
    expect(call('/customerservice/chat/pay', { token: paying, money: '0.01' }).code).toBe(1);
    const prepay = call('/customerservice/chat/pay', { token: paying, money: CONSULT_FEE });
    // Only the names of the prepay fields are compared, not their values.
    expect(Object.keys((prepay.data as { data: object }).data).sort()).toEqual(
      ['nonceStr', 'package', 'partnerid', 'paySign', 'prepayid', 'timeStamp'],
    );
    // Confirms the payment. The client is told by a frame, and the inquiry refused above is now
    // accepted with the same fee.
    consultationControl(backend.data, 'consult/paid', { userId: PAYING_CLIENT_ID });
    expect(outbox()).toEqual([{ memberId: PAYING_CLIENT_ID, frame: { type: 'open', msg: '支付成功' } }]);
    expect(call('/customerservice/chat/inquiry', { token: paying, money: CONSULT_FEE })).toMatchObject({
      code: 0,
      data: { free_status: 1, money: CONSULT_FEE },
    });
    // The count rises from 2 to 3 with the paid inquiry.
    expect(call('/customerservice/chat/userinfo', { token: paying }).data).toMatchObject({ logData: { status: 3 }, count: 3 });
  });

  it('carry messages both ways as frames, and send the sender a receipt of the lines its partner read', () => {
    const client = tokenOf(NEW_CLIENT_ID);
    const teacher = tokenOf(TEACHER);
    // The inquiry and the binding come first so that a talk is running. Neither queues a frame
    // ahead of the messages, so the first two frames are the two lines in sending order.
    call('/customerservice/chat/inquiry', { token: client, money: '0.00' });
    call('/customerservice/Chat/userBinding', { token: teacher, user_id: NEW_CLIENT_ID });
    call('/customerservice/Chat/teacher_chat', { token: teacher, user_id: NEW_CLIENT_ID, message: '您好', type: 'message' });
    call('/customerservice/Chat/user_chat', { token: client, teacher_id: TEACHER, message: '我想咨询', type: 'message' });
    const [toClient, toTeacher] = outbox();
    expect(toClient).toMatchObject({ memberId: NEW_CLIENT_ID, frame: { type: 'msg', sender_id: TEACHER, message: '您好', chat_type: 'message' } });
    expect(toTeacher).toMatchObject({ memberId: TEACHER, frame: { hasNewMessage: true, user_id: NEW_CLIENT_ID, message: '我想咨询' } });

    const read = call('/customerservice/Chat/unreadRecords', { token: teacher, user_id: NEW_CLIENT_ID });
    // Reading queues a frame for the client, whose line was read, not for the consultant who read
    // it.
    const [receipt] = outbox();
    expect(receipt).toMatchObject({ memberId: NEW_CLIENT_ID, frame: { type: 'msg', message: '已读消息' } });
    // The receipt names the read line by the `time` of its frame, as text because object keys are
    // strings.
    expect(Object.keys((receipt!.frame as { data: object }).data)).toEqual([String(toTeacher!.frame.time)]);
    expect(read.code).toBe(0);
    // A second reading finds nothing left and answers code 1.
    expect(call('/customerservice/Chat/unreadRecords', { token: teacher, user_id: NEW_CLIENT_ID })).toMatchObject({
      code: 1,
      data: '没有未读消息',
    });
    // Oldest first. The consultant's line keeps status 1, as the client has not fetched it as
    // read; the client's line has become 2.
    expect(call('/customerservice/Chat/chatLog', { token: client, user_id: TEACHER }).data).toEqual([
      expect.objectContaining({ sender_id: TEACHER, message: '您好', chat_status: 1 }),
      expect.objectContaining({ sender_id: NEW_CLIENT_ID, message: '我想咨询', chat_status: 2 }),
    ]);
  });

  it('let only the bound consultant end a running talk, and tell both sides', () => {
    const teacher = tokenOf(TEACHER);
    // The binding alone starts a running talk here, without an inquiry before it.
    call('/customerservice/Chat/userBinding', { token: teacher, user_id: NEW_CLIENT_ID });
    // The client is refused although the talk is its own; the consultant's same request then
    // succeeds.
    expect(call('/customerservice/Chat/end', { token: tokenOf(NEW_CLIENT_ID), end_id: NEW_CLIENT_ID, user_id: NEW_CLIENT_ID }).code).toBe(1);
    expect(call('/customerservice/Chat/end', { token: teacher, end_id: TEACHER, user_id: NEW_CLIENT_ID }).code).toBe(0);
    // Ending queues one frame for each side, the client's first.
    expect(outbox().map((queued) => queued.memberId)).toEqual([NEW_CLIENT_ID, TEACHER]);
    // A talk can be ended once; a repeat is refused with its own message.
    expect(call('/customerservice/Chat/end', { token: teacher, end_id: TEACHER, user_id: NEW_CLIENT_ID })).toMatchObject({ code: 1, message: '咨询已结束' });
  });

  // A reason made of blanks counts as given, while an empty one and one of 201 characters are
  // refused.
  it.each([
    ['ratings', 'four stars', { rating: 4, teacher_id: TEACHER }, 0],
    ['ratings', 'no stars', { rating: 0, teacher_id: TEACHER }, 1],
    ['ratings', 'no consultant', { rating: 5 }, 1],
    ['complaints', 'a reason of blanks', { complaints_text: '   ', teacher_id: TEACHER }, 0],
    ['complaints', 'an empty reason', { complaints_text: '', teacher_id: TEACHER }, 1],
    ['complaints', 'a reason of 201 characters', { complaints_text: '字'.repeat(201), teacher_id: TEACHER }, 1],
  ])('answer %s with %s by code %i', (path, _case, body, code) => {
    expect(call(`/customerservice/chat/${path}`, { token: tokenOf(NEW_CLIENT_ID), ...body }).code).toBe(code);
  });

  it('list waiting clients in the lobby and the consultant\'s own clients with their unread count', () => {
    const teacher = tokenOf(TEACHER);
    call('/customerservice/chat/inquiry', { token: tokenOf(NEW_CLIENT_ID), money: '0.00' });
    // The shortest wait comes first: the client who has just asked stands above the two seeded
    // ones.
    expect(call('/customerservice/Chat/getInquiryFirstList', { token: teacher }).data).toEqual([
      expect.objectContaining({ user_id: NEW_CLIENT_ID, name: '柯小美' }),
      expect.objectContaining({ user_id: JUST_WAITING_CLIENT_ID }),
      expect.objectContaining({ user_id: 1202 }),
    ]);
    const [row] = (call('/customerservice/Chat/getInquiryTeacherList', { token: teacher, page: 1, limit: 10 }).data as { list: object[] }).list;
    expect(row).toMatchObject({
      user_id: PAYING_CLIENT_ID,
      member_data: { nickname: '微信会员' },
      records: { message: '建议晚间加一层保湿面霜' },
      logData: null,
      chat_status_count: 0,
    });
    // The lobby is for consultants; a client's token gets code 1.
    expect(call('/customerservice/Chat/getInquiryFirstList', { token: tokenOf(NEW_CLIENT_ID) }).code).toBe(1);
  });

  describe('the lobby seen by the consultant', () => {
    // Asks the backend anew on every call, so the same helper shows the state before and after a
    // step.
    const lobby = () => call('/customerservice/Chat/getInquiryFirstList', { token: tokenOf(TEACHER) }).data as { user_id: number; wait_time: number }[];
    const connected = (page: number) =>
      (call('/customerservice/Chat/getInquiryTeacherList', { token: tokenOf(TEACHER), page, limit: 10 }).data as { list: ConnectedRow[] }).list;
    type ConnectedRow = { user_id: number; logData: { status: number } | null; chat_status_count: number };
    // Searches both pages, so a test does not depend on where a client's row stands.
    const rowOf = (userId: number) => [...connected(1), ...connected(2)].find((row) => row.user_id === userId);

    it('lists two waiting clients, one since half a minute, and twelve connected clients on two pages', () => {
      const waited = lobby().map((row) => Math.floor(Date.now() / 1000) - row.wait_time);
      // A range rather than an exact value, since some seconds may pass between the reset and this
      // check.
      expect(waited[0]).toBeGreaterThanOrEqual(30);
      expect(waited[0]).toBeLessThan(90);
      expect(waited[1]).toBeGreaterThan(3600);
      // Ten rows a page: twelve clients fill 10 and 2, and a page past the end is an empty list,
      // not an error.
      expect([connected(1).length, connected(2).length, connected(3).length]).toEqual([10, 2, 0]);
      const rows = [...connected(1), ...connected(2)];
      // Talks under way, waiting and absent all occur among the connected clients.
      expect(new Set(rows.map((row) => row.logData?.status ?? null))).toEqual(new Set([1, 3, null]));
      expect(rowOf(UNREAD_98_CLIENT_ID)?.chat_status_count).toBe(98);
      expect(rowOf(UNREAD_99_CLIENT_ID)?.chat_status_count).toBe(99);
    });

    it('moves a client taken up from the lobby to the connected list, chatting, and ends the talk', () => {
      // No inquiry is needed first, as this client is already waiting in the reset data.
      expect(call('/customerservice/Chat/userBinding', { token: tokenOf(TEACHER), user_id: JUST_WAITING_CLIENT_ID }).code).toBe(0);
      expect(lobby().map((row) => row.user_id)).toEqual([1202]);
      expect(rowOf(JUST_WAITING_CLIENT_ID)?.logData).toEqual({ status: 1 });
      expect(call('/customerservice/Chat/end', { token: tokenOf(TEACHER), end_id: TEACHER, user_id: JUST_WAITING_CLIENT_ID }).code).toBe(0);
      // The row stays in the connected list after the end; only its talk is gone.
      expect(rowOf(JUST_WAITING_CLIENT_ID)?.logData).toBeNull();
    });

    it('keeps a bound client who waits again among the consultant\'s own clients, not in the lobby', () => {
      // This client must have a confirmed payment before the inquiry is accepted.
      consultationControl(backend.data, 'consult/paid', { userId: PAYING_CLIENT_ID });
      call('/customerservice/chat/inquiry', { token: tokenOf(PAYING_CLIENT_ID), money: CONSULT_FEE });
      expect(lobby().map((row) => row.user_id)).not.toContain(PAYING_CLIENT_ID);
      // Status 3 marks the new wait, shown on the consultant's own list because the binding from
      // before still holds.
      expect(rowOf(PAYING_CLIENT_ID)?.logData).toEqual({ status: 3 });
    });
  });
});
