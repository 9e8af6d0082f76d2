/**
 * "产品详情": one sku of the catalogue with its pictures, price, stock, shop, group-buy teams,
 * offers, a review preview and the description, and the bottom sheet in which the member chooses a
 * 规格 (an option that stands for one sku) and a quantity to add the goods to the cart or buy it at
 * once. The bargain and shop goods details are this screen too; what differs between them, and
 * between the callers of each, is a row of goodsDetailVariants.
 */
import type { ReactNode } from 'react';
import {
  AppState,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { LoginPopupModal } from '../account/LoginPopup';
import { oneAtATime } from '../account/signInSteps';
import { skipTo } from '../app/navigation';
import { Commons } from '../core/Commons';
import { reviewAvatarUrl } from '../core/config';
import { parseJsonText } from '../core/decode';
import { HtmlView } from '../core/HtmlView';
import { ImageViewer } from '../core/ImageViewer';
import { toAvatarUrl, toImageUrl } from '../core/images';
import { cartBadge, numberOrZero, readNumber } from '../core/numbers';
import {
  codeFlag,
  failureMessage,
  fieldOf,
  fieldsOf,
  isCodeZero,
  isNotNegativeCode,
  isOperationSuccess,
  replyData,
} from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import { SlideSheet } from '../core/SlideSheet';
import { storage } from '../core/storage';
import { TOAST_POPUP_MS, toastSecondLine } from '../core/toast/Toasta';
import { orElse, sharePageLink, storedShareIdentity, wechatNotReady } from '../core/wechatShare';
import type { Subscription } from '../platform/appEvents';
import { appLife } from '../platform/appInfo';
import { wechat } from '../platform/wechat';
import { BargainBanner } from './BargainBanner';
import { BindCodeDialog } from './BindCodeDialog';
import { Carousel, type CarouselSlide } from './Carousel';
import { descriptionWidth, styles } from './GoodsDetail.styles';
import { goodsDetailVariantOf, type GoodsDetailScreenName, type GoodsDetailVariant } from './goodsDetailVariants';
import { GroupBuyBlock, GroupBuyPopup, teamTimeLeft, type JoinTeam, type TeamUpEntry } from './GroupBuy';

export type { TeamUpEntry } from './GroupBuy';

/** One value of a 规格 group; choosing it chooses its sku. */
export interface SpecValue {
  spec_value_id: number;
  spec_value_name: string;
  sku_id: number;
}

interface GoodsPromotion {
  promotion_type?: string;
}

/** `data.goods_sku_detail` of "/api/goodssku/detail". */
export interface GoodsSkuDetail {
  sku_id?: number;
  sku_name?: string;
  sku_image?: string;
  goods_id?: number;
  goods_name?: string;
  goods_image?: string;
  goods_spec_format?: string | null;
  goods_content?: string;
  discount_price?: string | number;
  stock?: number | string;
  goods_stock?: number | string;
  evaluate?: number | string;
  goods_code?: string;
  goods_codes?: unknown;
  is_virtual?: number;
  goods_promotion?: GoodsPromotion[];
  team_list?: TeamUpEntry[];
  goods_team_up?: number;
  bargain_id?: number;
  bargain_stock?: number | string;
  floor_price?: string | number;
  end_time?: number;
  sale_num?: number | string;
  launch_info?: { launch_id?: number } | null;
}

export interface GoodsShopInfo {
  site_id?: number;
  site_name?: string;
  logo?: string;
  seo_description?: string;
  shop_desccredit?: string | number;
  shop_servicecredit?: string | number;
  shop_deliverycredit?: string | number;
}

interface ReviewPreview {
  member_headimg?: string;
  member_name?: string;
  create_time?: number | string;
  content?: string;
}

export interface GoodsDetailParams {
  sku_id: number | string;
  routeName: string;
  bargain_id: number | string;
}

type BuyStatus = '' | 'addShop' | 'buyNow';

interface GoodsDetailState {
  sku_id: number | string;
  select_spec_sku_id: number | string;
  routeName: string;
  goods_sku_detail: GoodsSkuDetail;
  shop_info: GoodsShopInfo;
  goods_id: number;
  spec_data: readonly SpecValue[] | null;
  swiperImgData: readonly CarouselSlide[];
  stock: number | string;
  sku_image: string | null;
  commission_money: unknown;
  goods_promotion: readonly GoodsPromotion[];
  evaluateData: ReviewPreview | undefined;
  isWish: boolean;
  isShowIconLoading: boolean;
  isLoading: boolean;
  isShopExpended: boolean;
  isOfferExpended: boolean;
  isEvaluateExpended: boolean;
  isGoodsDetailExpended: boolean;
  imgViewerVisable: boolean;
  swiperImgIndex: number;
  shopBagLength: string | number;
  wholeSafeCount: number;
  modalVisible: boolean;
  goodsNum: number;
  buyStatus: BuyStatus;
  team_id: number;
  groubyPopup: boolean;
  bargain_id: number | string;
  loginPopupVisable: boolean;
  bindCodeDialog: boolean;
  bindCode: string;
}

const SHEET_SHARE = 0.66;
const CLOSE_AFTER_ADD_MS = 1000;
const REVIEW_COUNT_CAP = 999;
const NO_INVITER = '您还未绑定上级，请先绑定上级';
const GATE_FAILED = '网络异常，请稍后再试';
const WISH_FAILED = '操作失败，请稍后再试';
const SHARE_NEEDS_MEMBER = '请先登录';
const SHARE_DESCRIPTION = '好物分享，快来抢购吧';
const TEAM_NOTICE =
  '拼团者须知：因拼团产生的交易特殊性，所以购买此商品将无法进行退款申请！若商品有出现包装、质量问题，可联系客服申请同产品更换。本拼团本着消费者自愿购买原则，理性消费，若对此有异议，请慎拍！或咨询官方客服！ ';
const TOP_TOAST_2S = { position: 'top', visibilityTime: TOAST_POPUP_MS } as const;
const wishIcon = require('../assets/font/wish2.png') as number;
const wishedIcon = require('../assets/font/blackWish.png') as number;
const shareIcon = require('../assets/font/share.png') as number;
const bagIcon = require('../assets/font/shopBag.png') as number;
const serviceIcon = require('../assets/font/service.png') as number;

/** The answer of a yes/no inviter question; undefined when no usable reply came. */
const inviterAnswer = (reply: unknown): boolean | undefined => {
  const flag = codeFlag(reply);
  return flag === undefined ? undefined : flag !== 0;
};

/** Every value of the groups the variant offers, in group order; an unreadable text gives none. */
export function specValuesOf(format: string, groups: GoodsDetailVariant['specGroups']): SpecValue[] {
  const parsed = parseJsonText<unknown>(format);
  if (!Array.isArray(parsed)) return [];
  const offered = groups === 'first' ? parsed.slice(0, 1) : parsed;
  return offered.flatMap((group) => {
    const values = fieldOf(group, 'value');
    return Array.isArray(values) ? (values as SpecValue[]) : [];
  });
}

/** The description with every picture as wide as the renderer. */
export function changeContent(content: string | null | undefined): string {
  return (content ?? '').split('<img').join("<img style='width: 100%;'");
}

const hasCommission = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const isWished = (data: unknown): boolean => data === true || numberOrZero(data) !== 0;

const teamsOf = (record: GoodsSkuDetail): readonly TeamUpEntry[] | undefined =>
  Array.isArray(record.team_list) ? record.team_list : undefined;

export default class GoodsDetail extends Commons<ScreenProps<GoodsDetailParams>, GoodsDetailState> {
  /** The route each subclass serves; it picks the screen's row of the variant table. */
  static screenName: GoodsDetailScreenName = 'goodsDetail';

  protected readonly variant: GoodsDetailVariant;
  private appState: AppStateStatus | undefined;
  private appStateSubscription: NativeEventSubscription | null = null;
  private backSubscription: Subscription | null = null;
  private removeNavigationListeners: (() => void)[] = [];
  /** A focus reload is for coming back to the screen, not for its first focus. */
  private leftScreen = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  constructor(props: ScreenProps<GoodsDetailParams>) {
    super(props);
    const params = props.route.params ?? {};
    const routeSku = params.sku_id ?? 0;
    const routeName = typeof params.routeName === 'string' ? params.routeName : '';
    this.variant = goodsDetailVariantOf((this.constructor as typeof GoodsDetail).screenName, routeName);
    this.state = {
      sku_id: routeSku,
      select_spec_sku_id: routeSku,
      routeName,
      goods_sku_detail: {},
      shop_info: {},
      goods_id: 0,
      spec_data: null,
      swiperImgData: [],
      stock: '',
      sku_image: null,
      commission_money: '',
      goods_promotion: [],
      evaluateData: undefined,
      isWish: false,
      isShowIconLoading: true,
      isLoading: true,
      isShopExpended: true,
      isOfferExpended: false,
      isEvaluateExpended: false,
      isGoodsDetailExpended: true,
      imgViewerVisable: false,
      swiperImgIndex: 0,
      shopBagLength: '',
      wholeSafeCount: 0,
      modalVisible: false,
      goodsNum: 1,
      buyStatus: '',
      team_id: 0,
      groubyPopup: false,
      bargain_id: params.bargain_id ?? '',
      loginPopupVisable: false,
      bindCodeDialog: false,
      bindCode: '',
    };
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.handleBackButton = this.handleBackButton.bind(this);
    this.clickImage = this.clickImage.bind(this);
    this.closeImageViewer = this.closeImageViewer.bind(this);
    this.setModalVisible = this.setModalVisible.bind(this);
    this.cancelLogin = this.cancelLogin.bind(this);
    // "确定" stays pressable; a press while the previous one is still out is ignored.
    this.judgeOpenBind = oneAtATime(this.judgeOpenBind.bind(this));
    this.confirmBind = oneAtATime(this.confirmBind.bind(this));
    this.confirmSheet = oneAtATime(this.confirmSheet.bind(this));
    this.isCollect = this.isCollect.bind(this);
    this.clickShare = oneAtATime(this.clickShare.bind(this));
  }

  override componentDidMount(): void {
    void this.initMountLogic(false);
    this.setupAppStateListener();
    this.setupFocusListener();
    this.backSubscription = appLife.addBackListener(this.handleBackButton);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.removeNavigationListeners.forEach((remove) => remove());
    this.removeNavigationListeners = [];
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private apply(state: Partial<GoodsDetailState>): Promise<void> {
    return new Promise((resolve) => {
      if (this.unmounted) return;
      this.setState(state as GoodsDetailState, resolve);
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private routeSkuId(): number | string {
    return this.props.route.params?.sku_id ?? 0;
  }

  async initMountLogic(reload: boolean): Promise<void> {
    // A bargain offer names its sku, so a reload keeps the one it gave.
    const offerSku = this.variant.loadsThrough === 'bargainOffer' ? this.state.goods_sku_detail.sku_id : undefined;
    const sku_id = offerSku ?? this.routeSkuId();
    await this.apply({
      sku_id,
      select_spec_sku_id: sku_id,
      bargain_id: this.props.route.params?.bargain_id ?? '',
      isLoading: true,
      // The overlay comes back for a foreground reload; a focus reload keeps what the screen shows.
      ...(reload && this.variant.reloadsOn === 'foreground' ? { isShowIconLoading: true } : {}),
    });
    if (this.variant.cart === 'wholesale') await this.getWholeSafeCount();
    if (!(await this.getGoodsDetailData(sku_id))) return;
    // A bargain offer's sku is known only once the offer is loaded.
    await this.addGoodsBrose(this.state.sku_id);
    void this.getShopBagLength();
    this.later(0, () => this.setState({ isLoading: false }));
  }

  setupAppStateListener(): void {
    if (this.variant.reloadsOn !== 'foreground') return;
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  private setupFocusListener(): void {
    if (this.variant.reloadsOn !== 'focus') return;
    const { navigation } = this.props;
    this.removeNavigationListeners = [
      navigation.addListener('blur', () => {
        this.leftScreen = true;
      }),
      navigation.addListener('focus', () => {
        if (this.leftScreen) void this.initMountLogic(true);
      }),
    ];
  }

  handleAppStateChange(state: AppStateStatus): void {
    if (state === 'active' && this.appState !== 'active') void this.initMountLogic(true);
    this.appState = state;
  }

  /** The detail and what hangs off it; false when the detail request gave no reply at all. */
  async getGoodsDetailData(sku_id: number | string): Promise<boolean> {
    const throughOffer = this.variant.loadsThrough === 'bargainOffer';
    const body = throughOffer ? { bargain_id: this.state.bargain_id } : { sku_id };
    const reply = await this.post(throughOffer ? '/bargain/api/goods/detail' : '/api/goodssku/detail', body);
    if (reply === undefined) return false;
    if (!isOperationSuccess(reply)) return true;
    const data = fieldsOf(reply.data);
    const record = fieldsOf(data.goods_sku_detail) as GoodsSkuDetail;
    if (throughOffer && record.sku_id !== undefined) {
      // The offer names its sku: the history, the sheet and the purchases use it.
      await this.apply({ sku_id: record.sku_id, select_spec_sku_id: record.sku_id });
    }
    if (typeof record.goods_spec_format === 'string') {
      await this.apply({ spec_data: specValuesOf(record.goods_spec_format, this.variant.specGroups) });
    }
    const swiperImgData = (record.goods_image ?? '').split(',').map((path) => ({ url: toImageUrl(path) }));
    const goods_id = record.goods_id ?? 0;
    await this.apply({ goods_id });
    void this.post('/api/goodsevaluate/firstinfo', { goods_id }).then((preview) => {
      const review = replyData(preview);
      if (!this.unmounted) this.setState({ evaluateData: review ? (review as ReviewPreview) : undefined });
    });
    const commission = await this.post('/fenxiao/api/goods/detail', body);
    const wish = await this.post('/api/goodscollect/iscollect', { goods_id });
    await this.apply({
      isShowIconLoading: false,
      goods_sku_detail: record,
      stock: (throughOffer ? record.bargain_stock : record.stock) ?? '',
      isWish: isWished(replyData(wish)),
      shop_info: fieldsOf(data.shop_info) as GoodsShopInfo,
      swiperImgData,
      commission_money: fieldOf(replyData(commission), 'commission_money'),
      goods_promotion: Array.isArray(record.goods_promotion) ? record.goods_promotion : [],
    });
    await this.apply({ sku_image: toImageUrl(record.sku_image) });
    return true;
  }

  async addGoodsBrose(sku_id: number | string): Promise<void> {
    await this.post('/api/goodsbrowse/add', { sku_id });
  }

  /** The wholesale cart's count; a reply without data leaves it as it was. */
  async getWholeSafeCount(): Promise<void> {
    const data = replyData(await this.post('/api/config/init'));
    if (data === undefined || data === null) return;
    await this.apply({ wholeSafeCount: numberOrZero(fieldOf(data, 'wholesale_cart_count')) });
  }

  async getShopBagLength(): Promise<void> {
    const stored = await storage.getItem('shopBagLength');
    if (!this.unmounted) this.setState({ shopBagLength: stored ?? '' });
  }

  clickImage(index: number): void {
    this.setState({ swiperImgIndex: index }, () => this.setState({ imgViewerVisable: true }));
  }

  closeImageViewer(): void {
    this.setState({ imgViewerVisable: false });
  }

  handleBackButton(): boolean {
    if (!this.state.imgViewerVisable) return false;
    this.closeImageViewer();
    return true;
  }

  expendShopDetail = (): void => this.setState((state) => ({ isShopExpended: !state.isShopExpended }));

  expendOffers = (): void => this.setState((state) => ({ isOfferExpended: !state.isOfferExpended }));

  expendEvaluate = (): void => this.setState((state) => ({ isEvaluateExpended: !state.isEvaluateExpended }));

  expendGoodsDetail = (): void => this.setState((state) => ({ isGoodsDetailExpended: !state.isGoodsDetailExpended }));

  clickAllGoods = (): void => {
    skipTo('shopTabs', { site_id: this.state.shop_info.site_id, goods: 'allGoods' });
  };

  checkShop = (): void => {
    skipTo('shopTabs', { site_id: this.state.shop_info.site_id });
  };

  addShopBag = (): void => {
    this.setState({ buyStatus: 'addShop' });
    this.setModalVisible(true);
  };

  ButNow = (): void => {
    this.setState({ buyStatus: 'buyNow' });
    this.setModalVisible(true);
  };

  setModalVisible(visible: boolean): void {
    this.setState({ modalVisible: visible });
  }

  joinTeam: JoinTeam = (team, how) => {
    this.setState({ team_id: team.team_up_id });
    if (how === 'buy') this.ButNow();
    else this.addShopBag();
  };

  setGroupBuyPopup = (visible: boolean): void => this.setState({ groubyPopup: visible });

  caluateCoundown(end_time: number): string {
    return teamTimeLeft(end_time);
  }

  decreaseGoods = (): void => this.setState((state) => ({ goodsNum: state.goodsNum > 1 ? state.goodsNum - 1 : state.goodsNum }));

  addGoods = (): void => this.setState((state) => ({ goodsNum: state.goodsNum + 1 }));

  handleSpec = async (sku_id: number): Promise<void> => {
    await this.apply({ select_spec_sku_id: sku_id, sku_id });
    const reply = await this.post('/api/goodssku/info', { sku_id });
    const data = replyData(reply);
    if (data === undefined || data === null || this.unmounted) return;
    const info = fieldsOf(data);
    this.setState({ sku_image: toImageUrl(info.sku_image as string | undefined), stock: (info.stock as number | string) ?? '' });
  };

  cancelLogin(visible: boolean): void {
    this.setState({ loginPopupVisable: visible });
  }

  /** A top toast of the screen's own, shown for two seconds. */
  showToast(type: string, text: string): void {
    toastSecondLine(type, text, TOP_TOAST_2S);
  }

  /**
   * The gate before every purchase and add: a signed-in member, then, when the platform asks for
   * one, a bound inviter. An unanswered question stops here rather than guessing either way.
   */
  async judgeOpenBind(): Promise<void> {
    const token = await this.getToken();
    if (!token) {
      this.setModalVisible(false);
      this.cancelLogin(true);
      return;
    }
    const config = await this.post('apps/General/config_icode');
    if (this.unmounted) return;
    const required = inviterAnswer(config);
    if (required === undefined) {
      this.showToast('error', failureMessage(config, GATE_FAILED));
      return;
    }
    if (!required) {
      await this.afterGate();
      return;
    }
    const icode = await this.post('apps/General/Icode', { token });
    if (this.unmounted) return;
    const bound = inviterAnswer(icode);
    if (bound === undefined) {
      this.showToast('error', failureMessage(icode, GATE_FAILED));
      return;
    }
    if (bound) {
      await this.afterGate();
      return;
    }
    this.showToast('error', NO_INVITER);
    this.setModalVisible(false);
    this.setState({ bindCodeDialog: true });
  }

  /** What a passed gate goes on to: the bargain buttons launch the bargain, 确定 the purchase. */
  private afterGate(): Promise<void> {
    return this.variant.purchase === 'bargain' ? this.skipBargaining() : this.skipPayDetail();
  }

  /** The sheet's 确定: through the inviter gate, or straight to the purchase, which asks for a login. */
  async confirmSheet(): Promise<void> {
    if (this.variant.sheetGate === 'inviter') await this.judgeOpenBind();
    else await this.skipPayDetail();
  }

  /** Launches the member's bargain on the offer, or opens the running one when the launch is refused. */
  async skipBargaining(): Promise<void> {
    const { bargain_id, launch_info } = this.state.goods_sku_detail;
    const reply = await this.post('/bargain/api/bargain/launch', { id: bargain_id });
    if (this.unmounted) return;
    if (isCodeZero(reply)) {
      skipTo('bargaining', { id: reply.data, routeName: 'goodsDetail' });
      return;
    }
    const running = launch_info?.launch_id;
    if (running !== undefined && running !== null) skipTo('bargaining', { id: running, routeName: 'goodsDetail' });
  }

  /** "绑定": binds the typed code; the member then confirms the purchase again. */
  async confirmBind(): Promise<void> {
    const token = await this.getToken();
    const reply = await this.post('apps/General/binding_icode', { token, code: this.state.bindCode });
    if (this.unmounted) return;
    if (!isCodeZero(reply)) {
      this.showToast('error', failureMessage(reply, GATE_FAILED));
      return;
    }
    this.setState({ bindCodeDialog: false, bindCode: '' });
    this.showToast('success', '绑定成功');
  }

  closeBindDialog = (): void =>
    this.setState((state) => ({ bindCodeDialog: false, bindCode: this.variant.bindCancelClears ? '' : state.bindCode }));

  /** The wish icon: flips at once, and flips back when the request does not go through. */
  async isCollect(): Promise<void> {
    const token = await this.getToken();
    if (!token) {
      this.cancelLogin(true);
      return;
    }
    const wished = !this.state.isWish;
    await this.apply({ isWish: wished });
    const { sku_id, goods_id } = this.state.goods_sku_detail;
    const reply = wished
      ? await this.post('/api/goodscollect/add', { sku_id })
      : await this.post('/api/goodscollect/delete', { goods_id });
    if (this.unmounted || isCodeZero(reply)) return;
    this.setState({ isWish: !wished });
    this.showToast('error', failureMessage(reply, WISH_FAILED));
  }

  /** Shares the goods to WeChat with a link carrying the member's invite code. */
  async clickShare(): Promise<void> {
    if (!(await this.getToken())) {
      this.cancelLogin(true);
      return;
    }
    const notReady = await wechatNotReady();
    if (notReady !== undefined) {
      this.showToast('error', notReady);
      return;
    }
    const member = await storedShareIdentity();
    if (member === undefined) {
      this.showToast('error', SHARE_NEEDS_MEMBER);
      return;
    }
    const { sku_id, sku_name, sku_image } = this.state.goods_sku_detail;
    const share = {
      title: sku_name ?? '',
      description: SHARE_DESCRIPTION,
      thumbImageUrl: toImageUrl(sku_image),
      webpageUrl: sharePageLink({
        routeName: 'shareGoodsDetail',
        sku_id: sku_id ?? '',
        invite_code: member.inviteCode,
        member_id: member.memberId,
      }),
      // No scene is asked for: 0 is the SDK's default, a chat.
      scene: 0,
    };
    // What WeChat answers is not read.
    await orElse(() => wechat.shareWebpage(share), undefined);
  }

  async skipPayDetail(): Promise<void> {
    if (this.variant.sheetGate === 'login' && !(await this.getToken())) {
      this.setModalVisible(false);
      this.cancelLogin(true);
      return;
    }
    const { buyStatus, sku_id, goodsNum, team_id, shop_info } = this.state;
    const { checkoutRoute, teamGoesTo, cart } = this.variant;
    if (buyStatus === 'buyNow') {
      skipTo(checkoutRoute, {
        sku_id,
        num: goodsNum,
        routeName: 'goodsDetail',
        ...(teamGoesTo === 'checkoutAndCart' ? { team_id } : {}),
      });
      this.setModalVisible(false);
      return;
    }
    const reply = await this.post(cart === 'wholesale' ? '/wholesale/api/cart/add' : '/api/cart/add', {
      site_id: shop_info.site_id,
      sku_id,
      num: goodsNum,
      ...(teamGoesTo === 'nowhere' ? {} : { team_up_id: team_id }),
    });
    if (this.unmounted) return;
    if (reply === undefined) {
      this.toastPopup('error', '加入购物车失败');
      return;
    }
    if (!isNotNegativeCode(reply)) {
      if (this.variant.refusedAddClosesSheet) this.setModalVisible(false);
      this.toastPopup('error', failureMessage(reply));
      return;
    }
    this.toastPopup('success', '加入成功');
    if (cart === 'wholesale') {
      await this.getWholeSafeCount();
    } else {
      const next = numberOrZero(this.state.shopBagLength) + 1;
      await this.apply({ shopBagLength: next });
      await storage.setItem('shopBagLength', String(next));
    }
    this.later(CLOSE_AFTER_ADD_MS, () => this.setModalVisible(false));
  }

  skipShopCar = (): void => {
    if (this.variant.cartEntry === 'back') this.props.navigation.goBack();
    else if (this.variant.cart === 'wholesale') skipTo('shopCar', { routeName: 'wholeSafeList' });
    else skipTo('shopCar');
  };

  private renderSection(title: string, open: boolean, toggle: () => void, body: ReactNode): ReactNode {
    return (
      <View style={styles.section}>
        <Pressable style={styles.sectionTitle} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
          <Text style={styles.sectionTitleText}>{title}</Text>
          <Text style={styles.arrow}>{open ? '∨' : '>'}</Text>
        </Pressable>
        {open ? <View style={styles.sectionBody}>{body}</View> : null}
      </View>
    );
  }

  private renderPictures(): ReactNode {
    const { isLoading, swiperImgData, isWish } = this.state;
    if (isLoading) return <View style={styles.carouselBox} testID="goods-carousel-placeholder" />;
    return (
      <View>
        <Carousel
          swiperImgData={swiperImgData}
          boxSwiperStyle={styles.carouselBox}
          imgSwiperStyle={styles.carouselImage}
          clickImage={this.clickImage}
          onIndexChanged={() => undefined}
        />
        <View style={styles.pictureIcons}>
          <Pressable
            style={styles.pictureIcon}
            onPress={() => void this.isCollect()}
            accessibilityRole="button"
            accessibilityLabel="收藏"
            accessibilityState={{ selected: isWish }}
          >
            <Image source={isWish ? wishedIcon : wishIcon} style={styles.pictureIconImage} />
          </Pressable>
          {this.variant.shares ? (
            <Pressable style={styles.pictureIcon} onPress={() => void this.clickShare()} accessibilityRole="button" accessibilityLabel="分享">
              <Image source={shareIcon} style={styles.pictureIconImage} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  private renderBargainBanner(): ReactNode {
    if (this.variant.loadsThrough !== 'bargainOffer' || this.state.isShowIconLoading) return null;
    const { sale_num, end_time } = this.state.goods_sku_detail;
    return <BargainBanner saleNum={sale_num} endTime={numberOrZero(end_time)} />;
  }

  private renderTitleBlock(): ReactNode {
    const { goods_name, discount_price, floor_price, goods_stock } = this.state.goods_sku_detail;
    const stock = numberOrZero(goods_stock);
    const price = this.variant.loadsThrough === 'bargainOffer' ? `砍成价 ￥${floor_price ?? ''}` : `￥${discount_price ?? ''}`;
    return (
      <View style={styles.titleBlock}>
        <Text style={styles.goodsName}>{goods_name}</Text>
        <Text style={styles.price}>{price}</Text>
        <View style={styles.stockLine}>
          <Text style={styles.stockText}>{stock > 0 ? `库存 ${goods_stock}件` : '库存不足'}</Text>
          <Text style={styles.stockText}>快递 买家承担</Text>
        </View>
      </View>
    );
  }

  private renderPromotions(): ReactNode {
    if (!this.variant.showsPromotions) return null;
    return this.state.goods_promotion.map((promotion, index) =>
      promotion.promotion_type === 'bargain' ? (
        <Pressable key={index} style={styles.promotionRow} onPress={() => skipTo('bargain')} accessibilityRole="button">
          <Text style={styles.promotionLabel}>砍价</Text>
          <Text style={styles.promotionText}>当前商品正在参加砍价</Text>
          <Text style={styles.arrow}>{'>'}</Text>
        </Pressable>
      ) : null,
    );
  }

  private renderShop(): ReactNode {
    const { shop_info, isShopExpended } = this.state;
    return this.renderSection(
      '店铺详情',
      isShopExpended,
      this.expendShopDetail,
      <>
        <View style={styles.shopRow}>
          <Image source={{ uri: toImageUrl(shop_info.logo) }} style={styles.shopLogo} />
          <View style={styles.shopTexts}>
            <Text style={styles.shopName}>{shop_info.site_name}</Text>
            <Text style={styles.shopDescription}>{shop_info.seo_description}</Text>
          </View>
        </View>
        <View style={styles.scoreRow}>
          <Text style={styles.scoreText}>{`商品描述 ${shop_info.shop_desccredit ?? ''}`}</Text>
          <Text style={styles.scoreText}>{`卖家服务 ${shop_info.shop_servicecredit ?? ''}`}</Text>
          <Text style={styles.scoreText}>{`发货速度 ${shop_info.shop_deliverycredit ?? ''}`}</Text>
        </View>
        <View style={styles.shopButtons}>
          <Pressable style={styles.shopButton} onPress={this.clickAllGoods} accessibilityRole="button">
            <Text style={styles.shopButtonText}>全部商品</Text>
          </Pressable>
          <Pressable style={styles.shopButton} onPress={this.checkShop} accessibilityRole="button">
            <Text style={styles.shopButtonText}>查看店铺</Text>
          </Pressable>
        </View>
      </>,
    );
  }

  /** The open teams, where the variant has group buy; none when the goods has none open. */
  private openTeams(): readonly TeamUpEntry[] {
    if (!this.variant.showsGroupBuy) return [];
    return teamsOf(this.state.goods_sku_detail) ?? [];
  }

  private renderGroupBuy(): ReactNode {
    const teams = this.openTeams();
    if (teams.length === 0) return null;
    return <GroupBuyBlock teams={teams} onJoin={this.joinTeam} onMore={() => this.setGroupBuyPopup(true)} />;
  }

  private renderOffers(): ReactNode {
    const { commission_money, isOfferExpended } = this.state;
    return this.renderSection(
      '优惠详情',
      isOfferExpended,
      this.expendOffers,
      hasCommission(commission_money) ? (
        <View style={styles.offerRow}>
          <Text style={styles.offerName}>专享折扣</Text>
          <Text style={styles.offerValue}>{`-￥ ${String(commission_money)}`}</Text>
        </View>
      ) : (
        <Text style={styles.emptyText}>该商品暂时还没有优惠</Text>
      ),
    );
  }

  private renderReview(): ReactNode {
    const { evaluateData, isEvaluateExpended, goods_id, goods_sku_detail } = this.state;
    const count = numberOrZero(goods_sku_detail.evaluate);
    const ownPicture = this.variant.review === 'reviewer';
    return this.renderSection(
      '评价',
      isEvaluateExpended,
      this.expendEvaluate,
      evaluateData ? (
        <>
          <View style={styles.reviewHead}>
            <Image
              source={{ uri: ownPicture ? toAvatarUrl(evaluateData.member_headimg) : reviewAvatarUrl }}
              style={styles.reviewAvatar}
              testID="review-avatar"
            />
            <Text style={styles.reviewName} numberOfLines={1}>
              {evaluateData.member_name}
            </Text>
            <Text style={styles.reviewDate}>{this.timestampToDateString(evaluateData.create_time ?? 0)}</Text>
          </View>
          <Text style={styles.reviewContent} numberOfLines={ownPicture ? 2 : undefined} ellipsizeMode="tail" testID="review-content">
            {evaluateData.content}
          </Text>
          <Pressable style={styles.allReviews} onPress={() => skipTo('evaluateList', { goods_id })} accessibilityRole="button">
            <Text style={styles.allReviewsText}>{`全部评价(${count > REVIEW_COUNT_CAP ? '999+' : count})`}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.emptyText}>暂时还没有评价</Text>
      ),
    );
  }

  private renderDescription(): ReactNode {
    const { goods_sku_detail, isGoodsDetailExpended } = this.state;
    const content = goods_sku_detail.goods_content ?? '';
    return this.renderSection(
      '商品详情',
      isGoodsDetailExpended,
      this.expendGoodsDetail,
      content === '' ? (
        <Text style={styles.emptyText}>暂时还没有哦</Text>
      ) : (
        <View style={styles.description}>
          <HtmlView html={changeContent(content)} width={descriptionWidth} />
        </View>
      ),
    );
  }

  private showsActionBar(): boolean {
    const record = this.state.goods_sku_detail;
    const hasTeams = (teamsOf(record)?.length ?? 0) > 0;
    switch (this.variant.actionBarWhen) {
      case 'always':
        return true;
      case 'noTeams':
        return !hasTeams;
      case 'noTeamsNorCodes':
        return !hasTeams && (record.goods_codes === undefined || record.goods_codes === null);
    }
  }

  private showsAddButton(): boolean {
    const { is_virtual, goods_code } = this.state.goods_sku_detail;
    switch (this.variant.addButtonWhen) {
      case 'always':
        return true;
      case 'withoutCode':
        return goods_code === '';
      case 'physicalWithoutCode':
        return is_virtual === 0 && goods_code === '';
    }
  }

  private renderCartEntry(): ReactNode {
    const { shopBagLength, wholeSafeCount } = this.state;
    const wholesale = this.variant.cart === 'wholesale';
    // The wholesale count has no cap.
    const badge = wholesale ? (wholeSafeCount > 0 ? String(wholeSafeCount) : null) : cartBadge(shopBagLength);
    return (
      <Pressable style={styles.actionEntry} onPress={this.skipShopCar} accessibilityRole="button">
        <Image source={bagIcon} style={styles.actionIcon} />
        <Text style={styles.actionEntryText}>{wholesale ? '进货单' : '购物袋'}</Text>
        {badge === null ? null : (
          <Text style={styles.badge} testID="shop-bag-badge">
            {badge}
          </Text>
        )}
      </Pressable>
    );
  }

  private renderBuyButtons(): ReactNode {
    const buyDisabled = (readNumber(this.state.goods_sku_detail.goods_stock) ?? 0) < 0;
    return (
      <>
        {this.showsAddButton() ? (
          <Pressable style={[styles.actionButton, styles.addButton]} onPress={this.addShopBag} accessibilityRole="button">
            <Text style={styles.actionButtonText}>{this.variant.cart === 'wholesale' ? '加入进货单' : '加入购物袋'}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.actionButton, buyDisabled ? styles.disabledButton : styles.buyButton]}
          onPress={this.ButNow}
          disabled={buyDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: buyDisabled }}
        >
          <Text style={styles.actionButtonText}>立即购买</Text>
        </Pressable>
      </>
    );
  }

  private renderBargainButton(): ReactNode {
    const { goods_sku_detail: record, stock } = this.state;
    const running = record.launch_info !== undefined && record.launch_info !== null;
    if (!running && numberOrZero(stock) <= 0) {
      return (
        <View style={[styles.actionButton, styles.bargainButton, styles.disabledButton]} testID="bargain-no-stock">
          <Text style={styles.actionButtonText}>砍价商品库存不足</Text>
        </View>
      );
    }
    return (
      <Pressable style={[styles.actionButton, styles.bargainButton, styles.addButton]} onPress={() => void this.judgeOpenBind()} accessibilityRole="button">
        <Text style={styles.actionButtonText}>{running ? '正在砍价' : `去砍价 最低￥ ${record.floor_price ?? ''}`}</Text>
      </Pressable>
    );
  }

  private renderActionBar(): ReactNode {
    if (!this.showsActionBar()) return null;
    return (
      <View style={styles.actionBar}>
        <View style={styles.actionLeft}>
          <Pressable style={styles.actionEntry} onPress={() => skipTo('personService')} accessibilityRole="button">
            <Image source={serviceIcon} style={styles.actionIcon} />
            <Text style={styles.actionEntryText}>客服</Text>
          </Pressable>
          {this.renderCartEntry()}
        </View>
        <View style={styles.actionRight}>{this.variant.purchase === 'bargain' ? this.renderBargainButton() : this.renderBuyButtons()}</View>
      </View>
    );
  }

  private showsStepper(): boolean {
    if (this.variant.stepperWhen === 'always') return true;
    return teamsOf(this.state.goods_sku_detail)?.length === 0;
  }

  private showsTeamNotice(): boolean {
    const record = this.state.goods_sku_detail;
    switch (this.variant.noticeWhen) {
      case 'never':
        return false;
      case 'openTeams':
        return (teamsOf(record)?.length ?? 0) > 0;
      case 'teamUpGoods':
        return record.goods_team_up === 1;
    }
  }

  private renderSheet(): ReactNode {
    const { modalVisible, sku_image, stock, goods_sku_detail, goodsNum, spec_data, select_spec_sku_id } = this.state;
    const inStock = numberOrZero(stock) > 0;
    return (
      <SlideSheet
        visible={modalVisible}
        onClose={() => this.setModalVisible(false)}
        share={SHEET_SHARE}
        panelStyle={styles.sheet}
        testID="spec-sheet"
      >
        <Pressable style={styles.sheetClose} onPress={() => this.setModalVisible(false)} testID="spec-sheet-close">
          <Text style={styles.sheetCloseText}>×</Text>
        </Pressable>
        <View style={styles.sheetHead}>
          <Image source={sku_image ? { uri: sku_image } : undefined} style={styles.sheetImage} testID="spec-sheet-image" />
          <View style={styles.sheetTexts}>
            <Text style={styles.sheetPrice}>{`￥ ${goods_sku_detail.discount_price ?? ''}`}</Text>
            <Text style={styles.sheetStock} testID="spec-sheet-stock">
              {inStock ? `库存 ${stock}件` : '库存不足'}
            </Text>
          </View>
          {this.showsStepper() ? (
            <View style={styles.stepper}>
              <Pressable style={styles.stepperButton} onPress={this.decreaseGoods} accessibilityRole="button" accessibilityLabel="减少">
                <Text style={styles.stepperText}>-</Text>
              </Pressable>
              <Text style={styles.stepperNum} testID="goods-num">
                {goodsNum}
              </Text>
              <Pressable style={styles.stepperButton} onPress={this.addGoods} accessibilityRole="button" accessibilityLabel="增加">
                <Text style={styles.stepperText}>+</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        {this.showsTeamNotice() ? (
          <View style={styles.notice} testID="team-notice">
            <Text style={styles.noticeTitle}>购买须知</Text>
            <Text style={styles.noticeText}>{TEAM_NOTICE}</Text>
          </View>
        ) : null}
        {spec_data ? (
          <ScrollView style={styles.specList}>
            {spec_data.map((value) => {
              const chosen = String(value.sku_id) === String(select_spec_sku_id);
              return (
                <Pressable
                  key={value.spec_value_id}
                  style={styles.specRow}
                  onPress={() => void this.handleSpec(value.sku_id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                >
                  <Text style={[styles.specName, chosen ? styles.specNameChosen : null]}>{value.spec_value_name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {inStock ? (
          <Pressable style={styles.confirm} onPress={() => void this.confirmSheet()} accessibilityRole="button">
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        ) : (
          <View style={[styles.confirm, styles.confirmInactive]} testID="spec-sheet-no-stock">
            <Text style={styles.confirmText}>库存不足</Text>
          </View>
        )}
        {this.Toasts()}
      </SlideSheet>
    );
  }

  override render(): ReactNode {
    const { imgViewerVisable, swiperImgData, swiperImgIndex, isShowIconLoading, loginPopupVisable, groubyPopup } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          {this.renderPictures()}
          {this.renderBargainBanner()}
          {this.renderTitleBlock()}
          {this.renderPromotions()}
          {this.renderShop()}
          {this.renderGroupBuy()}
          {this.renderOffers()}
          {this.renderReview()}
          {this.renderDescription()}
        </ScrollView>
        {this.renderActionBar()}
        {this.renderSheet()}
        <ImageViewer
          visible={imgViewerVisable}
          images={swiperImgData.map((slide) => slide.url)}
          index={swiperImgIndex}
          onClose={this.closeImageViewer}
          closeOnDragBeyond={20}
        />
        {this.logoIconLoading(isShowIconLoading)}
        <GroupBuyPopup
          visible={groubyPopup}
          teams={this.openTeams()}
          onJoin={this.joinTeam}
          onClose={() => this.setGroupBuyPopup(false)}
        />
        <LoginPopupModal visible={loginPopupVisable} onChange={this.cancelLogin} navigation={this.props.navigation} />
        <BindCodeDialog
          visible={this.state.bindCodeDialog}
          code={this.state.bindCode}
          onChangeCode={(bindCode) => this.setState({ bindCode })}
          onCancel={this.closeBindDialog}
          onBind={() => void this.confirmBind()}
        />
        {this.Toasts()}
      </View>
    );
  }
}
