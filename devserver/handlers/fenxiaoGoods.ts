/**
 * The distributor's goods: its collected goods in the order collected, and the market, sorted and
 * filtered as the goods lists are ("综合" keeps the catalogue's order).
 */
import { ok } from '../replies';
import type { DemoGoods } from '../seed';
import { listItem, matchesDrawer, sortedGoods } from './catalogue';
import { forMember } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

export const fenxiaoGoodsHandlers: HandlerTable = {
  'fenxiao/api/goodscollect/page': forMember((member, { body }, data) => {
    const bySku = new Map(data.goods.map((goods) => [goods.sku_id, goods]));
    const collected = (data.fenxiaoGoods.collected.get(member.member_id) ?? [])
      .map((skuId) => bySku.get(skuId))
      .filter((goods): goods is DemoGoods => goods !== undefined);
    return ok({ list: pageOf(collected, body).map(listItem) });
  }),
  'fenxiao/api/goods/page': forMember((_member, { body }, data) => {
    const rows = sortedGoods(data.goods.filter((goods) => matchesDrawer(goods, body)), body);
    return ok({ list: pageOf(rows, body).map(listItem) });
  }),
};
