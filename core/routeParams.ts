/**
 * The parameters of every route, by route name. `skipTo` and the screens' props are typed by this
 * map, so a screen and the screens that open it cannot disagree on a parameter's name or type.
 * Parameters that arrive through a link are texts: screens compare ids as texts.
 */
import type { ArticleRef, CityData, CompanyEntry, LevelQuota, PointsPrize, PrizeRecord, ProfileField, SelvanaBigCategory, SelvanaContent, ServiceInfo, WeChatInfo } from './routeRecords';
import type { LinkParamsOf, StackRouteName, TabRouteName } from './routeTable';
import type { ScreenProps } from './screenProps';

/** The route that opened a screen; links set it to the route itself. */
interface OpenedFrom {
  routeName: string;
}

// Each screen's own parameters.

export interface LoginsParams {
  /** "findPassword" when the password recovery brings the member back. */
  routeName: string;
}

export interface PasswordParams {
  mobile: string;
  code: string;
}

export interface PasswordCodeParams {
  mobile: string;
}

export interface InfoEditParams {
  type: ProfileField;
  /** The field's label, also the editor's header title. */
  title: string;
  /** The field's current value; none for the password. */
  personData?: string | number;
}

export interface RegistersParams {
  routeName: string;
  invite_code: string;
}

export interface WechatBindingParams {
  weChatInfo: WeChatInfo;
}

export interface WechatInviteCodeParams {
  member_id: number | string;
  token: string;
}

export interface WechatPasswordParams {
  member_id: number | string;
}

export interface GoodsDetailParams {
  sku_id: number | string;
  routeName: string;
  bargain_id: number | string;
}

export interface GoodsListParams {
  /** A text when an app link opened the screen. */
  category_id: number | string;
  keyword: string;
}

export interface AddressParams {
  /** The caller: "Index" (the member tab), a checkout's own route, or none. */
  routeName: string;
}

export interface EditAddressParams {
  /** The header title; "编辑收货地址" edits the address `personInfoId`, anything else adds one. */
  optionTitle: string;
  personInfoId: number | string;
}

/**
 * From the cart: {cart_ids, routeName "shopCar"}; from a goods detail: {sku_id, num, routeName, team_id};
 * the bargain checkout: {launch_id}.
 */
export type PayDetailParams = CheckoutParams;

export interface PaySuccessParams {
  /** Anything but "success" shows the failure. */
  payStatus: 'success' | 'fail';
  /** "payDetail" after a goods payment, "noMoneyPay" after a points exchange or a recharge. */
  routeName: string;
  /** Only with a successful goods payment. */
  out_trade_no?: string;
}

export interface EvaluateDetailParams {
  order_id: number | string;
  order_no: string;
}

export interface EvaluateListParams {
  goods_id: number | string;
}

export interface OrderParams {
  order_status: string;
}

export interface OrderLogisticsParams {
  order_id: number | string;
}

export interface OrderRefundParams {
  order_goods_id: number | string;
}

export interface RefundDetailParams {
  order_goods_id: number | string;
}

export interface RefundLogListParams {
  order_goods_id: number | string;
  /** Set by the refund detail; not read. */
  routeName: string;
}

export interface OrderDetailParams {
  order_id: number | string;
}

export interface ShopCarParams {
  /** "wholeSafeList" opens the wholesale cart; anything else the normal one. */
  routeName: string;
  /** The goods of a shared cart, their sku ids joined with ",". */
  skuIds: string;
}

export type ActivityOParams = Pick<FeedParams, 'selectType'>;

export interface ClientPageParams {
  /** A link's client; it counts only on a consultant's screen, for the stored client. */
  user_id: string;
}

export interface CustomerSetviceRoomParams {
  /** The member's name, the header's title. */
  name: string;
  /** The member's user id, as the desk row gave it. */
  uid: string;
  /** The desk key of the list's connection. */
  desk: string;
}

export interface OrderServiceChatParams {
  order_no: string;
}

export interface ServiceDetailParams {
  serviceInfo: ServiceInfo;
}

export interface BargainParams {
  /** The shop whose bargains to list; all shops when absent. */
  site_id: number | string;
}

export interface BargainingParams {
  /** The launch's `launch_id`. */
  id: number | string;
}

export interface CouponPayDetailParams {
  sku_id: number | string;
  platformcoupon_id: number | string;
}

export interface PreviewContractParams {
  previewUrl: string;
}

export interface SignContractParams {
  /** The record's identity status with the provider; 1 skips the code step. */
  status_asign: number | string;
}

export type AuthDetailParams = Pick<LevelQuota, 'level_id' | 'level_name'>;

export interface FenxiaoOrderDetailParams {
  /** The record's id: a distribution order's `fenxiao_order_id`, a dividend order's `id`. */
  fenxiao_order_id: number | string;
  /** "divvyOrder" opens the dividend kind. */
  routeName: string;
}

export interface PersonLogParams {
  /** The kind: "myDealer", "myClient" or "myFamily". */
  routeName: string;
  title: string;
  level: number | string;
}

