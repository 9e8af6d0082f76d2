/**
 * "产品详情": one sku of the catalogue with its pictures, price, stock, shop, group-buy teams,
 * offers, a review preview and the description, and the bottom sheet in which the member chooses a
 * 规格 (an option that stands for one sku) and a quantity to add the goods to the cart or buy it at
 * once. The bargain and shop goods details are this screen too; what differs between them, and
 * between the callers of each, is a row of goodsDetailVariants.
 */
import type { ReactNode } from 'react';
import { AppState, Image, Pressable, ScrollView, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { LoginPopupModal } from '../account/LoginPopup';
import { oneAtATime } from '../account/signInSteps';
import { skipTo } from '../app/navigation';
import { Commons } from '../core/Commons';
import { parseJsonText } from '../core/decode';
import { ImageViewer } from '../core/ImageViewer';
import { toImageUrl } from '../core/images';
import { numberOrZero } from '../core/numbers';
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
import { storage } from '../core/storage';
import { orElse, sharePageLink, storedShareIdentity, wechatNotReady } from '../core/wechatShare';
import type { Subscription } from '../platform/appEvents';
import { appLife } from '../platform/appInfo';
import { wechat } from '../platform/wechat';
import { BargainBanner } from './BargainBanner';
import { BindCodeDialog } from './BindCodeDialog';
import { Carousel, type CarouselSlide } from './Carousel';
import { GoodsActionBar } from './GoodsActionBar';
import { styles } from './GoodsDetail.styles';
import {
  goodsDetailVariantOf,
  showsActionBar,
  showsStepper,
  showsTeamNotice,
  type GoodsDetailScreenName,
  type GoodsDetailVariant,
} from './goodsDetailVariants';
import {
  teamsOf,
  type GoodsPromotion,
  type GoodsShopInfo,
  type GoodsSkuDetail,
  type ReviewPreview,
  type SpecValue,
  type TeamUpEntry,
} from './goodsRecords';
import { DescriptionSection, OffersSection, PromotionRows, ReviewSection, ShopBlock, TitleBlock } from './GoodsSections';
import { GroupBuyBlock, GroupBuyPopup, type JoinTeam } from './GroupBuy';
import { SpecSheet } from './SpecSheet';

export type { GoodsShopInfo, GoodsSkuDetail, SpecValue, TeamUpEntry } from './goodsRecords';

export interface GoodsDetailParams {
  sku_id: number | string;
  routeName: string;
  bargain_id: number | string;
}

type BuyStatus = '' | 'addShop' | 'buyNow';

interface GoodsDetailState {
  sku_id: number | string;
  select_spec_sku_id: number | string;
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

const CLOSE_AFTER_ADD_MS = 1000;
const NO_INVITER = '您还未绑定上级，请先绑定上级';
const GATE_FAILED = '网络异常，请稍后再试';
const WISH_FAILED = '操作失败，请稍后再试';
const SHARE_NEEDS_MEMBER = '请先登录';
const SHARE_DESCRIPTION = '好物分享，快来抢购吧';
const wishIcon = require('../assets/font/wish2.png') as number;
const wishedIcon = require('../assets/font/blackWish.png') as number;
const shareIcon = require('../assets/font/share.png') as number;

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

const isWished = (data: unknown): boolean => data === true || numberOrZero(data) !== 0;

export default class GoodsDetail extends Commons<ScreenProps<GoodsDetailParams>, GoodsDetailState> {
  /** The route each subclass serves; it picks the screen's row of the variant table. */
  static screenName: GoodsDetailScreenName = 'goodsDetail';

  protected override toastPlacement = 'detailTop' as const;
  protected readonly variant: GoodsDetailVariant;
  private appState: AppStateStatus | undefined;
  private appStateSubscription: NativeEventSubscription | null = null;
  private backSubscription: Subscription | null = null;
  private removeNavigationListeners: (() => void)[] = [];
  /** A focus reload is for coming back to the screen, not for its first focus. */
  private leftScreen = false;
  private unmounted = false;

  constructor(props: ScreenProps<GoodsDetailParams>) {
    super(props);
    const params = props.route.params ?? {};
    const routeSku = params.sku_id ?? 0;
    // The caller is read once: its variant stays for the screen's life.
    this.variant = goodsDetailVariantOf((this.constructor as typeof GoodsDetail).screenName, params.routeName);
    this.state = {
      sku_id: routeSku,
      select_spec_sku_id: routeSku,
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
  }

  private apply(state: Partial<GoodsDetailState>): Promise<void> {
    return new Promise((resolve) => {
      if (this.unmounted) return;
      this.setState(state as GoodsDetailState, resolve);
    });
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

  override render(): ReactNode {
    const { state, variant } = this;
    const record = state.goods_sku_detail;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          {this.renderPictures()}
          {this.renderBargainBanner()}
          <TitleBlock record={record} bargainPrice={variant.loadsThrough === 'bargainOffer'} />
          {variant.showsPromotions ? <PromotionRows promotions={state.goods_promotion} /> : null}
          <ShopBlock
            shop={state.shop_info}
            open={state.isShopExpended}
            onToggle={this.expendShopDetail}
            onAllGoods={this.clickAllGoods}
            onShop={this.checkShop}
          />
          {this.renderGroupBuy()}
          <OffersSection commission={state.commission_money} open={state.isOfferExpended} onToggle={this.expendOffers} />
          <ReviewSection
            review={state.evaluateData}
            count={record.evaluate}
            goodsId={state.goods_id}
            look={variant.review}
            open={state.isEvaluateExpended}
            onToggle={this.expendEvaluate}
          />
          <DescriptionSection content={record.goods_content ?? ''} open={state.isGoodsDetailExpended} onToggle={this.expendGoodsDetail} />
        </ScrollView>
        {showsActionBar(variant, record) ? (
          <GoodsActionBar
            variant={variant}
            record={record}
            stock={state.stock}
            shopBagLength={state.shopBagLength}
            wholeSafeCount={state.wholeSafeCount}
            onCart={this.skipShopCar}
            onAdd={this.addShopBag}
            onBuy={this.ButNow}
            onBargain={() => void this.judgeOpenBind()}
          />
        ) : null}
        <SpecSheet
          visible={state.modalVisible}
          onClose={() => this.setModalVisible(false)}
          skuImage={state.sku_image}
          stock={state.stock}
          price={record.discount_price}
          showsStepper={showsStepper(variant, record)}
          goodsNum={state.goodsNum}
          onDecrease={this.decreaseGoods}
          onIncrease={this.addGoods}
          showsTeamNotice={showsTeamNotice(variant, record)}
          specValues={state.spec_data}
          chosenSku={state.select_spec_sku_id}
          onChoose={(skuId) => void this.handleSpec(skuId)}
          onConfirm={() => void this.confirmSheet()}
          toasts={this.Toasts()}
        />
        <ImageViewer
          visible={state.imgViewerVisable}
          images={state.swiperImgData.map((slide) => slide.url)}
          index={state.swiperImgIndex}
          onClose={this.closeImageViewer}
          closeOnDragBeyond={20}
        />
        {this.logoIconLoading(state.isShowIconLoading)}
        <GroupBuyPopup
          visible={state.groubyPopup}
          teams={this.openTeams()}
          onJoin={this.joinTeam}
          onClose={() => this.setGroupBuyPopup(false)}
        />
        <LoginPopupModal visible={state.loginPopupVisable} onChange={this.cancelLogin} navigation={this.props.navigation} />
        <BindCodeDialog
          visible={state.bindCodeDialog}
          code={state.bindCode}
          onChangeCode={(bindCode) => this.setState({ bindCode })}
          onCancel={this.closeBindDialog}
          onBind={() => void this.confirmBind()}
        />
        {this.Toasts()}
      </View>
    );
  }
}
