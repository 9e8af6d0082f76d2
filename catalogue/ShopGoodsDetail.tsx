/** "商品详情" of a shop's own goods: the goods detail without group buy or promotions, loaded once. */
import GoodsDetail from './GoodsDetail';

export default class ShopGoodsDetail extends GoodsDetail {
  static override screenName = 'shopGoodsDetail' as const;
}
