/**
 * Every stack route of the app with its header, in registration order. A route is registered with
 * the navigator only once its screen exists (app/screens.ts); until then navigating to it opens
 * nothing, as for any unknown name.
 */

export type HeaderSpec =
  | { kind: 'none' }
  /** The route sets no header options: the navigator shows the route name as the title. */
  | { kind: 'routeName' }
  | { kind: 'title'; title: string; align: 'center' | 'start' };

/**
 * One object shared by all the rows that use it, and handed out as it is by `headerOf`, so callers
 * must treat a spec as read-only.
 */
const NO_HEADER: HeaderSpec = { kind: 'none' };
/**
 * Turned into an empty options object, which leaves the navigator's defaults in force. That is
 * different from `title('')`, which sets a title that happens to be empty.
 */
const ROUTE_NAME_TITLE: HeaderSpec = { kind: 'routeName' };
/**
 * Centres unless told otherwise: `title('订单列表')` gives align `center`, while `title('', 'start')`
 * gives an empty title aligned to the start, which ends up as `left` in the navigator's options.
 * The return type is the whole `HeaderSpec` union, so readers have to check `kind` before they use
 * `title` or `align`.
 */
const title = (text: string, align: 'center' | 'start' = 'center'): HeaderSpec => ({ kind: 'title', title: text, align });

/**
 * `as const` keeps each name as a literal type, from which `StackRouteName` is derived, and
 * `satisfies` checks the shape of the rows without widening them; an ordinary type annotation
 * would reduce the names to `string`. A new row also needs an entry in `StackRouteParams`, or the
 * parameter map stops compiling. Names are case-sensitive, and renaming one here breaks the typed
 * uses of the old name elsewhere. A name listed twice raises no type error, and `headerOf` would
 * use the first row.
 */
export const STACK_ROUTES = [
  ['startUp', NO_HEADER],
  ['tabs', NO_HEADER],
  ['button', ROUTE_NAME_TITLE],
  ['App', ROUTE_NAME_TITLE],
  ['goodsList', title('商品列表')],
  ['goodsDetail', title('产品详情')],
  ['shopCar', title('购物车')],
  ['address', title('我的地址')],
  ['editAddress', title('收货地址')],
  ['order', title('订单列表')],
  ['orderDetail', title('订单详情')],
  ['orderRefund', title('申请退款')],
  ['orderRefundList', title('退款')],
  ['OrderServiceChat', title('服务')],
  ['serviceDetail', title('服务详情')],
  ['refundDetail', title('退款详情')],
  ['orderLogistics', title('物流信息')],
  ['refundLogList', title('协商记录')],
  ['payDetail', title('订单信息')],
  ['paySuccess', NO_HEADER],
  ['logins', title('Koravi')],
  ['registers', title('Koravi')],
  ['passwordPhone', title('', 'start')],
  ['passwordCode', title('', 'start')],
  ['password', title('', 'start')],
  ['collectList', title('我的心愿单')],
  ['footPrint', title('我的足迹')],
  ['personalInfo', title('个人资料')],
  ['infoEdit', title('', 'start')],
  ['personService', title('客服')],
  ['balanceHome', title('我的余额')],
  ['rechargeList', title('充值记录')],
  ['balanceWithdrawList', title('提现记录')],
  ['balanceWidDetail', title('提现明细')],
  ['balanceList', title('余额明细')],
  ['authentication', title('实名认证')],
  ['authenticationSecond', title('实名认证')],
  ['faceAuthentica', title('实名认证')],
  ['applyWithdrawApply', title('申请提现')],
  ['rechareMoney', title('我要充值')],
  ['integralTotal', title('积分礼品')],
  ['integralShop', title('积分商城')],
  ['integralGoodsDetail', title('', 'start')],
  ['integralExchaneList', title('积分兑换')],
  ['myIntegral', title('我的积分')],
  ['integralSignin', title('签到有礼')],
  ['integralDetail', title('积分明细')],
  ['integralPayDetail', title('订单信息')],
  ['bargainTotal', title('砍价')],
  ['bargain', title('砍价专区')],
  ['bargaining', title('')],
  ['bargainPayDetail', title('订单信息')],
  ['bargainList', title('砍价记录')],
  ['myBargain', title('我的砍价')],
  ['bargainGoodsDetail', title('产品详情')],
  ['myGift', title('我的礼品')],
  ['giftDetail', title('礼品订单')],
  ['noticeList', title('公告列表')],
  ['noticeDetail', title('公告详情')],
  ['activityHome', title('素材中心')],
  ['activity', title('商学院')],
  ['activityO', title('素材库')],
  ['activityPerson', title('创始人')],
  ['quanyiCenter', title('权益中心')],
  ['fenxiaoCenter', title('分销中心')],
  ['bill', title('账单')],
  ['withdrawList', title('提现明细')],
  ['withdrawApply', title('提现')],
  ['personLog', title('')],
  ['fenxiaoOrder', title('分销订单')],
  ['fenxiaoOrderDetail', title('订单明细')],
  ['fenxiaoGoods', title('分销商品')],
  ['fenxiaoMarket', title('分销市场')],
  ['fenxiaoLevel', title('分销商等级')],
  ['divvyCenter', title('分红中心')],
  ['divvyOrder', title('分红订单')],
  ['authHome', title('授权升级')],
  ['authDetail', title('授权详情')],
  ['accountList', title('账户列表')],
  ['editAccount', title('', 'start')],
  ['wholeSafeList', title('批发专区')],
  ['wholePayDetail', title('支付详情')],
  ['helpList', title('商城手册')],
  ['helpDetail', title('帮助详情')],
  ['poster', title('推广海报')],
  ['teamGiftList', title('拼团礼物')],
  ['teamGiftDetail', title('礼物详情')],
  ['shopTabs', title('店铺首页')],
  ['shopGoodsDetail', title('商品详情')],
  ['shopGoodsList', title('店内商品')],
  ['shopList', title('店铺列表')],
  ['shopThousands', title('千城万店')],
  ['shopCityList', title('城市店铺')],
  ['couponTotal', title('券库中心')],
  ['myCoupon', title('我的优惠券')],
  ['couponList', title('优惠券领取')],
  ['couponPayDetail', title('拼团礼物领取')],
  ['search', title('产品搜索')],
  ['evaluateList', title('商品评价')],
  ['evaluateDetail', title('我要评价')],
  ['selvanaHome', title('Selvana')],
  ['selvanaDetailFixed', title('Selvana')],
  ['selvanaCategory', title('Selvana')],
  ['selvanaDetail', title('Selvana')],
  ['noteList', title('店铺笔记')],
  ['noteDetail', title('笔记详情')],
  ['ardentisHome', title('Ardentis')],
  ['articleList', title('Ardentis')],
  ['articleDetail', title('文章详情')],
  ['groubyList', title('拼团列表')],
  ['about', title('关于我们')],
  ['customerservice', title('客服')],
  ['public', title('', 'start')],
  ['CustomerSetviceRoom', title('', 'start')],
  ['wechatBinding', title('Koravi')],
  ['wechatPassword', title('Koravi')],
  ['wechatInviteCode', title('Koravi')],
  ['seekTabs', title('美丽咨询')],
  ['clientPage', title('美丽咨询')],
  ['prizePage', title('抽奖')],
  ['myPrizeList', title('我的奖品')],
  ['prizePayDetail', title('订单信息')],
  ['prizeRecoredList', title('抽奖记录')],
  ['prizeOrderDetail', title('订单详情')],
  ['exchangePrizeList', title('兑换奖品')],
  ['prizeTransfer', NO_HEADER],
  ['ardentisTotal', title('Ardentis')],
  ['contractInfo', title('合同信息')],
  ['signContract', title('签署合同')],
  ['previewContract', title('查看合同')],
  ['collegeHome', title('测试')],
  ['ContactUs', title('联系我们', 'start')],
] as const satisfies readonly (readonly [string, HeaderSpec])[];

