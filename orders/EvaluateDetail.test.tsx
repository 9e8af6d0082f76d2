/*
 * Drives the review screen against an in-process server and checks three things: what was sent,
 * what the backend stored and what the member saw. Each test signs in under a fake clock, opens
 * one of two orders, fills lines through small helpers and lets pending work finish with settle.
 * The order decides the form: one is still waiting for its first review, the other takes a
 * follow-up. Picking pictures is stubbed, while uploads and submissions go through the server,
 * where a test can hold or replace a reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BaseUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { pictureAddress, recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import { appLife } from '../platform/appInfo';
import { imagePicker } from '../platform/imagePicker';
import EvaluateDetail from './EvaluateDetail';

// Replaces navigation with the global double, so leaving the screen is a recorded call to skipTo.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

/** Finished orders of the demo member: two lines never reviewed (shop 3), and one line reviewed once. */
const FIRST_REVIEW = 50004;
const FOLLOW_UP = 50002;
/**
 * Pads the order's offset to five digits: 50004 gives 4, then 00004, so the number ends in
 * 0120100004.
 */
const orderNo = (orderId: number) => `KV20261201${String(orderId - 50000).padStart(5, '0')}`;

/**
 * The upload test expects this base64 text unchanged behind a JPEG data URL prefix.
 */
const PICKED = { uri: 'file:///cache/picked.jpg', base64: 'QUJDRA==' };

// The clock must be fake before the screen renders, since the tests step through the two-second
// wait before leaving.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Settles once after rendering, so the order's lines have loaded before a test touches them.
 */
async function open(orderId: number) {
  const view = renderScreen(EvaluateDetail, 'evaluateDetail', { order_id: orderId, order_no: orderNo(orderId) });
  await settle();
  return view;
}

/**
 * Both lines carry the same labels, so queries are narrowed to one line by its index.
 */
const line = (index: number) => within(screen.getByTestId(`review-line-${index}`));
const write = (index: number, text: string) => fireEvent.changeText(line(index).getByLabelText('请在此处输入您的评价'), text);
/**
 * Waits for the reply as well. A test that needs two presses during one request has to press by
 * hand.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('提交'));
  await settle();
};
/**
 * The label ends in a running count such as 0/6, so it is matched by its beginning.
 */
const addPicture = async (index: number) => {
  fireEvent.press(line(index).getByLabelText(/^添加图片/));
  await settle();
};
const sent = (path: string) => server.requestsTo(path).map((request) => request.body);
/**
 * The lines travel as a JSON string inside the body and have to be parsed before they can be
 * compared.
 */
const goodsEvaluate = (path: string) => sent(path).map((body) => JSON.parse(String(body.goods_evaluate)) as Record<string, unknown>[]);
/**
 * Looks the order up in the backend's data at each call, so it shows what a submission has
 * changed.
 */
const orderRecord = (orderId: number) => server.backend.data.orders.entries.find((entry) => entry.record.order_id === orderId)!.record;
const reviewsOfGoods = (goodsId: number) => server.backend.data.reviews.entries.filter((entry) => entry.goods_id === goodsId);

