/**
 * The parameters of every route, by route name. `skipTo` and the screens' props are typed by this
 * map, so a screen and the screens that open it cannot disagree on a parameter's name or type.
 * Parameters that arrive through a link are texts: screens compare ids as texts.
 */
import type { LoginsParams } from '../account/Logins';
import type { PasswordParams } from '../account/Password';
import type { PasswordCodeParams } from '../account/PasswordCode';
import type { InfoEditParams } from '../account/profileFields';
import type { RegistersParams } from '../account/Registers';
import type { WechatBindingParams } from '../account/WechatBinding';
import type { WechatInviteCodeParams } from '../account/WechatInviteCode';
import type { WechatPasswordParams } from '../account/WechatPassword';
import type { GoodsDetailParams } from '../catalogue/GoodsDetail';
import type { GoodsListParams } from '../catalogue/GoodsList';
import type { AddressParams } from '../checkout/address/Address';
import type { EditAddressParams } from '../checkout/address/EditAddress';
import type { PayDetailParams } from '../checkout/PayDetail';
import type { PaySuccessParams } from '../checkout/PaySuccess';
import type { EvaluateDetailParams } from '../orders/EvaluateDetail';
import type { EvaluateListParams } from '../orders/EvaluateList';
import type { OrderParams } from '../orders/Order';
import type { OrderLogisticsParams } from '../orders/OrderLogistics';
import type { OrderRefundParams } from '../orders/OrderRefund';
import type { RefundDetailParams } from '../orders/RefundDetail';
import type { RefundLogListParams } from '../orders/RefundLogList';
import type { OrderDetailParams } from '../orders/OrderDetail';
import type { ShopCarParams } from '../checkout/ShopCar';
import type { ActivityOParams } from '../content/ActivityO';
import type { ClientPageParams } from '../chat/ClientPage';
import type { CustomerSetviceRoomParams } from '../chat/CustomerServiceRoom';
import type { OrderServiceChatParams } from '../chat/OrderServiceChat';
import type { ServiceDetailParams } from '../chat/ServiceDetail';
import type { BargainParams } from '../promotions/Bargain';
import type { BargainingParams } from '../promotions/Bargaining';
import type { CouponPayDetailParams } from '../promotions/CouponPayDetail';
import type { PreviewContractParams } from '../account/PreviewContract';
import type { SignContractParams } from '../account/SignContract';
import type { AuthDetailParams } from '../distribution/AuthDetail';
import type { FenxiaoOrderDetailParams } from '../distribution/FenxiaoOrderDetail';
import type { PersonLogParams } from '../distribution/PersonLog';
import type { GiftDetailParams } from '../promotions/GiftDetail';
import type { AccountListParams } from '../wallet/AccountList';
import type { ApplyWithdrawApplyParams } from '../wallet/ApplyWithdrawApply';
import type { ArticleDetailParams } from '../content/ArticleDetail';
import type { HelpDetailParams } from '../content/HelpDetail';
import type { NoteDetailParams } from '../content/NoteDetail';
import type { NoticeDetailParams } from '../content/NoticeDetail';
import type { AuthenticationParams } from '../wallet/Authentication';
import type { AuthenticationSecondParams } from '../wallet/AuthenticationSecond';
import type { BalanceWidDetailParams } from '../wallet/BalanceWidDetail';
import type { EditAccountParams } from '../wallet/EditAccount';
import type { FaceAuthenticaParams } from '../wallet/FaceAuthentica';
import type { PrizeOrderDetailParams } from '../points/PrizeOrderDetail';
import type { PrizePayDetailParams } from '../points/PrizePayDetail';
import type { TeamGiftDetailParams } from '../promotions/TeamGiftDetail';
import type { ScreenProps } from '../core/screenProps';
import type { SelvanaCategoryParams } from '../content/SelvanaCategory';
import type { SelvanaDetailParams } from '../content/SelvanaDetail';
import type { IntegralGoodsDetailParams } from '../points/IntegralGoodsDetail';
import type { IntegralPayDetailParams } from '../points/IntegralPayDetail';
import type { ShopCityListParams } from '../shops/ShopCityList';
import type { ShopThousandsParams } from '../shops/ShopThousands';
import type { ShopGoodsListParams } from '../shops/ShopGoodsList';
import type { ShopListParams } from '../shops/ShopList';
import type { ShopTabsParams } from '../shops/ShopTabs';
import type { ActivityPersonParams } from '../content/ActivityPerson';
import type { LinkParamsOf, StackRouteName, TabRouteName } from './routeTable';

/** The route that opened a screen; links set it to the route itself. */
interface OpenedFrom {
  /**
   * Required here, but `ParamsOf` makes it optional again, so a screen typed with that has to cope
   * with undefined. It is a plain string rather than a `RouteName`, so the compiler accepts a
   * misspelt name.
   */
  routeName: string;
}

