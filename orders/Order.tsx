/**
 * "订单列表": the member's orders by status in six tabs, a search by order number within the tab,
 * paging, and each own order's action bar. Coming back to the screen reads page 1 of the same tab
 * again and clears the search.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Keyboard, type ListRenderItemInfo, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../core/Icon';
import { toImageUrl } from '../core/images';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import { Picture } from '../core/Picture';
import type { OrderParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { orderEndpoints } from './endpoints';
import { styles } from './Order.styles';
import { OrderActionBar, OrderActionDialogs, OrderActions, type OrderActionsView } from './OrderActions';
import { ORDER_TABS, orderRecord, type OrderRecord, type OrderStatus, orderStatusOf } from './orderRecords';

/**
 * Joins the paged rows with the search, the two loading flags and the action dialogs, so a change
 * to any of them redraws the screen.
 */
interface OrderState extends ListScreenState<OrderRecord> {
  /**
   * Marks the selected tab and is sent as `order_status`.
   */
  selectedStatus: OrderStatus;
  /**
   * The text in the field, updated with each change. Typing sends nothing by itself.
   */
  keyword: string;
  /** No page has come yet: the overlay covers the whole screen. */
  isAllIconLoading: boolean;
  /** The last load of page 1 failed: the rows shown stay, without the overlay. */
  loadFailed: boolean;
  /**
   * A copy of the view that `OrderActions` keeps. Change it through that object, since a value set
   * here would be overwritten by its next update.
   */
  actions: OrderActionsView;
}

/**
 * Page 1 is read through `load` in each case: on focus, on a tab press, on a search or its
 * clearing, and after an action. Later pages are left to the base class's `handleOnEndReached`.
 */
export default class Order extends ListScreen<OrderRecord, ScreenProps<OrderParams>, OrderState> {
  protected override toastPlacement = 'detailTop' as const;

  /**
   * Empty while the loading view or the "no orders" text stands in place of the list, which is why
   * it is read with `?.`.
   */
  private readonly listRef = createRef<FlatList<OrderRecord>>();
  private readonly input = createRef<TextInput>();

  /**
   * This field and `actions` must stay above `state`, whose initial value reads the `view` of
   * both.
   */
  protected readonly list = new PagedList<OrderRecord>(orderEndpoints.list, {
    row: orderRecord,
    // More than five rows held: the next page is asked at the end of the list.
    minRowsForMore: 6,
  });

  /**
   * The callbacks are all that the shared action logic knows of this screen. They are arrows, so
   * `this` is still the screen when they are called later.
   */
  private readonly actions = new OrderActions({
    place: 'list',
    call: (point, body) => this.call(point, body),
    toast: (kind, text) => this.showToast(kind, text),
    // After an action: page 1 of the tab with the search as it stands, without a loading view.
    reload: async () => void (await this.load('refresh')),
    openDetail: (order) => this.skipOrderDetail(order),
  });

  /**
   * A status from the route that matches no tab is turned into one that does: `refunding` opens
   * `all`.
   */
  override state: OrderState = {
    selectedStatus: orderStatusOf(this.props.route.params?.order_status),
    keyword: '',
    list: this.list.view,
    isAllIconLoading: true,
    loadFailed: false,
    actions: this.actions.view,
  };