describe('the first review', () => {
  it('sends each line with its stars, text and uploaded picture, the shop ratings and anonymity, then opens the order list', async () => {
    const pick = jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(PICKED);
    await open(FIRST_REVIEW);
    expect(within(screen.getByTestId('review-shop')).getByText('Ardentis 专营店')).toBeOnTheScreen();

    write(0, '很好用');
    // Two spaces count as text: the line passes the check and is sent as typed.
    write(1, '  ');
    fireEvent.press(line(0).getByLabelText('描述相符 3'));
    fireEvent.press(screen.getByLabelText('店铺配送服务 4'));
    fireEvent.press(screen.getByLabelText('店铺服务态度 2'));
    // Anonymity starts switched on, so one press turns it off and the body carries 0.
    fireEvent.press(screen.getByText('匿名'));
    await addPicture(0);
    expect(pick).toHaveBeenCalledWith({ quality: 0.2 });
    expect(sent('api/upload/evaluateimgs')).toEqual([{ images: 'data:image/jpeg;base64,QUJDRA==', token: 'tk-test' }]);
    expect(line(0).getByText('1/6')).toBeOnTheScreen();

    await submit();
    const [body] = sent('api/goodsevaluate/add');
    expect(body).toMatchObject({
      order_id: FIRST_REVIEW,
      is_anonymous: 0,
      shop_deliverycredit: 4,
      shop_desccredit: 5,
      shop_servicecredit: 2,
      order_no: orderNo(FIRST_REVIEW),
    });
    const [lines] = goodsEvaluate('api/goodsevaluate/add');
    expect(lines?.map(({ content, images, scores, order_goods_id }) => ({ content, images, scores, order_goods_id }))).toEqual([
      { content: '很好用', images: expect.stringMatching(/^upload\/evaluate\/\d+\.png$/), scores: 3, order_goods_id: 5000401 },
      { content: '  ', images: '', scores: 5, order_goods_id: 5000402 },
    ]);
    expect(toastRecords()).toContainEqual({ type: 'success', text: '评价成功', line: 'second', position: 'top', visibilityTime: 2000 });
    expect(orderRecord(FIRST_REVIEW).evaluate_status).toBe(1);
    expect(reviewsOfGoods(507).map((entry) => entry.review.content)).toEqual(['很好用']);

    // One millisecond short of the 2000 ms delay nothing may have happened yet; the next one opens
    // the order list.
    await settle(1999);
    expect(skipTo).not.toHaveBeenCalled();
    await settle(1);
    expect(jest.mocked(skipTo).mock.calls).toEqual([['order']]);
  });

  it('takes presses of "提交" only once while it sends and never after it went through', async () => {
    await open(FIRST_REVIEW);
    write(0, 'a');
    write(1, 'b');
    // Holding the reply keeps the first submission in flight while the second press arrives.
    const held = server.hold('api/goodsevaluate/add');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    // This press comes after the success but before the screen leaves, so the submitted flag has
    // to stop it.
    await submit();
    await settle(2000);
    expect(sent('api/goodsevaluate/add')).toHaveLength(1);
    expect(toastsShown()).toEqual([['success', '评价成功']]);
    expect(skipTo).toHaveBeenCalledTimes(1);
  });

  // A single empty line holds back the whole review, even though the other one is filled.
  it('sends nothing while one line has no text', async () => {
    await open(FIRST_REVIEW);
    write(0, '只写了一条');
    await submit();
    expect(toastsShown()).toEqual([['error', '您还没有填写评价哦']]);
    expect(sent('api/goodsevaluate/add')).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['is refused', fail('订单已评价')],
    ['fails in transport', replies.status(500)],
  ])('keeps the form filled and may be sent again when the submission %s', async (_case, reply) => {
    // The override stays in place for both attempts, so the second press fails too and two
    // requests are counted.
    server.override('api/goodsevaluate/add', reply);
    await open(FIRST_REVIEW);
    write(0, 'a');
    write(1, 'b');
    await submit();
    expect(toastsShown()).toHaveLength(1);
    expect(toastsShown()[0]?.[0]).toBe('error');
    expect(line(0).getByDisplayValue('a')).toBeOnTheScreen();
    await submit();
    expect(sent('api/goodsevaluate/add')).toHaveLength(2);
    // Lets the leaving delay pass to prove that a failed submission never scheduled it.
    await settle(2000);
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('the pictures of a line', () => {
  it('offers the add tile until six, and again once one of them is deleted', async () => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(PICKED);
    await open(FIRST_REVIEW);
    // Each round waits for its upload, because a tap during a running pick would be ignored.
    for (let count = 0; count < 6; count += 1) await addPicture(0);
    expect(line(0).queryByLabelText(/^添加图片/)).toBeNull();
    expect(line(0).getAllByLabelText('删除图片')).toHaveLength(6);
    fireEvent.press(line(0).getAllByLabelText('删除图片')[4]!);
    expect(line(0).getByText('5/6')).toBeOnTheScreen();
    expect(line(1).getByText('0/6')).toBeOnTheScreen();
  });

  it('opens the viewer on all pictures of the line, at the one tapped', async () => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(PICKED);
    // Collects the back listeners so that the test can play the hardware button itself.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(appLife, 'addBackListener').mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await open(FIRST_REVIEW);
    for (let count = 0; count < 4; count += 1) await addPicture(0);
    const paths = line(0).getAllByTestId('review-picture-0').map((picture) => pictureAddress(picture));
    fireEvent.press(line(0).getAllByLabelText('查看图片')[3]!);
    await settle();
    // The viewer counts from one, so the picture at index 3 reads 4/4.
    expect(screen.getByTestId('image-viewer-label').props.children).toBe('4/4');
    // The pager draws a loop copy too; every copy of picture 3 is the fourth upload.
    expect(screen.getAllByTestId('image-viewer-picture-3-image').map(pictureAddress)).toContain(paths[3]);
    // Four distinct addresses make the match above meaningful: no other upload could pass for the
    // fourth.
    expect(new Set(paths).size).toBe(4);
    expect(paths[3]?.startsWith(BaseUrl)).toBe(true);
    // Stops at the first listener that reports the press as handled, and runs inside act because
    // closing the viewer changes state.
    expect(await act(() => listeners.some((listener) => listener()))).toBe(true);
    expect(screen.queryByTestId('image-viewer-label')).toBeNull();
  });

  // The four cases end alike for the member: one message, an unchanged count and no picture in the
  // later submission.
  it.each<[string, () => void]>([
    ['the failure switch is on', () => void (server.backend.data.settings.failingReviewUpload = true)],
    ['the upload fails in transport', () => server.override('api/upload/evaluateimgs', replies.status(500))],
    ['the reply cannot be read', () => server.override('api/upload/evaluateimgs', replies.notJson())],
    ['the reply names no stored picture', () => server.override('api/upload/evaluateimgs', ok({}))],
  ])('says "图片太大啦" and sends no picture when %s', async (_case, breakIt) => {
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(PICKED);
    breakIt();
    await open(FIRST_REVIEW);
    await addPicture(0);
    expect(toastsShown()).toEqual([['error', '图片太大啦']]);
    expect(line(0).getByText('0/6')).toBeOnTheScreen();
    write(0, 'a');
    write(1, 'b');
    await submit();
    expect(goodsEvaluate('api/goodsevaluate/add')[0]?.map((sentLine) => sentLine.images)).toEqual(['', '']);
  });

  it('asks for the permission when the pick is cancelled, and uploads nothing', async () => {
    // Undefined stands for a pick that brought back nothing.
    jest.spyOn(imagePicker, 'pickPicture').mockResolvedValue(undefined);
    await open(FIRST_REVIEW);
    await addPicture(0);
    expect(toastsShown()).toEqual([['error', '请开启手机权限']]);
    expect(sent('api/upload/evaluateimgs')).toEqual([]);
  });
});

describe('the follow-up', () => {
  it('asks only for text and pictures, and sends only the order and the lines', async () => {
    await open(FOLLOW_UP);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('review-shop')).toBeNull();
    expect(screen.queryByText('匿名')).toBeNull();
    write(0, '用了一个月');
    await submit();
    const [body] = sent('api/goodsevaluate/again');
    // Comparing the exact keys proves that no shop rating or anonymity choice slips into a
    // follow-up.
    expect(Object.keys(body ?? {})).toEqual(['order_id', 'goods_evaluate', 'token']);
    expect(goodsEvaluate('api/goodsevaluate/again')).toEqual([
      [{ order_goods_id: 5000201, goods_id: 503, sku_id: 1003, again_content: '用了一个月', again_images: '', site_id: 2 }],
    ]);
    expect(toastsShown()).toEqual([['success', '评价成功']]);
    // The status moves from 0 to 1 with the first review and reaches 2 with the follow-up.
    expect(orderRecord(FOLLOW_UP).evaluate_status).toBe(2);
    expect(reviewsOfGoods(503).map((entry) => entry.review.again_content)).toEqual(['用了一个月']);
  });
});

// The logo overlay is the sole sign of the failure, as no toast appears.
it('keeps the overlay, silently, when the order cannot be loaded', async () => {
  server.override('api/order/evluateinfo', fail('该订单不能评价'));
  await open(FIRST_REVIEW);
  expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
  expect(toastsShown()).toEqual([]);
});
