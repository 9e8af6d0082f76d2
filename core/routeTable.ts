/**
 * Every stack route of the app with its header and its link rule, in registration order; each has
 * its screen in app/screens.ts.
 */

export type HeaderSpec =
  | { kind: 'none' }
  /** The route sets no header options: the navigator shows the route name as the title. */
  | { kind: 'routeName' }
  | { kind: 'title'; title: string; align: 'center' | 'start' };

/**
 * One object shared by the rows that draw no header, such as "startUp" and "tabs". Because it is
 * shared, changing it changes every one of those rows.
 */
const NO_HEADER: HeaderSpec = { kind: 'none' };
/**
 * With this spec the route's own name becomes visible text: the row "button" is headed "button".
 * Renaming such a route therefore also changes what the user reads.
 */
const ROUTE_NAME_TITLE: HeaderSpec = { kind: 'routeName' };
/**
 * Builds the header cell of a row. Leaving out the alignment centres the title, so title('商品列表')
 * gives { kind: 'title', title: '商品列表', align: 'center' }; rows that want it at the start pass
 * 'start' themselves. The declared return type widens the text to string, so header texts do not
 * end up in the types derived from the table.
 */
const title = (text: string, align: 'center' | 'start' = 'center'): HeaderSpec => ({ kind: 'title', title: text, align });

/**
 * Whether an app link may open a route, and which of its parameters a link may set (links always
 * add `routeName`, the route itself). Every route states one: a link is outside input, so a route
 * whose parameters carry trust (a payment result, a socket, a page address to load) or a record
 * only the app hands over is closed.
 */
export type LinkRule =
  | { readonly kind: 'closed' }
  | { readonly kind: 'open'; readonly params: readonly string[] };

/**
 * The rule keeps its literal kind and carries no `params`, so LinkParamsOf finds nothing to infer
 * on a closed row and gives never: code typed with it cannot name a parameter for such a route.
 */
const CLOSED = { kind: 'closed' } as const satisfies LinkRule;
/**
 * Takes the parameter names as separate arguments and keeps them as a tuple of literals:
 * opens('id', 'title') has the params type readonly ['id', 'title'], from which LinkParamsOf reads
 * 'id' | 'title'. Called with no arguments it still opens the route, but with an empty list, so a
 * link may lead there and set none of the route's own parameters. That differs from CLOSED, which
 * refuses the link altogether.
 */
const opens = <const Params extends readonly string[]>(...params: Params) => ({ kind: 'open', params }) as const;

/**
 * Each row is [route name, header, link rule], and the lookups below read the cells by position,
 * so their order matters. `as const` keeps the names as literals for StackRouteName, while
 * `satisfies` checks each row's shape without widening it; a plain type annotation would turn
 * every name into string. Names must stay unique, because the lookup stops at the first match and
 * a second row of the same name would never be read. A parameter named in LINK_REFUSED_PARAMS must
 * not appear in any opens(...), which the table's test checks.
 */