/** A tab's own parameters, which the tab screen passes on to the tab it opens. */
type TabParams = Readonly<Record<string, unknown>>;

/** Every stack route's parameters: a route left out fails the map below. */
interface StackRouteParams {
  /**
   * Keys must match the names in `STACK_ROUTES` letter for letter, odd spellings and capitals
   * included. A route with no parameters of its own still needs its entry, because `RouteParamMap`
   * looks one up for each stack route. The reverse is not checked: an entry whose route has left
   * the table stays here without an error, since the map walks the table's names and not these
   * keys.
   */
  startUp: OpenedFrom;
  /**
   * `screen` must be one of the names in `TAB_ROUTES`. The values in `params` are typed unknown,
   * so the tab that receives them has to narrow each one before using it.
   */
  tabs: OpenedFrom & { screen: TabRouteName; params: TabParams };
  button: OpenedFrom;
  App: OpenedFrom;
  goodsList: OpenedFrom & GoodsListParams;
  /**
   * For this route and the next two, `recordIdOf` reads `sku_id` out of the parameters through a
   * plain string key, so the compiler will not notice if that field is renamed in
   * `GoodsDetailParams`. The id would then be undefined and entries would be matched by name
   * alone: opening product 4 above product 3 would go back to the entry of product 3.
   */
  goodsDetail: GoodsDetailParams;
  bargainGoodsDetail: GoodsDetailParams;
  shopGoodsDetail: GoodsDetailParams;
  search: OpenedFrom;
  logins: LoginsParams;
  registers: RegistersParams;
  passwordPhone: OpenedFrom;
  passwordCode: OpenedFrom & PasswordCodeParams;
  password: OpenedFrom & PasswordParams;
  wechatBinding: OpenedFrom & WechatBindingParams;
  wechatPassword: OpenedFrom & WechatPasswordParams;
  wechatInviteCode: OpenedFrom & WechatInviteCodeParams;
  collectList: OpenedFrom;
  footPrint: OpenedFrom;
  personalInfo: OpenedFrom;
  infoEdit: OpenedFrom & InfoEditParams;
  public: OpenedFrom;
  about: OpenedFrom;
  ContactUs: OpenedFrom;
  /**
   * This route is in `LINK_REFUSED_ROUTES` because its screen acts on what the parameters carry.
   * Nothing in this map marks such a route, so a new one of that kind has to be added to that set
   * by hand.
   */
  paySuccess: PaySuccessParams;
  /**
   * Three routes share this type, so a field added for one is added for all three. None of them
   * has a record id, so they are told apart by route name and not by what is being paid for.
   */
  payDetail: PayDetailParams;
  wholePayDetail: PayDetailParams;
  bargainPayDetail: PayDetailParams;
  /**
   * The stack route, distinct from the tab `ShopCar`: the two names differ only in the case of the
   * first letter, and the tab gets `OpenedFrom` from the map below.
   */
  shopCar: ShopCarParams;
  order: OpenedFrom & OrderParams;
  /**
   * `order_id` identifies the entry on the stack, as it does for `orderLogistics` and
   * `evaluateDetail`, so two orders can be open above one another.
   */
  orderDetail: OrderDetailParams;
  /**
   * Identified by `order_goods_id` rather than `order_id`, like the two refund routes below that
   * show one record: two items of the same order count as different entries.
   */
  orderRefund: OrderRefundParams;
  orderRefundList: OpenedFrom;
  refundDetail: RefundDetailParams;
  refundLogList: RefundLogListParams;
  orderLogistics: OrderLogisticsParams;
  evaluateList: EvaluateListParams;
  evaluateDetail: EvaluateDetailParams;
  /**
   * `site_id` identifies the entry. A number 5 and the text "5" are the same shop, because the id
   * is turned into text before it is compared.
   */
  shopTabs: OpenedFrom & ShopTabsParams;
  shopGoodsList: ShopGoodsListParams;
  shopList: OpenedFrom & ShopListParams;
  shopThousands: OpenedFrom & ShopThousandsParams;
  shopCityList: ShopCityListParams;
  wholeSafeList: OpenedFrom;
  address: AddressParams;
  editAddress: EditAddressParams;
  OrderServiceChat: OpenedFrom & OrderServiceChatParams;
  serviceDetail: ServiceDetailParams;
  clientPage: OpenedFrom & ClientPageParams;
  seekTabs: OpenedFrom;
  integralTotal: OpenedFrom;
  integralShop: OpenedFrom;
  integralGoodsDetail: OpenedFrom & IntegralGoodsDetailParams;
  integralPayDetail: IntegralPayDetailParams;
  integralExchaneList: OpenedFrom;
  prizePage: OpenedFrom;
  myPrizeList: OpenedFrom;
  prizeRecoredList: OpenedFrom;
  exchangePrizeList: OpenedFrom;
  prizePayDetail: PrizePayDetailParams;
  prizeOrderDetail: PrizeOrderDetailParams;
  myGift: OpenedFrom;
  accountList: AccountListParams;
  editAccount: EditAccountParams;
  balanceHome: OpenedFrom;
  rechareMoney: OpenedFrom;
  rechargeList: OpenedFrom;
  balanceList: OpenedFrom;
  balanceWithdrawList: OpenedFrom;
  balanceWidDetail: BalanceWidDetailParams;
  applyWithdrawApply: ApplyWithdrawApplyParams;
  authentication: AuthenticationParams;
  authenticationSecond: AuthenticationSecondParams;
  faceAuthentica: FaceAuthenticaParams;
  quanyiCenter: OpenedFrom;
  fenxiaoCenter: OpenedFrom;
  fenxiaoLevel: OpenedFrom;
  fenxiaoOrder: OpenedFrom;
  fenxiaoOrderDetail: FenxiaoOrderDetailParams;
  fenxiaoGoods: OpenedFrom;
  fenxiaoMarket: OpenedFrom;
  authHome: OpenedFrom;
  authDetail: AuthDetailParams;
  poster: OpenedFrom;
  personLog: PersonLogParams;
  divvyCenter: OpenedFrom;
  divvyOrder: OpenedFrom;
  contractInfo: OpenedFrom;
  signContract: SignContractParams;
  previewContract: PreviewContractParams;
  myIntegral: OpenedFrom;
  integralDetail: OpenedFrom;
  integralSignin: OpenedFrom;
  personService: OpenedFrom;
  customerservice: OpenedFrom;
  CustomerSetviceRoom: CustomerSetviceRoomParams;
  bargaining: OpenedFrom & BargainingParams;
  myCoupon: OpenedFrom;
  couponList: OpenedFrom;
  couponTotal: OpenedFrom;
  couponPayDetail: OpenedFrom & CouponPayDetailParams;
  teamGiftDetail: TeamGiftDetailParams;
  giftDetail: GiftDetailParams;
  activity: OpenedFrom;
  activityO: OpenedFrom & ActivityOParams;
  noticeList: OpenedFrom;
  noticeDetail: NoticeDetailParams;
  helpList: OpenedFrom;
  helpDetail: HelpDetailParams;
  noteList: OpenedFrom;
  noteDetail: NoteDetailParams;
  ardentisHome: OpenedFrom;
  articleDetail: ArticleDetailParams;
  ardentisTotal: OpenedFrom;
  collegeHome: OpenedFrom;
  teamGiftList: OpenedFrom;
  groubyList: OpenedFrom;
  bargain: OpenedFrom & BargainParams;
  bargainTotal: OpenedFrom;
  myBargain: OpenedFrom;
  bargainList: OpenedFrom;
  activityHome: OpenedFrom;
  activityPerson: OpenedFrom & ActivityPersonParams;
  selvanaHome: OpenedFrom;
  selvanaDetailFixed: OpenedFrom;
  selvanaCategory: OpenedFrom & SelvanaCategoryParams;
  selvanaDetail: OpenedFrom & SelvanaDetailParams;
  articleList: OpenedFrom;
  bill: OpenedFrom;
  withdrawList: OpenedFrom;
  withdrawApply: OpenedFrom;
  prizeTransfer: OpenedFrom;
}

