/**
 * The stack screens that exist so far, by route name. A route without a screen is not registered.
 * Only the start path (start-up and the tabs) is in the first bundle. Every other screen loads when
 * it is first opened, in one file per group of screens that share most of their code: code shared
 * between two files that load later is loaded at start.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteProps } from './routeParams';
import type { StackRouteName } from './routeTable';
import StartUp from './StartUp';
import Tabs from './Tabs';

/**
 * A function rather than a promise, so that the import starts when a screen first asks for it and
 * not while this module is being evaluated. Calling it again costs little: the module system hands
 * back the module it has already loaded, so once `logins` has been opened, `registers` comes from
 * the same loaded file. Importing one of these screens directly in a file that runs at start would
 * pull its code back into the first bundle.
 */
const member = () => import('./memberScreens');
/**
 * Serves more than the product pages: the shop, coupon, group-buying, bargain and prize screens
 * come from here too, as do `evaluateList` and `evaluateDetail`, although their parameter types
 * live under `orders`. The route's subject is therefore no guide to its group. When moving a
 * screen, change both the group's export and its line in the map below; the export is read as a
 * typed property, so a name the group does not have is a compile error.
 */
const catalogue = () => import('../catalogue/screens');
/**
 * Carries the order, address, refund, chat, wallet and distribution screens along with payment.
 * The points routes are split: `integralPayDetail` and `integralExchaneList` load from here, while
 * `integralTotal`, `integralShop` and `integralGoodsDetail` load from `catalogue`. Opening the
 * first screen of this group loads the whole group, so a heavy dependency added to one of its
 * screens delays whichever of them is opened first.
 */
const checkout = () => import('../checkout/screens');
/**
 * Holds the few screens that belong to none of the other groups. Two of them are exported under
 * names unlike their routes: `button` shows `Slider` and `App` shows `CodeEntryDemo`, so a search
 * for the route name alone will not find the component.
 */
const shell = () => import('./laterScreens');

/** Each route's screen takes the props its route's parameters call for. */
type StackScreens = { readonly [Name in StackRouteName]?: ComponentType<RouteProps<Name>> };

/**
 * The annotation rejects a key that is not a stack route and a component whose props do not fit
 * its route's parameters. Keys are optional, so a route of the table without a line here compiles
 * and stays unregistered; `applyWithdrawApply` is one. To add a screen, export it from its group's
 * file, then add a line that awaits the group and picks that export. The `async` arrow matters: it
 * puts off the import until `lazyScreen` calls it. `startUp` and `tabs` are passed directly
 * because they are imported at the top and are needed as soon as the app starts.
 */
