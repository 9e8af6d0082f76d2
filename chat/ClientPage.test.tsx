/*
 * Runs the consultation chat screen from both sides, client and consultant, against an in-process
 * backend, fake storage-backed state and a fake push socket. A test usually prepares the backend's
 * consultation state or the stored client, opens the screen as some member, then feeds frames or
 * presses buttons. Results are read from the screen, the recorded requests, the stored keys, the
 * toasts and the WeChat calls. Held replies keep a request out long enough to test repeated
 * presses or an early close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

// Not a React hook: it puts the fake socket in place around each test of the file.
import { useFakeWebSocket as fakeSocketForEachTest } from '../core/fakeWebSocket';
import { storage } from '../core/storage';
import { pictureAddress, recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { CONSULT_FEE, DEMO_CONSULTANT, NEW_CLIENT_ID, PAYING_CLIENT_ID } from '../devserver/seedConsultation';
import type { Reply } from '../devserver/types';
import { imagePicker } from '../platform/imagePicker';
import { wechat } from '../platform/wechat';
import { bodiesSent, pushSocketForEachTest } from './chatTesting';
import ClientPage from './ClientPage';
import { PING_FRAME, TICK_MS } from './consultSession';

jest.mock('../core/navigation', () => mockNavigation());

fakeSocketForEachTest();
const server = setupDevserver();
recordToasts();

const TEACHER = DEMO_CONSULTANT.member_id;

const { rootHandler, socket } = pushSocketForEachTest();
// The fee tests configure WeChat as installed and read its recorded calls; without the reset both
// would carry over into later tests.
beforeEach(() => wechat.reset());

const pings = () => socket().sent.filter((frame) => frame === PING_FRAME).length;
const sent = (path: string) => bodiesSent(server, path);

/**
 * The token and the account record are in place before rendering, because the screen uses them
 * while it opens. `headimg` becomes the avatar beside the member's own lines.
 */
async function openAs(memberId: number, params?: { user_id: string }, headimg = 'upload/headimg/me.png') {
  await signIn(server, memberId, `tk-${memberId}`);
  await storage.setItem('member_account', JSON.stringify({ member_id: memberId, headimg }));
  const view = renderScreen(ClientPage, 'clientPage', params);
  await settle();
  return view;
}

/**
 * Settles after the frame, since one frame can set off requests and storage writes as well as a
 * new line.
 */
async function receive(frame: object) {
  act(() => socket().receive(JSON.stringify(frame)));
  await settle();
}

/**
 * The text has to come first: "发送" is rendered only while the field is not empty.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByText('发送'));
  await settle();
}

/**
 * In these tests status 1 stands for a running talk, 2 for an ended one and 3 for waiting.
 */
const CHATTING = { binding: { teacher_id: DEMO_CONSULTANT.member_id }, logData: { status: 1 }, count: 1 };
/** Asked for a consultant, whom the backend has not named yet. */
const WAITING_UNBOUND = { logData: { status: 3 }, count: 1 };

/**
 * The defaults describe a member who has never consulted. `state` is spread last, so a case names
 * only the fields in which it differs.
 */
const consultState = (state: object): Reply =>
  ok({ binding: null, logData: null, count: 0, free_status: 1, money: CONSULT_FEE, ...state });

