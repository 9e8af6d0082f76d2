/**
 * Shops in one of three sort orders, each with its distance from the member. The member is located
 * once per visit, after a tip the first time; a visit after a located one skips the tip.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, Text, View } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import type { ShopListParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { storage } from '../core/storage';
import { readDeviceFacts } from '../platform/device';
import { shopListEndpoints } from './endpoints';
import { fixPathFor, getHMSLocation, getSingleFix, type Position } from './location';
import { ShopListRow, WindowShareFooter } from './ShopCard';
import { styles } from './ShopList.styles';
import { shopSummary, type ShopSummary } from './shopSummary';

export type ShopOrder = '' | 'shop_sales' | 'shop_desccredit';

export const SORT_CHOICES: readonly { label: string; order: ShopOrder }[] = [
  { label: '综合', order: '' },
  { label: '销量', order: 'shop_sales' },
  { label: '评分', order: 'shop_desccredit' },
];

const TIP = '点击空白,获取您的位置信息以获得您与店铺的距离';
/** Only these makers' phones ask the fused location service. */
const FUSED_MAKERS = ['huawei'] as const;

interface ShopListState extends ListScreenState<ShopSummary> {
  deviceName: string;
  popupIs: boolean;
  selectedOrder: ShopOrder;
  /** Empty until the member is located. */
  lat: number | '';
  lng: number | '';
}

export default class ShopList extends ListScreen<ShopSummary, ScreenProps<ShopListParams>, ShopListState> {
  protected override toastPlacement = 'detailTop' as const;

  private readonly listRef = createRef<FlatList<ShopSummary>>();

  protected readonly list = new PagedList<ShopSummary>(shopListEndpoints.byDistance, {
    row: shopSummary,
    // A refused page brings no shops, whichever page it is.
    everyPageTested: true,
    // More than five shops held: the next page is asked at the end of the list.
    minRowsForMore: 6,
  });

  override state: ShopListState = {
    deviceName: '',
    popupIs: false,
    selectedOrder: '',
    lat: '',
    lng: '',
    list: this.list.view,
  };

  protected override loadOnMount(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const deviceName = await readDeviceFacts().then(
      (facts) => (facts.manufacturer ?? '').toLowerCase(),
      () => '',
    );
    const located = await storage.getItem('isShopLocation').catch(() => null);
    if (this.isGone) return;
    this.setState({ deviceName });
    // The state update may not have landed yet: the maker goes along.
    if (located !== null) void this.onDismiss(deviceName);
    else this.setState({ popupIs: true });
  }

  private rememberLocated = async (): Promise<void> => {
    await storage.setItem('isShopLocation', '1').catch(() => undefined);
  };

  /** The fix of this phone's path; undefined when there is none, the member told why. */
  private async locate(deviceName: string): Promise<Position | undefined> {
    if (fixPathFor(deviceName, FUSED_MAKERS) === 'fused') {
      // The fused path remembers the location as soon as the permission is granted.
      return getHMSLocation(this.showToast, undefined, this.rememberLocated).catch(() => undefined);
    }
    const position = await getSingleFix(this.showToast);
    if (position) await this.rememberLocated();
    return position;
  }

  onDismiss = async (deviceName: string = this.state.deviceName): Promise<void> => {
    this.setState({ popupIs: false });
    const position = await this.locate(deviceName);
    if (this.isGone) return;
    const lat = position?.lat ?? '';
    const lng = position?.lng ?? '';
    this.setState({ lat, lng });
    await this.list.reload(this.query(this.state.selectedOrder, lat, lng));
  };

  private query(order: ShopOrder, lat: number | '' = this.state.lat, lng: number | '' = this.state.lng): Record<string, unknown> {
    return { order, sort: 'desc', lat, lng, app_type: 'android' };
  }

  /** A sort choice reloads page 1 in its order, located or not. */
  handlePress = async (order: ShopOrder): Promise<void> => {
    this.setState({ selectedOrder: order });
    const outcome = await this.list.reload(this.query(order));
    if (outcome.kind === 'loaded') this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  skipShopHome = (shop: ShopSummary): void => {
    skipTo('shopTabs', { site_id: shop.site_id });
  };

  renderShop = ({ item }: ListRenderItemInfo<ShopSummary>): ReactElement => <ShopListRow shop={item} onPress={this.skipShopHome} />;

  private renderSortBar(): ReactElement {
    return (
      <View style={styles.sortBar} accessibilityRole="tablist">
        {SORT_CHOICES.map(({ label, order }) => {
          const chosen = order === this.state.selectedOrder;
          return (
            <Pressable
              key={label}
              style={styles.sortChoice}
              onPress={() => void this.handlePress(order)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.sortLabel, chosen && styles.sortLabelChosen]}>{label}</Text>
              <View style={[styles.sortMark, chosen && styles.sortMarkChosen]} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderContent(): ReactNode {
    const { popupIs, list } = this.state;
    if (popupIs) return this.tipsPopup(true, TIP, () => void this.onDismiss());
    if (list.firstLoading) return this.logoIconLoading(true);
    return (
      <>
        {this.renderSortBar()}
        {list.rows.length === 0 ? (
          <Text style={styles.empty}>暂时还没有记录</Text>
        ) : (
          <FlatList
            ref={this.listRef}
            style={styles.list}
            data={list.rows}
            keyExtractor={(shop) => String(shop.site_id)}
            renderItem={this.renderShop}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={
              // 12% of the window's width high.
              <WindowShareFooter side="width" share={0.12}>
                {this.logoIconLoading(list.moreLoading)}
              </WindowShareFooter>
            }
            onEndReachedThreshold={0.1}
            onEndReached={this.handleOnEndReached}
            testID="shop-list"
          />
        )}
      </>
    );
  }

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        {this.renderContent()}
      </View>
    );
  }
}
