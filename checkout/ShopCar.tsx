/**
 * The cart, as the bag tab and as a stack screen, normal or wholesale ("进货单"): lines by shop
 * with marks, quantity steppers, single and batch delete, a WeChat share of the marked goods and
 * checkout of the marked lines. A shared-cart link's goods are added once. Leaving the screen stores
 * its line count for the goods details' bag badge.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { request } from '../core/api';
import { CheckBox } from '../core/CheckBox';
import { Commons } from '../core/Commons';
import { appIconImageUrl } from '../core/config';
import { Dialog } from '../core/Dialog';
import { Ionicons } from '../core/Icon';
import { toImageUrl } from '../core/images';
import { LatestWins } from '../core/latestWins';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import { AppTypeTag } from '../core/replies';
import type { ShopCarParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { storage } from '../core/storage';
import { colors } from '../core/theme';
import { orElse, sharePageLink, wechatNotReady } from '../core/wechatShare';
import { wechat } from '../platform/wechat';
import { type CartLine, type CartMarks, type CartShopGroup, firstSpecName, groupByShop, inspectCheckData, joinedIds, lineCount, returnCheckDataInfo, sharedSkuIds, toggleAllChecked, toggleCheckbox, toggleShopCheck, withoutLines, withQuantity } from './cart';
import { CART_VARIANTS, type CartVariant, sharedGoodsEndpoints } from './cartEndpoints';
import { styles } from './ShopCar.styles';

/**
 * The empty text means no load has settled the matter yet. The other three pick what the body
 * shows: a login notice, an empty notice or the list with its bar.
 */
type CartStatus = '' | 'noLogin' | 'carNull' | 'normal';

/**
 * `allCheckGoods` and `allChecked` are derived from the marks inside `shopCarDataList`. The three
 * must change together, which is why updates go through `applyMarks`.
 */
interface ShopCarState {
  shopCarStatus: CartStatus;
  shopCarDataList: CartShopGroup[];
  allCheckGoods: CartLine[];
  /** The empty text until a load of this screen has counted the lines. */
  shopCarlength: number | '';
  allChecked: boolean;
  /**
   * Besides driving the loading picture, this hides the list and its bar while it is true.
   */
  isShowIconLoading: boolean;
  /**
   * Manage mode: the bar offers share and delete in place of the total and checkout.
   */
  isMange: boolean;
  closeDialog: boolean;
  shareDialog: boolean;
  /** The line a single delete is for, by its id; none for a batch delete. */
  chosenLine: number | undefined;
}

/**
 * Pause between a focus and its reload, in milliseconds.
 */
const RELOAD_AFTER_FOCUS_MS = 500;

/**
 * Loads give a flat list of lines, which is grouped by shop and put into the state with its marks.
 * Presses then run the helpers of `./cart` over that state and store the result through
 * `applyMarks`. Quantity and delete change the screen first and tell the server afterwards,
 * without waiting for the answer; the next load brings the server's view back. The variant chosen
 * at creation supplies the endpoints and the checkout route.
 */
export default class ShopCar extends Commons<ScreenProps<ShopCarParams>, ShopCarState> {
  protected override toastPlacement = 'cartTop' as const;

  // Read once, when the screen is made.
  private readonly variant: CartVariant = CART_VARIANTS[this.props.route.params?.routeName === 'wholeSafeList' ? 'wholesale' : 'normal'];

  /** Numbers the loads: only the latest one's answer is shown. */
  private loadTicket = 0;

  /**
   * Each line's quantity goes out one call at a time and the latest tap wins, so the server ends on
   * the quantity shown. The calls outlive the screen: a tap just before leaving still counts.
   */
  private readonly quantities = new LatestWins<number, number>((cart_id, num) =>
    request(this.variant.quantity, { num, cart_id }),
  );

  /**
   * Starts in the loading state with no status, so neither the empty notice nor the login notice
   * flashes up before the first answer.
   */
  override state: ShopCarState = {
    shopCarStatus: '',
    shopCarDataList: [],
    allCheckGoods: [],
    shopCarlength: '',
    allChecked: true,
    isShowIconLoading: true,
    isMange: false,
    closeDialog: false,
    shareDialog: false,
    chosenLine: undefined,
  };