describe('a client opening the chat', () => {
  // The columns are the panel, the bar and the rating invitation. A count of 2 turns the first
  // case from the input to the fee bar with an invitation. The last case also has to pay, but is
  // not invited: its free consultation is used up and it has no talk on record.
  it.each([
    ['has never consulted', true, 'input', false, {}],
    ['never consulted but counts twice', true, 'fee', true, { count: 2 }],
    ['is waiting', false, 'input', false, { binding: { teacher_id: TEACHER }, logData: { status: 3 }, count: 1 }],
    ['is chatting', false, 'input', false, CHATTING],
    ['has an ended talk', false, 'fee', true, { binding: { teacher_id: TEACHER }, logData: { status: 2 }, count: 1 }],
    ['had the free consultation', false, 'fee', false, { binding: { teacher_id: TEACHER }, count: 1, free_status: 2 }],
  ])('who %s sees the panel: %s, the %s bar, invited to rate: %s', async (_case, panel, bar, invited, state) => {
    server.override('customerservice/chat/userinfo', consultState(state));
    await openAs(NEW_CLIENT_ID);
    expect(screen.queryByTestId('first-consultation') !== null).toBe(panel);
    // One bar replaces the other, so the expected one must be present and the other one absent.
    expect(screen.queryByTestId(bar === 'fee' ? 'fee-bar' : 'chat-input')).toBeOnTheScreen();
    expect(screen.queryByTestId(bar === 'fee' ? 'chat-input' : 'fee-bar')).toBeNull();
    expect(await storage.getItem('isCanRating')).toBe(invited ? 'isTrue' : 'isFalse');
    expect(screen.queryByText('邀请您对本次服务进行评价') !== null).toBe(invited);
  });

  it('reads the log with the bound consultant and shows each side with its own avatar', async () => {
    await openAs(PAYING_CLIENT_ID, undefined, 'https://cdn.example/me.png');
    // The consultant's id is kept in storage as a string, which is why the requests below carry
    // `String(TEACHER)` and not the number.
    expect(await storage.getItem('teacher_id')).toBe(String(TEACHER));
    expect(sent('customerservice/Chat/chatLog')).toEqual([{ user_id: String(TEACHER) }]);
    expect(screen.getByText(' 最近皮肤有点干')).toBeOnTheScreen();
    expect(screen.getByText(' 建议晚间加一层保湿面霜')).toBeOnTheScreen();
    // A whole address is the avatar as it is.
    expect(pictureAddress(within(screen.getByTestId('chat-line-0')).getByLabelText('我的头像'))).toBe('https://cdn.example/me.png');
    expect(screen.getByText('99.00')).toBeOnTheScreen();
  });

  it('keeps the client side and shows no end button when the role request fails', async () => {
    // The member signed in here is the consultant, so only the failed role request can keep the
    // end button away. The single state read shows that the opening went on as for a client.
    server.override('customerservice/Chat/authuers', replies.status(500));
    await openAs(TEACHER);
    expect(sent('customerservice/chat/userinfo')).toHaveLength(1);
    expect(screen.queryByTestId('chat-end')).toBeNull();
  });

  it('starts the free consultation from the panel with nothing to pay', async () => {
    await storage.setItem('client_id', 'c-1');
    await openAs(NEW_CLIENT_ID);
    // Pressed twice on purpose: the second press must not add another inquiry.
    fireEvent.press(screen.getByText('咨询'));
    fireEvent.press(screen.getByText('咨询'));
    await settle(400);
    // With no consultant bound, `teacher_id` goes out empty; the client id is the one stored
    // above.
    expect(sent('customerservice/chat/inquiry')).toEqual([{ client_id: 'c-1', teacher_id: '', money: '0.00', free_status: 2 }]);
    expect(screen.getByText(' 正在为您寻找咨询老师，请稍等')).toBeOnTheScreen();
    expect(screen.queryByTestId('first-consultation')).toBeNull();
  });

  it('leaves from the panel without a request', async () => {
    const view = await openAs(NEW_CLIENT_ID);
    // Taken after the opening has settled, so the comparison covers nothing but the press on "取消".
    const before = server.requests().length;
    fireEvent.press(screen.getByText('取消'));
    expect(view.navigation.goBack).toHaveBeenCalled();
    expect(server.requests()).toHaveLength(before);
  });
});

