/** The shops of one province in two columns, in the backend's order, each with its distance. */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, Text, View } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import { failureMessage } from '../core/replies';
import type { ShopCityListParams } from '../core/routeParams';
import type { CityData } from '../core/routeRecords';
import type { ScreenProps } from '../core/screenProps';
import { shopListEndpoints } from './endpoints';
import { provinceNames } from './provinces';
import { ShopCard, WindowShareFooter } from './ShopCard';
import { styles } from './ShopCityList.styles';
import { shopSummary, type ShopSummary } from './shopSummary';

const DEFAULT_TITLE = '城市店铺';

/** The header title: the province's short name, or the route's own title without a name. */
export const cityListTitle = (name: string): string => (name === '' ? DEFAULT_TITLE : provinceNames(name).shortName);

/**
 * Fills in whatever the route leaves out. With no cityData at all the name is empty, which leads
 * to the default title.
 */
const EMPTY_CITY: CityData = { name: '', count: 0, province: '', lat: '', lng: '' };

/**
 * Adds the province to the list state, so the title, the request and the list header all read the
 * same record.
 */
interface ShopCityListState extends ListScreenState<ShopSummary> {
  cityData: CityData;
}

/**
 * On mount the screen sets its title and starts the paged list with the province and position.
 * Replies pass through the list's onReply, which only reports failures; the rows and loading flags
 * reach the screen as state.list, from which renderContent picks the overlay, the empty text or
 * the grid.
 */
export default class ShopCityList extends ListScreen<ShopSummary, ScreenProps<ShopCityListParams>, ShopCityListState> {
  protected override toastPlacement = 'detailTop' as const;

  /**
   * Must stay above the state field: class fields are initialised in order, and state reads
   * this.list.view.
   */
  protected readonly list = new PagedList<ShopSummary>(shopListEndpoints.ofProvince, {
    row: shopSummary,
    // A refused page brings no shops, whichever page it is, and shows the backend's words.
    everyPageTested: true,
    // Runs for accepted and refused replies alike; an accepted one yields an empty message and so
    // no toast. The isGone test keeps a reply that arrives after the screen has been left from
    // raising one.
    onReply: (reply, point) => {
      const message = point.succeeded(reply) ? '' : failureMessage(reply);
      if (!this.isGone && message !== '') this.showToast('error', message);
    },
    // More than six shops held: the next page is asked at the end of the list.
    minRowsForMore: 7,
  });

  /**
   * The route's values are spread last and so win over the defaults. Spreading an undefined
   * cityData adds nothing, so opening without parameters works too.
   */
  override state: ShopCityListState = {
    cityData: { ...EMPTY_CITY, ...this.props.route.params?.cityData },
    list: this.list.view,
  };

  /**
   * The position sent is the one handed over in cityData; this screen does not locate the user
   * itself.
   */
  protected override loadOnMount(): void {
    const { name, province, lat, lng } = this.state.cityData;
    this.props.navigation.setOptions({ title: cityListTitle(name) });
    void this.list.reload({ province, sort: 'desc', lat, lng });
  }

  /**
   * An arrow property, so it keeps its this when passed to each card as onPress.
   */
  skipShopHome = (shop: ShopSummary): void => {
    skipTo('shopTabs', { site_id: shop.site_id });
  };

  renderShop = ({ item }: ListRenderItemInfo<ShopSummary>): ReactElement => (
    <ShopCard shop={item} widthShare={0.43} pictureShare={0.36} onPress={this.skipShopHome} />
  );

  /**
   * Called only while building the grid, so a province without shops shows no header. The names
   * come from the table by the full name, as the title does.
   */
  private renderHeader(): ReactElement {
    const { shortName, englishName } = provinceNames(this.state.cityData.name);
    return (
      <View style={styles.header} testID="province-header">
        <Text style={styles.headerName}>{shortName}</Text>
        <Text style={styles.headerLatin}>{englishName}</Text>
      </View>
    );
  }

  /**
   * Loading is tested before the row count because the list is also empty before its first reply;
   * in the other order the empty text would show while loading. A refused first page stays in the
   * loading branch.
   */
  private renderContent(): ReactNode {
    const { list } = this.state;
    if (list.firstLoading) return this.logoIconLoading(true);
    if (list.rows.length === 0) return <Text style={styles.empty}>暂时还没有信息</Text>;
    return (
      <FlatList
        data={list.rows}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        keyExtractor={(shop) => String(shop.site_id)}
        renderItem={this.renderShop}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={
          // 16% of the window's height high.
          <WindowShareFooter side="height" share={0.16}>
            {this.logoIconLoading(list.moreLoading)}
          </WindowShareFooter>
        }
        onEndReachedThreshold={0.1}
        onEndReached={this.handleOnEndReached}
        testID="city-shop-list"
      />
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

export type { CityData } from '../core/routeRecords';
