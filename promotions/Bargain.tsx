/**
 * "砍价专区": the zone's banner, the member's running bargains and, page by page, the goods offered
 * for bargaining. An offer opens in the goods detail, where a bargain is launched; a running bargain
 * goes back to its page.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import type { BargainParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './Bargain.styles';
import { BARGAIN_ADVERT_KEYWORD, bargainListEndpoints } from './bargainListEndpoints';
import { bargainGoods, type BargainGoods } from './bargainListRecords';
import type { BargainLaunch } from './bargainRecords';
import { BargainlList, RunningBargain, ZoneBanner } from './BargainRows';

/**
 * What the zone holds beside the paged list. `bargainBackImg` stays undefined until a picture is
 * known, and `site_id` is kept as a text, empty when the route names no shop.
 */
interface BargainState extends ListScreenState<BargainGoods> {
  bargainBackImg: string | undefined;
  site_id: string;
  bargainIngList: BargainLaunch[];
}

/** More than eight offers shown: the next page is asked at the end of the list. */
export const ZONE_ROWS_FOR_MORE = 9;

/**
 * The base class supplies `call`, the loading mark and the end-of-list handler; this class
 * supplies the paged source, the two extra calls and the layout.
 */
export default class Bargain extends ListScreen<BargainGoods, ScreenProps<BargainParams>, BargainState> {
  /**
   * Must stay above `state`: class fields are set in the order they are written, and the state
   * reads `this.list.view`.
   */
  protected readonly list = new PagedList<BargainGoods>(bargainListEndpoints.goodsPage, {
    row: bargainGoods,
    minRowsForMore: ZONE_ROWS_FOR_MORE,
  });

  /**
   * A route that names shop 2 gives "2"; missing params or a missing `site_id` give "". Both list
   * calls send this value.
   */
  override state: BargainState = {
    bargainBackImg: undefined,
    site_id: String(this.props.route.params?.site_id ?? ''),
    list: this.list.view,
    bargainIngList: [],
  };

  /**
   * The shop is already in the state at this point, because the fields are set when the screen is
   * constructed, before it mounts.
   */
  protected override loadOnMount(): void {
    // The three start together; each sets only its own part.
    void this.getBargainBackImg();
    void this.getBargainIngList();
    void this.getCanBargainList();
  }

  getBargainBackImg = async (): Promise<void> => {
    const outcome = await this.call(bargainListEndpoints.advert, { keyword: BARGAIN_ADVERT_KEYWORD });
    // A failed call, or a good reply without a picture, leaves the banner as an empty frame.
    if (outcome.kind === 'ok' && outcome.data !== undefined) this.setState({ bargainBackImg: outcome.data });
  };

  getBargainIngList = async (): Promise<void> => {
    const outcome = await this.call(bargainListEndpoints.running, { site_id: this.state.site_id });
    // After a failure the list stays empty, and the zone simply shows no running bargains.
    if (outcome.kind === 'ok') this.setState({ bargainIngList: outcome.data });
  };

  /** Page 1; until it comes the overlay stays, and after a failure too. */
  getCanBargainList = async (): Promise<void> => {
    await this.list.reload({ site_id: this.state.site_id });
  };

  skipGoodsDetail = (bargain_id: BargainGoods['bargain_id']): void => {
    skipTo('bargainGoodsDetail', { routeName: 'bargain', bargain_id });
  };

  skipBargaining = (id: BargainLaunch['launch_id']): void => {
    // A launch that came without an id opens nothing, since the bargain's page is reached by that
    // id.
    if (id !== undefined) skipTo('bargaining', { id, routeName: 'bargain' });
  };

  /**
   * An arrow field keeps `this` bound and hands the list the same function at each render.
   */
  renderRow = ({ item }: ListRenderItemInfo<BargainGoods>): ReactElement => <BargainlList row={item} skipGoodsDetail={this.skipGoodsDetail} />;

  /**
   * Goes in as the list's header, so the banner and the running bargains scroll with the offers. A
   * launch without an id is keyed by its position.
   */
  private renderHeader(): ReactElement {
    return (
      <View>
        <ZoneBanner path={this.state.bargainBackImg} />
        {this.state.bargainIngList.map((launch, index) => (
          <RunningBargain key={String(launch.launch_id ?? index)} launch={launch} skipGoodsDetail={this.skipGoodsDetail} skipBargaining={this.skipBargaining} />
        ))}
      </View>
    );
  }

  private renderContent(): ReactNode {
    const { list, bargainIngList } = this.state;
    // Both lists must be empty. Running bargains alone still need the list drawn, because they
    // live in its header.
    if (list.rows.length === 0 && bargainIngList.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂时还没记录</Text>
        </View>
      );
    }
    // The footer shows the loading mark for further pages only; page 1 has its own in `render`.
    return (
      <FlatList
        data={list.rows}
        keyExtractor={(row, index) => String(row.bargain_id ?? `at-${index}`)}
        renderItem={this.renderRow}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={<View style={styles.footer}>{this.logoIconLoading(list.moreLoading)}</View>}
        onEndReached={this.handleOnEndReached}
        testID="bargain-zone"
      />
    );
  }

  override render(): ReactNode {
    // The mark for page 1 comes after the content, so it is drawn over it.
    return (
      <View style={styles.page}>
        {this.renderContent()}
        {this.logoIconLoading(this.state.list.firstLoading)}
      </View>
    );
  }
}
