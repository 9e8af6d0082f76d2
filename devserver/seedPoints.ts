/**
 * The points mall demo: twelve goods, among them one for 300 points with 9.9 yuan, one whose cash
 * part is below a cent (0.011), goods for points alone and one out of stock. The first shows two
 * pictures and a description holding two pictures and a script, which the app must never run.
 */
import type { PointsGoodsWire } from '../points/pointsRecords';

/** A goods with its description as stored: `{origin}` stands for the server's own address. */
export type DemoPointsGoods = Required<PointsGoodsWire>;

export interface DemoPoints {
  goods: DemoPointsGoods[];
}

export const ORIGIN_MARK = '{origin}';

const picture = (id: number, side = 'a') => `upload/points/goods-${id}-${side}.png`;

const PLAIN = '<p>精选好物，积分即可兑换，数量有限，兑完即止。</p>';

const RICH =
  `<p>补水保湿，一盒十片，敷后肌肤水润透亮。</p>` +
  `<p><img src="${ORIGIN_MARK}/upload/points/content-1.png"></p>` +
  `<script>window.pointsContentScriptRan = true;</script>` +
  `<p>每周使用两到三次，每次十五分钟。</p>` +
  `<p><img src="${ORIGIN_MARK}/upload/points/content-2.png"></p>`;

// [name, points, cash, stock, content]
const GOODS: readonly [string, number, number | string, number, string][] = [
  ['玻尿酸补水面膜礼盒', 300, 9.9, 50, RICH],
  ['积雪草修护精华小样', 120, '0.011', 20, PLAIN],
  ['品牌定制化妆包', 500, 0, 30, PLAIN],
  ['限量香氛蜡烛', 800, 0, 0, PLAIN],
  ['烟酰胺亮肤精华 15ml', 1200, 19.9, 12, PLAIN],
  ['胶原蛋白眼霜体验装', 260, 0, 40, ''],
  ['神经酰胺保湿霜', 980, 29, 8, PLAIN],
  ['便携化妆镜', 150, 0, 99, PLAIN],
  ['视黄醇晚霜旅行装', 640, 5.5, 16, PLAIN],
  ['丝绒发圈三件套', 90, 0, 200, PLAIN],
  ['洁面仪替换刷头', 450, 12.5, 25, PLAIN],
  ['香氛护手霜', 200, 0, 60, PLAIN],
];

export function seedPoints(): DemoPoints {
  return {
    goods: GOODS.map(([name, point, price, stock, content], index) => {
      const id = 3001 + index;
      return {
        id,
        name,
        image: index === 0 ? `${picture(id)},${picture(id, 'b')}` : picture(id),
        point,
        price,
        stock,
        content,
      };
    }),
  };
}
