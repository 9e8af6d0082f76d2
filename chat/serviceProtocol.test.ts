/*
 * Runs raw socket frames through a conversation listener and compares the lines it leaves. The
 * listener holds no lines itself: it passes change functions to `update`, which the tests apply to
 * a local array. Bindings are answered from a prepared queue, so a reconnection can bring a
 * different history from the first login.
 */
import { conversationListener, serviceGreeting, type ServiceChatMessage, type ServiceHistoryEntry } from './serviceProtocol';

const entry = (timestamp_str: string, message: string, isSentByMe: boolean): ServiceHistoryEntry => ({ timestamp_str, message, isSentByMe });
const FIRST_HISTORY = [entry('100', '你好', true), entry('101', '您好，请问有什么可以帮您', false)];
const SECOND_HISTORY = [entry('200', '重新连接后的记录', false)];

const login = (client_id: string) => JSON.stringify({ type: 'login', client_id });
const message = (data: string) => JSON.stringify({ type: 'message', data });

/** Feeds the frames in turn to a conversation whose bindings answer the histories in turn. */
async function linesAfter(frames: string[], histories: (ServiceHistoryEntry[] | undefined)[] = [FIRST_HISTORY, SECOND_HISTORY]) {
  let lines: ServiceChatMessage[] = [{ id: '1', text: '已有的一行', type: 'client' }];
  const bindings: object[] = [];
  // `shift` below empties the queue, so it works on a copy and leaves the caller's array whole.
  const answers = [...histories];
  const listen = conversationListener({
    bind: async (fields) => {
      bindings.push(fields);
      return answers.shift();
    },
    update: (change) => (lines = change(lines)),
  });
  for (const frame of frames) {
    listen(frame);
    // A history is applied in a promise callback, after `listen` has returned. Yielding here lets
    // it replace the lines before the next frame or the final comparison.
    await Promise.resolve();
    await Promise.resolve();
  }
  // Ids are left out because an appended line takes its id from the clock.
  return { shown: lines.map((line) => [line.type, line.text]), bindings };
}

describe('the customer-service greeting', () => {
  it.each([
    ['a stored token', 'tk-123', 'token=tk-123'],
    ['no stored token', '', 'token=null'],
  ])('with %s', (_case, token, greeting) => {
    expect(serviceGreeting(token)).toBe(greeting);
  });
});

describe('the customer-service frames', () => {
  it.each<[string, string[], (string | undefined)[][]]>([
    ['a "login" replaces the lines with the history', [login('c1')], [['client', '你好'], ['service', '您好，请问有什么可以帮您']]],
    ['a second "login" replaces them again', [login('c1'), message('来了'), login('c1')], [['service', '重新连接后的记录']]],
    ['a "message" appends a service line', [message('您好')], [['client', '已有的一行'], ['service', '您好']]],
    ['a frame of another type changes nothing', [JSON.stringify({ type: 'ping' }), JSON.stringify({ data: '无类型' })], [['client', '已有的一行']]],
    ['text that is not JSON changes nothing', ['token=abc', '{"type":"message"', 'null'], [['client', '已有的一行']]],
  ])('%s', async (_case, frames, shown) => {
    // In the second row the appended message disappears too, since a history replaces the lines
    // instead of merging with them. The text `null` is valid JSON but has no type, so it is
    // ignored.
    expect((await linesAfter(frames)).shown).toEqual(shown);
  });

  it('binds with every field of the "login" frame as it came', async () => {
    const frame = JSON.stringify({ type: 'login', client_id: 'c9', extra: 7 });
    // The binding gets the whole parsed frame, `type` and unknown fields included.
    expect((await linesAfter([frame])).bindings).toEqual([{ type: 'login', client_id: 'c9', extra: 7 }]);
  });

  it('keeps the lines when the binding is refused', async () => {
    // An undefined answer means refused, and `update` is not called. An empty history would be
    // different: an empty array is truthy and would clear the lines.
    expect((await linesAfter([login('c1')], [undefined])).shown).toEqual([['client', '已有的一行']]);
  });

  it('keeps only the "message" frames the conversation takes', async () => {
    let lines: ServiceChatMessage[] = [];
    const listen = conversationListener({
      bind: async () => undefined,
      update: (change) => (lines = change(lines)),
      // The frame's numeric 1001 has become text by the time it gets here, so the comparison is
      // with a string. A frame without `uid` carries undefined and is not taken.
      takes: (frame) => frame.uid === '1001',
    });
    listen(JSON.stringify({ type: 'message', data: '我的', uid: 1001 }));
    listen(JSON.stringify({ type: 'message', data: '别人的', uid: 1002 }));
    listen(JSON.stringify({ type: 'message', data: '无名的' }));
    expect(lines.map((line) => line.text)).toEqual(['我的']);
  });
});