  /**
   * The first load starts here without waiting for the focus event. `addListener` returns its own
   * unsubscribe function, which is handed on so that the listener goes when the screen does.
   */
  override componentDidMount(): void {
    void this.getShopCarData();
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.onFocus()));
  }

  override componentDidUpdate(previous: Readonly<ScreenProps<ShopCarParams>>): void {
    // A shared-cart link that arrives while the cart is already open.
    const skuIds = this.props.route.params?.skuIds;
    // Clearing the link also sets the parameter, to undefined, and so causes an update; the first
    // test stops that one from starting another round. The second ignores updates that leave the
    // link as it was.
    if (skuIds !== undefined && skuIds !== previous.route.params?.skuIds) void this.onFocus();
  }

  /**
   * `String` keeps the two cases apart: an uncounted cart is stored as the empty text, a counted
   * empty one as "0".
   */
  override componentWillUnmount(): void {
    void storage.setItem('shopBagLength', String(this.state.shopCarlength));
  }

  /**
   * Runs on a focus and for a link that arrives later. A link's goods are dealt with before the
   * reload is scheduled, so that the reload can list them.
   */
  private onFocus = async (): Promise<void> => {
    this.setState({ isShowIconLoading: true });
    const skuIds = this.props.route.params?.skuIds;
    if (skuIds !== undefined) {
      const added = await this.getSkuIdsAddCar(sharedSkuIds(skuIds));
      // The login notice is already set and the loading flag cleared, so a reload would add
      // nothing.
      if (!added) return;
    }
    // The adds for a link have been started but not awaited; the pause gives them a head start on
    // the list request.
    this.later(RELOAD_AFTER_FOCUS_MS, () => void this.getShopCarData());
  };

  /**
   * Writes the groups and what is derived from them in one `setState`, so no render sees marks and
   * totals that disagree. `extra` is spread first, so the marks win over it. The cast satisfies
   * the type alone: keys missing from `extra` keep their present value.
   */
  private applyMarks = (marks: CartMarks, extra: Partial<ShopCarState> = {}): void =>
    this.setState({ ...(extra as ShopCarState), shopCarDataList: marks.groups, allCheckGoods: marks.allCheckGoods, allChecked: marks.allChecked });

  /**
   * Sorts the answer into four cases: not logged in, failed, empty and filled. Each one clears the
   * loading flag, or the list would stay hidden.
   */
  getShopCarData = async (): Promise<void> => {
    const ticket = ++this.loadTicket;
    const outcome = await this.call(this.variant.list, { ...AppTypeTag.weapp });
    // If the mount's load took ticket 1 and the focus reload took 2, a late answer to 1 is dropped
    // here. The loading flag is then left for load 2 to clear.
    if (ticket !== this.loadTicket) return;
    // A negative code is how the server says that nobody is logged in. A refusal without a code
    // counts as 0 and falls through to the general failure below.
    if (outcome.kind === 'refused' && (outcome.code ?? 0) < 0) {
      this.setState({ isShowIconLoading: false, shopCarStatus: 'noLogin' });
      return;
    }
    if (outcome.kind !== 'ok') {
      // No readable answer: what was shown stays, and the next visit tries again.
      if (outcome.kind === 'transport' && outcome.message !== '') this.showToast('error', outcome.message);
      this.setState({ isShowIconLoading: false });
      return;
    }
    if (outcome.data.length === 0) {
      // Running the marks over an empty list also clears old shops and old marks, so nothing from
      // an earlier load can be shared or checked out.
      this.applyMarks(inspectCheckData([]), { isShowIconLoading: false, shopCarStatus: 'carNull', shopCarlength: 0 });
      return;
    }
    // The groups come from the answer alone, so marks the member changed before a reload are not
    // carried over.
    const groups = groupByShop(outcome.data);
    this.applyMarks(inspectCheckData(groups), { isShowIconLoading: false, shopCarStatus: 'normal', shopCarlength: lineCount(groups) });
  };

  /**
   * Adds a shared cart's goods to the member's own cart, leaving group-buy goods out. False when the
   * member is not logged in: the link's goods then wait for a later visit.
   */
  getSkuIdsAddCar = async (skuIds: readonly number[]): Promise<boolean> => {
    // This list call serves as a login test and its lines are not used. Just a negative refusal
    // counts as logged out; after any other outcome the goods are still tried.
    const loginTest = await this.call(this.variant.list, { ...AppTypeTag.weapp });
    if (loginTest.kind === 'refused' && (loginTest.code ?? 0) < 0) {
      this.setState({ shopCarStatus: 'noLogin', isShowIconLoading: false });
      return false;
    }
    // Handled once: a later return to the cart must not add the same goods again.
    this.props.navigation.setParams({ skuIds: undefined });
    // The goods are added side by side, and one that fails does not hold up the rest.
    for (const sku_id of skuIds) void this.addSharedGoods(sku_id);
    return true;
  };

  /**
   * Two steps for one sku: look it up, then add it. A failure in either ends this sku quietly.
   */
  private addSharedGoods = async (sku_id: number): Promise<void> => {
    const detail = await this.call(sharedGoodsEndpoints.detail, { sku_id });
    // Here `data` tells whether the goods are group-buy goods, and a truthy value skips them: of
    // 1005 and 1002 in a link, 1005 goes on and 1002 stops here.
    if (detail.kind !== 'ok' || detail.data) return;
    // Adds one piece as an ordinary line, which is what `team_up_id` 0 stands for on cart lines
    // too.
    const added = await this.call(sharedGoodsEndpoints.add, { site_id: 0, sku_id, team_up_id: 0, num: 1 });
    if (added.kind === 'ok') this.showToast('success', '添加成功');
  };

  /**
   * The bare name is the helper imported from `./cart`, not this method. The indexes are positions
   * in the displayed list, so they hold for the state that was rendered.
   */
  toggleCheckbox = (shopIndex: number, lineIndex: number): void =>
    this.applyMarks(toggleCheckbox(this.state.shopCarDataList, shopIndex, lineIndex));

  toggleShopCheck = (shopIndex: number): void => this.applyMarks(toggleShopCheck(this.state.shopCarDataList, shopIndex));

  /**
   * Hands over the present `allChecked`, from which the helper works out the new one: with all
   * lines marked, a press unmarks them all.
   */
  toggleAllChecked = (): void => this.applyMarks(toggleAllChecked(this.state.shopCarDataList, this.state.allChecked));

  /**
   * Shows the new number first and then queues it for the server under the line's id, so quick
   * taps on one line replace each other without touching other lines.
   */
  private changeQuantity(line: CartLine, num: number): void {
    this.applyMarks(withQuantity(this.state.shopCarDataList, line.cart_id, num));
    this.quantities.set(line.cart_id, num);
  }

  decreaseGoods = (line: CartLine): void => {
    // 1 is the lowest quantity: 2 steps down to 1, while 1 shows the message and sends nothing.
    // Taking a line out is left to delete.
    if (line.num <= 1) {
      this.showToast('error', '数量最少为1');
      return;
    }
    this.changeQuantity(line, line.num - 1);
  };

  addGoods = (line: CartLine): void => this.changeQuantity(line, line.num + 1);

  /**
   * The same dialog serves both kinds of delete; `chosenLine` is what tells `confirmDelete` which
   * one was asked for.
   */
  deleteCar = (line: CartLine): void => this.setState({ closeDialog: true, chosenLine: line.cart_id });

  deleteMarked = (): void => this.setState({ closeDialog: true, chosenLine: undefined });

  /**
   * Clears the chosen line as well, so an abandoned single delete leaves nothing behind.
   */
  cancelDelete = (): void => this.setState({ closeDialog: false, chosenLine: undefined });

  /**
   * Removes the lines from the screen first and sends the delete afterwards. Ids and remaining
   * groups come from one snapshot of the state, so the request names the lines that vanish.
   */
  confirmDelete = (): void => {
    const { chosenLine, allCheckGoods, shopCarDataList, shopCarStatus } = this.state;
    const single = chosenLine !== undefined;
    // A single delete sends one id, such as "10021"; a batch joins the marked ones, such as
    // "10020,10023", or sends the empty text when nothing is marked.
    const cart_id = single ? String(chosenLine) : joinedIds(allCheckGoods, 'cart_id');
    // A single delete goes by id whatever the marks are, so other marked lines stay. A batch goes
    // by the mark of each line.
    const marks = withoutLines(shopCarDataList, (line) => (single ? line.cart_id === chosenLine : line.isChecked));
    // The count is updated in the same step because leaving the screen stores it. With the last
    // shop gone the status turns to the empty notice, without waiting for a load.
    this.applyMarks(marks, {
      shopCarlength: lineCount(marks.groups),
      closeDialog: false,
      chosenLine: undefined,
      shopCarStatus: marks.groups.length === 0 ? 'carNull' : shopCarStatus,
    });
    void request(this.variant.delete, { cart_id });
  };

  /**
   * The dialog closes just after a share that went through; otherwise it stays up for another try.
   * Readiness is checked first, so a missing WeChat gives its message before any share is built.
   */
  confirmShare = oneAtATime(async (): Promise<void> => {
    const notReady = await wechatNotReady();
    if (notReady !== undefined) {
      this.showToast('error', notReady);
      return;
    }
    // The link carries sku ids, not cart ids, since cart lines belong to one member and whoever
    // opens it adds the goods to a cart of their own.
    const share = {
      title: '购物车',
      description: '购物车好物分享',
      thumbImageUrl: appIconImageUrl,
      webpageUrl: sharePageLink({ routeName: 'shareCar', skuIds: joinedIds(this.state.allCheckGoods, 'sku_id') }),
      // No scene is asked for: 0 is the SDK's default, a chat.
      scene: 0,
    };
    // The callback gives true once the share call has resolved; `false` is the fallback for when
    // it does not.
    const returned = await orElse(async () => {
      await wechat.shareWebpage(share);
      return true;
    }, false);
    if (returned) this.setState({ shareDialog: false });
  });

  /**
   * Passes the marked lines on as joined cart ids, such as "10020,10022,10023", in display order.
   * The button is disabled without marks, and the test here holds that rule for the method itself.
   */
  skipPayDetail = (): void => {
    const marked = this.state.allCheckGoods;
    if (marked.length === 0) return;
    skipTo(this.variant.checkoutRoute, { cart_ids: joinedIds(marked, 'cart_id'), routeName: 'shopCar' });
  };

  skipGoodsDetail = (line: CartLine): void => void skipTo('goodsDetail', { sku_id: line.sku_id, routeName: 'shopCar' });

  /**
   * The two indexes go to the check box, while stepper and delete use the line itself. The key is
   * the cart id, so rows keep their identity when a line above them is removed.
   */
  private renderLine(line: CartLine, shopIndex: number, lineIndex: number) {
    // An empty text means there is no specification to show, and its row is then left out.
    const spec = firstSpecName(line.sku_spec_format);
    return (
      <View style={styles.line} key={line.cart_id} testID={`cart-line-${line.cart_id}`}>
        <CheckBox checked={line.isChecked} onPress={() => this.toggleCheckbox(shopIndex, lineIndex)} label={line.sku_name} />
        <View style={styles.lineBody}>
          <Pressable onPress={() => this.skipGoodsDetail(line)} accessibilityRole="link" aria-label={line.sku_name}>
            <Picture source={toImageUrl(line.sku_image)} style={styles.picture} />
          </Pressable>
          <View style={styles.lineText}>
            <Pressable onPress={() => this.skipGoodsDetail(line)} accessibilityRole="link">
              <Text style={styles.lineName} numberOfLines={2}>
                {line.sku_name}
              </Text>
            </Pressable>
            {spec === '' ? null : (
              <Text style={styles.lineSpec} numberOfLines={2}>
                {spec}
              </Text>
            )}
            <View style={styles.lineFoot}>
              <Text style={styles.price}>{`￥${line.price}`}</Text>
              {line.team_up_id === 0 ? this.renderStepper(line) : null}
              <Pressable onPress={() => this.deleteCar(line)} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.remove}>删除</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Drawn for lines with `team_up_id` 0, so group-buy quantities cannot be changed here. The
   * number comes from the state and therefore moves with the tap, ahead of the server.
   */
  private renderStepper(line: CartLine) {
    return (
      <View style={styles.stepper}>
        <Pressable style={styles.step} onPress={() => this.decreaseGoods(line)} accessibilityRole="button" aria-label="减少数量">
          <Text style={styles.stepLabel}>-</Text>
        </Pressable>
        <Text style={styles.quantity} testID={`cart-num-${line.cart_id}`}>
          {line.num}
        </Text>
        <Pressable style={styles.step} onPress={() => this.addGoods(line)} accessibilityRole="button" aria-label="增加数量">
          <Text style={styles.stepLabel}>+</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * `index` is the shop's place in `shopCarDataList`, which is what the toggles expect; sorting or
   * filtering the list's `data` would break that match. The figure in the header counts lines, not
   * pieces: a single line with quantity 2 shows 1.
   */
  private renderShop = ({ item: group, index }: { item: CartShopGroup; index: number }) => (
    <View style={styles.shop} testID={`cart-shop-${group.site_id}`}>
      <View style={styles.shopHeader}>
        <CheckBox checked={group.site_checked} onPress={() => this.toggleShopCheck(index)} label={group.site_name} />
        <Ionicons name="storefront-outline" size={16} color={colors.text} />
        <Text style={styles.shopName} numberOfLines={1}>
          {group.site_name}
        </Text>
        <Text style={styles.shopCount}>
          共<Text style={styles.shopCountFigure}>{` ${group.goods.length} `}</Text>件商品
        </Text>
      </View>
      {group.goods.map((line, lineIndex) => this.renderLine(line, index, lineIndex))}
    </View>
  );

  /**
   * The check box for all lines stays in both modes; the rest of the bar depends on `isMange`.
   * Share and delete work on the same marks as checkout.
   */
  private renderBar(): ReactNode {
    const { allChecked, isMange, allCheckGoods } = this.state;
    // `count` is the number of marked lines, while `total` takes in their quantities: lines with
    // quantities 1, 2, 1 and 1 give a count of 4, not 5.
    const { count, total } = returnCheckDataInfo(allCheckGoods);
    return (
      <View style={styles.bar} testID="cart-bar">
        <CheckBox checked={allChecked} onPress={this.toggleAllChecked} label="全选">
          <Text style={styles.allLabel}>全选</Text>
        </CheckBox>
        {isMange ? (
          <View style={styles.barActions}>
            <BarButton label="分享" outline onPress={() => this.setState({ shareDialog: true })} />
            <BarButton label="删除" onPress={this.deleteMarked} />
          </View>
        ) : (
          <>
            <Text style={styles.summary} testID="cart-summary">
              {`${count}件商品：`}
              <Text style={styles.price}>{`￥${total}`}</Text>
            </Text>
            <BarButton label="结算" disabled={count === 0} onPress={this.skipPayDetail} />
          </>
        )}
      </View>
    );
  }

  /**
   * The two notices are tested before the loading flag, so they stay in view during a reload,
   * whereas a filled list is taken away until the answer is in.
   */
  private renderBody(): ReactNode {
    const { shopCarStatus, isShowIconLoading, isMange, shopCarDataList } = this.state;
    if (shopCarStatus === 'noLogin') return <Centred text="您还没有登录" />;
    if (shopCarStatus === 'carNull') return <Centred text="您的购物车是空的" />;
    // The empty status also ends here: after a first load that failed there is no list to draw,
    // though the loading flag is already off.
    if (shopCarStatus !== 'normal' || isShowIconLoading) return null;
    return (
      <>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shopCarDataList}
          keyExtractor={(group) => String(group.site_id)}
          renderItem={this.renderShop}
          ListHeaderComponent={
            <View style={styles.manageRow}>
              <Pressable onPress={() => this.setState({ isMange: !isMange })} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.manage}>{isMange ? '完成' : '管理'}</Text>
              </Pressable>
            </View>
          }
        />
        {this.renderBar()}
      </>
    );
  }

  /**
   * The dialogs sit beside the body, not in it, so they do not depend on which body is drawn.
   */
  override render(): ReactNode {
    const { closeDialog, shareDialog, isShowIconLoading } = this.state;
    return (
      <View style={styles.page}>
        {this.renderBody()}
        <Dialog
          visible={closeDialog}
          title="提示"
          message="确定要删除商品吗？"
          onDismiss={this.cancelDelete}
          actions={[
            { label: '取消', onPress: this.cancelDelete },
            { label: '确定', onPress: this.confirmDelete, primary: true },
          ]}
          testID="delete-dialog"
        />
        <Dialog
          visible={shareDialog}
          title="提示"
          message="确定要分享商品到微信吗？"
          onDismiss={() => this.setState({ shareDialog: false })}
          actions={[
            { label: '取消', onPress: () => this.setState({ shareDialog: false }) },
            { label: '确定', onPress: () => void this.confirmShare(), primary: true },
          ]}
          testID="share-dialog"
        />
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText}>{text}</Text>
    </View>
  );
}

interface BarButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  outline?: boolean;
}

/**
 * Later styles override earlier ones and `false` entries are ignored, so a disabled button gets
 * its grey background even when outlined. `disabled` blocks the press, while `aria-disabled`
 * announces the state to screen readers.
 */
function BarButton({ label, onPress, disabled = false, outline = false }: BarButtonProps) {
  return (
    <Pressable
      style={[styles.button, outline && styles.buttonOutline, disabled && styles.buttonDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Text style={[styles.buttonLabel, outline && styles.buttonOutlineLabel]}>{label}</Text>
    </Pressable>
  );
}