describe('the chat', () => {
  // Puts the client in a running talk, which shows the input bar; tests that need another state
  // override it again.
  beforeEach(() => server.override('customerservice/chat/userinfo', consultState(CHATTING)));

  it('does not send blanks, sends a text that shows unread until a receipt within 2 s of it', async () => {
    await openAs(PAYING_CLIENT_ID);
    // The blanks stay in the field afterwards, so "发送" is still shown.
    await send('   ');
    expect(sent('customerservice/Chat/user_chat')).toEqual([]);
    expect(screen.getByText('发送')).toBeOnTheScreen();

    // Receipts are keyed by Unix seconds, so the sending time is noted in seconds too.
    const sentAt = Math.floor(Date.now() / 1000);
    await send('我想咨询');
    expect(sent('customerservice/Chat/user_chat')).toEqual([{ message: '我想咨询', type: 'message', teacher_id: String(TEACHER) }]);
    const line = within(screen.getByTestId('chat-line-2'));
    expect(line.getByText(' 我想咨询')).toBeOnTheScreen();
    expect(line.getByText('未读')).toBeOnTheScreen();

    // With a send at second 100, this receipt is for 97, at least 3 s away, and the line stays
    // unread. The next is for 102, which is within 2 s even if the line was stamped at 101.
    await receive({ type: 'msg', message: '已读消息', data: { [sentAt - 3]: 'x' } });
    expect(line.getByText('未读')).toBeOnTheScreen();
    await receive({ type: 'msg', message: '已读消息', data: { [sentAt + 2]: 'x' } });
    expect(line.getByText('已读')).toBeOnTheScreen();
  });

  it('shows a failed send in a toast and keeps the text', async () => {
    server.override('customerservice/Chat/user_chat', fail('发送失败', 1));
    await openAs(PAYING_CLIENT_ID);
    await send('在吗');
    expect(toastsShown()).toEqual([['error', '发送失败']]);
    // Unlike the customer-service chat, which empties its field at once, this screen keeps the
    // text, so the member can press "发送" again.
    expect(screen.getByTestId('chat-input').props.value).toBe('在吗');
  });

  it('before a binding is known takes a consultant\'s message as its partner, shows it and marks it read', async () => {
    server.override('customerservice/chat/userinfo', consultState(WAITING_UNBOUND));
    await openAs(NEW_CLIENT_ID);
    await receive({ type: 'msg', sender_id: 1950, message: '您好，请问有什么可以帮您', time: 1, chat_type: 'message' });
    expect(screen.getByText(' 您好，请问有什么可以帮您')).toBeOnTheScreen();
    expect(await storage.getItem('teacher_id')).toBe('1950');
    expect(sent('customerservice/Chat/unreadRecords')).toEqual([{ user_id: '1950' }]);
    // While the screen is open it handles the socket's frames itself, so the app-wide handler sees
    // nothing of them.
    expect(rootHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['at opening', false],
    ['by a later state read', true],
  ])('once bound %s, neither shows another consultant\'s message nor writes to them', async (_case, boundLater) => {
    // The later binding starts from the unbound state; the override is then exchanged, and the
    // next tick's state read brings the consultant in.
    if (boundLater) server.override('customerservice/chat/userinfo', consultState(WAITING_UNBOUND));
    await openAs(NEW_CLIENT_ID);
    if (boundLater) {
      server.override('customerservice/chat/userinfo', consultState(CHATTING));
      await settle(TICK_MS);
    }
    await receive({ type: 'msg', sender_id: 1950, message: '我是另一位老师', time: 1, chat_type: 'message' });
    expect(screen.queryByText(' 我是另一位老师')).toBeNull();
    expect(await storage.getItem('teacher_id')).toBe(String(TEACHER));

    // The same kind of frame from the bound consultant is shown, so it was the sender that kept
    // the first one out.
    await receive({ type: 'msg', sender_id: TEACHER, message: '您好', time: 1, chat_type: 'message' });
    expect(screen.getByText(' 您好')).toBeOnTheScreen();
    await send('在吗');
    expect(sent('customerservice/Chat/user_chat')).toEqual([{ message: '在吗', type: 'message', teacher_id: String(TEACHER) }]);
    // Just one entry: the other consultant's message was not marked read either.
    expect(sent('customerservice/Chat/unreadRecords')).toEqual([{ user_id: String(TEACHER) }]);
  });

  it('sends a picture under the waiting modal and shows it from its data URL', async () => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue({ uri: 'file:///p.jpg', base64: 'QUJD' });
    // Holding the reply keeps the send unfinished, so the waiting modal can be seen before the
    // release and its absence checked afterwards.
    const held = server.hold('customerservice/Chat/user_chat');
    await openAs(PAYING_CLIENT_ID);
    fireEvent.press(screen.getByTestId('chat-add'));
    fireEvent.press(screen.getByTestId('attach-picture'));
    await settle();
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
    held.release();
    await settle(300);
    expect(screen.queryByText('请稍后')).toBeNull();
    // A picture goes out as type "file" with an empty message, its base64 data prefixed to form a
    // JPEG data URL.
    expect(sent('customerservice/Chat/user_chat')).toEqual([
      { message: '', type: 'file', image: 'data:image/jpeg;base64,QUJD', teacher_id: String(TEACHER) },
    ]);
    expect(pictureAddress(screen.getByTestId('chat-line-2-picture'))).toBe('data:image/jpeg;base64,QUJD');
  });
});

