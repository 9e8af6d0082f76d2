/**
 * What the goods details show beyond the list records: specifications, stock, shops, reviews,
 * group-buy teams, bargain offers, the members' carts and their inviters.
 *
 * Demo goods worth knowing:
 * - sku 1001 (goods 501): two specification groups, "容量" and "包装", whose "礼盒装" is out of stock;
 *   a review preview and more than 999 reviews.
 * - sku 1002 (goods 502): group-buy goods with two open teams (ids 7 and 8).
 * - sku 1003 (goods 503): on bargain offer 1 (stock 5); offer 2 is sku 1006 with no bargain stock left.
 * - sku 1012 (goods 512, shop 2): on bargain offer 3, which the demo member launched as bargain 39 and
 *   cut from 303.00 to 89.90 so far: its checkout costs 99.90 with freight.
 * - bargain offers 4 to 12 fill the bargain zone's second page; offer 12 has sold nothing and has no
 *   stock. The demo member's earlier launches: 38 running (100.00 cut to 70.00), 37 and 36 succeeded
 *   (36 with an order), 35 failed.
 * - sku 1004 (goods 504): a shop's own goods, virtual and with a goods code (no add-to-cart on the normal detail).
 * - sku 1045: no specification list, no description and no reviews.
 */
import type { GoodsShopInfo, ReviewPreview, SpecGroup, SpecValue, TeamUpEntry } from '../core/goods';
import type { DemoGoods } from './seed';

/** A sku beyond the first of its goods: the lists show only the first, the detail all of them. */
export interface DemoExtraSku {
  sku_id: number;
  goods_id: number;
  sku_name: string;
  sku_image: string;
  price: string;
  discount_price: string;
}

/** What a goods has that differs from the defaults the handlers give every goods. */
export interface DemoGoodsExtras {
  /** null: the goods has no specification list. */
  specGroups?: SpecGroup[] | null;
  goodsContent?: string;
  evaluate?: number;
  review?: ReviewPreview | null;
  teams?: TeamUpEntry[];
  goodsTeamUp?: number;
  goodsCode?: string;
  isVirtual?: number;
}

export interface DemoBargain {
  bargain_id: number;
  sku_id: number;
  bargain_stock: number;
  floor_price: string;
  end_time: number;
  sale_num: number;
}

export interface DemoLaunch {
  launch_id: number;
  bargain_id: number;
  member_id: number;
  /** The price the bargain has reached so far. */
  curr_price: string;
  /** The price it started from; the goods' sale price when not given. */
  price?: string;
  start_time?: number;
  /** The offer's end when not given. */
  end_time?: number;
  /** The order made from it; none when not given. */
  order_id?: number;
}

export interface DemoCartLine {
  cart_id: number;
  site_id: number;
  sku_id: number;
  num: number;
  team_up_id: number;
}

export interface DemoGoodsDetails {
  extraSkus: DemoExtraSku[];
  /** Stock by sku; a sku not listed has the default stock. */
  stock: Map<number, number>;
  extras: Map<number, DemoGoodsExtras>;
  shops: Map<number, GoodsShopInfo>;
  bargains: DemoBargain[];
  launches: DemoLaunch[];
  nextLaunchId: number;
  /** Each member's cart and wholesale cart. */
  carts: Map<number, DemoCartLine[]>;
  wholesaleCarts: Map<number, DemoCartLine[]>;
  nextCartId: number;
  /** Each bound member's inviter. */
  inviters: Map<number, number>;
}

export const DEFAULT_STOCK = 36;

const DAY = 86400;

/** The description most goods carry; its picture is a whole address, as the backend's are. */
export const demoContent = (origin: string): string =>
  `<p>温和配方，适合各种肤质。</p><p><img src="${origin}/upload/goods/content-1.png"></p><p>早晚洁面后取适量，轻柔按摩至吸收。</p>`;

function spec(spec_value_id: number, spec_value_name: string, sku_id: number): SpecValue {
  return { spec_value_id, spec_value_name, sku_id };
}