export type RouteName = StackRouteName | TabRouteName;

/**
 * Being keyed by `RouteName`, this fails to compile when a stack route has no entry above. Tab
 * names take the second branch and get `OpenedFrom`, so a new tab needs no entry.
 */
export type RouteParamMap = {
  readonly [Name in RouteName]: Name extends StackRouteName ? StackRouteParams[Name] : OpenedFrom;
};

/** What a screen may be handed: every parameter may be missing, as when a link opens it. */
export type ParamsOf<Name extends RouteName> = Partial<RouteParamMap[Name]>;

/** A stack screen's props, typed by its route. */
export type RouteProps<Name extends RouteName> = ScreenProps<RouteParamMap[Name]>;

// The route table's link column may only name parameters the route's screen takes.
type UnknownLinkParams = {
  /**
   * For each route this keeps the link parameters that its screen does not take, then joins the
   * leftovers of all routes into one union. If a route's links name `id` and `foo` and its
   * parameters hold only `id`, `foo` remains. Routes without leftovers give `never`, which
   * disappears from a union, so the result is `never` exactly when each route is in order.
   */
  [Name in StackRouteName]: Exclude<LinkParamsOf<Name>, keyof RouteParamMap[Name] & string>;
}[StackRouteName];
/**
 * With no leftovers the declared type is `true` and the assignment compiles. With a leftover `foo`
 * the type becomes the literal "foo", to which `true` cannot be assigned, so the compile error
 * names the parameter.
 */
const linkParamsAreKnown: [UnknownLinkParams] extends [never] ? true : UnknownLinkParams = true;
// Counts as a use of the constant, so checks for unused variables accept it; it has no effect at
// run time.
void linkParamsAreKnown;
