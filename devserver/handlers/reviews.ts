/** The goods' reviews, review writing with its picture upload, and the orders' parcels. */
import type { ReviewRecord } from '../../orders/reviewRecords';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoMember } from '../seedMembers';
import { actionsFor, type DemoOrderGoods, type DemoOrderRecord } from '../seedOrders';
import type { DemoReviewEntry } from '../seedReviews';
import type { Reply } from '../types';
import { forMember, text } from './members';
import { ownOrder as ownEntry } from './orders';
import { pageOf } from './paging';
import { BASE64_PICTURE } from './profile';
import type { HandlerTable } from './types';

const NO_ORDER = '订单不存在';
/**
 * One answer for unreadable JSON, wrong lines, missing text, bad stars and foreign pictures alike.
 */
const BAD_REVIEW = '评价内容有误';

/** The member's own order, checkout's new orders included. */
const ownOrder = (data: DemoData, member: DemoMember, id: unknown): DemoOrderRecord | undefined => ownEntry(data, member, id)?.record;

/**
 * Undefined when no goods carry the sku. The callers then take the sku id less 500, so 1007 gives
 * goods 507.
 */
const goodsOfSku = (data: DemoData, skuId: number) => data.goods.find((goods) => goods.sku_id === skuId);

/** The order keeps its shop's name only. */
const siteIdOf = (data: DemoData, siteName: string): number =>
  [...data.goodsDetails.shops.values()].find((shop) => shop.site_name === siteName)?.site_id ?? 0;

/**
 * Positive when `b` is the later one, which moves it ahead.
 */
const newestFirst = (a: DemoReviewEntry, b: DemoReviewEntry) => b.review.create_time - a.review.create_time;

const now = () => Math.floor(Date.now() / 1000);

/** The entries of `goods_evaluate`, one for each line of the order and no other; undefined otherwise. */
function entriesFor(order: DemoOrderRecord, goodsEvaluate: unknown): Map<DemoOrderGoods, Record<string, unknown>> | undefined {
  let parsed: unknown;
  try {
    // Text that is not JSON throws; the catch turns that into the undefined which callers answer
    // with `BAD_REVIEW`.
    parsed = JSON.parse(text(goodsEvaluate));
  } catch {
    return undefined;
  }
  // Equal length, known lines and no line twice together prove that each line has exactly one
  // entry. For lines A and B, the entries A, A pass the length check and fail at the second A.
  if (!Array.isArray(parsed) || parsed.length !== order.order_goods.length) return undefined;
  const byLine = new Map<DemoOrderGoods, Record<string, unknown>>();
  for (const entry of parsed as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const fields = entry as Record<string, unknown>;
    // Compared as strings, so an id sent as text finds its line as well.
    const line = order.order_goods.find((candidate) => String(candidate.order_goods_id) === String(fields.order_goods_id));
    if (!line || byLine.has(line)) return undefined;
    byLine.set(line, fields);
  }
  return byLine;
}

/** A rating of one to five whole stars. */
export const isStars = (value: unknown) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5;

/** Only pictures this devserver handed out may be named in a review. */
const isPictureList = (value: unknown) =>
  typeof value === 'string' && (value === '' || value.split(',').every((path) => /^upload\/evaluate\/\d+\.png$/.test(path)));

/**
 * `status` is the state the order must be in: 0 for a first review, 1 for a follow-up. The result
 * is the refusal to send, or undefined to go on. An order at 1 is thus refused by `add` as already
 * reviewed but accepted by `again`.
 */
const reviewable = (order: DemoOrderRecord | undefined, status: number): Reply | undefined => {
  if (!order) return fail(NO_ORDER);
  if (order.order_status_name !== '已完成') return fail('订单未完成，暂不能评价');
  if (order.evaluate_status !== status) return fail(status === 0 ? '订单已评价' : '订单不能追评');
  return undefined;
};

/**
 * Status and actions change together, so the order stops offering a step that `reviewable` would
 * refuse.
 */
function setEvaluateStatus(order: DemoOrderRecord, status: number): void {
  order.evaluate_status = status;
  order.action = actionsFor('已完成', status);
}

/**
 * `add` and `again` share one path: find the order, check its state, match the entries to its
 * lines, check every entry, then write. Keeping the writes behind the last check means a refused
 * request leaves no half-stored review.
 */