export const STACK_SCREENS: StackScreens = {
  startUp: StartUp,
  tabs: Tabs,
  logins: lazyScreen(async () => (await member()).Logins),
  registers: lazyScreen(async () => (await member()).Registers),
  passwordPhone: lazyScreen(async () => (await member()).PasswordPhone),
  passwordCode: lazyScreen(async () => (await member()).PasswordCode),
  password: lazyScreen(async () => (await member()).Password),
  wechatBinding: lazyScreen(async () => (await member()).WechatBinding),
  wechatPassword: lazyScreen(async () => (await member()).WechatPassword),
  wechatInviteCode: lazyScreen(async () => (await member()).WechatInviteCode),
  collectList: lazyScreen(async () => (await member()).CollectList),
  footPrint: lazyScreen(async () => (await member()).FootPrint),
  personalInfo: lazyScreen(async () => (await member()).PersonalInfo),
  infoEdit: lazyScreen(async () => (await member()).InfoEdit),
  button: lazyScreen(async () => (await shell()).Slider),
  App: lazyScreen(async () => (await shell()).CodeEntryDemo),
  public: lazyScreen(async () => (await shell()).Public),
  about: lazyScreen(async () => (await shell()).About),
  ContactUs: lazyScreen(async () => (await shell()).ContactUs),
  goodsList: lazyScreen(async () => (await catalogue()).GoodsList),
  search: lazyScreen(async () => (await catalogue()).Search),
  goodsDetail: lazyScreen(async () => (await catalogue()).GoodsDetail),
  bargainGoodsDetail: lazyScreen(async () => (await catalogue()).BargainGoodsDetail),
  shopGoodsDetail: lazyScreen(async () => (await catalogue()).ShopGoodsDetail),
  shopTabs: lazyScreen(async () => (await catalogue()).ShopTabs),
  shopGoodsList: lazyScreen(async () => (await catalogue()).ShopGoodsList),
  shopList: lazyScreen(async () => (await catalogue()).ShopList),
  shopThousands: lazyScreen(async () => (await catalogue()).ShopThousands),
  shopCityList: lazyScreen(async () => (await catalogue()).ShopCityList),
  paySuccess: lazyScreen(async () => (await checkout()).PaySuccess),
  payDetail: lazyScreen(async () => (await checkout()).PayDetail),
  wholePayDetail: lazyScreen(async () => (await checkout()).WholePayDetail),
  bargainPayDetail: lazyScreen(async () => (await checkout()).BargainPayDetail),
  shopCar: lazyScreen(async () => (await checkout()).ShopCar),
  order: lazyScreen(async () => (await checkout()).Order),
  orderDetail: lazyScreen(async () => (await checkout()).OrderDetail),
  orderRefund: lazyScreen(async () => (await checkout()).OrderRefund),
  orderRefundList: lazyScreen(async () => (await checkout()).OrderRefundList),
  refundDetail: lazyScreen(async () => (await checkout()).RefundDetail),
  refundLogList: lazyScreen(async () => (await checkout()).RefundLogList),
  orderLogistics: lazyScreen(async () => (await checkout()).OrderLogistics),
  evaluateList: lazyScreen(async () => (await catalogue()).EvaluateList),
  evaluateDetail: lazyScreen(async () => (await catalogue()).EvaluateDetail),
  wholeSafeList: lazyScreen(async () => (await checkout()).WholeSafeList),
  address: lazyScreen(async () => (await checkout()).Address),
  editAddress: lazyScreen(async () => (await checkout()).EditAddress),
  OrderServiceChat: lazyScreen(async () => (await checkout()).OrderServiceChat),
  serviceDetail: lazyScreen(async () => (await checkout()).ServiceDetail),
  clientPage: lazyScreen(async () => (await checkout()).ClientPage),
  bargaining: lazyScreen(async () => (await catalogue()).Bargaining),
  myCoupon: lazyScreen(async () => (await catalogue()).MyCoupon),
  couponList: lazyScreen(async () => (await catalogue()).CouponList),
  couponTotal: lazyScreen(async () => (await catalogue()).CouponTotal),
  couponPayDetail: lazyScreen(async () => (await catalogue()).CouponPayDetail),
  teamGiftList: lazyScreen(async () => (await catalogue()).TeamGiftList),
  teamGiftDetail: lazyScreen(async () => (await catalogue()).TeamGiftDetail),
  myGift: lazyScreen(async () => (await catalogue()).MyGift),
  giftDetail: lazyScreen(async () => (await catalogue()).GiftDetail),
  groubyList: lazyScreen(async () => (await catalogue()).GroubyList),
  bargainTotal: lazyScreen(async () => (await catalogue()).BargainTotal),
  bargain: lazyScreen(async () => (await catalogue()).Bargain),
  myBargain: lazyScreen(async () => (await catalogue()).MyBargain),
  bargainList: lazyScreen(async () => (await catalogue()).BargainList),
  seekTabs: lazyScreen(async () => (await checkout()).SeekTabs),
  personService: lazyScreen(async () => (await checkout()).ChatRoom),
  customerservice: lazyScreen(async () => (await checkout()).CustomerService),
  CustomerSetviceRoom: lazyScreen(async () => (await checkout()).CustomerSetviceRoom),
  integralPayDetail: lazyScreen(async () => (await checkout()).IntegralPayDetail),
  integralExchaneList: lazyScreen(async () => (await checkout()).IntegralExchaneList),
  integralTotal: lazyScreen(async () => (await catalogue()).IntegralTotal),
  integralShop: lazyScreen(async () => (await catalogue()).IntegralShop),
  integralGoodsDetail: lazyScreen(async () => (await catalogue()).IntegralGoodsDetail),
  prizePage: lazyScreen(async () => (await catalogue()).OrtherHome),
  prizeTransfer: lazyScreen(async () => (await catalogue()).PrizeTransfer),
  myIntegral: lazyScreen(async () => (await member()).MyIntegral),
  integralDetail: lazyScreen(async () => (await member()).IntegralDetail),
  integralSignin: lazyScreen(async () => (await member()).IntegralSignin),
  myPrizeList: lazyScreen(async () => (await catalogue()).MyPrizeList),
  prizeRecoredList: lazyScreen(async () => (await catalogue()).PrizeRecoredList),
  prizeOrderDetail: lazyScreen(async () => (await catalogue()).PrizeOrderDetail),
  prizePayDetail: lazyScreen(async () => (await catalogue()).PrizePayDetail),
  exchangePrizeList: lazyScreen(async () => (await catalogue()).ExchangePrizeList),
  balanceHome: lazyScreen(async () => (await checkout()).BalanceHome),
  rechareMoney: lazyScreen(async () => (await checkout()).RechareMoney),
  rechargeList: lazyScreen(async () => (await checkout()).RechargeList),
  accountList: lazyScreen(async () => (await checkout()).AccountList),
  editAccount: lazyScreen(async () => (await checkout()).EditAccount),
  balanceList: lazyScreen(async () => (await checkout()).BalanceList),
  balanceWithdrawList: lazyScreen(async () => (await checkout()).BalanceWithdrawList),
  balanceWidDetail: lazyScreen(async () => (await checkout()).BalanceWidDetail),
  fenxiaoOrder: lazyScreen(async () => (await checkout()).FenxiaoOrder),
  fenxiaoOrderDetail: lazyScreen(async () => (await checkout()).FenxiaoOrderDetail),
  quanyiCenter: lazyScreen(async () => (await checkout()).QuanyiCenter),
  fenxiaoCenter: lazyScreen(async () => (await checkout()).FenxiaoCenter),
  fenxiaoLevel: lazyScreen(async () => (await checkout()).FenxiaoLevel),
  authentication: lazyScreen(async () => (await checkout()).Authentication),
  authenticationSecond: lazyScreen(async () => (await checkout()).AuthenticationSecond),
  faceAuthentica: lazyScreen(async () => (await checkout()).FaceAuthentica),
};