export const STACK_ROUTES = [
  ['startUp', NO_HEADER, opens()],
  ['tabs', NO_HEADER, opens('screen')],
  ['button', ROUTE_NAME_TITLE, opens()],
  ['App', ROUTE_NAME_TITLE, opens()],
  ['goodsList', title('商品列表'), opens('category_id', 'keyword')],
  ['goodsDetail', title('产品详情'), opens('sku_id', 'bargain_id')],
  ['shopCar', title('购物车'), opens('skuIds')],
  ['address', title('我的地址'), CLOSED],
  ['editAddress', title('收货地址'), CLOSED],
  ['order', title('订单列表'), opens('order_status')],
  ['orderDetail', title('订单详情'), opens('order_id')],
  ['orderRefund', title('申请退款'), opens('order_goods_id')],
  ['orderRefundList', title('退款'), opens()],
  ['OrderServiceChat', title('服务'), opens('order_no')],
  ['serviceDetail', title('服务详情'), CLOSED],
  ['refundDetail', title('退款详情'), opens('order_goods_id')],
  ['orderLogistics', title('物流信息'), opens('order_id')],
  ['refundLogList', title('协商记录'), opens('order_goods_id')],
  ['payDetail', title('订单信息'), CLOSED],
  ['paySuccess', NO_HEADER, CLOSED],
  ['logins', title('Koravi'), opens()],
  ['registers', title('Koravi'), opens('invite_code')],
  ['passwordPhone', title('', 'start'), opens()],
  ['passwordCode', title('', 'start'), CLOSED],
  ['password', title('', 'start'), CLOSED],
  ['collectList', title('我的心愿单'), opens()],
  ['footPrint', title('我的足迹'), opens()],
  ['personalInfo', title('个人资料'), opens()],
  ['infoEdit', title('', 'start'), CLOSED],
  ['personService', title('客服'), opens()],
  ['balanceHome', title('我的余额'), opens()],
  ['rechargeList', title('充值记录'), opens()],
  ['balanceWithdrawList', title('提现记录'), opens()],
  ['balanceWidDetail', title('提现明细'), opens('id')],
  ['balanceList', title('余额明细'), opens()],
  ['authentication', title('实名认证'), opens()],
  ['authenticationSecond', title('实名认证'), opens()],
  ['faceAuthentica', title('实名认证'), CLOSED],
  ['applyWithdrawApply', title('申请提现'), opens()],
  ['rechareMoney', title('我要充值'), opens()],
  ['integralTotal', title('积分礼品'), opens()],
  ['integralShop', title('积分商城'), opens()],
  ['integralGoodsDetail', title('', 'start'), opens('id', 'title')],
  ['integralExchaneList', title('积分兑换'), opens()],
  ['myIntegral', title('我的积分'), opens()],
  ['integralSignin', title('签到有礼'), opens()],
  ['integralDetail', title('积分明细'), opens()],
  ['integralPayDetail', title('订单信息'), CLOSED],
  ['bargainTotal', title('砍价'), opens()],
  ['bargain', title('砍价专区'), opens('site_id')],
  ['bargaining', title(''), opens('id')],
  ['bargainPayDetail', title('订单信息'), opens('launch_id')],
  ['bargainList', title('砍价记录'), opens()],
  ['myBargain', title('我的砍价'), opens()],
  ['bargainGoodsDetail', title('产品详情'), opens('sku_id', 'bargain_id')],
  ['myGift', title('我的礼品'), opens()],
  ['giftDetail', title('礼品订单'), opens('order_id')],
  ['noticeList', title('公告列表'), opens()],
  ['noticeDetail', title('公告详情'), opens('id')],
  ['activityHome', title('素材中心'), opens()],
  ['activity', title('商学院'), opens()],
  ['activityO', title('素材库'), opens('selectType')],
  ['activityPerson', title('创始人'), opens()],
  ['quanyiCenter', title('权益中心'), opens()],
  ['fenxiaoCenter', title('分销中心'), opens()],
  ['bill', title('账单'), opens()],
  ['withdrawList', title('提现明细'), opens()],
  ['withdrawApply', title('提现'), opens()],
  ['personLog', title(''), opens('title', 'level')],
  ['fenxiaoOrder', title('分销订单'), opens()],
  ['fenxiaoOrderDetail', title('订单明细'), opens('fenxiao_order_id')],
  ['fenxiaoGoods', title('分销商品'), opens()],
  ['fenxiaoMarket', title('分销市场'), opens()],
  ['fenxiaoLevel', title('分销商等级'), opens()],
  ['divvyCenter', title('分红中心'), opens()],
  ['divvyOrder', title('分红订单'), opens()],
  ['authHome', title('授权升级'), opens()],
  ['authDetail', title('授权详情'), CLOSED],
  ['accountList', title('账户列表'), opens()],
  ['editAccount', title('', 'start'), opens('optionTitle', 'id')],
  ['wholeSafeList', title('批发专区'), opens()],
  ['wholePayDetail', title('支付详情'), CLOSED],
  ['helpList', title('商城手册'), opens()],
  ['helpDetail', title('帮助详情'), opens('id')],
  ['poster', title('推广海报'), opens()],
  ['teamGiftList', title('拼团礼物'), opens()],
  ['teamGiftDetail', title('礼物详情'), opens('order_id')],
  ['shopTabs', title('店铺首页'), opens('site_id', 'goods')],
  ['shopGoodsDetail', title('商品详情'), opens('sku_id', 'bargain_id')],
  ['shopGoodsList', title('店内商品'), CLOSED],
  ['shopList', title('店铺列表'), opens()],
  ['shopThousands', title('千城万店'), opens()],
  ['shopCityList', title('城市店铺'), CLOSED],
  ['couponTotal', title('券库中心'), opens()],
  ['myCoupon', title('我的优惠券'), opens()],
  ['couponList', title('优惠券领取'), opens()],
  ['couponPayDetail', title('拼团礼物领取'), CLOSED],
  ['search', title('产品搜索'), opens()],
  ['evaluateList', title('商品评价'), opens('goods_id')],
  ['evaluateDetail', title('我要评价'), CLOSED],
  ['selvanaHome', title('Selvana'), opens()],
  ['selvanaDetailFixed', title('Selvana'), opens()],
  ['selvanaCategory', title('Selvana'), opens()],
  ['selvanaDetail', title('Selvana'), opens()],
  ['noteList', title('店铺笔记'), opens()],
  ['noteDetail', title('笔记详情'), opens('note_id')],
  ['ardentisHome', title('Ardentis'), opens()],
  ['articleList', title('Ardentis'), opens()],
  ['articleDetail', title('文章详情'), CLOSED],
  ['groubyList', title('拼团列表'), opens()],
  ['about', title('关于我们'), opens()],
  ['customerservice', title('客服'), opens()],
  ['public', title('', 'start'), opens()],
  ['CustomerSetviceRoom', title('', 'start'), CLOSED],
  ['wechatBinding', title('Koravi'), CLOSED],
  ['wechatPassword', title('Koravi'), CLOSED],
  ['wechatInviteCode', title('Koravi'), CLOSED],
  ['seekTabs', title('美丽咨询'), opens()],
  ['clientPage', title('美丽咨询'), opens('user_id')],
  ['prizePage', title('抽奖'), opens()],
  ['myPrizeList', title('我的奖品'), opens()],
  ['prizePayDetail', title('订单信息'), CLOSED],
  ['prizeRecoredList', title('抽奖记录'), opens()],
  ['prizeOrderDetail', title('订单详情'), CLOSED],
  ['exchangePrizeList', title('兑换奖品'), opens()],
  ['prizeTransfer', NO_HEADER, CLOSED],
  ['ardentisTotal', title('Ardentis'), opens()],
  ['contractInfo', title('合同信息'), opens()],
  ['signContract', title('签署合同'), CLOSED],
  ['previewContract', title('查看合同'), CLOSED],
  ['collegeHome', title('测试'), opens()],
  ['ContactUs', title('联系我们', 'start'), opens()],
] as const satisfies readonly (readonly [string, HeaderSpec, LinkRule])[];