export const reviewHandlers: HandlerTable = {
  'api/order/package': forMember((member, { body }, data) => {
    const order = ownOrder(data, member, body.order_id);
    // Looked up by the record's own id, since the id in the body may be a string and would miss a
    // numeric key of the Map.
    return order ? ok(data.reviews.packages.get(order.order_id) ?? []) : fail(NO_ORDER);
  }),

  'api/goodsevaluate/page': ({ body }, data) => {
    // Sorting works on the filtered copy, so the stored entries keep their order. Only the
    // `review` part goes out; the member id stays behind.
    const rows: ReviewRecord[] = data.reviews.entries
      .filter((entry) => String(entry.goods_id) === String(body.goods_id))
      .sort(newestFirst)
      .map((entry) => entry.review);
    return ok({ list: pageOf(rows, body) });
  },

  'api/order/evluateinfo': forMember((member, { body }, data) => {
    const order = ownOrder(data, member, body.order_id);
    if (!order) return fail(NO_ORDER);
    // Statuses 0 and 1 pass because the first review and the follow-up both start from this reply.
    // At 2 there is nothing left to write.
    if (order.order_status_name !== '已完成' || order.evaluate_status > 1) return fail('该订单不能评价');
    // The same for all lines, so it is found once; 0 if no shop has this name.
    const site_id = siteIdOf(data, order.site_name);
    return ok({
      evaluate_status: order.evaluate_status,
      list: order.order_goods.map((line) => ({
        order_goods_id: line.order_goods_id,
        goods_id: goodsOfSku(data, line.sku_id)?.goods_id ?? line.sku_id - 500,
        sku_id: line.sku_id,
        sku_name: line.sku_name,
        sku_image: line.sku_image,
        price: line.price,
        site_id,
        site_name: order.site_name,
      })),
    });
  }),

  'api/upload/evaluateimgs': forMember((_member, { body }, data) => {
    if (data.settings.failingReviewUpload) return fail('上传失败');
    if (!BASE64_PICTURE.test(text(body.images))) return fail('图片格式有误');
    // The path ends in .png whatever the picture's type, which is what `isPictureList` later
    // expects.
    const pic_path = `upload/evaluate/${data.reviews.nextPictureId}.png`;
    // Counted up after the checks, so each accepted upload gets a path of its own and a refused
    // one takes no number.
    data.reviews.nextPictureId += 1;
    return ok({ pic_path }, '上传成功');
  }),

  'api/goodsevaluate/add': forMember((member, { body }, data) => {
    const order = ownOrder(data, member, body.order_id);
    const refused = reviewable(order, 0);
    // `reviewable` has already answered for a missing order. The second half tells the compiler
    // that `order` is defined from here on.
    if (refused || !order) return refused ?? fail(NO_ORDER);
    const entries = entriesFor(order, body.goods_evaluate);
    if (!entries) return fail(BAD_REVIEW);
    // A pass of its own before anything is stored: a bad second line must not leave the first one
    // reviewed.
    for (const fields of entries.values()) {
      if (text(fields.content) === '' || !isStars(fields.scores) || !isPictureList(fields.images)) return fail(BAD_REVIEW);
    }
    // `isStars` wants real integers, so the string '5' is refused.
    if (![body.shop_deliverycredit, body.shop_desccredit, body.shop_servicecredit].every(isStars)) return fail('请为店铺评分');
    const anonymous = body.is_anonymous === 1;
    // Name and picture are copied into the review now, so an anonymous one carries neither. The
    // entry beside it still has the member id, by which `again` finds the review later.
    for (const [line, fields] of entries) {
      data.reviews.entries.push({
        goods_id: goodsOfSku(data, line.sku_id)?.goods_id ?? line.sku_id - 500,
        order_goods_id: line.order_goods_id,
        member_id: member.member_id,
        review: {
          member_headimg: anonymous ? '' : member.headimg,
          member_name: anonymous ? '匿名用户' : member.nickname,
          create_time: now(),
          content: text(fields.content),
          images: text(fields.images),
          again_content: '',
          again_images: '',
        },
      });
    }
    setEvaluateStatus(order, 1);
    return ok();
  }),

  'api/goodsevaluate/again': forMember((member, { body }, data) => {
    const order = ownOrder(data, member, body.order_id);
    const refused = reviewable(order, 1);
    if (refused || !order) return refused ?? fail(NO_ORDER);
    const entries = entriesFor(order, body.goods_evaluate);
    if (!entries) return fail(BAD_REVIEW);
    const reviewOf = (line: DemoOrderGoods) =>
      data.reviews.entries.find((entry) => entry.order_goods_id === line.order_goods_id && entry.member_id === member.member_id);
    // Also checks that each line has a review of this member, which is what makes the non-null
    // assertion in the next loop hold.
    for (const [line, fields] of entries) {
      if (text(fields.again_content) === '' || !isPictureList(fields.again_images) || !reviewOf(line)) return fail(BAD_REVIEW);
    }
    for (const [line, fields] of entries) {
      // Changes the stored review in place. Its `create_time` stays, so a follow-up does not move
      // it up the list.
      const review = reviewOf(line)!.review;
      review.again_content = text(fields.again_content);
      review.again_images = text(fields.again_images);
    }
    setEvaluateStatus(order, 2);
    return ok();
  }),
};
