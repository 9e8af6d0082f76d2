/*
 * Drives a whole ConsultSession against the in-process dev server and a fake socket. Each test
 * opens a session as a seeded client, pushes frames or lets time pass, then checks the view
 * together with the request bodies the server received. Opening must settle before a frame is
 * pushed, because the session takes over the socket's handler only at the end of its opening
 * steps.
 */
import { request } from '../core/api';
// Not a React hook: it puts the fake socket in place around each test of the file.
import { useFakeWebSocket as fakeSocketForEachTest } from '../core/fakeWebSocket';
import { storage } from '../core/storage';
import { settle, signIn } from '../core/testKit';
import { setupDevserver } from '../devserver/inProcess';
import { DEMO_CONSULTANT, NEW_CLIENT_ID, PAYING_CLIENT_ID } from '../devserver/seedConsultation';
import { bodiesSent, pushSocketForEachTest } from './chatTesting';
import { ConsultSession, PING_FRAME, TICK_MS, type ConsultView } from './consultSession';

fakeSocketForEachTest();
const server = setupDevserver();

const TEACHER = DEMO_CONSULTANT.member_id;

const { rootHandler, socket } = pushSocketForEachTest();
const sent = (path: string) => bodiesSent(server, path);
/**
 * Received and logged lines may carry their words in either field, so the text is preferred and
 * the message is the fallback.
 */
const texts = (view: ConsultView) => view.messages.map((line) => line.text ?? line.message);

/** A session opened for a signed-in member, as the chat screen opens it; `dispose` ends it. */
async function openSession(memberId: number) {
  await signIn(server, memberId, `tk-${memberId}`);
  await storage.setItem('member_account', JSON.stringify({ member_id: memberId, headimg: '' }));
  const session = new ConsultSession({ call: request, scrollToEnd: jest.fn(), showWelcome: jest.fn() });
  const dispose = session.attach(() => undefined);
  void session.open(undefined);
  await settle();
  return { session, dispose };
}

async function receive(frame: object) {
  socket().receive(JSON.stringify(frame));
  await settle();
}

describe('a consultation session', () => {
  it("once the state names the bound consultant, takes only that consultant's frames", async () => {
    const { session } = await openSession(PAYING_CLIENT_ID);
    const before = texts(session.view);
    // Sender 1950 is not the bound consultant, so the frame is dropped before it can add a line,
    // replace the partner or send a read mark.
    await receive({ type: 'msg', sender_id: 1950, message: '我是另一位老师', chat_type: 'message' });
    expect(texts(session.view)).toEqual(before);
    expect(session.view.teacher_id).toBe(String(TEACHER));
    expect(sent('customerservice/Chat/unreadRecords')).toEqual([]);

    await receive({ type: 'msg', sender_id: TEACHER, message: '您好', chat_type: 'message' });
    expect(texts(session.view)).toEqual([...before, '您好']);
  });

  it('asks for the state and pings on every tick, and stops both and hands the socket back on dispose', async () => {
    const { dispose } = await openSession(NEW_CLIENT_ID);
    // Opening has already read the state, so the count is taken here and the tick is checked as
    // one more read.
    const reads = sent('customerservice/chat/userinfo').length;
    await settle(TICK_MS);
    expect(sent('customerservice/chat/userinfo')).toHaveLength(reads + 1);
    expect(socket().sent).toEqual([PING_FRAME]);

    dispose();
    // Two further tick lengths pass, so a timer left running would show up as extra reads or
    // pings.
    await settle(2 * TICK_MS);
    expect(sent('customerservice/chat/userinfo')).toHaveLength(reads + 1);
    expect(socket().sent).toEqual([PING_FRAME]);
    // A frame arriving after dispose must reach the root handler, which shows that the session
    // released its hold.
    socket().receive('{"type":"end"}');
    expect(rootHandler).toHaveBeenCalledWith('{"type":"end"}');
    expect(await storage.getItem('isInClientPage')).toBeNull();
  });

  it('marks read once for each message received, and not for a receipt, which marks the own line read', async () => {
    const { session } = await openSession(PAYING_CLIENT_ID);
    await session.sendText('在吗');
    // The line is kept now because the consultant's message will become the last one in the list.
    const own = session.view.messages.at(-1)!;
    expect(own.chat_status).toBe(1);
    await receive({ type: 'msg', sender_id: TEACHER, message: '您好', chat_type: 'message' });
    // The receipt names no sender, so it is not taken as a new message and sends no read mark. Its
    // data is keyed by the time of the line that was read.
    await receive({ type: 'msg', message: '已读消息', data: { [String(own.timestamp_str)]: 'x' } });
    expect(sent('customerservice/Chat/unreadRecords')).toEqual([{ user_id: String(TEACHER) }]);
    // The line is looked up again by id, since a receipt replaces it with a copy and the one held
    // in `own` keeps status 1.
    expect(session.view.messages.find((line) => line.id === own.id)?.chat_status).toBe(2);
  });
});