export function seedGoodsDetails(goods: readonly DemoGoods[], now = Math.floor(Date.now() / 1000)): DemoGoodsDetails {
  const first = goods.find((candidate) => candidate.sku_id === 1001);
  const family = (sku_id: number, label: string): DemoExtraSku => ({
    sku_id,
    goods_id: 501,
    sku_name: `${first?.goods_name ?? '玻尿酸洁面'} ${label}`,
    sku_image: `upload/goods/sku-${sku_id}.png`,
    price: first?.price ?? '99.00',
    discount_price: first?.discount_price ?? '89.10',
  });
  return {
    extraSkus: [family(1101, '50ml'), family(1102, '单支装'), family(1103, '礼盒装')],
    stock: new Map([
      [1001, 12],
      [1101, 3],
      [1102, 8],
      [1103, 0],
    ]),
    extras: new Map<number, DemoGoodsExtras>([
      [
        501,
        {
          specGroups: [
            { spec_id: 1, spec_name: '容量', value: [spec(11, '30ml', 1001), spec(12, '50ml', 1101)] },
            { spec_id: 2, spec_name: '包装', value: [spec(21, '单支装', 1102), spec(22, '礼盒装', 1103)] },
          ],
          evaluate: 1203,
          review: {
            member_headimg: 'upload/headimg/member-1001.png',
            member_name: '柯小美',
            create_time: now - 3 * DAY,
            content: '质地清爽不黏腻，用了一周皮肤明显水润了很多，包装也很精致，会回购的。物流也很快，第二天就到了。',
          },
        },
      ],
      [
        502,
        {
          goodsTeamUp: 1,
          teams: [
            { team_up_id: 7, headimg: '', nickname: '小鹿', alias: '闺蜜', sum: 1, end_time: now + DAY + 3600 + 61 },
            { team_up_id: 8, headimg: 'upload/headimg/member-1002.png', nickname: '微信会员', alias: '同城', sum: 2, end_time: now + 5 * 3600 },
          ],
        },
      ],
      [504, { goodsCode: 'SV-504', isVirtual: 1 }],
      [545, { specGroups: null, goodsContent: '', evaluate: 0, review: null }],
    ]),
    shops: new Map([
      [1, shop(1, 'Koravi 官方店', '正品保障 官方直营', '4.9', '4.8', '4.9')],
      [2, shop(2, 'Selvana 旗舰店', '天然植萃 温和护肤', '4.8', '4.7', '4.6')],
      [3, shop(3, 'Ardentis 专营店', '专业彩妆 限时礼遇', '4.7', '4.9', '4.8')],
    ]),
    bargains: [
      { bargain_id: 1, sku_id: 1003, bargain_stock: 5, floor_price: '9.90', end_time: now + DAY + 3600 + 61, sale_num: 128 },
      { bargain_id: 2, sku_id: 1006, bargain_stock: 0, floor_price: '19.90', end_time: now + 2 * DAY, sale_num: 56 },
      { bargain_id: 3, sku_id: 1012, bargain_stock: 8, floor_price: '29.90', end_time: now + 3 * DAY, sale_num: 17 },
      ...moreBargains(now),
    ],
    launches: [
      { launch_id: 39, bargain_id: 3, member_id: 1001, curr_price: '89.90', start_time: now - 2 * 3600 },
      { launch_id: 38, bargain_id: 4, member_id: 1001, price: '100.00', curr_price: '70.00', start_time: now - 3600, end_time: now + 5 * 3600 + 125 },
      { launch_id: 37, bargain_id: 5, member_id: 1001, curr_price: '19.90', start_time: now - DAY },
      { launch_id: 36, bargain_id: 6, member_id: 1001, curr_price: '24.90', start_time: now - 2 * DAY, order_id: 50201 },
      { launch_id: 35, bargain_id: 7, member_id: 1001, curr_price: '120.00', start_time: now - 3 * DAY, end_time: now - 2 * DAY },
    ],
    nextLaunchId: 40,
    // The demo member's two lines, as the sign-in's cart list gives them.
    carts: new Map([
      [
        1001,
        [
          { cart_id: 10010, site_id: 1, sku_id: 1001, num: 1, team_up_id: 0 },
          { cart_id: 10011, site_id: 1, sku_id: 1002, num: 1, team_up_id: 0 },
        ],
      ],
    ]),
    wholesaleCarts: new Map(),
    nextCartId: 20001,
    inviters: new Map([[1002, 1001]]),
  };
}

/** Offers 4 to 12, one sku each; the last has sold nothing and has no stock left. */
function moreBargains(now: number): DemoBargain[] {
  const skus = [1014, 1017, 1020, 1023, 1026, 1029, 1032, 1035, 1038];
  return skus.map((sku_id, index) => {
    const last = index === skus.length - 1;
    return {
      bargain_id: index + 4,
      sku_id,
      bargain_stock: last ? 0 : 3 + index,
      floor_price: ['39.90', '19.90', '24.90', '49.90', '9.90', '29.90', '59.90', '14.90', '35.00'][index]!,
      end_time: now + (index + 2) * DAY,
      sale_num: last ? 0 : 3 + index * 11,
    };
  });
}

function shop(
  site_id: number,
  site_name: string,
  seo_description: string,
  shop_desccredit: string,
  shop_servicecredit: string,
  shop_deliverycredit: string,
): GoodsShopInfo {
  return {
    site_id,
    site_name,
    logo: `upload/shop/logo-${site_id}.png`,
    seo_description,
    shop_desccredit,
    shop_servicecredit,
    shop_deliverycredit,
  };
}
