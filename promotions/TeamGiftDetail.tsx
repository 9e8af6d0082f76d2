/** "礼物详情": one group-gift order and its delivery. */
import GiftOrderDetail from './GiftOrderDetail';


export default class TeamGiftDetail extends GiftOrderDetail {
  static override kind = 'teamGift' as const;
}
