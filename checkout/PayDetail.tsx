/**
 * The checkout: address, the goods by shop with each shop's delivery, coupon and message, the
 * platform coupon and the totals; "确认支付" creates the order and pays it by the balance alone or
 * through WeChat. Every change of a priced choice is priced again by the backend. The wholesale and
 * bargain checkouts are this screen with their own row of the variant table.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { formatPayAmount } from '../core/money';
import { resetStack, skipTo } from '../core/navigation';
import { formatCents, readNumber, toCents } from '../core/numbers';
import { oneAtATime } from '../core/oneAtATime';
import type { PayDetailParams } from '../core/routeParams';
import { onReturn, type ScreenProps } from '../core/screenProps';
import { CHECKOUT_VARIANTS, type CheckoutScreenName, type CheckoutVariant } from './checkoutVariants';
import { AddressBlock } from './kit/AddressBlock';
import { ChoiceRow } from './kit/ChoiceRow';
import { CouponSheet, platformCouponTerms, shopCouponTerms } from './kit/CouponSheets';
import { DeliverySheet, type DeliverySheetForm } from './kit/DeliverySheet';
import { PayDialog } from './kit/PayDialog';
import { PayingOverlay } from './kit/PayingOverlay';
import { type Amount, balanceDeduct, bargainCut, type BuyerMessages, choicesFromPreview, couponMapOf, type DeliveryType, hasAppliedCoupon, paidByBalanceAlone, previewBody, type SettlementChoices, type SettlementRecord, type SettlementSource, togglePlatformCoupon, toggleShopCoupon, withBuyerMessage, withDelivery } from './kit/settlement';
import { ShopBlock } from './kit/ShopBlock';
import { type PayingHost, UnpaidOrder } from './kit/wechatPay';
import { styles } from './PayDetail.styles';

/**
 * Names the three sheets and serves as the key of both the shown and the open map.
 */
type SheetName = 'delivery' | 'shopCoupon' | 'platformCoupon';

/**
 * Prints the amount as it was received, without rounding; 10.00 becomes "￥ 10.00" when spaced and
 * "￥10.00" when not.
 */
const freightText = (money: Amount, spaced: boolean): string => `￥${spaced ? ' ' : ''}${money}`;

/** How long a refused bargain's words stand before the member's bargains open. */
const REFUSED_BARGAIN_MS = 2000;

/**
 * Adds what the screen itself tracks to the choices taken from the preview. Totals are declared
 * again because rendering begins before there are any.
 */
interface PayDetailState extends Omit<SettlementChoices, 'totals'> {
  /** The latest applied totals; undefined until the first preview. */
  totals: SettlementRecord | undefined;
  /**
   * Undefined when the preview brought no address; the shop blocks are then told that there is
   * none.
   */
  address: SettlementRecord['member_address'];
  /**
   * The balance as the preview gave it. It stays fixed between previews, while balanceDeduct is
   * worked out from it again with each applied calculation.
   */
  balanceMoney: Amount;
  buyerMessages: BuyerMessages;
  isBalance: boolean;
  balanceDeduct: string;
  /**
   * Starts true and falls when a calculation comes back, so the loading icon covers the preview
   * and the first pricing together.
   */
  loading: boolean;
  paying: boolean;
  dialogVisible: boolean;
  /** Which sheets are up; a sheet stays in the set until its closing slide ends. */
  shown: Record<SheetName, boolean>;
  /** Which sheets are open (sliding in or up). */
  open: Record<SheetName, boolean>;
  /**
   * A position in the totals' shop list, not a site id; pickupStores is read with the same
   * position, so the two lists must keep the same order.
   */
  sheetShop: number;
  sheetForm: DeliverySheetForm;
  sheetType: DeliveryType;
  /**
   * The store ticked in the sheet. It can differ from the shop's delivery entry while the type is
   * express, and is undefined for a shop without pickup stores.
   */
  markedStore: number | undefined;
  /**
   * A position in couponShops, used both to fill the coupon sheet and to find the pressed coupon.
   */
  couponShop: number;
}

/**
 * Shared as the first value of both maps and by closeAllSheets, so updates must build a new object
 * and never write into this one.
 */
const NO_SHEETS: Record<SheetName, boolean> = { delivery: false, shopCoupon: false, platformCoupon: false };

