/*
 * Drives the order chat screen against an in-process backend on a fake clock: opening, polling,
 * sending text and pictures, and ending with a rating. Each test starts signed in with a stored
 * avatar, renders the chat and lets it load, then checks recorded requests, rendered lines and
 * toasts. Settling with a number moves the clock, so the time spent on opening counts towards the
 * first poll. Replies are overridden before the step that asks for them, or held back to act while
 * a request is out.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { BaseUrl, defaultAvatarUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { storage } from '../core/storage';
import { pictureAddress, recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { orderChatHandlers } from '../devserver/handlers/orderChat';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { REPLY_AFTER_MS } from '../devserver/seedOrderChat';
import { imagePicker } from '../platform/imagePicker';
import OrderServiceChat, { POLL_MS } from './OrderServiceChat';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** The demo member's received order with a seeded conversation of four lines. */
const ORDER_NO = 'KV2026120100008';
/**
 * Line indexes start at 0, so the first line added after loading is chat-line-4.
 */
const SEEDED_LINES = 4;
/**
 * Stored as a path without a host; the avatar is expected with BaseUrl in front of it.
 */
const HEADIMG = 'upload/headimg/member-1001.png';
/**
 * Only base64 reaches the upload, behind a data:image/jpeg prefix; the uri is not part of that
 * request.
 */
const PICKED = { uri: 'file:///cache/picked.jpg', base64: 'QUJDRA==' };

beforeEach(async () => {
  // Installed before anything renders, so that the timers the screen starts run on the fake clock.
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  await signIn(server);
  await storage.setItem('headimg', HEADIMG);
});

afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  const view = renderScreen(OrderServiceChat, 'OrderServiceChat', { order_no: ORDER_NO });
  // These 200 ms are part of the first poll period, which the poll tests have to allow for.
  await settle(200);
  return view;
}

const bodies = (path: string) => server.requestsTo(path).map((request) => request.body);
/**
 * The pattern is anchored at both ends so that ids such as chat-line-2-picture are not counted as
 * lines.
 */
