/** "券库中心": the drawer's way into coupons, to the member's coupons and to the coupon centre. */
import { hubState, TileHub, type HubTile, type TileHubState } from '../core/TileHub';

export const COUPON_TILES: readonly HubTile[] = [
  {
    title: '我的优惠券',
    icon: require('../assets/coupon/coupon.png'),
    backImg: require('../assets/coupon/back1.png'),
    routeName: 'myCoupon',
  },
  {
    title: '领券',
    icon: require('../assets/coupon/couponCircle.png'),
    backImg: require('../assets/coupon/back2.png'),
    routeName: 'couponList',
  },
];

export default class CouponTotal extends TileHub {
  override state: TileHubState = hubState(COUPON_TILES);
}