/**
 * Mounting reads the preview, which fills the choices and sets off the first calculation. A
 * changed choice then goes through changeChoice, which drops the kept order and, unless it is a
 * message, prices again. Confirming waits for the calculation that is out, builds the order from
 * the same query and pays it. Shops are addressed by position in the sheets and by site id in the
 * delivery and message maps, so handlers must translate between the two.
 */
export default class PayDetail extends Commons<ScreenProps<PayDetailParams>, PayDetailState> {
  /** The route each subclass serves; it picks the screen's row of the variant table. */
  static screenName: CheckoutScreenName = 'payDetail';

  /**
   * Reads the static through the constructor, so a subclass gets its own name without a
   * constructor. The fields below depend on it: initialisers run from top to bottom, so name,
   * variant and source must keep this order.
   */
  protected readonly screenName = (this.constructor as typeof PayDetail).screenName;
  protected readonly variant: CheckoutVariant = CHECKOUT_VARIANTS[this.screenName];
  protected override toastPlacement = this.variant.toastPlacement;

  // Read once, when the screen is made.
  private readonly source: SettlementSource = this.variant.source(this.props.route.params ?? {});

  /** Numbers the previews and calculations: only the reply of the latest one is applied. */
  private ticket = 0;
  /** The latest calculation still out, which a payment waits for. */
  private calculating: Promise<void> | undefined;
  /**
   * Remembers an order that was made but not yet paid, so a cancelled payment can be tried again
   * without creating a second one.
   */
  private readonly unpaid = new UnpaidOrder();
  /** The totals last applied, read at once by the payment (state may not have caught up yet). */
  private appliedTotals: SettlementRecord | undefined;

  /**
   * The screen's side of a WeChat payment: through it the payment switches the overlay and shows
   * its toasts without knowing the component.
   */
  private readonly payingHost: PayingHost = {
    setPaying: (on) => this.setState({ paying: on }),
    showToast: (kind, text) => this.showToast(kind, text),
  };

  override state: PayDetailState = {
    totals: undefined,
    address: undefined,
    balanceMoney: '0.00',
    delivery: {},
    pickupStores: [],
    coupon: {},
    couponShops: [],
    platformCoupons: [],
    platformCoupon: undefined,
    buyerMessages: {},
    isBalance: false,
    balanceDeduct: '0',
    loading: true,
    paying: false,
    dialogVisible: false,
    shown: NO_SHEETS,
    open: NO_SHEETS,
    sheetShop: 0,
    sheetForm: 'deliver',
    sheetType: 'express',
    markedStore: undefined,
    couponShop: 0,
  };

  override componentDidMount(): void {
    void this.getPaymentDetatl();
    // The listener is handed to onUnmount, so it ends with the screen and does not call into an
    // unmounted one.
    const { navigation } = this.props;
    // Coming back (from the address book above all) reads the preview, and so the default address, again.
    this.onUnmount(onReturn(navigation, () => void this.getPaymentDetatl()));
  }

  /**
   * Reads the preview and replaces the address, balance, delivery and coupons with what it says.
   * The typed messages and the balance switch are not touched, so they outlast a trip to the
   * address book.
   */
  getPaymentDetatl = async (): Promise<void> => {
    const ticket = ++this.ticket;
    const outcome = await this.call(this.variant.endpoints.preview, previewBody(this.source));
    // Previews and calculations draw from the same counter, so a preview also makes an older
    // calculation's reply stale, and the other way round.
    if (ticket !== this.ticket) return;
    if (outcome.kind !== 'ok') {
      // The bargain checkout stays as it is, under its overlay until the member leaves.
      if (this.variant.previewRefused === 'resetTabs') resetStack(['tabs']);
      return;
    }
    const preview = outcome.data;
    const choices = choicesFromPreview(preview);
    // Set before setState, which may apply later, so a payment never reads totals older than the
    // reply just accepted.
    this.appliedTotals = choices.totals;
    // The calculation starts from the callback because query() reads this.state; called right
    // after setState it could still send the earlier choices.
    this.setState(
      {
        totals: choices.totals,
        address: preview.member_address,
        balanceMoney: preview.member_account.balance_money,
        delivery: choices.delivery,
        pickupStores: choices.pickupStores,
        coupon: choices.coupon,
        couponShops: choices.couponShops,
        platformCoupons: choices.platformCoupons,
        platformCoupon: choices.platformCoupon,
      },
      () => void this.getCalculateData(),
    );
  };

