/** "我的礼品": the gifts the backend keeps as orders for the member and ships to them. */
import GiftOrderList from './GiftOrderList';

export default class MyGift extends GiftOrderList {
  static override kind = 'pointsGift' as const;
}
