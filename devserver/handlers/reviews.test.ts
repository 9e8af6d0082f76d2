/*
 * Exercises parcels, the public review list and review writing against a backend that is reset and
 * signed in before each test. The helpers build request bodies from what `evluateinfo` returns, so
 * a review names the ids the backend itself gave out. The writing tests follow an order's
 * `evaluate_status` from 0 through 1 to 2 and compare it with the goods' review list, and the
 * refusals check that neither has moved.
 */
import type { LogisticsPackage } from '../../orders/logisticsRecords';
import type { EvaluateGoodsWire, ReviewRecord } from '../../orders/reviewRecords';
import type { DemoOrderRecord } from '../seedOrders';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

/**
 * Its form is what counts: the upload handler matches the data URL against a pattern and does not
 * keep the bytes.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Sends no token, since the review list is open to visitors.
 */
const reviewsPage = (goods_id: number, page: number): ReviewRecord[] =>
  (call('/api/goodsevaluate/page', { goods_id, page, page_size: 10 }).data as { list: ReviewRecord[] }).list;
const orderOf = (order_id: number) => call('/api/order/detail', { token, order_id }).data as DemoOrderRecord;
const info = (order_id: number) => call('api/order/evluateinfo', { token, order_id });
const upload = (images: unknown) => call('/api/upload/evaluateimgs', { token, images });

/** A first review of every line of the order, each changed by `change`. */
function firstReview(order_id: number, change: (line: Record<string, unknown>) => Record<string, unknown> = (line) => line) {
  // `evluateinfo` must accept the order, or there is no list to map. It serves a finished order at
  // status 0 or 1, so this also works for an order that already has its first review.
  const lines = (info(order_id).data as { list: EvaluateGoodsWire[] }).list;
  const goods_evaluate = lines.map((line) =>
    change({ content: '好', images: '', scores: 5, order_goods_id: line.order_goods_id, goods_id: line.goods_id, sku_id: line.sku_id, site_id: line.site_id, explain_type: 1 }),
  );
  // The entries travel as JSON text inside the body. The three shop ratings are numbers, because a
  // rating sent as a string is refused.
  return { token, order_id, goods_evaluate: JSON.stringify(goods_evaluate), is_anonymous: 0, shop_deliverycredit: 5, shop_desccredit: 4, shop_servicecredit: 3, order_no: '' };
}

function followUp(order_id: number, again_content = '追评', again_images = '') {
  const lines = (info(order_id).data as { list: EvaluateGoodsWire[] }).list;
  const goods_evaluate = lines.map((line) => ({ order_goods_id: line.order_goods_id, goods_id: line.goods_id, sku_id: line.sku_id, again_content, again_images, site_id: line.site_id }));
  return { token, order_id, goods_evaluate: JSON.stringify(goods_evaluate) };
}

it('keeps everything but the review list to members', () => {
  // One body serves all the paths: membership is settled before a handler looks at its fields.
  for (const path of ['/api/order/package', 'api/order/evluateinfo', '/api/upload/evaluateimgs', '/api/goodsevaluate/add', '/api/goodsevaluate/again']) {
    expect(call(path, { order_id: 50004, images: PICTURE })).toMatchObject({ code: -1, message: '请先登录' });
  }
  expect(call('/api/goodsevaluate/page', { goods_id: 501, page: 1, page_size: 10 }).message).toBe('操作成功');
});

describe('the parcels', () => {
  const parcels = (order_id: number) => call('/api/order/package', { token, order_id });

  it('are the two of 50010 and the one of 50009, each with several events; other orders have none', () => {
    const two = parcels(50010).data as LogisticsPackage[];
    expect(two.map((parcel) => parcel.package_name)).toEqual(['包裹1', '包裹2']);
    // The right side wraps each line in an array of its own, so this asks for one line per parcel,
    // in the order of the order's lines.
    expect(two.map((parcel) => parcel.goods_list.map((goods) => goods.sku_name))).toEqual(orderOf(50010).order_goods.map((line) => [line.sku_name]));
    expect(two.every((parcel) => parcel.trace?.success && parcel.trace.list.length >= 3)).toBe(true);
    expect((parcels(50009).data as LogisticsPackage[]).map((parcel) => parcel.express_company_name)).toEqual(['圆通速递']);
    // A member's order without parcels is a success with an empty list, while an order not found
    // among the member's own is a failure.
    expect(parcels(50004)).toMatchObject({ code: 0, data: [] });
    expect(parcels(50005)).toMatchObject({ code: -1, message: '订单不存在' });
  });
});

describe('the review list', () => {
  it('gives goods 501 two pages, newest first, with picture paths under upload/evaluate', () => {
    const pages = [1, 2, 3].map((page) => reviewsPage(501, page));
    // Fourteen reviews in pages of ten: 10, then 4, then an empty page.
    expect(pages.map((page) => page.length)).toEqual([10, 4, 0]);
    const all = pages.flat();
    const times = all.map((review) => review.create_time);
    // The copy matters: sorting `times` itself would compare the array with itself and pass for
    // any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A review keeps its pictures as one comma-joined string. Empty strings are dropped before
    // joining, or they would turn up as empty paths and fail the pattern.
    const paths = all.flatMap((review) => [review.images, review.again_images]).filter(Boolean).join(',').split(',');
    expect(paths.every((path) => /^upload\/evaluate\/\d+\.png$/.test(path))).toBe(true);
    expect(all.some((review) => review.images.split(',').length === 7)).toBe(true);
    // The seed holds a follow-up of pictures alone, a form the follow-up endpoint does not accept
    // because it asks for text.
    expect(all.some((review) => review.again_content === '' && review.again_images !== '')).toBe(true);
  });
});