  /**
   * Prices the current choices and returns a promise that settles once the reply has been dealt
   * with. The same promise is kept in calculating, which is what a payment waits on.
   */
  getCalculateData = (): Promise<void> => {
    const ticket = ++this.ticket;
    const run = this.call(this.variant.endpoints.calculate, this.query()).then((outcome) => {
      // Comes before the checks below, so the loading icon goes away even when the reply is
      // overtaken or refused.
      this.setState({ loading: false });
      // Cleared only by the run that is still the latest. If A is out and B starts, the end of A
      // must leave B in place, or a payment would stop waiting too early.
      if (this.calculating === run) this.calculating = undefined;
      // A reply overtaken by a later change prices choices the member no longer has.
      if (ticket !== this.ticket) return;
      if (outcome.kind !== 'ok') return;
      this.appliedTotals = outcome.data;
      // The updater form takes the balance from the newest state, so the deduction matches a
      // preview applied in the meantime.
      this.setState((state) => ({
        totals: outcome.data,
        balanceDeduct: balanceDeduct(state.balanceMoney, outcome.data.order_money),
      }));
    });
    this.calculating = run;
    return run;
  };

  /**
   * Builds the body for both the calculation and the creation, so the order is made from the same
   * fields that were priced. It takes the state as it stands at the call.
   */
  private query() {
    const { delivery, coupon, buyerMessages, isBalance, platformCoupon } = this.state;
    return this.variant.query({ source: this.source, delivery, coupon, buyerMessages, isBalance, platformCoupon });
  }

  /** Waits until no calculation is out, so that the order and the balance decision match the choices. */
  private async calculationsLanded(): Promise<void> {
    // A loop, because another calculation may have started during the wait. With A out and B
    // started after it, awaiting A alone would return while B is still pricing.
    while (this.calculating) await this.calculating;
  }

  /** A changed choice: the kept unpaid order no longer is what the member chose. */
  private changeChoice(next: Partial<PayDetailState>, recalculate: boolean): void {
    // Runs for a message too: an order already created carries the old words, so paying it would
    // send the wrong ones.
    this.unpaid.forget();
    // Recalculating from the callback makes sure the query sees the new choice.
    this.setState(next as PayDetailState, recalculate ? () => void this.getCalculateData() : undefined);
  }

  /**
   * Runs one at a time, so a second confirmation during a slow creation makes no second order. The
   * path is: overlay on, wait for pricing, then either pay the kept order or create one and settle
   * it by balance or WeChat.
   */
  createOrderNo = oneAtATime(async (): Promise<void> => {
    this.setState({ paying: true });
    await this.calculationsLanded();
    // Read after the wait, so a choice changed in the meantime, which forgets the kept order,
    // leads to a new creation.
    const kept = this.unpaid.number;
    if (kept !== undefined) {
      await this.unpaid.pay(this.payingHost, kept);
      return;
    }
    const outcome = await this.call(this.variant.endpoints.create, this.query());
    if (outcome.kind !== 'ok') {
      // Taken down by hand on this path and the balance path; on the WeChat paths the overlay is
      // left to the payment, through payingHost.
      this.setState({ paying: false });
      // After its refusal has been read, a bargain that cannot be bought leads to the member's bargains.
      if (this.variant.createRefused === 'myBargainLater') this.later(REFUSED_BARGAIN_MS, () => void skipTo('myBargain'));
      return;
    }
    const totals = this.appliedTotals;
    // With the switch on and 53.50 due against a balance of 56.20, nothing is left for WeChat, so
    // the screen goes straight to the result.
    if (totals && paidByBalanceAlone(this.state.isBalance, totals)) {
      this.setState({ paying: false });
      skipTo('paySuccess', { routeName: 'payDetail', payStatus: 'success', out_trade_no: outcome.data });
      return;
    }
    await this.unpaid.pay(this.payingHost, outcome.data);
  });

  skipAddress = (): void => void skipTo('address', { routeName: this.screenName });

