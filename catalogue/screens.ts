/**
 * The catalogue and shop screens, loaded together the first time one of them opens: the shops show
 * their goods in the catalogue's grid, sort bar, filter drawer and carousel.
 */
export { default as BargainGoodsDetail } from './BargainGoodsDetail';
export { default as GoodsDetail } from './GoodsDetail';
export { default as GoodsList } from './GoodsList';
export { default as Search } from './Search';
export { default as ShopGoodsDetail } from './ShopGoodsDetail';
export { default as ShopTabs } from '../shops/shopTabsRoute';
export { ShopGoodsListRoute as ShopGoodsList } from '../shops/ShopGoodsList';