export interface AccountListParams {
  /** "applyWithdrawApply" makes the list the withdrawal's chooser. */
  routeName: string;
}

export interface ApplyWithdrawApplyParams {
  /** "accountList" when the chooser brings the member back; the screen reads nothing from it. */
  routeName: string;
}

export interface ArticleDetailParams {
  /** The list's entry, with its title set to the sub-category's. */
  aidItem: ArticleRef;
  routeName: string;
}

export interface HelpDetailParams {
  id: number | string;
  routeName: string;
}

export interface NoteDetailParams {
  note_id: number | string;
}

export interface NoticeDetailParams {
  id: number | string;
  routeName: string;
}

/** Neither form reads a route parameter; a link sets only the route's own name. */
export interface AuthenticationParams {
  routeName: string;
}

export interface BalanceWidDetailParams {
  id: number | string;
}

export interface EditAccountParams {
  /** The header title; "编辑账户" edits the account `id`, anything else adds one. */
  optionTitle: string;
  id: number | string;
}

export interface FaceAuthenticaParams {
  /** The face-check page's address, as the worker registration answered it. */
  previewUrl: string;
}

export interface PrizeOrderDetailParams {
  routeName: string;
  orderInfo: PrizeRecord;
}

export interface PrizePayDetailParams {
  /** "myPrizeList" hands a won prize, "exchangePrizeList" a catalogue prize. */
  routeName: string;
  goodsInfo: PrizeRecord | PointsPrize;
}

export interface SelvanaCategoryParams {
  categoryItem: SelvanaBigCategory;
}

export interface SelvanaDetailParams {
  detailInfo: SelvanaContent;
}

export interface IntegralGoodsDetailParams {
  id: number | string;
  /** The goods' name, shown as the header title. */
  title: string;
}

export interface IntegralPayDetailParams {
  id: number | string;
}

export interface ShopCityListParams {
  cityData: CityData;
}

export interface ShopThousandsParams {
  /** Set by the app link that opens the map; not read. */
  routeName?: string;
}

export interface ShopGoodsListParams {
  category_id: number | string;
  site_id: number | string;
  /** The category scene passes "shopTabs"; only then does `site_id` come from the route. */
  routeName: string;
}

export interface ShopListParams {
  /** Set by the app link that opens the list; not read. */
  routeName?: string;
}

export interface ShopTabsParams {
  site_id: number | string;
  /** "allGoods" opens the goods tab. */
  goods: string;
}

export interface ActivityPersonParams {
  profileInfo: CompanyEntry;
}

export interface GiftOrderDetailParams {
  order_id: number | string;
}

export interface CheckoutParams {
  routeName?: string;
  cart_ids?: string;
  sku_id?: number | string;
  num?: number | string;
  team_id?: number | string;
  /** The launched bargain the bargain checkout buys. */
  launch_id?: number | string;
}

export interface FeedParams {
  /** The first type's id; a link hands it in as text. */
  selectType: number | string;
}

/** A tab's own parameters, which the tab screen passes on to the tab it opens. */
type TabParams = Readonly<Record<string, unknown>>;

/** Every stack route's parameters: a route left out fails the map below. */
interface StackRouteParams {
  startUp: OpenedFrom;
  tabs: OpenedFrom & { screen: TabRouteName; params: TabParams };
  button: OpenedFrom;
  App: OpenedFrom;
  goodsList: OpenedFrom & GoodsListParams;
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
  paySuccess: PaySuccessParams;
  payDetail: PayDetailParams;
  wholePayDetail: PayDetailParams;
  bargainPayDetail: PayDetailParams;
  shopCar: ShopCarParams;
  order: OpenedFrom & OrderParams;
  orderDetail: OrderDetailParams;
  orderRefund: OrderRefundParams;
  orderRefundList: OpenedFrom;
  refundDetail: RefundDetailParams;
  refundLogList: RefundLogListParams;
  orderLogistics: OrderLogisticsParams;
  evaluateList: EvaluateListParams;
  evaluateDetail: EvaluateDetailParams;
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
  authenticationSecond: AuthenticationParams;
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
  teamGiftDetail: GiftOrderDetailParams;
  giftDetail: GiftOrderDetailParams;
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

export type RouteParamMap = {
  readonly [Name in RouteName]: Name extends StackRouteName ? StackRouteParams[Name] : OpenedFrom;
};

/** What a screen may be handed: every parameter may be missing, as when a link opens it. */
export type ParamsOf<Name extends RouteName> = Partial<RouteParamMap[Name]>;

/** A stack screen's props, typed by its route. */
export type RouteProps<Name extends RouteName> = ScreenProps<RouteParamMap[Name]>;

// The route table's link column may only name parameters the route's screen takes.
type UnknownLinkParams = {
  [Name in StackRouteName]: Exclude<LinkParamsOf<Name>, keyof RouteParamMap[Name] & string>;
}[StackRouteName];
const linkParamsAreKnown: [UnknownLinkParams] extends [never] ? true : UnknownLinkParams = true;
void linkParamsAreKnown;

/** A parameter read as text: a link or an older caller may hand anything, and then it is "". */
export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');