  /**
   * Puts the sheet's own data and both flags into one update, so the sheet never appears with the
   * previous shop's contents.
   */
  private openSheet(sheet: SheetName, next: Partial<PayDetailState> = {}): void {
    this.setState((state) => ({
      ...(next as PayDetailState),
      shown: { ...state.shown, [sheet]: true },
      open: { ...state.open, [sheet]: true },
    }));
  }

  /**
   * Lowers the open flag alone; the sheet stays mounted so that its closing slide can be seen.
   */
  private closeSheet = (sheet: SheetName): void => this.setState((state) => ({ open: { ...state.open, [sheet]: false } }));

  /**
   * Unmounts the sheet after its slide. If it was opened again before the slide ended, open is
   * true once more and returning null leaves it up.
   */
  private sheetClosed = (sheet: SheetName): void =>
    this.setState((state) => (state.open[sheet] ? null : { shown: { ...state.shown, [sheet]: false } }));

  /**
   * Lets the open sheets slide out; each is unmounted later by its own sheetClosed.
   */
  private closeAllSheets = (): void => this.setState({ open: NO_SHEETS });

  /**
   * Opens the delivery sheet in one of its forms. The other forms need just the shop, while
   * "deliver" also has to work out the type and the store to mark.
   */
  openPopup = (form: DeliverySheetForm, shopIndex: number): void => {
    if (form !== 'deliver') return this.openSheet('delivery', { sheetForm: form, sheetShop: shopIndex });
    const totals = this.state.totals;
    const shop = totals?.shop_goods_list[shopIndex];
    const stores = this.state.pickupStores[shopIndex] ?? [];
    const entry = shop ? this.state.delivery[String(shop.site_id)] : undefined;
    // The sheet shows the shop's own choice, not the last one made for another shop.
    const type: DeliveryType = entry?.delivery_type === 'store' ? 'store' : 'express';
    // The entry's store is kept only if this shop still lists it. With stores 71 and 72, an entry
    // for 72 marks 72; an express entry or an unlisted store marks 71, and an empty list marks
    // none.
    const kept = type === 'store' && stores.some((store) => store.store_id === entry?.store_id) ? entry?.store_id : undefined;
    this.openSheet('delivery', { sheetForm: 'deliver', sheetShop: shopIndex, sheetType: type, markedStore: kept ?? stores[0]?.store_id });
  };

  /**
   * Turns the sheet's shop position into the site id that keys the delivery map; undefined before
   * there are totals, and then the type handler does nothing.
   */
  private sheetSiteId(): number | undefined {
    return this.state.totals?.shop_goods_list[this.state.sheetShop]?.site_id;
  }

  changeDeliveryType = (type: DeliveryType): void => {
    const siteId = this.sheetSiteId();
    if (siteId === undefined) return;
    // Express sends no store, but markedStore keeps its value, so going back to pickup returns to
    // the store that was ticked.
    const storeId = type === 'store' ? this.state.markedStore : undefined;
    this.changeChoice({ sheetType: type, delivery: withDelivery(this.state.delivery, siteId, type, storeId) }, true);
  };

  handleChangeStore = (storeId: number): void => {
    const siteId = this.sheetSiteId();
    // Under express a tick is just a mark: the order is unaffected, so it is neither priced again
    // nor is the kept order dropped.
    if (siteId === undefined || this.state.sheetType !== 'store') return this.setState({ markedStore: storeId });
    // The marked store is the shop's pickup store at once, so the order goes where the sheet says.
    this.changeChoice({ markedStore: storeId, delivery: withDelivery(this.state.delivery, siteId, 'store', storeId) }, true);
  };

  openShopCouponPopup = (shopIndex: number): void => this.openSheet('shopCoupon', { couponShop: shopIndex });

  /**
   * Toggles the coupon at a position in the open shop's list; a position with no coupon is
   * ignored.
   */
  changeShopCoupon = (position: number): void => {
    const shop = this.state.couponShops[this.state.couponShop];
    const pressed = shop?.coupon_list[position];
    if (!pressed) return;
    const couponShops = toggleShopCoupon(this.state.couponShops, pressed, position);
    // The map sent to the backend is rebuilt from the new list in the same update, so the ticks in
    // the sheet and the request agree. Picking coupon 302 for shop 1 gives { 1: { coupon_id: 302,
    // coupon_money: '5.00' } }.
    this.changeChoice({ couponShops, coupon: couponMapOf(couponShops) }, true);
  };

