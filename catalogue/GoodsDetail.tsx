/**
 * "产品详情": one sku of the catalogue with its pictures, price, stock, shop, group-buy teams,
 * offers, a review preview and the description, and the bottom sheet in which the member chooses a
 * 规格 (an option that stands for one sku) and a quantity to add the goods to the cart or buy it at
 * once. The bargain and shop goods details are this screen too; what differs between them, and
 * between the callers of each, is a row of goodsDetailVariants.
 */
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, ScrollView, View } from 'react-native';

import { LoginPopupModal } from '../account/LoginPopup';
import type { CallOptions, Endpoint, RequestBody } from '../core/api';
import { okData } from '../core/api';
import { Commons } from '../core/Commons';
import { toImageUrl } from '../core/images';
import { ImageViewer } from '../core/ImageViewer';
import { skipTo } from '../core/navigation';
import { numberOrZero } from '../core/numbers';
import { oneAtATime } from '../core/oneAtATime';
import type { GoodsDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { storage } from '../core/storage';
import { appLife } from '../platform/appInfo';
import { BargainBanner } from './BargainBanner';
import { BindCodeDialog } from './BindCodeDialog';
import { addToCart } from './cartAdd';
import { catalogueEndpoints as endpoints } from './endpoints';
import { GoodsActionBar } from './GoodsActionBar';
import { type GoodsDetailScreenName, type GoodsDetailVariant, goodsDetailVariantOf, showsActionBar, showsStepper, showsTeamNotice } from './goodsDetailVariants';
import { GroupBuyBlock, GroupBuyPopup, type JoinTeam } from './GroupBuy';
import { bindInviter, passInviterGate } from './inviterGate';
import type { CarouselSlide } from './kit/Carousel';
import type { FlowContext } from './kit/flows';
import { styles } from './kit/GoodsDetail.styles';
import { emptyGoodsSkuDetail, emptyShopInfo, type GoodsPromotion, type GoodsShopInfo, type GoodsSkuDetail, type ReviewPreview, type SpecValue, teamsOf, type TeamUpEntry } from './kit/goodsRecords';
import { DescriptionSection, OffersSection, PictureStrip, PromotionRows, ReviewSection, ShopBlock, TitleBlock } from './kit/GoodsSections';
import { shareGoods } from './kit/goodsShare';
import { SpecSheet } from './SpecSheet';
import { sendWish } from './wishToggle';

export type { GoodsShopInfo, GoodsSkuDetail, SpecValue, TeamUpEntry } from './kit/goodsRecords';

/**
 * Remembers which button opened the sheet, for 确定 to read later. skipPayDetail tests for 'buyNow'
 * alone, so both other values lead to a cart add.
 */
type BuyStatus = '' | 'addShop' | 'buyNow';

/**
 * sku_id is what the history and the purchases send, and select_spec_sku_id is the option marked
 * in the sheet; every change here writes the two together. stock and sku_image start from
 * goods_sku_detail but follow the chosen 规格 afterwards, while the record itself stays as loaded.
 */
interface GoodsDetailState {
  sku_id: number | string;
  select_spec_sku_id: number | string;
  goods_sku_detail: GoodsSkuDetail;
  shop_info: GoodsShopInfo;
  goods_id: number;
  spec_data: readonly SpecValue[] | null;
  swiperImgData: readonly CarouselSlide[];
  stock: number;
  sku_image: string | null;
  commission_money: string | undefined;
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
  /**
   * '' before storage has been read, a string once it has, and a number after an add in this
   * screen; numberOrZero evens these out before counting.
   */
  shopBagLength: string | number;
  wholeSafeCount: number;
  modalVisible: boolean;
  goodsNum: number;
  buyStatus: BuyStatus;
  /**
   * 0 means no team; joinTeam sets it, and the variant's teamGoesTo decides whether it is sent.
   */
  team_id: number;
  groubyPopup: boolean;
  bargain_id: number | string;
  loginPopupVisable: boolean;
  bindCodeDialog: boolean;
  bindCode: string;
}

/**
 * How long the sheet stays open after a successful add before it closes by itself.
 */
const CLOSE_AFTER_ADD_MS = 1000;

/** Every value of the groups the variant offers, in group order. */
export function specValuesOf(groups: readonly (readonly SpecValue[])[], offered: GoodsDetailVariant['specGroups']): SpecValue[] {
  // With groups [[30ml, 50ml], [单支装, 礼盒装]], 'first' gives 30ml and 50ml, and any other setting
  // gives all four in one flat list. slice keeps an empty list empty, so goods without groups need
  // no check.
  return (offered === 'first' ? groups.slice(0, 1) : groups).flat();
}

/**
 * Loading runs through initMountLogic, on mount and again on a reload. Buying runs from a button,
 * which notes the purpose in buyStatus and opens the sheet, to confirmSheet, then through the gate
 * the variant asks for, to skipPayDetail. The bargain button skips the sheet and enters at
 * judgeOpenBind. Handlers are arrow properties, so they keep their `this` when passed to children
 * and listeners.
 */
export default class GoodsDetail extends Commons<ScreenProps<GoodsDetailParams>, GoodsDetailState> {
  /** The route each subclass serves; it picks the screen's row of the variant table. */
  static screenName: GoodsDetailScreenName = 'goodsDetail';

  protected override toastPlacement = 'detailTop' as const;
  protected readonly variant: GoodsDetailVariant;
  /**
   * Undefined until the first change event, so a first event of 'active' counts as a return to the
   * foreground.
   */
  private appState: AppStateStatus | undefined;
  /** A focus reload is for coming back to the screen, not for its first focus. */
  private leftScreen = false;

  /** What the gate, the add, the wish and the share run with: this screen's calls and toasts. */
  private readonly flow: FlowContext = {
    // The comma in <Data,> is needed in a .tsx file, where <Data> alone would be parsed as a JSX
    // tag.
    send: <Data,>(point: Endpoint<Data>, body?: RequestBody, options?: CallOptions) => this.call(point, body, options),
    toast: (kind, text) => this.showToast(kind, text),
    token: () => this.getToken(),
  };

  constructor(props: ScreenProps<GoodsDetailParams>) {
    super(props);
    const params = props.route.params ?? {};
    // 0 when the route names no sku, as with a bargain opened by its offer alone; the offer's
    // reply then supplies the real one.
    const routeSku = params.sku_id ?? 0;
    // The caller is read once: its variant stays for the screen's life.
    this.variant = goodsDetailVariantOf((this.constructor as typeof GoodsDetail).screenName, params.routeName, params);
    // Both loading flags start true, so the first load shows the overlay without initMountLogic
    // having to raise it.
    this.state = {
      sku_id: routeSku,
      select_spec_sku_id: routeSku,
      goods_sku_detail: emptyGoodsSkuDetail,
      shop_info: emptyShopInfo,
      goods_id: 0,
      spec_data: null,
      swiperImgData: [],
      stock: 0,
      sku_image: null,
      commission_money: undefined,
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
  }

  override componentDidMount(): void {
    // Not awaited: the listeners below must be in place while the first load is still running.
    void this.initMountLogic(false);
    this.setupAppStateListener();
    this.setupFocusListener();
    const back = appLife.addBackListener(this.handleBackButton);
    this.onUnmount(() => back.remove());
  }

  /** Applies a state change and resolves once it is applied; once the screen has gone it never resolves. */
  private apply(state: Partial<GoodsDetailState>): Promise<void> {
    // Resolving from the setState callback lets the code after an `await this.apply(...)` read the
    // new values from this.state, which a bare setState does not promise.
    return new Promise((resolve) => {
      // Leaving the promise pending ends the waiting method at its await, so a load in progress
      // sends no further requests once the screen is gone.
      if (this.isGone) return;
      // The cast only satisfies the type checker: setState still merges just the keys that were
      // passed.
      this.setState(state as GoodsDetailState, resolve);
    });
  }

  private routeSkuId(): number | string {
    return this.props.route.params?.sku_id ?? 0;
  }

  /**
   * The steps are ordered: sku first, then the wholesale count, the detail, the visit and the bag
   * count. Each step reads state the earlier ones applied, so they are awaited one by one up to
   * the visit.
   */
  initMountLogic = async (reload: boolean): Promise<void> => {
    // A bargain offer names its sku, so a reload keeps the one it gave.
    const offerSku = this.variant.loadsThrough === 'bargainOffer' ? this.state.goods_sku_detail.sku_id : undefined;
    // An offer's route may carry no sku, so falling straight back to the route would reset a
    // loaded offer to 0. That would matter when the reload is refused, because the visit is still
    // recorded afterwards.
    const sku_id = offerSku ?? this.routeSkuId();
    // A reload also drops the 规格 chosen in the sheet, since both sku fields return to the starting
    // sku. The quantity and the joined team are left alone.
    await this.apply({
      sku_id,
      select_spec_sku_id: sku_id,
      bargain_id: this.props.route.params?.bargain_id ?? '',
      isLoading: true,
      // The overlay comes back for a foreground reload; a focus reload keeps what the screen shows.
      ...(reload && this.variant.reloadsOn === 'foreground' ? { isShowIconLoading: true } : {}),
    });
    if (this.variant.cart === 'wholesale') await this.getWholeSafeCount();
    // An unreadable reply ends the load here, with no visit recorded and no bag count read. A
    // refused one goes on with the sku already held.
    if (!(await this.getGoodsDetailData(sku_id))) return;
    // A bargain offer's sku is known only once the offer is loaded.
    await this.addGoodsBrose(this.state.sku_id);
    void this.getShopBagLength();
    // isLoading drives the picture strip and falls only after the visit call has been answered,
    // later than the overlay flag, which getGoodsDetailData lowers together with the loaded goods.
    this.later(0, () => this.setState({ isLoading: false }));
  };

  setupAppStateListener = (): void => {
    // The variant names one reload trigger at most, so this and setupFocusListener never both
    // register; a variant with neither value loads once, on mount.
    if (this.variant.reloadsOn !== 'foreground') return;
    const subscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.onUnmount(() => subscription.remove());
  };

  private setupFocusListener(): void {
    if (this.variant.reloadsOn !== 'focus') return;
    const { navigation } = this.props;
    // addListener returns its own unsubscribe function, which is why it goes to onUnmount
    // directly.
    this.onUnmount(
      navigation.addListener('blur', () => {
        this.leftScreen = true;
      }),
    );
    this.onUnmount(
      navigation.addListener('focus', () => {
        // leftScreen is not lowered again: after the first blur, every later focus is a return and
        // reloads.
        if (this.leftScreen) void this.initMountLogic(true);
      }),
    );
  }

  handleAppStateChange = (state: AppStateStatus): void => {
    // Only a change into 'active' reloads: background to active does, active to active does not.
    // The state must be stored after the test, or the two would always be equal.
    if (state === 'active' && this.appState !== 'active') void this.initMountLogic(true);
    this.appState = state;
  };

  /** The detail and what hangs off it; false when the detail request gave no readable reply. */
  getGoodsDetailData = async (sku_id: number | string): Promise<boolean> => {
    const throughOffer = this.variant.loadsThrough === 'bargainOffer';
    // The commission request below reuses this body, so it is keyed by the offer or by the sku
    // just as the detail is.
    const body = throughOffer ? { bargain_id: this.state.bargain_id } : { sku_id };
    const outcome = await this.call(throughOffer ? endpoints.bargainGoodsDetail : endpoints.goodsDetail, body);
    if (outcome.kind === 'unreadable') return false;
    // A refusal still returns true: the screen keeps what it showed, and the caller goes on to
    // record the visit.
    if (outcome.kind !== 'ok') return true;
    const { record, shop } = outcome.data;
    if (throughOffer && record.sku_id !== undefined) {
      // The offer names its sku: the history, the sheet and the purchases use it.
      await this.apply({ sku_id: record.sku_id, select_spec_sku_id: record.sku_id });
    }
    // A record without groups leaves spec_data as it was, which is null on a first load.
    if (record.spec_groups !== undefined) {
      await this.apply({ spec_data: specValuesOf(record.spec_groups, this.variant.specGroups) });
    }
    // goods_image holds comma-separated paths, so 'a.jpg,b.jpg' becomes two slides in that order.
    // The same list feeds the full-screen viewer, which keeps clickImage's index valid for both.
    const swiperImgData = record.goods_image.split(',').map((path) => ({ url: toImageUrl(path) }));
    const { goods_id } = record;
    await this.apply({ goods_id });
    // Not awaited, because the review section can fill in on its own; a preview without data
    // leaves evaluateData undefined.
    void this.call(endpoints.reviewPreview, { goods_id }).then((preview) => this.setState({ evaluateData: okData(preview) }));
    // This and the wish request run one after the other, and the goods are shown only when both
    // have ended. A commission without data becomes undefined and does not stop the load.
    const commission = okData(await this.call(endpoints.commission, body));
    // A reply without data counts as not wished.
    const wished = okData(await this.call(endpoints.isWished, { goods_id })) ?? false;
    // Everything is applied in one change, so the overlay never lifts from a half-filled screen.
    // An offer has its own bargain_stock, which is the number that counts here instead of the
    // sku's stock.
    await this.apply({
      isShowIconLoading: false,
      goods_sku_detail: record,
      stock: throughOffer ? record.bargain_stock : record.stock,
      isWish: wished,
      shop_info: shop,
      swiperImgData,
      commission_money: commission,
      goods_promotion: record.goods_promotion,
    });
    await this.apply({ sku_image: toImageUrl(record.sku_image) });
    return true;
  };

  addGoodsBrose = async (sku_id: number | string): Promise<void> => {
    // The outcome is ignored on purpose of the flow: a visit that could not be recorded does not
    // stop the load.
    await this.call(endpoints.browseAdd, { sku_id });
  };

  /** The wholesale cart's count; a reply without data leaves it as it was. */
  getWholeSafeCount = async (): Promise<void> => {
    const count = okData(await this.call(endpoints.wholesaleCount));
    if (count !== undefined) await this.apply({ wholeSafeCount: count });
  };

  getShopBagLength = async (): Promise<void> => {
    const stored = await storage.getItem('shopBagLength');
    this.setState({ shopBagLength: stored ?? '' });
  };

  /**
   * The index is applied first and the viewer opened in the callback, so the viewer never becomes
   * visible with the previous picture's index.
   */
  clickImage = (index: number): void => {
    this.setState({ swiperImgIndex: index }, () => this.setState({ imgViewerVisable: true }));
  };

  closeImageViewer = (): void => {
    this.setState({ imgViewerVisable: false });
  };

  /**
   * True marks the back press as handled, so it closes the picture viewer and leaves the screen
   * open; false lets the press take its usual course.
   */
  handleBackButton = (): boolean => {
    if (!this.state.imgViewerVisable) return false;
    this.closeImageViewer();
    return true;
  };

  /**
   * The updater form, here and in the toggles below, works from the latest state, so two quick
   * presses cancel out instead of both setting the same value.
   */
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

  /**
   * Adding and buying share one sheet. What 确定 does is settled here, by the buyStatus left behind,
   * and not by the sheet.
   */
  addShopBag = (): void => {
    this.setState({ buyStatus: 'addShop' });
    this.setModalVisible(true);
  };

  ButNow = (): void => {
    this.setState({ buyStatus: 'buyNow' });
    this.setModalVisible(true);
  };

  setModalVisible = (visible: boolean): void => {
    this.setState({ modalVisible: visible });
  };

  /**
   * Stores the team before opening the sheet, so that 确定 finds it. 'buy' leads to the checkout and
   * any other value to the cart.
   */
  joinTeam: JoinTeam = (team, how) => {
    this.setState({ team_id: team.team_up_id });
    if (how === 'buy') this.ButNow();
    else this.addShopBag();
  };

  setGroupBuyPopup = (visible: boolean): void => this.setState({ groubyPopup: visible });

  /**
   * The quantity never falls below 1: 3 becomes 2, and 1 stays 1.
   */
  decreaseGoods = (): void => this.setState((state) => ({ goodsNum: state.goodsNum > 1 ? state.goodsNum - 1 : state.goodsNum }));

  addGoods = (): void => this.setState((state) => ({ goodsNum: state.goodsNum + 1 }));

  handleSpec = async (sku_id: number): Promise<void> => {
    // The choice is applied before its details are asked for, so the mark moves at once and a
    // purchase uses the new sku even if the request fails. In that case the picture and stock
    // remain those shown before.
    await this.apply({ select_spec_sku_id: sku_id, sku_id });
    const info = okData(await this.call(endpoints.skuInfo, { sku_id }));
    if (info) this.setState({ sku_image: toImageUrl(info.sku_image), stock: info.stock });
  };

  /**
   * Opens as well as closes, by the value passed; the popup reports its own changes through it
   * too.
   */
  cancelLogin = (visible: boolean): void => {
    this.setState({ loginPopupVisable: visible });
  };

  /** The gate before every purchase and add; "确定" stays pressable, and presses while it runs are ignored. */
  judgeOpenBind = oneAtATime(async (): Promise<void> => {
    // Where the gate stops a purchase, the sheet is closed before the login popup or the binding
    // dialog opens, so the two are not stacked. 'unanswered' changes nothing, which leaves the
    // sheet open for another press. From the bargain button the sheet is already closed and
    // closing it has no effect.
    const gate = await passInviterGate(this.flow);
    switch (gate.kind) {
      case 'signIn':
        this.setModalVisible(false);
        this.cancelLogin(true);
        return;
      case 'bindInviter':
        this.setModalVisible(false);
        this.setState({ bindCodeDialog: true });
        return;
      case 'passed':
        await this.afterGate();
        return;
      case 'unanswered':
        return;
    }
  });

  /** What a passed gate goes on to: the bargain buttons launch the bargain, 确定 the purchase. */
  private afterGate(): Promise<void> {
    return this.variant.purchase === 'bargain' ? this.skipBargaining() : this.skipPayDetail();
  }

  /** The sheet's 确定: through the inviter gate, or straight to the purchase, which asks for a login. */
  confirmSheet = oneAtATime(async (): Promise<void> => {
    // judgeOpenBind has its own guard because the bargain button calls it without passing through
    // here.
    if (this.variant.sheetGate === 'inviter') await this.judgeOpenBind();
    else await this.skipPayDetail();
  });

  /** Launches the member's bargain on the offer, or opens the running one when the launch is refused. */
  skipBargaining = async (): Promise<void> => {
    // The offer id comes from the loaded record, as does launch_info, which is therefore as old as
    // the last load.
    const { bargain_id, launch_info } = this.state.goods_sku_detail;
    // The reply's data is the id of the new launch, not of the offer: launching offer 1 may give
    // 40, and 40 is what the next screen gets.
    const launch = await this.call(endpoints.bargainLaunch, { id: bargain_id });
    if (launch.kind === 'ok') {
      skipTo('bargaining', { id: launch.data, routeName: 'goodsDetail' });
      return;
    }
    // Any outcome but ok lands here. With a launch_id of 17 the screen opens bargain 17; without
    // one it stays where it is.
    const running = launch_info?.launch_id;
    if (running !== undefined) skipTo('bargaining', { id: running, routeName: 'goodsDetail' });
  };

  /** "绑定": binds the typed code; the member then confirms the purchase again. */
  confirmBind = oneAtATime(async (): Promise<void> => {
    // A failed binding keeps the dialog open with the typed code, ready to be corrected.
    if (await bindInviter(this.flow, this.state.bindCode)) this.setState({ bindCodeDialog: false, bindCode: '' });
  });

  closeBindDialog = (): void =>
    this.setState((state) => ({ bindCodeDialog: false, bindCode: this.variant.bindCancelClears ? '' : state.bindCode }));

  /** The wish icon: flips at once, and flips back when the change does not go through. */
  isCollect = async (): Promise<void> => {
    if (!(await this.getToken())) {
      this.cancelLogin(true);
      return;
    }
    // The target value is fixed before the change, so undoing it sets the exact opposite, whatever
    // the state holds by then.
    const wished = !this.state.isWish;
    await this.apply({ isWish: wished });
    // The wish goes by the loaded record's sku, not by the 规格 chosen in the sheet.
    const { sku_id, goods_id } = this.state.goods_sku_detail;
    if ((await sendWish(this.flow, { wished, sku_id, goods_id })) === 'undone') this.setState({ isWish: !wished });
  };

  /** Shares the goods to WeChat with a link carrying the member's invite code. */
  clickShare = oneAtATime(async (): Promise<void> => {
    if ((await shareGoods(this.flow, this.state.goods_sku_detail)) === 'signIn') this.cancelLogin(true);
  });

  skipPayDetail = async (): Promise<void> => {
    // Variants with the 'inviter' gate have already passed judgeOpenBind by now, so only the
    // 'login' ones check the token here.
    if (this.variant.sheetGate === 'login' && !(await this.getToken())) {
      this.setModalVisible(false);
      this.cancelLogin(true);
      return;
    }
    const { buyStatus, sku_id, goodsNum, team_id, shop_info } = this.state;
    const { checkoutRoute, teamGoesTo, cart } = this.variant;
    // The checkout gets team_id only under 'checkoutAndCart', and then even when it is 0. The cart
    // add below gets it under every setting but 'nowhere', so a variant can send the team to the
    // cart and not to the checkout.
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
    const added = await addToCart(this.flow.send, {
      cart,
      site_id: shop_info.site_id,
      sku_id,
      num: goodsNum,
      team_up_id: teamGoesTo === 'nowhere' ? undefined : team_id,
    });
    // Only a refusal closes the sheet, and only where the variant says so; otherwise it stays open
    // with the chosen 规格 and quantity for another try.
    if (added.kind === 'refused' && this.variant.refusedAddClosesSheet) this.setModalVisible(false);
    if (added.kind !== 'added') return;
    if (cart === 'wholesale') {
      await this.getWholeSafeCount();
    } else {
      // The bag count is kept on the device and grows by one for each add, whatever the quantity:
      // a stored '5' becomes 6 for one piece or for three. The wholesale count is read from the
      // server instead.
      const next = numberOrZero(this.state.shopBagLength) + 1;
      await this.apply({ shopBagLength: next });
      await storage.setItem('shopBagLength', String(next));
    }
    this.later(CLOSE_AFTER_ADD_MS, () => this.setModalVisible(false));
  };

  skipShopCar = (): void => {
    // Opened from the cart, the screen goes back to it rather than opening a second one on top;
    // this test comes first, so it wins over the kind of cart.
    if (this.variant.cartEntry === 'back') this.props.navigation.goBack();
    else if (this.variant.cart === 'wholesale') skipTo('shopCar', { routeName: 'wholeSafeList' });
    else skipTo('shopCar');
  };

  private renderBargainBanner(): ReactNode {
    // Until the overlay flag falls, the record is still the empty one and has no sales or end time
    // to show. A focus reload leaves that flag down, so the banner stays up during it.
    if (this.variant.loadsThrough !== 'bargainOffer' || this.state.isShowIconLoading) return null;
    const { sale_num, end_time } = this.state.goods_sku_detail;
    return <BargainBanner saleNum={sale_num} endTime={end_time} />;
  }

  /** The open teams, where the variant has group buy; none when the goods has none open. */
  private openTeams(): readonly TeamUpEntry[] {
    // Both the block on the page and the popup take their teams from here, so a variant without
    // group buy shows none in either.
    if (!this.variant.showsGroupBuy) return [];
    return teamsOf(this.state.goods_sku_detail) ?? [];
  }

  private renderGroupBuy(): ReactNode {
    const teams = this.openTeams();
    if (teams.length === 0) return null;
    return <GroupBuyBlock teams={teams} onJoin={this.joinTeam} onMore={() => this.setGroupBuyPopup(true)} />;
  }

  /**
   * The action bar and the sheets sit outside the ScrollView, so they do not scroll with the
   * goods. The sheet mixes two sources: its picture and stock follow the chosen 规格, while its
   * price comes from the loaded record. Without a share handler the strip has no 分享 button.
   */
  override render(): ReactNode {
    const { state, variant } = this;
    const record = state.goods_sku_detail;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <PictureStrip
            loading={state.isLoading}
            slides={state.swiperImgData}
            onPressPicture={this.clickImage}
            wished={state.isWish}
            onWish={() => void this.isCollect()}
            onShare={variant.shares ? () => void this.clickShare() : undefined}
          />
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
          <DescriptionSection content={record.goods_content} open={state.isGoodsDetailExpended} onToggle={this.expendGoodsDetail} />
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
      </View>
    );
  }
}
