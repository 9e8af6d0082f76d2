/**
 * Group buys: the goods-coupon claim that makes a group-gift order, the gift orders, and the groups;
 * and the points-gift orders, which the gift service makes on its own.
 */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { ownPlatformCoupon } from './coupons';
import { skuNamed } from './goodsDetail';
import { forMember, withoutOwner } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/**
 * Sorts a copy, because sort() works in place and would otherwise reorder the array passed in.
 */
const newestFirst = <T extends { create_time: number }>(rows: T[]) => [...rows].sort((a, b) => b.create_time - a.create_time);

type OwnedGiftOrder = { member_id: number; order_id: number; create_time: number };

function giftOrderPage(orders: readonly OwnedGiftOrder[], memberId: number, body: Record<string, unknown>) {
  const own = orders.filter((order) => order.member_id === memberId);
  // The order of steps matters: rows are narrowed to the member and sorted before paging, so page
  // 1 holds that member's newest orders.
  return ok({ list: pageOf(newestFirst(own).map(withoutOwner), body) });
}

function giftOrderInfo(orders: readonly OwnedGiftOrder[], memberId: number, body: Record<string, unknown>) {
  // Ids are compared as text, so 7 and "7" find the same order. Another member's order gets the
  // same reply as one that doesn't exist.
  const order = orders.find((candidate) => candidate.member_id === memberId && String(candidate.order_id) === String(body.order_id));
  return order ? ok(withoutOwner(order)) : fail('订单不存在');
}

function addressOf(data: DemoData, memberId: number, id: unknown) {
  return (data.checkout.addresses.get(memberId) ?? []).find((address) => String(address.id) === String(id));
}

export const teamGiftHandlers: HandlerTable = {
  /** Spends an unused goods-claim coupon on one unit of its goods, shipped to the address named. */
  'team/api/Ordercreate/create': forMember((member, { body }, data) => {
    // All the checks come before the first write, so a refused claim adds no order and leaves the
    // coupon's state as it was.
    if (body.app_type !== 'weapp' || body.app_type_name !== '微信小程序') return fail('客户端类型有误');
    const coupon = ownPlatformCoupon(data, member, body.platformcoupon_id);
    if (!coupon || coupon.is_shop_team !== 2) return fail('领取商品券不存在');
    // State 1 is the one a claim accepts; a successful claim sets 2 at the end, which this check
    // refuses.
    if (coupon.state !== 1) return fail('领取商品券已使用');
    if (String(coupon.sku_id) !== String(body.sku_id)) return fail('商品与券不符');
    if (Number(body.num) !== 1) return fail('领取数量有误');
    const address = addressOf(data, member.member_id, body.address_id);
    if (!address) return fail('请先设置收货地址');
    const found = skuNamed(data, coupon.sku_id);
    if (!found) return fail('商品不存在');
    // The id is taken once nothing can be refused any more, so failed claims use up no numbers.
    const order_id = data.teamGifts.nextOrderId++;
    // The goods' name and picture and the address are written into the order as its own fields, so
    // the order can be shown later without looking them up again. `create_time` is in whole
    // seconds, not milliseconds.
    data.teamGifts.orders.push({
      order_id,
      create_time: Math.floor(Date.now() / 1000),
      goods_image: found.sku.sku_image,
      goods_name: found.sku.sku_name,
      num: 1,
      name: address.name,
      mobile: address.mobile,
      full_address: `${address.full_address}${address.address}`,
      express_status: 1,
      express_name: '',
      express_no: '',
      member_id: member.member_id,
    });
    coupon.state = 2;
    return ok(order_id);
  }),

  'team/api/giftorder/page': forMember((member, { body }, data) => giftOrderPage(data.teamGifts.orders, member.member_id, body)),
  'team/api/giftorder/info': forMember((member, { body }, data) => giftOrderInfo(data.teamGifts.orders, member.member_id, body)),
  'gift/api/giftorder/page': forMember((member, { body }, data) => giftOrderPage(data.teamGifts.pointsGifts, member.member_id, body)),
  'gift/api/giftorder/info': forMember((member, { body }, data) => giftOrderInfo(data.teamGifts.pointsGifts, member.member_id, body)),

  /** The groups of a state ("all", "1", "2" or "3"), their goods pictures as whole addresses. */
  'api/team/index': ({ body, origin }, data) => {
    const status = String(body.status ?? '');
    // A missing status has become '' by now and is refused; it doesn't stand for "all".
    if (!['all', '1', '2', '3'].includes(status)) return fail('状态有误');
    const rows = data.teamGifts.groups.filter((group) => status === 'all' || String(group.status) === status);
    // Only the rows of the page are reshaped. `status` is left out of the reply, and `sku_image`
    // goes out as `sku_images` with the request's origin in front.
    return ok(pageOf(rows, body).map(({ sku_image, status: _state, ...group }) => ({ ...group, sku_images: `${origin}/${sku_image}` })));
  },
};
