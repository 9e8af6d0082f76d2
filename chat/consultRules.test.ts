/*
 * Checks the chat's decisions as plain functions: each case passes values in and compares what
 * comes back, with no session, storage or socket involved. Most groups are tables whose rows sit
 * on either side of a boundary, so changing a rule should fail the row that names it. The cases
 * share only constants and small builders, and can run in any order.
 */
import { MESSAGE_READ, MESSAGE_UNREAD, type ConsultMessage } from './consultRecords';
import { applyReadReceipt, bottomBarOf, inquiryFreeStatus, inquiryMoney, readConsultState } from './consultRules';

const SENT_AT = 1709600645;
/**
 * Builds an unread line of the member's own whose text equals its id. The time may be a number, a
 * string or absent, since the receipt code has to cope with all three.
 */
const own = (id: string, timestamp_str: number | string | undefined): ConsultMessage => ({
  id,
  type: 'right',
  headimg: '',
  text: id,
  timestamp_str,
  chat_status: MESSAGE_UNREAD,
});

describe('a read receipt', () => {
  // The tolerance is 2 seconds and inclusive in both directions, so offsets of 2 and -2 still
  // match while 3 and -3 do not.
  it.each([
    ['the same second', 0, MESSAGE_READ],
    ['2 seconds later', 2, MESSAGE_READ],
    ['2 seconds earlier', -2, MESSAGE_READ],
    ['3 seconds later', 3, MESSAGE_UNREAD],
    ['3 seconds earlier', -3, MESSAGE_UNREAD],
  ])('with a time %s marks the line %i', (_case, offset, status) => {
    const { messages } = applyReadReceipt([own('a', SENT_AT)], [String(SENT_AT + offset)]);
    expect(messages[0]!.chat_status).toBe(status);
  });

  it('marks both lines written in the one second, and leaves lines without a time alone', () => {
    // Lines a and b share a second, once as a number and once as a string; c has no time, and d is
    // 600 seconds too early to match.
    const lines = [own('a', SENT_AT), own('b', String(SENT_AT)), own('c', undefined), own('d', SENT_AT - 600)];
    const { messages, unmatched } = applyReadReceipt(lines, [String(SENT_AT), '1600000000', 'not-a-time']);
    expect(messages.map((line) => line.chat_status)).toEqual([MESSAGE_READ, MESSAGE_READ, MESSAGE_UNREAD, MESSAGE_UNREAD]);
    // A time that matches no line and one that is no time at all both come back as given, in
    // receipt order.
    expect(unmatched).toEqual(['1600000000', 'not-a-time']);
  });
});

describe('the consultation state', () => {
  const state = { binding: null, logData: null, count: 0, free_status: 1, money: '99.00' };

  // With no log data, a count above 1 clears the free mark, even for someone who never consulted.
  // In the last row the count is also 2, but log data with status 3 is present, so the mark stays.
  it.each([
    ['never consulted', state, false, { neverConsulted: true, isFree: true }],
    ['never consulted but counted twice', { ...state, count: 2 }, false, { neverConsulted: true, isFree: false }],
    ['a free member who consulted once', { ...state, binding: { teacher_id: 9 }, count: 1 }, true, { neverConsulted: false, isFree: true }],
    ['a free member counted twice', { ...state, binding: { teacher_id: 9 }, count: 2 }, true, { neverConsulted: false, isFree: false }],
    ['a free member waiting', { ...state, binding: { teacher_id: 9 }, logData: { status: 3 }, count: 2 }, true, { isFree: true, chatStatus: 3 }],
  ])('of a member who %s gives the free mark', (_case, read, wasFree, expected) => {
    expect(readConsultState(read, wasFree)).toMatchObject(expected);
  });

  it('names the bound consultant as text', () => {
    expect(readConsultState({ ...state, binding: { teacher_id: 1900 } }, false).teacherId).toBe('1900');
  });
});

describe('the bottom of the chat', () => {
  // An undefined status closes the bar for a consultant only; a client with the same status gets
  // the fee bar unless the consultation is free.
  it.each([
    ['a consultant whose talk has ended', { authuers: 1, isFree: false, chatStatus: undefined }, 'ended'],
    ['a consultant', { authuers: 1, isFree: false, chatStatus: 2 }, 'input'],
    ['a free client', { authuers: 2, isFree: true, chatStatus: undefined }, 'input'],
    ['a waiting client', { authuers: 2, isFree: false, chatStatus: 3 }, 'input'],
    ['a chatting client', { authuers: 2, isFree: false, chatStatus: 1 }, 'input'],
    ['a client whose talk has ended', { authuers: 2, isFree: false, chatStatus: 2 }, 'fee'],
    ['a client with no consultation', { authuers: 2, isFree: false, chatStatus: undefined }, 'fee'],
  ])('shows %s the %s bar', (_case, permission, bar) => {
    expect(bottomBarOf(permission)).toBe(bar);
  });
});

describe('the inquiry', () => {
  // A free inquiry sends 0.00 whatever the fee. Otherwise the fee gets two decimals, with a part
  // of a cent rounded up: 12.341 becomes 12.35.
  it.each([
    [true, '99.00', '0.00'],
    [false, '99', '99.00'],
    [false, '12.341', '12.35'],
  ])('of a member free: %s with the fee %s sends %s', (isFree, money, sent) => {
    expect(inquiryMoney(isFree, money)).toBe(sent);
  });

  // What counts is whether a mark is set, not its value, and 0 counts as unset here.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 2],
    [2, 2],
  ])('with the free mark %s sends free_status %i', (mark, sent) => {
    expect(inquiryFreeStatus(mark)).toBe(sent);
  });
});