  /**
   * Passes the views of the action store on to `setState`. Without this a press on an action
   * button would change the store, but no dialog would appear.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.attach(this.actions, (actions) => this.setState({ actions }));
  }

  /**
   * Subscribes instead of loading. The listener reads `selectedStatus` when focus comes, so a
   * return to the screen reloads the tab chosen last. `addListener` returns the function that
   * unsubscribes, and that is what `onUnmount` receives.
   */
  protected override loadOnMount(): void {
    // The navigator raises focus for the first showing too: that is the first load.
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.handlePress(this.state.selectedStatus)));
  }

  /** Page 1 of a tab and a search, by default those on screen. */
  private async load(mode: 'replace' | 'refresh', order_status = this.state.selectedStatus, order_no = this.state.keyword): Promise<boolean> {
    // Takes back an earlier failure before the new try, so the first-load view can show again.
    this.setState({ loadFailed: false });
    // The outcome decides the flags: `loaded` lifts the overlay for good, `failed` sets
    // `loadFailed`, and anything else changes neither. When the very first load fails,
    // `isAllIconLoading` stays true and the overlay remains.
    const outcome = await this.list.reload({ order_status, order_no }, mode);
    if (outcome.kind === 'loaded') {
      this.setState({ isAllIconLoading: false });
      return true;
    }
    if (outcome.kind === 'failed') this.setState({ loadFailed: true });
    return false;
  }

  /**
   * Scrolls up only after new rows have come. After a failure the old rows stay, and so does the
   * place the member had reached in them.
   */
  private async loadToTop(order_status: OrderStatus, order_no: string): Promise<void> {
    if (await this.load('replace', order_status, order_no)) this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }

  /** A tab, pressed or come back to: page 1 of it, and the search cleared. */
  handlePress = async (order_status: OrderStatus): Promise<void> => {
    // React may apply this update later, so `this.state` can still hold the old tab and search on
    // the next line. That is why both values are passed on as arguments and not left to the
    // defaults of `load`.
    this.setState({ selectedStatus: order_status, keyword: '' });
    await this.loadToTop(order_status, '');
  };

  /**
   * Serves the keyboard's search key as well as the search button, so the keyboard is put away
   * here for both.
   */
  submitEditing = (): void => {
    this.input.current?.blur();
    Keyboard.dismiss();
    if (this.state.keyword === '') {
      this.showToast('error', '请输入订单编号');
      return;
    }
    void this.loadToTop(this.state.selectedStatus, this.state.keyword);
  };

  /**
   * Stays on the same tab. The empty search is passed explicitly for the same reason as in
   * `handlePress`.
   */
  resetKeyWord = (): void => {
    this.setState({ keyword: '' });
    void this.loadToTop(this.state.selectedStatus, '');
  };

  /**
   * Only `show_is` 1 opens the detail, and `renderRow` uses the same test for the action bar. The
   * two must agree, or an order that cannot be opened would still offer actions.
   */
  skipOrderDetail = (order: OrderRecord): void => {
    if (order.show_is !== 1) {
      this.showToast('error', '当前订单不是本账号订单');
      return;
    }
    skipTo('orderDetail', { order_id: order.order_id });
  };

  /**
   * The text and the pictures are separate press areas, so the strip can be dragged sideways and
   * still opens the order on a tap. The amount is printed as sent, without rounding.
   */
  renderRow = ({ item }: ListRenderItemInfo<OrderRecord>): ReactElement => (
    <View style={styles.row} testID={`order-${item.order_id}`}>
      <Pressable onPress={() => this.skipOrderDetail(item)} accessibilityRole="link">
        <View style={styles.rowHead}>
          <Ionicons name="storefront-outline" size={18} color={colors.text} />
          <Text style={styles.shopName} numberOfLines={1}>
            {item.site_name}
          </Text>
          <Text style={styles.status}>{item.order_status_name}</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.textSecondary} />
        </View>
        <Text style={styles.time}>{this.timestampToDateString(item.create_time)}</Text>
        <Text style={styles.price}>{`订单总价：￥${item.pay_money}`}</Text>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures}>
        <Pressable style={styles.pictureStrip} onPress={() => this.skipOrderDetail(item)}>
          {item.order_goods.map((line) => (
            <Picture key={line.order_goods_id} source={toImageUrl(line.sku_image)} style={styles.goodsPicture} label={line.sku_name} />
          ))}
        </Pressable>
      </ScrollView>
      <Text style={styles.count}>{`${item.goods_num}件产品`}</Text>
      {item.show_is === 1 ? <OrderActionBar order={item} place="list" onPress={this.actions.press} /> : null}
    </View>
  );

  private renderList(): ReactNode {
    const { list, loadFailed } = this.state;
    // Checked before the empty case, because a first load has no rows yet and would otherwise
    // announce that there are no orders. A failed load passes on to the cases below.
    if (list.firstLoading && !loadFailed) return this.logoIconLoading(true);
    if (list.rows.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂时还没有订单</Text>
        </View>
      );
    }
    // Keys come from the order number in the data, not the position, so a reload keeps each row
    // with its order. `extraData` is needed because the list skips redrawing while `data` is
    // unchanged.
    return (
      <FlatList
        ref={this.listRef}
        data={list.rows}
        keyExtractor={(order) => String(order.order_id)}
        renderItem={this.renderRow}
        extraData={this.state.actions}
        onEndReachedThreshold={0.1}
        onEndReached={this.handleOnEndReached}
        ListFooterComponent={<View style={styles.footer}>{this.logoIconLoading(list.moreLoading)}</View>}
        testID="order-list"
      />
    );
  }

  override render(): ReactNode {
    const { keyword, selectedStatus, isAllIconLoading, actions } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.search}>
          <TextInput
            ref={this.input}
            style={styles.searchInput}
            value={keyword}
            onChangeText={(text) => this.setState({ keyword: text })}
            onSubmitEditing={this.submitEditing}
            placeholder="订单编号"
            placeholderTextColor={colors.textMuted}
            accessibilityLabel="订单编号"
            keyboardType="number-pad"
            returnKeyType="search"
          />
          {keyword.trim() !== '' ? (
            <Pressable onPress={this.resetKeyWord} accessibilityRole="button" aria-label="清除" hitSlop={8}>
              <Ionicons name="close-circle-outline" size={18} color={colors.textMuted} />
            </Pressable>
          ) : null}
          <Pressable onPress={this.submitEditing} accessibilityRole="button" aria-label="搜索" hitSlop={8} style={styles.searchButton}>
            <MaterialCommunityIcons name="clipboard-text-search-outline" size={22} color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.tabs} role="tablist">
          {ORDER_TABS.map(([status, label]) => {
            // Follows the press and not the rows, so the tab is marked at once while its orders
            // are still on their way.
            const selected = status === selectedStatus;
            return (
              <Pressable
                key={status}
                style={styles.tab}
                onPress={() => void this.handlePress(status)}
                role="tab"
                aria-selected={selected}
              >
                <Text style={[styles.tabLabel, selected && styles.tabLabelOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.listArea}>{this.renderList()}</View>
        {this.logoIconLoading(isAllIconLoading)}
        <OrderActionDialogs actions={this.actions} view={actions} place="list" />
      </View>
    );
  }
}
