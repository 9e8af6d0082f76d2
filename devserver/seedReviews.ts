/**
 * The goods' reviews and the orders' parcels.
 *
 * Worth knowing:
 * - goods 501 (sku 1001) has 14 reviews, newest first: two pages of 10. Their pictures are
 *   "upload/evaluate/<n>.png" (n from 1); the third review has seven pictures (rows of 3, 3 and 1),
 *   the seventh a follow-up with pictures and no text, the second, fifth and tenth follow-ups with text.
 * - the demo member's reviews of 50002 (goods 503, open to a follow-up) and of 50001 (goods 502 and
 *   505, followed up).
 * - order 50010 was sent in two parcels ("包裹1" 顺丰速运 with four events, "包裹2" 中通快递 with
 *   three), 50009 in one ("包裹1" 圆通速递, three events); the events are stored out of order, as a
 *   carrier may send them. Every other order has no parcel.
 */
import type { LogisticsPackage, TraceEntry } from '../orders/logisticsRecords';
import type { ReviewRecord } from '../orders/reviewRecords';
import { backendTimeText } from './backendTime';
import type { DemoOrderRecord, DemoOrders } from './seedOrders';

export interface DemoReviewEntry {
  goods_id: number;
  /** The order line reviewed; 0 for the reviews of other members' orders. */
  order_goods_id: number;
  member_id: number;
  review: ReviewRecord;
}

export interface DemoReviews {
  entries: DemoReviewEntry[];
  /** Each order's parcels by `order_id`; an order not here was not sent. */
  packages: Map<number, LogisticsPackage[]>;
  /** The number of the next uploaded review picture. */
  nextPictureId: number;
}

const DAY = 86400;
const HOUR = 3600;

const REVIEWERS: readonly [string, string][] = [
  ['柯小美', 'upload/headimg/member-1001.png'],
  ['晴天', ''],
  ['木子', 'upload/headimg/reviewer-3.png'],
  ['匿名用户', ''],
  ['阿狸', 'upload/headimg/reviewer-5.png'],
  ['小雨点', 'upload/headimg/reviewer-6.png'],
  ['Luna', ''],
];

const CONTENTS = [
  '质地清爽不黏腻，用了一周皮肤明显水润了很多，包装也很精致，会回购的。物流也很快，第二天就到了。',
  '泡沫细腻，洗完不紧绷。',
  '第三次回购了，一直很稳定，敏感肌也能用。',
  '味道有点淡，效果还可以。',
  '送人的，朋友说很好用。',
  '性价比很高，活动价很划算。',
  '用完脸很干净，推荐！',
  '包装有点简单，东西是正品。',
  '已经用了半瓶，皮肤状态变好了。',
  '客服很耐心，帮我选了适合的款。',
  '一般般吧，没有想象中那么好。',
  '发货很快，质量不错。',
  '比专柜便宜，值得购买。',
  '试用装很好用所以买了正装。',
];

/** Pictures of each of goods 501's reviews, newest first. */
const PICTURE_COUNTS = [3, 0, 7, 1, 2, 0, 4, 6, 1, 0, 2, 3, 5, 1];
/** Follow-ups by review index: text and how many pictures. */
const FOLLOW_UPS = new Map<number, [string, number]>([
  [1, ['用完一瓶了，继续回购。', 0]],
  [4, ['朋友又让我帮忙买了两瓶。', 2]],
  [6, ['', 2]],
  [9, ['后来发现挺适合夏天用的。', 1]],
]);

function goods501Reviews(now: number, nextPicture: () => string): DemoReviewEntry[] {
  const pictures = (count: number) => Array.from({ length: count }, nextPicture).join(',');
  return PICTURE_COUNTS.map((count, index) => {
    const [member_name, member_headimg] = REVIEWERS[index % REVIEWERS.length]!;
    const followUp = FOLLOW_UPS.get(index);
    const images = pictures(count);
    return {
      goods_id: 501,
      order_goods_id: 0,
      member_id: 2000 + index,
      review: {
        member_headimg,
        member_name,
        create_time: now - (index + 3) * DAY - index * HOUR,
        content: CONTENTS[index]!,
        images,
        again_content: followUp?.[0] ?? '',
        again_images: followUp ? pictures(followUp[1]) : '',
      },
    };
  });
}