const lines = () => screen.queryAllByTestId(/^chat-line-\d+$/);
const line = (index: number) => within(screen.getByTestId(`chat-line-${index}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
/**
 * Waits for what the press sets off. Tests that need two presses in a row without a pause fire the
 * events directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const poll = () => settle(POLL_MS);
/** A bubble's text exactly, its leading blank included. */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Finds the bubble by the blank its text starts with, which the default normalizer would trim
 * away, and reads the children unchanged: "你好" comes back as " 你好". A line without such a text
 * makes getByText throw.
 */
const bubbleTexts = (rows: ReturnType<typeof lines>) => rows.map((row) => within(row).getByText(/^ /, exactly).props.children as string);
/**
 * Builds a poll entry. Its fields are id and message, where the loaded list has order_chat_id and
 * text; extra fields are spread last and so win over the defaults.
 */
const entry = (id: number, status: number, message: string, fields: Record<string, unknown> = {}) => ({
  id,
  status,
  message,
  add_time: 1_900_000_000,
  ...fields,
});

describe('opening', () => {
  it('shows the conversation with its one time label, marks it read and shows the member\'s avatar', async () => {
    await open();
    expect(bodies('apps/encrypt/order_chat_getlist')).toEqual([{ order_no: ORDER_NO, token: 'tk-test' }]);
    expect(bodies('apps/encrypt/order_chat_read')).toEqual([{ order_no: ORDER_NO, token: 'tk-test' }]);
    expect(lines()).toHaveLength(SEEDED_LINES);
    expect(screen.getAllByTestId('chat-time-label')).toHaveLength(1);
    expect(within(screen.getByTestId('chat-row-1')).getByTestId('chat-time-label')).toBeOnTheScreen();
    expect(line(1).getByText('我')).toBeOnTheScreen();
    expect(pictureAddress(line(1).getByLabelText('我的头像'))).toBe(BaseUrl + HEADIMG);
    expect(pictureAddress(line(0).getByLabelText('头像'))).toBe(defaultAvatarUrl);
    expect(line(2).getByTestId('chat-line-2-picture')).toBeOnTheScreen();
  });

  it('never labels the first line, however old', async () => {
    // The times are 600 and then 0.5 apart, the last one given as a string with a fraction, and
    // none of them brings a label. The third entry has an img value, yet its text is what the
    // bubble shows.
    server.override('apps/encrypt/order_chat_getlist', ok([
      { order_chat_id: 1, status: 2, text: 'a', img: 0, add_time: 1_000_000 },
      { order_chat_id: 2, status: 1, text: 'b', img: 0, add_time: 1_000_600 },
      { order_chat_id: 3, status: 2, text: 'c', img: 'upload/a.j', add_time: '1000600.5' },
    ]));
    await open();
    expect(lines()).toHaveLength(3);
    expect(screen.queryAllByTestId('chat-time-label')).toHaveLength(0);
    expect(bubbleTexts(lines())).toEqual([' a', ' b', ' c']);
  });

  it('leaves the conversation empty when it does not load', async () => {
    server.override('apps/encrypt/order_chat_getlist', fail('订单不存在'));
    await open();
    expect(lines()).toHaveLength(0);
    // A failed load is silent, unlike a refused send, which shows a toast.
    expect(toastsShown()).toEqual([]);
  });

  it('stops its steps once the screen has gone', async () => {
    // Holding the reply lets the screen unmount while its load is still pending. The three poll
    // periods after the release show that the late reply starts no polling.
    const held = server.hold('apps/encrypt/order_chat_getlist');
    const view = renderScreen(OrderServiceChat, 'OrderServiceChat', { order_no: ORDER_NO });
    await settle();
    view.unmount();
    held.release();
    await settle(3 * POLL_MS);
    expect(bodies('apps/encrypt/order_chat_unread')).toEqual([]);
  });
});

describe('the poll', () => {
  it('asks every 5 s, appends the service side\'s entries and marks the conversation read', async () => {
    await open();
    // Opening took 200 ms, so this brings the clock to exactly one poll period and the first
    // request goes out.
    await settle(POLL_MS - 200);
    expect(bodies('apps/encrypt/order_chat_unread')).toEqual([{ order_no: ORDER_NO, token: 'tk-test' }]);
    // The seeded replies are due 3 s after the load: one of the member's, one of the service side's.
    expect(REPLY_AFTER_MS).toBeLessThan(POLL_MS);
    // Two replies arrive but one line is added, 4 + 1 = 5: the member's own entry is not appended
    // by the poll.
    expect(lines()).toHaveLength(SEEDED_LINES + 1);
    expect(bubbleTexts(lines().slice(SEEDED_LINES))).toEqual([' 请问还有其他问题吗？']);
    // One read mark from opening and one from the poll that brought entries. The next poll brings
    // none, so the count stays at 2.
    expect(bodies('apps/encrypt/order_chat_read')).toHaveLength(2);
    await poll();
    expect(bodies('apps/encrypt/order_chat_unread')).toHaveLength(2);
    expect(lines()).toHaveLength(SEEDED_LINES + 1);
    expect(bodies('apps/encrypt/order_chat_read')).toHaveLength(2);
  });

  // Columns: case name, poll entries, bubble texts expected, and read marks beyond the one from
  // opening. Status 1 is the member's side, while 2 and 0 both count as the other side. Own
  // entries add no line but still cause a mark.
  it.each([
    ['only the member\'s own entries', [entry(1, 1, 'mine'), entry(2, 1, 'mine too')], [], 1],
    ['entries of both sides', [entry(1, 1, 'mine'), entry(2, 2, 'theirs'), entry(3, 0, 'also theirs')], [' theirs', ' also theirs'], 1],
    ['no entries', [], [], 0],
  ])('with %s appends the other side\'s and marks read when anything came', async (_case, entries, shown, marks) => {
    server.override('apps/encrypt/order_chat_unread', ok(entries));
    await open();
    await poll();
    expect(bubbleTexts(lines().slice(SEEDED_LINES))).toEqual(shown);
    expect(bodies('apps/encrypt/order_chat_read')).toHaveLength(1 + marks);
  });

  it('shows an unread entry that carries a picture address as a picture', async () => {
    server.override('apps/encrypt/order_chat_unread', ok([entry(8, 2, '', { img: `${BaseUrl}upload/chat/9.png` })]));
    await open();
    await poll();
    expect(line(SEEDED_LINES).getByTestId(`chat-line-${SEEDED_LINES}-picture`)).toBeOnTheScreen();
  });

  it('ignores a failed poll and asks again on time', async () => {
    // The override stays in force, so both polls below fail; the second shows that a failure does
    // not stop the timer.
    server.override('apps/encrypt/order_chat_unread', replies.notJson());
    await open();
    await poll();
    await poll();
    expect(bodies('apps/encrypt/order_chat_unread')).toHaveLength(2);
    expect(lines()).toHaveLength(SEEDED_LINES);
    expect(toastsShown()).toEqual([]);
  });
});

describe('sending text', () => {
  it('sends the typed text as it is and shows it as the member\'s line', async () => {
    await open();
    // With an empty input the add button is there; the send button is looked up only after
    // something is typed.
    expect(screen.getByTestId('chat-add')).toBeOnTheScreen();
    type(' 你好 ');
    await press('chat-send');
    // The text goes out untrimmed, and img is 0 when there is no picture.
    expect(bodies('apps/encrypt/order_chat_send')).toEqual([{ order_no: ORDER_NO, text: ' 你好 ', img: 0, token: 'tk-test' }]);
    // Two leading blanks: the bubble's own and the typed one.
    expect(bubbleTexts(lines().slice(SEEDED_LINES))).toEqual(['  你好 ']);
    expect(line(SEEDED_LINES).getByText('我')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it.each([
    ['two quick presses', false],
    ['a press while the first send is out', true],
  ])('sends the text once for %s', async (_case, holding) => {
    await open();
    type('你好');
    // Without holding, the second press follows the first at once. With holding, the first request
    // is already waiting at the server when the second press comes, so the block has to last until
    // the reply.
    const held = holding ? server.hold('apps/encrypt/order_chat_send') : undefined;
    fireEvent.press(screen.getByTestId('chat-send'));
    if (held) await settle();
    fireEvent.press(screen.getByTestId('chat-send'));
    held?.release();
    await settle();
    expect(bodies('apps/encrypt/order_chat_send')).toHaveLength(1);
    expect(bubbleTexts(lines().slice(SEEDED_LINES))).toEqual([' 你好']);
  });

  it('sends nothing for blanks', async () => {
    await open();
    type('   ');
    await press('chat-send');
    expect(bodies('apps/encrypt/order_chat_send')).toEqual([]);
    // Blanks are enough to bring up the send button, so it is the press itself that has to refuse
    // them.
    expect(screen.getByTestId('chat-send')).toBeOnTheScreen();
  });

  // A refusal shows the backend's message, a transport failure the message of the request error.
  it.each([
    ['a refusal', fail('发送失败'), '发送失败'],
    ['a transport failure', replies.status(500), 'Request failed with status code 500'],
  ])('after %s shows why and keeps the text', async (_case, reply, shown) => {
    server.override('apps/encrypt/order_chat_send', reply);
    await open();
    type('你好');
    await press('chat-send');
    expect(toastsShown()).toEqual([['error', shown]]);
    // No line is added for a failed send, and the input keeps its text so that the member can
    // press again.
    expect(lines()).toHaveLength(SEEDED_LINES);
    expect(screen.getByTestId('chat-input').props.value).toBe('你好');
  });
});

describe('sending a picture', () => {
  // The picture choice appears only after the add button was pressed, hence two presses in this
  // order.
  const pickPicture = async () => {
    await press('chat-add');
    await press('attach-picture');
  };

  it('uploads the picked picture and sends its address', async () => {
    const pick = jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(PICKED);
    await open();
    await pickPicture();
    expect(pick).toHaveBeenCalledWith({ quality: 0.5 });
    expect(bodies('api/upload/headimgBase64')).toEqual([
      { app_type: 'h5', app_type_name: 'H5', images: 'data:image/jpeg;base64,QUJDRA==', token: 'tk-test' },
    ]);
    const [sent] = bodies('apps/encrypt/order_chat_send');
    expect(sent).toMatchObject({ order_no: ORDER_NO, text: '' });
    // The stored name has a varying hexadecimal part after the member id 1001, so the address is
    // matched by a pattern.
    expect(String(sent!.img)).toMatch(new RegExp(`^${BaseUrl}upload/headimg/1001-[0-9a-f]+\\.jpg$`));
    // The new line shows the very address that was sent, not the local file.
    expect(pictureAddress(line(SEEDED_LINES).getByTestId(`chat-line-${SEEDED_LINES}-picture`))).toBe(sent!.img);
  });

  // Columns: case name, picked picture, upload reply, toasts, and uploads expected. Without a
  // picture no upload starts. An unreadable reply shows a toast, while a refused upload and one
  // that returns no address end silently.
  it.each([
    ['a cancelled pick', undefined, undefined, [['error', '请开启手机权限']], 0],
    ['an unreadable upload reply', PICKED, replies.notJson(), [['error', '图片太大了']], 1],
    ['a refused upload', PICKED, fail('图片格式有误'), [], 1],
    ['an upload that stored nothing', PICKED, ok({}), [], 1],
  ])('after %s sends nothing', async (_case, picked, uploadReply, toasts, uploads) => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(picked);
    if (uploadReply) server.override('api/upload/headimgBase64', uploadReply);
    await open();
    await pickPicture();
    expect(toastsShown()).toEqual(toasts);
    expect(bodies('api/upload/headimgBase64')).toHaveLength(uploads);
    expect(bodies('apps/encrypt/order_chat_send')).toEqual([]);
    expect(lines()).toHaveLength(SEEDED_LINES);
  });

  it('shows why a picture was not sent', async () => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(PICKED);
    // The upload still succeeds here, so the toast comes from the send that follows it.
    server.override('apps/encrypt/order_chat_send', fail('图片发送失败'));
    await open();
    await pickPicture();
    expect(toastsShown()).toEqual([['error', '图片发送失败']]);
    expect(lines()).toHaveLength(SEEDED_LINES);
  });

  it('opens a pressed picture in the viewer', async () => {
    await open();
    fireEvent.press(line(2).getByLabelText('查看图片'));
    await settle();
    expect(pictureAddress(screen.getByTestId('image-viewer-picture-0-image'))).toMatch(/\/upload\/chat\/care-steps\.png$/);
  });
});

describe('ending and rating', () => {
  it('"完成服务" stops the poll for good and shows one rating card, however often pressed', async () => {
    await open();
    await press('chat-finish');
    expect(screen.getByText('邀请您对本次服务进行评价')).toBeOnTheScreen();
    await press('chat-finish');
    // The button was pressed before the first poll was due, so three periods without any request
    // show that the timer is gone.
    await settle(3 * POLL_MS);
    expect(bodies('apps/encrypt/order_chat_unread')).toEqual([]);
    expect(screen.getAllByTestId('rating-card')).toHaveLength(1);
  });

  it('sends the chosen stars; a failure keeps the card for another try, a success leaves for the order list', async () => {
    // Read at each request, so flipping it later changes the reply without a second override. Once
    // it is false the regular handler runs and stores the score.
    let refusing = true;
    server.override('apps/encrypt/service_score', (request, data) =>
      refusing ? fail('评分失败') : orderChatHandlers['apps/encrypt/service_score']!(request, data),
    );
    await open();
    await press('chat-finish');
    fireEvent.press(screen.getByLabelText('服务评价 3'));
    await press('rating-submit');
    expect(bodies('apps/encrypt/service_score')).toEqual([{ order_no: ORDER_NO, service_score: 3, token: 'tk-test' }]);
    expect(toastsShown()).toEqual([]);
    // Longer than the 1500 ms after which a success leaves, so a departure wrongly started by the
    // failure would show up here.
    await settle(2000);
    expect(skipTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('rating-card')).toBeOnTheScreen();

    refusing = false;
    await press('rating-submit');
    expect(toastsShown()).toEqual([['success', '提交服务评价成功']]);
    // Together with the 100 ms below this brackets the delay: still on the page after 1400 ms,
    // gone to the order list by 1500 ms.
    await settle(1400);
    expect(skipTo).not.toHaveBeenCalled();
    await settle(100);
    expect(skipTo).toHaveBeenCalledWith('order');
    // The three chosen stars have reached the order's record in the backend, not just the request.
    expect(server.backend.data.orders.entries.find((entry) => entry.record.order_no === ORDER_NO)!.record.service_score).toBe(3);
  });

  it('ignores presses while the rating is out', async () => {
    await open();
    await press('chat-finish');
    const held = server.hold('apps/encrypt/service_score');
    await press('rating-submit');
    await press('rating-submit');
    // Two presses, one waiting request: the second was dropped while the first was out.
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    // A press after the successful reply sends nothing either, so the total stays at one.
    await press('rating-submit');
    expect(bodies('apps/encrypt/service_score')).toHaveLength(1);
  });
});
