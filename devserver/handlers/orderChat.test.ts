/*
 * Drives the order-service chat of one seeded order under fake timers, since the service side's
 * replies depend on the clock. Loading the list arms the replies, advancing the time makes them
 * due, and the next chat call of whichever kind adds them to the lines. Each test resets the
 * backend and signs in again, so the conversation starts with its four seeded lines.
 */
import { REPLY_AFTER_MS } from '../seedOrderChat';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

const ORDER_NO = 'KV2026120100008';
let token = '';

beforeEach(() => {
  // Jest's fake timers replace `Date` too, and the handler compares `Date.now()` with the due
  // time; no real waiting is needed.
  jest.useFakeTimers();
  backend.reset();
  token = signIn();
});

afterEach(() => {
  jest.useRealTimers();
});

const chat = (path: string, body: Record<string, unknown> = {}) => call(`/apps/encrypt/${path}`, { token, order_no: ORDER_NO, ...body });
const list = () => chat('order_chat_getlist').data as { status: number; text: string; img: unknown; add_time: number }[];
const unread = () => chat('order_chat_unread').data as { status: number; message: string }[];

describe('the order-service chat', () => {
  it('is for the order\'s member only', () => {
    expect(call('/apps/encrypt/order_chat_getlist', { order_no: ORDER_NO })).toMatchObject({ code: -1, message: '请先登录' });
    // The extra `order_no` overrides the default one, as `chat` spreads its body last.
    expect(chat('order_chat_getlist', { order_no: 'KV2026120100005' })).toMatchObject({ code: -1, message: '订单不存在' });
  });

  it('holds four lines, the second 601 s after the first, the third a picture at a whole address', () => {
    const lines = list();
    expect(lines.map((line) => line.status)).toEqual([2, 1, 2, 2]);
    expect(lines[1]!.add_time - lines[0]!.add_time).toBe(601);
    expect(lines[2]!.img).toBe('http://localhost/upload/chat/care-steps.png');
    const laterGaps = lines.slice(2).map((line, index) => line.add_time - lines[index + 1]!.add_time);
    expect(laterGaps.every((gap) => gap <= 600)).toBe(true);
  });

  it('brings the service side\'s replies a few seconds after the load, unread until marked read', () => {
    // This load starts the countdown; marking as read then covers the four seeded lines, leaving
    // none unread.
    list();
    chat('order_chat_read');
    expect(unread()).toEqual([]);
    // Advancing by exactly the delay is enough, because replies are held back only while the time
    // is below the due time.
    jest.advanceTimersByTime(REPLY_AFTER_MS);
    expect(unread().map((entry) => [entry.status, entry.message])).toEqual([
      [1, '好的，我先试试'],
      [2, '请问还有其他问题吗？'],
    ]);
    // Asking for unread lines does not mark them; only `order_chat_read` does.
    expect(unread()).toHaveLength(2);
    chat('order_chat_read');
    expect(unread()).toEqual([]);
    // Four seeded lines plus two replies.
    expect(list()).toHaveLength(6);
  });

  it.each([
    ['a text', { text: '你好', img: 0 }, 0],
    ['a picture', { text: '', img: 'http://localhost/upload/headimg/1001-ab.jpg' }, 'http://localhost/upload/headimg/1001-ab.jpg'],
  ])('appends %s the member sends as their own line', (_case, body, img) => {
    expect(chat('order_chat_send', body)).toMatchObject({ code: 0 });
    expect(list().at(-1)).toMatchObject({ status: 1, text: body.text, img });
  });

  it.each([
    ['nothing', { text: ' ', img: 0 }],
    ['a picture that is not an address', { text: '', img: 'upload/x.png' }],
  ])('refuses %s', (_case, body) => {
    expect(chat('order_chat_send', body).code).toBe(-1);
    // The refused line must not have been stored.
    expect(list()).toHaveLength(4);
  });

  it('stores a score of whole stars on the order', () => {
    // Six is outside the accepted stars and is refused before the order is touched.
    expect(chat('service_score', { service_score: 6 }).code).toBe(-1);
    expect(chat('service_score', { service_score: 3 }).code).toBe(0);
    const order = backend.data.orders.entries.find((entry) => entry.record.order_no === ORDER_NO)!;
    expect(order.record.service_score).toBe(3);
  });
});