/**
 * The union of the names in the first column. Adding a row extends it, and removing or renaming
 * one makes code that still uses the old literal fail to compile.
 */
export type StackRouteName = (typeof STACK_ROUTES)[number][0];

/**
 * The annotation ties this to the table: if the "startUp" row were renamed, this line would stop
 * compiling.
 */
export const INITIAL_ROUTE: StackRouteName = 'startUp';

/**
 * A union of the single row types, each pairing a name with its own rule. LinkParamsOf depends on
 * that pairing to pick out one row by its name.
 */
type RouteEntry = (typeof STACK_ROUTES)[number];
/**
 * Scans the table from the top for the row. The `!` holds because the name's type comes from the
 * same table; a plain string cast to StackRouteName could find no row, and reading a cell of
 * undefined would throw. Put outside text through isStackRoute first.
 */
const entryOf = (name: StackRouteName): RouteEntry => STACK_ROUTES.find(([route]) => route === name)!;

/**
 * Reads the second cell: headerOf('shopCar') gives the centred title 购物车.
 */
export const headerOf = (name: StackRouteName): HeaderSpec => entryOf(name)[1];

/**
 * Reads the third cell, widened to LinkRule, so a caller has to test `kind` before it can reach
 * `params`. For 'goodsList' the params are ['category_id', 'keyword']; for 'address' the rule is
 * closed and has none. Code that needs the exact names at compile time uses LinkParamsOf instead.
 */
export const linkRuleOf = (name: StackRouteName): LinkRule => entryOf(name)[2];

/** The parameters a link may set on each open route, as the table lists them. */
export type LinkParamsOf<Name extends StackRouteName> =
  Extract<RouteEntry, readonly [Name, HeaderSpec, LinkRule]>[2] extends { readonly params: readonly (infer P)[] } ? P : never;

/**
 * Narrows a plain string to a route name by exact, case-sensitive comparison: 'shopCar' passes,
 * while the tab name 'ShopCar' does not, since tabs are not rows of this table.
 */
export const isStackRoute = (name: string): name is StackRouteName => STACK_ROUTES.some(([route]) => route === name);

/** The bottom tabs inside the route "tabs", in bar order. */
export const TAB_ROUTES = ['Index', 'Category', 'ShopCar', 'PersonIndex'] as const;
/**
 * Kept apart from StackRouteName, so a tab name cannot be passed to headerOf or linkRuleOf; the
 * tabs sit inside the stack route "tabs".
 */
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Parameters an app link never passes on: they carry trust that only the app's own screens hand over. */
export const LINK_REFUSED_PARAMS: ReadonlySet<string> = new Set(['token', 'ws', 'previewUrl', 'weChatInfo']);
