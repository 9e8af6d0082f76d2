/** The member's wish list and browsing history: pages, removals, and the goods detail's additions. */
import { fail, ok } from '../replies';
import type { DemoData, DemoGoods } from '../seed';
import type { ApiRequest, Reply } from '../types';
import { memberOf } from './members';
import { pageOf } from './paging';
import type { Handler, HandlerTable } from './types';

/** The goods fields the wish list and history rows carry. */
function goodsRow(goods: DemoGoods) {
  const { goods_id, sku_id, sku_name, goods_name, sku_image, price, discount_price, sale_num } = goods;
  return { goods_id, sku_id, sku_name, goods_name, sku_image, price, discount_price, sale_num };
}

/** A handler for the signed-in member's own lists; anyone else is told to log in. */
const forMember =
  (run: (member: number, request: ApiRequest, data: DemoData) => Reply): Handler =>
  (request, data) => {
    // Handlers receive the bare member id, not the member record. The check is against undefined,
    // so an id of 0 would still count as signed in.
    const member = memberOf(request, data)?.member_id;
    return member === undefined ? fail('请先登录', -1) : run(member, request, data);
  };

/**
 * The empty fallback array is not stored anywhere, so a change has to be written back with `set`,
 * as the add and delete handlers do.
 */
const wishesOf = (data: DemoData, member: number) => data.accounts.wishLists.get(member) ?? [];
const historyOf = (data: DemoData, member: number) => data.accounts.browseHistory.get(member) ?? [];

/** The goods a body names, by `sku_id` or else by `goods_id`. */
function goodsNamed(data: DemoData, body: Record<string, unknown>): DemoGoods | undefined {
  const skuId = Number(body.sku_id);
  const goodsId = Number(body.goods_id);
  // A missing id becomes NaN and matches nothing. An unknown `sku_id` still falls through to
  // `goods_id`, where the first goods with that id is taken.
  return data.goods.find((goods) => goods.sku_id === skuId) ?? data.goods.find((goods) => goods.goods_id === goodsId);
}

export const wishHistoryHandlers: HandlerTable = {
  'api/goodscollect/page': forMember((member, request, data) => {
    // The wish list holds goods ids only, so the rows are built afresh on each request. Ids with
    // no goods in the data drop out before paging and leave no gaps in a page.
    const rows = wishesOf(data, member).flatMap((goodsId) => {
      const goods = data.goods.find((candidate) => candidate.goods_id === goodsId);
      return goods ? [goodsRow(goods)] : [];
    });
    return ok({ list: pageOf(rows, request.body) });
  }),

  'api/goodscollect/add': forMember((member, request, data) => {
    const goods = goodsNamed(data, request.body);
    if (!goods) return fail('商品不存在');
    // Taking the goods out before putting it in front keeps each id once: adding 8 to [3, 5, 8]
    // gives [8, 3, 5].
    const wishes = wishesOf(data, member).filter((goodsId) => goodsId !== goods.goods_id);
    data.accounts.wishLists.set(member, [goods.goods_id, ...wishes]);
    return ok(1);
  }),

  'api/goodscollect/delete': forMember((member, request, data) => {
    const goodsId = Number(request.body.goods_id);
    const wishes = wishesOf(data, member);
    const left = wishes.filter((id) => id !== goodsId);
    data.accounts.wishLists.set(member, left);
    // The reply is the number of entries removed, so deleting goods that aren't on the list
    // succeeds with 0.
    return ok(wishes.length - left.length);
  }),

  'api/goodsbrowse/page': forMember((member, request, data) => {
    const rows = historyOf(data, member).flatMap((record) => {
      const goods = data.goods.find((candidate) => candidate.sku_id === record.sku_id);
      // The row carries the record's own id, because deletion from the history goes by that id and
      // not by the goods.
      return goods ? [{ ...goodsRow(goods), id: record.id }] : [];
    });
    return ok({ list: pageOf(rows, request.body) });
  }),

  'api/goodsbrowse/add': forMember((member, request, data) => {
    const goods = goodsNamed(data, request.body);
    if (!goods) return fail('商品不存在');
    // Browsing a goods again moves it to the top of the history.
    const others = historyOf(data, member).filter((record) => record.sku_id !== goods.sku_id);
    // A repeat visit gets a new record id, so the id a client holds from an earlier page no longer
    // matches anything.
    data.accounts.browseHistory.set(member, [{ id: data.accounts.nextBrowseId++, sku_id: goods.sku_id }, ...others]);
    return ok(1);
  }),

  'api/goodsbrowse/delete': forMember((member, request, data) => {
    // The body may send one id as a number or several as text joined by commas. A missing id
    // becomes '' and fails the digit test below.
    const text = typeof request.body.id === 'string' ? request.body.id : String(request.body.id ?? '');
    const parts = text.split(',');
    // One bad part refuses the whole request before anything is removed: "12,,15" fails on its
    // empty middle part.
    if (!parts.every((part) => /^\d+$/.test(part))) return fail('参数错误');
    const ids = new Set(parts.map(Number));
    const history = historyOf(data, member);
    const left = history.filter((record) => !ids.has(record.id));
    data.accounts.browseHistory.set(member, left);
    // Ids not in the history are ignored, so "4,5,99" with only 4 and 5 present gives 2.
    return ok(history.length - left.length);
  }),
};