describe('the socket and the tick', () => {
  it('pings every 10 s with a state read, hands the handler back on closing and pings no more', async () => {
    const view = await openAs(NEW_CLIENT_ID);
    // Opening the screen reads the state as well, so the ticks are counted from here: two ticks,
    // two more reads.
    const reads = sent('customerservice/chat/userinfo').length;
    expect(await storage.getItem('isInClientPage')).toBe('1');
    await settle(TICK_MS);
    expect(pings()).toBe(1);
    await settle(TICK_MS);
    expect(pings()).toBe(2);
    expect(sent('customerservice/chat/userinfo')).toHaveLength(reads + 2);

    // Three more tick lengths pass without a ping, which shows that the clock stopped. The
    // following frame reaches the app-wide handler again, and the storage key is gone.
    view.unmount();
    await settle(3 * TICK_MS);
    expect(pings()).toBe(2);
    act(() => socket().receive('{"type":"end"}'));
    expect(rootHandler).toHaveBeenCalledWith('{"type":"end"}');
    expect(await storage.getItem('isInClientPage')).toBeNull();
  });

  it('leaves the handler, the key and the clock alone when it closes during its opening', async () => {
    // Keeps the role request pending, so the screen closes in the middle of its opening. Once the
    // reply is released, the rest of the opening must not run: no state read, no clock, no taking
    // over of the handler.
    const held = server.hold('customerservice/Chat/authuers');
    const view = await openAs(NEW_CLIENT_ID);
    view.unmount();
    held.release();
    await settle(2 * TICK_MS);
    act(() => socket().receive('{"type":"msg","sender_id":5,"message":"x"}'));
    expect(rootHandler).toHaveBeenCalledTimes(1);
    expect(pings()).toBe(0);
    expect(sent('customerservice/chat/userinfo')).toEqual([]);
    expect(await storage.getItem('isInClientPage')).toBeNull();
  });
});

