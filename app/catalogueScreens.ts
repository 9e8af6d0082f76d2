/**
 * The catalogue, shop, review, promotion and content screens; they load with the checkout family
 * (app/commerceScreens.ts). The shops show their goods in the catalogue's grid, sort bar, filter
 * drawer and carousel, the reviews share the goods detail's picture viewer, and the coupons and
 * bargains its countdown, share, sheets and paged lists; the distribution goods and market draw
 * with the grid and the drawer.
 */
export { default as BargainGoodsDetail } from '../catalogue/BargainGoodsDetail';
export { default as GoodsDetail } from '../catalogue/GoodsDetail';
export { default as GoodsList } from '../catalogue/GoodsList';
export { default as Search } from '../catalogue/Search';
export { default as ShopGoodsDetail } from '../catalogue/ShopGoodsDetail';
export { default as ShopTabs } from '../shops/shopTabsRoute';
export { ShopGoodsListRoute as ShopGoodsList } from '../shops/ShopGoodsList';
export { default as EvaluateList } from '../orders/EvaluateList';
export { default as EvaluateDetail } from '../orders/EvaluateDetail';
export { default as ShopList } from '../shops/ShopList';
export { default as ShopCityList } from '../shops/ShopCityList';
export { default as ShopThousands } from '../shops/ShopThousands';
export { default as Bargaining } from '../promotions/Bargaining';
export { default as MyCoupon } from '../promotions/MyCoupon';
export { default as CouponList } from '../promotions/CouponList';
export { default as CouponTotal } from '../promotions/CouponTotal';
export { default as CouponPayDetail } from '../promotions/CouponPayDetail';
export { default as TeamGiftList } from '../promotions/TeamGiftList';
export { default as TeamGiftDetail } from '../promotions/TeamGiftDetail';
export { default as MyGift } from '../promotions/MyGift';
export { default as GiftDetail } from '../promotions/GiftDetail';
export { default as GroubyList } from '../promotions/GroubyList';
export { default as BargainTotal } from '../promotions/BargainTotal';
export { default as Bargain } from '../promotions/Bargain';
export { default as MyBargain } from '../promotions/MyBargain';
export { default as BargainList } from '../promotions/BargainList';
export { default as IntegralTotal } from '../points/IntegralTotal';
export { default as IntegralShop } from '../points/IntegralShop';
export { default as IntegralGoodsDetail } from '../points/IntegralGoodsDetail';
export { default as OrtherHome } from '../points/OrtherHome';
export { default as PrizeTransfer } from '../points/PrizeTransfer';
export { default as MyPrizeList } from '../points/MyPrizeList';
export { default as PrizeRecoredList } from '../points/PrizeRecoredList';
export { default as PrizeOrderDetail } from '../points/PrizeOrderDetail';
export { default as PrizePayDetail } from '../points/PrizePayDetail';
export { default as ExchangePrizeList } from '../points/ExchangePrizeList';
export { default as FenxiaoGoods } from '../distribution/FenxiaoGoods';
export { default as FenxiaoMarket } from '../distribution/FenxiaoMarket';
export { default as ActivityHome } from '../content/ActivityHome';
export { default as ActivityPerson } from '../content/ActivityPerson';
export { default as SelvanaHome } from '../content/SelvanaHome';
export { default as SelvanaDetailFixed } from '../content/SelvanaDetailFixed';
export { default as SelvanaCategory } from '../content/SelvanaCategory';
export { default as SelvanaDetail } from '../content/SelvanaDetail';
export { default as ArdentisCategory } from '../content/ArdentisCategory';
export { default as Activity } from '../content/Activity';
export { default as ActivityO } from '../content/ActivityO';
export { default as NoticeList } from '../content/NoticeList';
export { default as NoticeDetail } from '../content/NoticeDetail';
export { default as HelpList } from '../content/HelpList';
export { default as HelpDetail } from '../content/HelpDetail';
export { default as NoteList } from '../content/NoteList';
export { default as NoteDetail } from '../content/NoteDetail';
export { default as ArdentisHome } from '../content/ArdentisHome';
export { default as ArticleDetail } from '../content/ArticleDetail';
export { default as ArdentisTotal } from '../content/ArdentisTotal';
export { default as CollegeHome } from '../content/CollegeHome';