describe('review writing', () => {
  it('gives the lines of a finished order and whether it was reviewed, and refuses the others', () => {
    expect(info(50004)).toMatchObject({ code: 0, data: { evaluate_status: 0 } });
    expect((info(50004).data as { list: EvaluateGoodsWire[] }).list).toEqual([
      expect.objectContaining({ order_goods_id: 5000401, goods_id: 507, sku_id: 1007, site_id: 3, site_name: 'Ardentis 专营店' }),
      expect.objectContaining({ order_goods_id: 5000402, goods_id: 510, sku_id: 1010, site_id: 3 }),
    ]);
    // An order reviewed once is still served, as the follow-up form needs its lines too.
    expect(info(50002)).toMatchObject({ code: 0, data: { evaluate_status: 1 } });
    for (const order_id of [50001, 50010, 50005]) expect(info(order_id).code).toBe(-1);
  });

  it('uploads a picture data URL only, each under a new path, and refuses all while the switch is on', () => {
    const first = upload(PICTURE);
    // A JPEG is accepted as well. The second path differs because the picture number goes up with
    // each upload.
    const second = upload('data:image/jpeg;base64,QUJD');
    expect(first).toMatchObject({ code: 0, data: { pic_path: expect.stringMatching(/^upload\/evaluate\/\d+\.png$/) } });
    expect(second.data).not.toEqual(first.data);
    // In turn: another media type, text that is no data URL, a data URL without content, and no
    // field.
    for (const images of ['data:text/plain;base64,QUJD', 'QUJD', 'data:image/png;base64,', undefined]) {
      expect(upload(images)).toMatchObject({ code: -1, message: '图片格式有误' });
    }
    backend.data.settings.failingReviewUpload = true;
    // The same picture was accepted above, so the refusal comes from the switch.
    expect(upload(PICTURE)).toMatchObject({ code: -1, message: '上传失败' });
  });

  it('moves an order from no review to a review to a follow-up, and the goods list shows each', () => {
    // The picture has to come from the upload, since a review may only name paths of the form it
    // hands out.
    const picture = (upload(PICTURE).data as { pic_path: string }).pic_path;
    expect(call('/api/goodsevaluate/add', firstReview(50004, (line) => ({ ...line, images: picture })))).toMatchObject({ code: 0 });
    expect(orderOf(50004)).toMatchObject({ evaluate_status: 1, action: [{ title: '追评' }] });
    // An exact list of one: goods 507 has no review in the seed.
    expect(reviewsPage(507, 1)).toEqual([expect.objectContaining({ content: '好', images: picture, member_name: '柯小美', again_content: '' })]);
    // The body can still be built at status 1, so it is `add` that refuses here.
    expect(call('/api/goodsevaluate/add', firstReview(50004)).message).toBe('订单已评价');

    // Built while the order stands at 1 and kept for the second call below. At status 2
    // `evluateinfo` refuses, and the helper would have no lines to read.
    const again = followUp(50004, '用完了');
    expect(call('/api/goodsevaluate/again', again)).toMatchObject({ code: 0 });
    expect(orderOf(50004)).toMatchObject({ evaluate_status: 2, action: [] });
    // `followUp` gives every line the same text, so the order's other goods, 510, shows it too.
    expect(reviewsPage(510, 1)[0]?.again_content).toBe('用完了');
    expect(call('/api/goodsevaluate/again', again)).toMatchObject({ code: -1, message: '订单不能追评' });
  });

  it('shows an anonymous review without the member', () => {
    // The override follows the spread and is the number 1, the value the handler compares with.
    call('/api/goodsevaluate/add', { ...firstReview(50006), is_anonymous: 1 });
    expect(reviewsPage(508, 1)[0]).toMatchObject({ member_name: '匿名用户', member_headimg: '' });
  });

  // Each change works on one entry of a valid review. Returning undefined leaves the entry out, so
  // one entry stands against the two lines of the order.
  it.each<[string, (line: Record<string, unknown>, index: number) => Record<string, unknown> | undefined]>([
    ['a line has no text', (line, index) => (index === 0 ? { ...line, content: '' } : line)],
    ['stars are out of range', (line) => ({ ...line, scores: 6 })],
    ['a picture was not uploaded here', (line) => ({ ...line, images: 'upload/goods/sku-1007.png' })],
    ['a line is left out', (line, index) => (index === 0 ? line : undefined)],
  ])('refuses a first review in which %s, and changes nothing', (_case, change) => {
    const body = firstReview(50004);
    // The entries are JSON text in the body, so they are parsed, changed and written back.
    // `filter(Boolean)` removes the entry left out; otherwise it would be sent as null.
    const lines = (JSON.parse(body.goods_evaluate) as Record<string, unknown>[]).map(change).filter(Boolean);
    expect(call('/api/goodsevaluate/add', { ...body, goods_evaluate: JSON.stringify(lines) })).toMatchObject({ code: -1, message: '评价内容有误' });
    expect(orderOf(50004).evaluate_status).toBe(0);
    // In the first row one line is bad and the other good. Nothing may be stored for either, which
    // holds because all entries are checked before the first is added.
    expect(reviewsPage(507, 1)).toEqual([]);
  });

  it('follows up the seeded review of 50002', () => {
    expect(call('/api/goodsevaluate/again', followUp(50002, '还会再买'))).toMatchObject({ code: 0 });
    // Still one review: the follow-up fills fields of the seeded entry and adds no second one.
    expect(reviewsPage(503, 1)).toEqual([expect.objectContaining({ content: '收到了，和描述一致。', again_content: '还会再买' })]);
  });
});
