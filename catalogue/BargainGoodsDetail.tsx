/**
 * "产品详情" of a bargain offer: the goods detail loaded through the offer, with its banner and the
 * button that launches or resumes the member's bargain. Opened by a link with a sku instead, it is
 * the goods detail of that sku.
 */
import GoodsDetail from './GoodsDetail';

export default class BargainGoodsDetail extends GoodsDetail {
  static override screenName = 'bargainGoodsDetail' as const;
}
