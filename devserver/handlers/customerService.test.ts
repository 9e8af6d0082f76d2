/*
 * Drives the customer service calls through a test backend and checks both their replies and the
 * frames they queue for push connections. A connection first has to be bound to a member or to the
 * staff; a message is then judged by which of the bound connections it reaches. Looking at the
 * queued frames also empties the outbox, so the order of calls inside a test matters. The backend
 * is reset before each test because binding, sending and reading all change its data.
 */
import { recipientsOf } from '../pushOutbox';
import { DEMO_STAFF } from '../seedCustomerService';
import { testBackend } from './testBackend';

const { backend, call } = testBackend();

/**
 * Its seeded conversation has four lines, and two of the member's own are unread; the expected
 * counts below rest on that.
 */
const MEMBER = 1001;
/**
 * Registers the token directly in the accounts instead of logging in. The token is fixed per
 * member, so a repeated call just sets the same entry again.
 */
const tokenOf = (memberId: number) => {
  const token = `tk-service-${memberId}`;
  backend.data.accounts.tokens.set(token, memberId);
  return token;
};
/** The frames queued since the last look, with the connections each goes to. */
const delivered = () =>
  backend.data.push.outbox.splice(0).map((queued) => ({ to: recipientsOf(backend.data.push, queued), frame: queued.frame }));

const bindMember = (clientId = 'member-conn') => call('customerservice/Chat/binding', { token: tokenOf(MEMBER), type: 'login', client_id: clientId });
const bindStaff = (clientId = 'staff-conn') => call('customerservice/Chat/binding', { token: tokenOf(DEMO_STAFF.member_id), type: 'admin', client_id: clientId });
const send = (memberId: number, type: string, data: object) => call('customerservice/Chat/sendreceive', { token: tokenOf(memberId), type, data });

beforeEach(() => backend.reset());

describe('customer service on devserver', () => {
  it('answers a member with the history and the staff with the desk rows', () => {
    expect(bindMember().data).toEqual({
      msglog: [
        expect.objectContaining({ message: '你好，我想问一下订单什么时候发货', isSentByMe: true }),
        expect.objectContaining({ message: '您好，订单将在48小时内发货', isSentByMe: false }),
        expect.objectContaining({ message: '好的，另外可以开发票吗？', isSentByMe: true }),
        expect.objectContaining({ message: '麻烦尽快回复', isSentByMe: true }),
      ],
    });
    const { users } = bindStaff().data as { users: { uid: number; count_log: number; Message_one: string; avatarUrl: string }[] };
    expect(users.map(({ uid, count_log, Message_one }) => [uid, count_log, Message_one])).toEqual([
      [1001, 2, '麻烦尽快回复'],
      [1002, 0, '不客气，祝您使用愉快'],
    ]);
    expect(users[0]!.avatarUrl).toBe('http://localhost/upload/headimg/member-1001.png');
  });

  it('carries a member line to the staff connections with its uid, and an answer to that member only', () => {
    bindMember();
    bindStaff();
    // A second member's connection is what proves the answer is addressed: without it, a frame
    // sent to all members would pass as well.
    call('customerservice/Chat/binding', { token: tokenOf(1002), type: 'login', client_id: 'other-member' });
    // The `uid` of 1 sent here is ignored; the frame carries 1001, taken from the token.
    expect(send(MEMBER, 'message', { uid: 1, msg: '在吗' }).code).toBe(0);
    expect(delivered()).toEqual([{ to: ['staff-conn'], frame: { type: 'message', data: '在吗', uid: MEMBER } }]);
    expect(send(DEMO_STAFF.member_id, 'admin', { uid: MEMBER, msg: '在的' }).code).toBe(0);
    // Holds the answer alone, since the look before it drained the member's line.
    expect(delivered()).toEqual([{ to: ['member-conn'], frame: { type: 'message', data: '在的' } }]);
  });

  it('reads a conversation for the staff, their own lines marked, and clears its badge', () => {
    const log = send(DEMO_STAFF.member_id, 'log', { uid: MEMBER, msg: '' });
    // The same four lines the member sees as true, false, true, true, with each mark flipped for
    // the other side.
    expect((log.data as { isSentByMe: boolean }[]).map((entry) => entry.isSentByMe)).toEqual([false, true, false, false]);
    // Binding comes after the read, because the desk rows are counted at the time of binding.
    const { users } = bindStaff().data as { users: { count_log: number }[] };
    expect(users[0]!.count_log).toBe(0);
  });

  it.each([
    ['binds as staff', () => call('customerservice/Chat/binding', { token: tokenOf(MEMBER), type: 'admin', client_id: 'c' })],
    ['answers a member', () => send(MEMBER, 'admin', { uid: 1002, msg: '冒充客服' })],
    ['reads a conversation', () => send(MEMBER, 'log', { uid: 1002, msg: '' })],
  ])('refuses a member without staff rights who %s', (_case, attempt) => {
    expect(attempt()).toMatchObject({ code: 1, message: '没有客服权限' });
    // A refusal must leave no trace: no frame queued and, below, no connection linked.
    expect(delivered()).toEqual([]);
    expect(backend.data.customerService.links.size).toBe(0);
  });

  it('refuses callers without a login and empty messages', () => {
    // A missing login answers -1, while the service's own refusals answer 1.
    expect(call('customerservice/Chat/binding', { type: 'login', client_id: 'c' }).code).toBe(-1);
    expect(send(MEMBER, 'message', { uid: 1, msg: '   ' }).code).toBe(1);
  });
});
