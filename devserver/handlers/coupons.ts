/** The coupons: the member's pages, starting a group buy, transfers, and the coupon types on offer. */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoPlatformCoupon } from '../seedCoupons';
import type { DemoMember } from '../seedMembers';
import type { ApiRequest, Reply } from '../types';
import { forMember, withoutOwner } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/**
 * Compares by string form, so a request's "2" matches a stored 2. The stored value goes on the
 * left: if it is undefined or null nothing matches, which keeps a field missing on both sides from
 * pairing up as "undefined". Zero does take part, so 0 equals "0".
 */
const sameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The list, type, receive and transfer calls carry the app's client tags. */
const withAppTags =
  (handle: (request: ApiRequest, data: DemoData) => Reply) =>
  (request: ApiRequest, data: DemoData): Reply =>
    request.body.app_type === 'app' && request.body.app_type_name === 'APP' ? handle(request, data) : fail('客户端类型有误');

/**
 * Matches owner and id together, so another member's coupon comes back undefined, just like an
 * unknown id. The result is the stored record, not a copy: release and transference change the
 * data by writing to it.
 */
export function ownPlatformCoupon(data: DemoData, member: DemoMember, id: unknown): DemoPlatformCoupon | undefined {
  return data.coupons.platformCoupons.find((coupon) => coupon.member_id === member.member_id && sameValue(coupon.platformcoupon_id, id));
}

/**
 * An entry runs out once `lead_count` reaches `count`: with a count of 100, the claim made at 99
 * passes and the next is refused. An `is_limitcount` of 1 skips the comparison altogether.
 */
const isCountedOut = (entry: { count: unknown; lead_count: unknown; is_limitcount: unknown }) =>
  Number(entry.is_limitcount) !== 1 && Number(entry.lead_count) >= Number(entry.count);

/**
 * Where both wrappers apply, the tag check is the outer one, so a request with wrong tags is
 * refused before its member is looked up.
 */
export const couponHandlers: HandlerTable = {
  // Shop coupons carry `is_shop_team` 0 whatever the tab sends, so only the state filters them.
  'coupon/api/coupon/memberpage': withAppTags(
    forMember((member, { body }, data) => {
      const rows = data.coupons.shopCoupons.filter((coupon) => coupon.member_id === member.member_id && sameValue(coupon.state, body.state));
      // Rows keep the stored order, and receiving puts a new coupon at the front of the array, so
      // the latest one leads the list.
      return ok({ list: pageOf(rows.map(withoutOwner), body) });
    }),
  ),

  'platformcoupon/api/platformcoupon/memberpage': withAppTags(
    forMember((member, { body }, data) => {
      // Both `state` and `is_shop_team` must be sent: a missing one is compared as "undefined" and
      // gives an empty list, not an unfiltered one.
      const rows = data.coupons.platformCoupons.filter(
        (coupon) => coupon.member_id === member.member_id && sameValue(coupon.state, body.state) && sameValue(coupon.is_shop_team, body.is_shop_team),
      );
      return ok({ list: pageOf(rows.map(withoutOwner), body) });
    }),
  ),

  /** Starts the group buy of an unused group-buy coupon: the coupon is used from then on. */
  'platformcoupon/api/platformcoupon/release': forMember((member, { body }, data) => {
    const coupon = ownPlatformCoupon(data, member, body.coupon_id);
    // The order must match too. A coupon got through "receive" has `order_id` 0, so the request
    // has to send 0 with it; leaving the field out is refused.
    if (!coupon || coupon.is_shop_team !== 1 || !sameValue(coupon.order_id, body.order_id)) return fail('拼团券不存在');
    if (coupon.state !== 1) return fail('拼团券已使用');
    coupon.state = 2;
    return ok(null, '发起成功');
  }),

  /** Moves an unused group-buy or goods-claim coupon to another member; the sender's password confirms it. */
  'platformcoupon/api/platformcoupon/transference': withAppTags(
    forMember((member, { body }, data) => {
      // The checks run from password to receiver to coupon, and the first that fails picks the
      // message. Nothing is written until all have passed.
      if (body.password !== member.password) return fail('密码错误');
      const receiver = data.accounts.members.find((candidate) => sameValue(candidate.member_id, body.member_id));
      if (!receiver) return fail('用户不存在');
      if (receiver.member_id === member.member_id) return fail('不能转给自己');
      const coupon = ownPlatformCoupon(data, member, body.platformcoupon_id);
      // Kind 0 is refused even when the request names it correctly; for other kinds the request
      // must repeat the coupon's own `is_shop_team`.
      if (!coupon || coupon.state !== 1 || coupon.is_shop_team === 0 || !sameValue(coupon.is_shop_team, body.is_shop_team)) return fail('优惠券不可转让');
      // Ownership is this field alone, so the write takes the coupon off the sender's page and
      // onto the receiver's, with its id and state unchanged.
      coupon.member_id = receiver.member_id;
      return ok(null);
    }),
  ),

  'coupon/api/coupon/typepagelists': withAppTags(({ body }, data) => ok({ list: pageOf(data.coupons.shopTypes, body) })),

  'platformcoupon/api/platformcoupon/typepagelists': withAppTags(({ body }, data) => ok({ list: pageOf(data.coupons.platformTypes, body) })),

  'coupon/api/coupon/receive': withAppTags(
    forMember((member, { body }, data) => {
      const entry = data.coupons.shopTypes.find((type) => sameValue(type.coupon_type_id, body.coupon_type_id));
      if (!entry) return fail('优惠券不存在');
      if (isCountedOut(entry)) return fail('优惠券已领完');
      // Converted first because the count may be a string, and "5" + 1 would give "51".
      entry.lead_count = Number(entry.lead_count) + 1;
      // The type's id and its counting fields stay behind; what remains in `face` is copied onto
      // the member's coupon.
      const { coupon_type_id: _type, count: _count, lead_count: _lead, is_limitcount: _limit, ...face } = entry;
      data.coupons.shopCoupons.unshift({ ...face, coupon_id: data.coupons.nextShopCouponId++, state: 1, member_id: member.member_id });
      return ok(null, '领取成功');
    }),
  ),

  'platformcoupon/api/platformcoupon/receive': withAppTags(
    forMember((member, { body }, data) => {
      const entry = data.coupons.platformTypes.find((type) => sameValue(type.platformcoupon_type_id, body.platformcoupon_type_id));
      if (!entry) return fail('优惠券不存在');
      if (isCountedOut(entry)) return fail('优惠券已领完');
      entry.lead_count = Number(entry.lead_count) + 1;
      const { platformcoupon_type_id: _type, count: _count, lead_count: _lead, is_limitcount: _limit, ...face } = entry;
      // The fields after the spread win over any of the same name in `face`. A new coupon is
      // unused and tied to no goods or order yet.
      data.coupons.platformCoupons.unshift({
        ...face,
        platformcoupon_id: data.coupons.nextPlatformCouponId++,
        state: 1,
        sku_id: 0,
        sku_name: '',
        sku_image: '',
        order_id: 0,
        member_id: member.member_id,
      });
      return ok(null, '领取成功');
    }),
  ),
};
