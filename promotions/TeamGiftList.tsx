/** "拼团礼物": the member's group-gift orders, among them those made by claiming a goods coupon. */
import GiftOrderList from './GiftOrderList';

export default class TeamGiftList extends GiftOrderList {
  static override kind = 'teamGift' as const;
}