describe('a consultant opening the chat', () => {
  const stored = JSON.stringify({ user_id: NEW_CLIENT_ID, nickname: '柯小美', headimg: 'upload/h.png', logData: { status: 1 } });

  // The client comes from storage, and the link only confirms it. With a differing id the log of
  // the stored client is still read, but nothing is marked read or bound.
  it.each([
    ['the stored client', String(NEW_CLIENT_ID), [{ user_id: String(NEW_CLIENT_ID) }]],
    ['another client', '2002', []],
  ])('by a link naming %s marks read and binds only for it', async (_case, linked, expected) => {
    await storage.setItem('targetInfo', stored);
    await openAs(TEACHER, { user_id: linked });
    expect(sent('customerservice/Chat/unreadRecords')).toEqual(expected);
    expect(sent('customerservice/Chat/userBinding')).toEqual(expected);
    expect(sent('customerservice/Chat/chatLog')).toEqual([{ user_id: String(NEW_CLIENT_ID) }]);
    expect(screen.getByTestId('chat-end')).toBeOnTheScreen();
  });

  // All three end in the same closed bar: a missing record, one without a running talk, and one
  // that cannot be parsed.
  it.each([
    ['no stored client', null],
    ['a client whose talk has ended', JSON.stringify({ user_id: NEW_CLIENT_ID, logData: null })],
    ['a stored client that is not JSON', '{oops'],
  ])('with %s shows the closed bar without the overlay', async (_case, client) => {
    if (client !== null) await storage.setItem('targetInfo', client);
    await openAs(TEACHER);
    expect(screen.getByText('已结束聊天')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('shows the client\'s message and ends the talk once, however often "确定" is pressed', async () => {
    await storage.setItem('targetInfo', stored);
    const view = await openAs(TEACHER);
    await receive({ hasNewMessage: true, user_id: NEW_CLIENT_ID, headimg: 'upload/new.png', nickname: '柯小美', message: '在吗', chat_type: 'message' });
    // Differs from the frame before it in its `user_id`, which is not the stored client's, so it
    // must not appear in this talk.
    await receive({ hasNewMessage: true, user_id: 2002, message: '别人的消息', chat_type: 'message' });
    expect(screen.getByText(' 在吗')).toBeOnTheScreen();
    expect(screen.queryByText(' 别人的消息')).toBeNull();

    // Brings the backend's record of the client in line with the stored one, whose talk is
    // running.
    server.backend.data.consultation.clients.get(NEW_CLIENT_ID)!.logData = { status: 1 };
    // The end request stays out during both presses, so the second falls before any reply. One
    // request and one step back are expected.
    const held = server.hold('customerservice/Chat/end');
    fireEvent.press(screen.getByTestId('chat-end'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    held.release();
    await settle();
    expect(sent('customerservice/Chat/end')).toEqual([{ end_id: String(TEACHER), user_id: String(NEW_CLIENT_ID) }]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the fee', () => {
  beforeEach(() => {
    // A bound client with a count of 2 and no running talk gets the fee bar these tests press.
    server.override('customerservice/chat/userinfo', consultState({ binding: { teacher_id: TEACHER }, count: 2 }));
  });

  const prepay = { partnerid: 'p', prepayid: 'wx1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', paySign: 'S' };
  const pays = () => wechat.calls.filter((call) => call.kind === 'pay');

  // The second case is a successful reply whose `paySign` is empty: it counts as unusable, and its
  // own message is shown. The third has no backend message, so the transport error's text appears.
  it.each<[string, Reply, string]>([
    ['a refusal', fail('咨询费用有误', 1), '咨询费用有误'],
    ['a reply missing a prepay field', ok({ data: { ...prepay, paySign: '' } }, '缺少参数'), '缺少参数'],
    ['a transport failure', replies.status(500), 'Request failed with status code 500'],
  ])('is not paid in WeChat after %s, whose words are shown', async (_case, reply, words) => {
    wechat.configure({ installed: true });
    server.override('customerservice/chat/pay', reply);
    await openAs(PAYING_CLIENT_ID);
    fireEvent.press(screen.getByTestId('fee-bar'));
    await settle();
    expect(pays()).toEqual([]);
    expect(toastsShown()).toEqual([['error', words]]);
  });

  it('tells the member to sign in to WeChat when it is missing', async () => {
    // WeChat was reset before the test and not configured as installed. That is checked ahead of
    // the backend, so no payment request goes out.
    await openAs(PAYING_CLIENT_ID);
    fireEvent.press(screen.getByTestId('fee-bar'));
    await settle();
    expect(toastsShown()).toEqual([['error', '请先登录微信']]);
    expect(sent('customerservice/chat/pay')).toEqual([]);
  });

  it('pays the fee shown once however often it is pressed, and asks for a consultant on the payment notice', async () => {
    wechat.configure({ installed: true });
    server.override('customerservice/chat/pay', ok({ data: prepay }));
    await openAs(PAYING_CLIENT_ID);
    // The reply is held across both presses, so the second one meets a payment already on its way.
    const held = server.hold('customerservice/chat/pay');
    fireEvent.press(screen.getByTestId('fee-bar'));
    fireEvent.press(screen.getByTestId('fee-bar'));
    await settle();
    held.release();
    await settle();
    expect(sent('customerservice/chat/pay')).toEqual([{ money: CONSULT_FEE }]);
    // The backend's field names are translated for the SDK: `partnerid` becomes `partnerId`,
    // `prepayid` becomes `prepayId` and `paySign` becomes `sign`.
    expect(pays()).toEqual([
      { kind: 'pay', request: { partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 'S' } },
    ]);

    server.override('customerservice/chat/inquiry', ok({ free_status: 1, money: CONSULT_FEE }));
    // The inquiry follows this socket frame, not the return from WeChat. It goes to the bound
    // consultant with the fee just paid, and the input bar takes the place of the fee bar.
    await receive({ type: 'open', msg: '支付成功' });
    expect(sent('customerservice/chat/inquiry')).toEqual([{ client_id: '', teacher_id: String(TEACHER), money: CONSULT_FEE, free_status: 2 }]);
    expect(screen.getByText(' 正在为您寻找咨询老师，请稍等')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input')).toBeOnTheScreen();
  });
});

describe('the rating', () => {
  // The "end" frame closes the talk and brings up the rating form that these tests fill in.
  async function endedChat() {
    const view = await openAs(PAYING_CLIENT_ID);
    await receive({ type: 'end' });
    return view;
  }

  it('asks for a reason before a complaint goes out, and sends a reason of blanks', async () => {
    await endedChat();
    fireEvent.press(screen.getByText('我要投诉'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(toastsShown()).toEqual([['error', '请填写投诉原因']]);
    expect(sent('customerservice/chat/ratings')).toEqual([]);
    // The reason is checked for being empty, not for being blank, so two blanks are enough and go
    // out untrimmed.
    fireEvent.changeText(screen.getByLabelText('请在此处输入您的投诉原因'), '  ');
    fireEvent.press(screen.getByLabelText('服务评价 4'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(sent('customerservice/chat/complaints')).toEqual([{ complaints_text: '  ', teacher_id: String(TEACHER) }]);
    expect(sent('customerservice/chat/ratings')).toEqual([{ rating: 4, teacher_id: String(TEACHER) }]);
  });

  it('sends one rating however often "提交" is pressed while it is out', async () => {
    await endedChat();
    const held = server.hold('customerservice/chat/ratings');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    held.release();
    await settle();
    // Pressed again after the success, when nothing is out any more: a rating already accepted is
    // not sent twice. The 5 sent is the preset, as no star was pressed.
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(sent('customerservice/chat/ratings')).toEqual([{ rating: 5, teacher_id: String(TEACHER) }]);
    expect(toastsShown()).toEqual([['success', '评价成功']]);
  });

  // Each row refuses one of the two requests and lets the other pass, so both halves of the form
  // are tested as the one to resend.
  it.each([
    ['the rating', 'customerservice/chat/ratings', 'customerservice/chat/complaints'],
    ['the complaint', 'customerservice/chat/complaints', 'customerservice/chat/ratings'],
  ])('resends only %s when it failed, then leaves', async (_case, failing, passing) => {
    const view = await endedChat();
    server.override(failing, fail('稍后再试', 1));
    fireEvent.press(screen.getByText('我要投诉'));
    fireEvent.changeText(screen.getByLabelText('请在此处输入您的投诉原因'), '回复太慢');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(toastsShown()).toEqual([['error', '稍后再试']]);

    // The reset drops the override and the requests recorded so far, so the counts below cover the
    // second press alone; the member is then signed in again.
    server.backend.reset();
    await signIn(server, PAYING_CLIENT_ID, `tk-${PAYING_CLIENT_ID}`);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(sent(failing)).toHaveLength(1);
    expect(sent(passing)).toEqual([]);
    expect(toastsShown()).toContainEqual(['success', '评价成功']);
    // Going back comes some time after the success toast, so the test waits for it.
    await settle(1000);
    expect(view.navigation.goBack).toHaveBeenCalled();
    expect(await storage.getItem('isCanRating')).toBe('isFalse');
  });
});
