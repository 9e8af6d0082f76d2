/**
 * The group-buy demo: the phone member's group-gift orders (one not yet shipped, two shipped with
 * their carrier) and fifteen groups over the three states, among them one that has ended, one that
 * ends 1 day 1 hour 1 minute after the seeding, and one that needs nobody more. Beside them the
 * member's points-gift orders: one not yet shipped and two shipped (`express_status` 1 and 2).
 */
import type { GiftOrder, TeamGiftOrder } from '../promotions/giftOrderRecords';
import type { GroupBuyTeam } from '../promotions/groupBuys';
import type { DemoGoods } from './seed';

export type DemoTeamGiftOrder = TeamGiftOrder & { member_id: number };

/** A group as the list sends it, with its stored picture path and its state: 1 running, 2 done, 3 failed. */
export type DemoGroup = Omit<GroupBuyTeam, 'sku_images'> & { sku_image: string; status: 1 | 2 | 3 };

export type DemoPointsGiftOrder = GiftOrder & { member_id: number };

export interface DemoTeamGifts {
  orders: DemoTeamGiftOrder[];
  pointsGifts: DemoPointsGiftOrder[];
  groups: DemoGroup[];
  nextOrderId: number;
}

const HOUR = 3600;
const DAY = 24 * HOUR;

const RECEIVER = { name: '柯美', mobile: '13800138000', full_address: '上海市 — 上海市 — 静安区南京西路 1266 号 18 楼' };

function seedOrders(goods: readonly DemoGoods[], now: number): DemoTeamGiftOrder[] {
  const shipped = [
    { express_status: 2, express_name: '顺丰速运', express_no: 'SF1402583697' },
    { express_status: 1, express_name: '', express_no: '' },
    { express_status: 2, express_name: '中通快递', express_no: 'ZT7316620548' },
  ];
  return shipped.map((delivery, index) => {
    const item = goods[(index * 4 + 3) % goods.length]!;
    return {
      order_id: 81001 + index,
      create_time: now - (index + 1) * 3 * DAY,
      goods_image: item.sku_image,
      goods_name: item.sku_name,
      num: 1,
      ...RECEIVER,
      ...delivery,
      member_id: 1001,
    };
  });
}

const POINTS_GIFTS: readonly [string, number, string, string][] = [
  ['品牌定制化妆包', 0, '', ''],
  ['丝绒发圈三件套', 1, '圆通速递', 'YT5520913746'],
  ['香氛护手霜', 2, '顺丰速运', 'SF1409926183'],
];

function seedPointsGifts(now: number): DemoPointsGiftOrder[] {
  return POINTS_GIFTS.map(([gift_name, express_status, express_company_name, express_no], index) => ({
    order_id: 82001 + index,
    create_time: now - (index + 1) * 2 * DAY,
    gift_image: `upload/gift/gift-${82001 + index}.png`,
    gift_name,
    num: 1,
    member_name: RECEIVER.name,
    mobile: RECEIVER.mobile,
    full_address: RECEIVER.full_address,
    express_status,
    express_company_name,
    express_no,
    member_id: 1001,
  }));
}

function seedGroups(goods: readonly DemoGoods[], now: number): DemoGroup[] {
  // [state, members still needed, seconds to the end]; the second ends 1 day 1 hour 1 minute on,
  // with a little room so that it still reads so while a journey looks at it.
  const groups: [1 | 2 | 3, number, number][] = [
    [1, 2, 3 * DAY + 5 * HOUR],
    [1, 1, DAY + HOUR + 60 + 50],
    [3, 2, -HOUR],
    [2, 0, 2 * DAY],
    [1, 3, 5 * DAY],
    [1, 1, 12 * HOUR],
    [1, 4, 6 * DAY + 2 * HOUR],
    [2, 0, 4 * DAY],
    [1, 2, 7 * DAY],
    [3, 1, -2 * DAY],
    [1, 5, 2 * DAY + 7 * HOUR],
    [1, 2, 9 * DAY],
    [2, 0, DAY],
    [1, 1, 3 * DAY],
    [3, 3, -5 * DAY],
  ];
  return groups.map(([status, team_num, ahead], index) => {
    const item = goods[(index * 3 + 1) % goods.length]!;
    return {
      sku_id: item.sku_id,
      sku_image: item.sku_image,
      sku_name: item.sku_name,
      alias: `${index + 1}号`,
      team_num,
      end_time: now + ahead,
      status,
    };
  });
}

export function seedTeamGifts(goods: readonly DemoGoods[]): DemoTeamGifts {
  const now = Math.floor(Date.now() / 1000);
  return { orders: seedOrders(goods, now), pointsGifts: seedPointsGifts(now), groups: seedGroups(goods, now), nextOrderId: 81101 };
}