const goodsIdOfSku = (skuId: number) => skuId - 500;

/** The demo member's own reviews of their finished orders that were reviewed already. */
function ownReviews(orders: DemoOrders, nextPicture: () => string): DemoReviewEntry[] {
  return orders.entries
    .filter(({ member_id, record }) => member_id === 1001 && record.evaluate_status > 0)
    .flatMap(({ record }) =>
      record.order_goods.map((line, index) => ({
        goods_id: goodsIdOfSku(line.sku_id),
        order_goods_id: line.order_goods_id,
        member_id: 1001,
        review: {
          member_headimg: 'upload/headimg/member-1001.png',
          member_name: '柯小美',
          create_time: record.create_time + 5 * DAY,
          content: index === 0 ? '收到了，和描述一致。' : '很好用，推荐。',
          images: index === 0 ? nextPicture() : '',
          again_content: record.evaluate_status > 1 ? '用了一个月，效果不错。' : '',
          again_images: '',
        },
      })),
    );
}

const event = (at: number, remark: string): TraceEntry => ({ remark, datetime: backendTimeText(at) });

function parcel(
  order: DemoOrderRecord,
  name: string,
  lineIndexes: number[],
  carrier: [string, string, string],
  events: [number, string][],
): LogisticsPackage {
  const [express_company_name, image, delivery_no] = carrier;
  return {
    package_name: name,
    goods_list: lineIndexes.flatMap((at) => {
      const line = order.order_goods[at];
      return line ? [{ sku_image: line.sku_image, sku_name: line.sku_name, num: line.num }] : [];
    }),
    express_company_image: `upload/express/${image}.png`,
    express_company_name,
    delivery_no,
    trace: { success: true, list: events.map(([hours, remark]) => event(order.create_time + hours * HOUR, remark)) },
  };
}

function seedPackages(orders: DemoOrders): Map<number, LogisticsPackage[]> {
  const packages = new Map<number, LogisticsPackage[]>();
  const order = (id: number) => orders.entries.find((entry) => entry.record.order_id === id)?.record;
  const twoParcels = order(50010);
  if (twoParcels) {
    packages.set(50010, [
      parcel(twoParcels, '包裹1', [0], ['顺丰速运', 'sf', 'SF1400012345678'], [
        [20, '【杭州市】顺丰速运 已收取快件'],
        [30, '【杭州市】快件已发往 上海转运中心'],
        [44, '【上海市】快件到达 上海转运中心'],
        [52, '【上海市】快件交给派送员，正在派送途中'],
      ]),
      parcel(twoParcels, '包裹2', [1], ['中通快递', 'zto', 'ZT7788990011'], [
        [40, '【上海市】快件已到达 徐汇营业部'],
        [22, '【广州市】中通快递 已揽收'],
        [31, '【广州市】快件已发往 上海'],
      ]),
    ]);
  }
  const oneParcel = order(50009);
  if (oneParcel) {
    packages.set(50009, [
      parcel(oneParcel, '包裹1', [0], ['圆通速递', 'yto', 'YT5566778899'], [
        [26, '【成都市】快件已发往 上海'],
        [18, '【成都市】圆通速递 已揽收'],
        [60, '【上海市】快件已到达 上海转运中心'],
      ]),
    ]);
  }
  return packages;
}

export function seedReviews(orders: DemoOrders, now = Math.floor(Date.now() / 1000)): DemoReviews {
  let picture = 0;
  const nextPicture = () => `upload/evaluate/${(picture += 1)}.png`;
  const entries = [...goods501Reviews(now, nextPicture), ...ownReviews(orders, nextPicture)];
  return { entries, packages: seedPackages(orders), nextPictureId: picture + 1 };
}
