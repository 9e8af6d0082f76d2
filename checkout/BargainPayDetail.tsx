/**
 * "订单信息" of a launched bargain: its one shop at the price the cuts reached, without coupons,
 * with the bargain's discount in "活动优惠".
 */
import PayDetail from './PayDetail';

export default class BargainPayDetail extends PayDetail {
  static override screenName = 'bargainPayDetail' as const;
}