  openPlatCouponPopup = (): void => this.openSheet('platformCoupon');

  changePlatCoupon = (position: number): void => {
    const pressed = this.state.platformCoupons[position];
    if (!pressed) return;
    // Pressing the coupon already chosen takes it off, and the next query then carries none.
    this.changeChoice({ platformCoupon: togglePlatformCoupon(this.state.platformCoupon, pressed) }, true);
  };

  /**
   * Typing is not priced, which spares a request per keystroke; the text goes out with the next
   * calculation or with the creation, since both use query().
   */
  saveBuyMessage = (text: string, siteId: number): void =>
    this.changeChoice({ buyerMessages: withBuyerMessage(this.state.buyerMessages, siteId, text) }, false);

  /**
   * The balance changes what is left to pay, so the switch has to be priced like a coupon.
   */
  onToggleSwitch = (): void => this.changeChoice({ isBalance: !this.state.isBalance }, true);

  openDialog = (): void => this.setState({ dialogVisible: true });

  /**
   * Closes the dialog on each press; a press while an order is being made starts no second one.
   */
  confirmPay = (): void => {
    void this.createOrderNo();
    this.setState({ dialogVisible: false });
  };

  /**
   * Goods are listed in every case; freight and discounts appear when they are not zero, and
   * discounts also need a variant that has coupons.
   */
  private renderMoney(totals: SettlementRecord): ReactNode {
    // Compares as a number, so "0.00" and 0 both count as zero, as does a value that cannot be
    // read.
    const nonZero = (value: Amount) => (readNumber(value) ?? 0) !== 0;
    const { coupons, freightSpaced } = this.variant;
    const lines: [string, string, boolean][] = [
      ['商品金额', `￥ ${totals.goods_money}`, true],
      ['运费', freightText(totals.delivery_money, freightSpaced), nonZero(totals.delivery_money)],
      ['会员优惠', `- ￥${formatPayAmount(totals.fenxiao_money)}`, coupons && nonZero(totals.fenxiao_money)],
      ['店铺优惠', `- ￥${formatPayAmount(totals.coupon_money)}`, coupons && nonZero(totals.coupon_money)],
      ['平台优惠', `- ￥${formatPayAmount(totals.platform_coupon_money)}`, coupons && nonZero(totals.platform_coupon_money)],
    ];
    return (
      <View style={styles.moneyCard} testID="money-lines">
        {lines
          .filter(([, , shown]) => shown)
          .map(([label, value]) => (
            <View key={label} style={styles.moneyRow}>
              <Text style={styles.moneyLabel}>{label}</Text>
              <Text style={styles.moneyValue}>{value}</Text>
            </View>
          ))}
      </View>
    );
  }

