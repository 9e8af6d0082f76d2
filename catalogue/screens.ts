/** The catalogue screens, loaded together the first time one of them opens. */
export { default as BargainGoodsDetail } from './BargainGoodsDetail';
export { default as GoodsDetail } from './GoodsDetail';
export { default as GoodsList } from './GoodsList';
export { default as Search } from './Search';
export { default as ShopGoodsDetail } from './ShopGoodsDetail';