/**
 * Takes the first element of each row, giving a union of literal names. Code typed with it follows
 * the table: adding a row extends the union, and removing one turns typed uses of that name into
 * compile errors.
 */
export type StackRouteName = (typeof STACK_ROUTES)[number][0];

/**
 * The annotation ties this to the table, so renaming or removing that row fails here at compile
 * time.
 */
export const INITIAL_ROUTE: StackRouteName = 'startUp';

/**
 * Scans the rows from the top. The `!` holds because a `StackRouteName` can only come from these
 * rows; a string cast to that type without being in the table would make `find` return undefined,
 * and reading `[1]` from it would throw.
 */
export const headerOf = (name: StackRouteName): HeaderSpec =>
  STACK_ROUTES.find(([route]) => route === name)![1];

/** The bottom tabs inside the route "tabs", in bar order. */
export const TAB_ROUTES = ['Index', 'Category', 'ShopCar', 'PersonIndex'] as const;
/**
 * Kept apart from `StackRouteName`, so a tab name is not accepted where a stack route is required.
 * To reach a tab from the stack, open `tabs` with the tab's name in `screen`.
 */
export type TabRouteName = (typeof TAB_ROUTES)[number];

/**
 * Routes an app link may not open: their screens act on what their parameters carry (a socket, a
 * token, a contract address, a payment result) or finish a flow that another screen started.
 */
export const LINK_REFUSED_ROUTES: ReadonlySet<string> = new Set([
  'paySuccess',
  'wechatBinding',
  'wechatPassword',
  'wechatInviteCode',
  'password',
  'passwordCode',
  'CustomerSetviceRoom',
  'faceAuthentica',
  'previewContract',
  'signContract',
]);

/** Parameters an app link never passes on: they carry trust that only the app's own screens hand over. */
export const LINK_REFUSED_PARAMS: ReadonlySet<string> = new Set(['token', 'ws', 'previewUrl', 'weChatInfo']);