  /**
   * Mounts a sheet while its shown flag is set and lets its open flag drive the slide. The dialog
   * and the overlay stay mounted and are switched by visible.
   */
  override render(): ReactNode {
    const state = this.state;
    const { variant } = this;
    const { totals, address } = state;
    // Zero until the first preview, which gives the button and the dialog an amount to print and
    // keeps the WeChat option hidden.
    const payMoney = totals?.pay_money ?? 0;
    // Taken from the applied totals, not from the chosen coupon, so the row changes when the
    // backend has priced the choice and not at the press.
    const platformApplied = (readNumber(totals?.platform_coupon_money) ?? 0) > 0;
    // Undefined when the position has no shop in the totals; the sheet then gets an empty store
    // list.
    const sheetShop = totals?.shop_goods_list[state.sheetShop];
    const couponShop = state.couponShops[state.couponShop];
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <AddressBlock address={address} onChoose={this.skipAddress} />
          <Text style={styles.heading}>订单详情</Text>
          {totals?.shop_goods_list.map((shop, index) => (
            <ShopBlock
              key={shop.site_id}
              shop={shop}
              deliveryType={state.delivery[String(shop.site_id)]?.delivery_type ?? shop.delivery.delivery_type}
              hasAddress={address !== undefined}
              offersCoupons={variant.coupons && (state.couponShops[index]?.coupon_list.length ?? 0) > 0}
              couponApplied={hasAppliedCoupon(totals, shop.site_id)}
              freeShippingRow={variant.freeShippingRow}
              linePrice={variant.linePrice}
              subtotal={variant.shopFooter === 'payMoneyAtCent' ? formatCents(toCents(shop.pay_money)) : formatPayAmount(shop.order_money)}
              bargainRow={variant.bargainRow && totals.bargain_info !== undefined}
              onBargain={() => this.openPopup('bargain', index)}
              message={state.buyerMessages[String(shop.site_id)] ?? ''}
              onDelivery={() => this.openPopup('deliver', index)}
              onFreeShipping={() => this.openPopup('discount', index)}
              onCoupon={() => this.openShopCouponPopup(index)}
              onSetAddress={this.skipAddress}
              onMessage={(text) => this.saveBuyMessage(text, shop.site_id)}
            />
          ))}
          {variant.coupons && state.platformCoupons.length > 0 ? (
            <View style={styles.moneyCard}>
              <ChoiceRow label="平台优惠券" onPress={this.openPlatCouponPopup} testID="platform-coupon">
                {platformApplied && totals ? (
                  <Text style={styles.moneyValue}>
                    已使用优惠券，优惠<Text style={{ fontWeight: 'bold' }}>{`￥${formatPayAmount(totals.platform_coupon_money)}`}</Text>
                  </Text>
                ) : (
                  '不使用优惠券'
                )}
              </ChoiceRow>
            </View>
          ) : null}
          {totals ? this.renderMoney(totals) : null}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={styles.payButton} onPress={this.openDialog} accessibilityRole="button" testID="pay-button">
            <Text style={styles.payLabel}>{`￥${formatPayAmount(payMoney)} 去支付`}</Text>
          </Pressable>
        </View>
        {state.shown.delivery ? (
          <DeliverySheet
            visible={state.open.delivery}
            form={state.sheetForm}
            bargainCut={totals?.bargain_info ? bargainCut(totals.bargain_info) : ''}
            type={state.sheetType}
            stores={sheetShop ? (state.pickupStores[state.sheetShop] ?? []) : []}
            markedStore={state.markedStore}
            onType={this.changeDeliveryType}
            onStore={this.handleChangeStore}
            onMask={this.closeAllSheets}
            onClose={() => this.closeSheet('delivery')}
            onClosed={() => this.sheetClosed('delivery')}
          />
        ) : null}
        {state.shown.shopCoupon ? (
          <CouponSheet
            visible={state.open.shopCoupon}
            title="店铺优惠券"
            coupons={(couponShop?.coupon_list ?? []).map((coupon) => ({ terms: shopCouponTerms(coupon), chosen: coupon.chosen }))}
            onCoupon={this.changeShopCoupon}
            onMask={this.closeAllSheets}
            onClose={() => this.closeSheet('shopCoupon')}
            onClosed={() => this.sheetClosed('shopCoupon')}
            testID="shop-coupon-sheet"
          />
        ) : null}
        {state.shown.platformCoupon ? (
          <CouponSheet
            visible={state.open.platformCoupon}
            title="平台优惠券"
            coupons={state.platformCoupons.map((coupon) => ({
              terms: platformCouponTerms(coupon),
              chosen: coupon.platformcoupon_id === state.platformCoupon?.platformcoupon_id,
            }))}
            onCoupon={this.changePlatCoupon}
            onMask={this.closeAllSheets}
            onClose={() => this.closeSheet('platformCoupon')}
            onClosed={() => this.sheetClosed('platformCoupon')}
            testID="platform-coupon-sheet"
          />
        ) : null}
        <PayDialog
          visible={state.dialogVisible}
          amount={formatPayAmount(payMoney)}
          confirmLabel={variant.confirmLabel}
          showsWechat={(readNumber(payMoney) ?? 0) > 0}
          balance={{ on: state.isBalance, available: state.balanceDeduct, onToggle: this.onToggleSwitch }}
          onConfirm={this.confirmPay}
          onDismiss={() => this.setState({ dialogVisible: false })}
        />
        <PayingOverlay visible={state.paying} />
        {this.logoIconLoading(state.loading)}
      </View>
    );
  }
}
