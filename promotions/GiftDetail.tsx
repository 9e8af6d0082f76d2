/** "礼品订单": one points-gift order and its delivery. */
import GiftOrderDetail from './GiftOrderDetail';


export default class GiftDetail extends GiftOrderDetail {
  static override kind = 'pointsGift' as const;
}
