/**
 * "兑换奖品": the prizes points buy, a page at a time, under the member's points. The backend, not
 * this screen, decides whether the points suffice. Back from a claim, the points and page 1 are read
 * again.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { PagedFlatList } from '../core/PagedFlatList';
import type { ListView } from '../core/pagedList';
import { onReturn, type ScreenProps } from '../core/screenProps';
import { prizeClaimEndpoints, prizePagedList } from './prizeClaimEndpoints';
import { pointsPrize, type PointsPrize } from './prizeClaimRecords';
import { prizeEndpoints } from './prizeEndpoints';
import { ExchangePrizeListRow, PrizeSeparator } from './PrizeRows';
import { styles } from './Prizes.styles';

/** More than six prizes shown: the end of the list asks for the next page. */
export const CATALOGUE_ROWS_FOR_MORE = 7;

interface ExchangePrizeListState {
  points: string;
  list: ListView<PointsPrize>;
}

const keyOf = (prize: PointsPrize, index: number): string => `${String(prize.prizes_points_id)}-${index}`;

export default class ExchangePrizeList extends Commons<ScreenProps, ExchangePrizeListState> {
  private readonly list = prizePagedList(prizeClaimEndpoints.pointsList, pointsPrize, CATALOGUE_ROWS_FOR_MORE);

  override state: ExchangePrizeListState = { points: '0', list: this.list.view };

  override componentDidMount(): void {
    this.attach(this.list, (list) => this.setState({ list }));
    // The points and the first page load side by side.
    void this.getUserPoints();
    void this.getExchangePrizeList();
    this.onUnmount(
      onReturn(this.props.navigation, () => {
        void this.getUserPoints();
        void this.list.reload(undefined, 'refresh');
      }),
    );
  }

  getUserPoints = async (): Promise<void> => {
    const outcome = await this.call(prizeEndpoints.points);
    if (outcome.kind === 'ok') this.setState({ points: outcome.data });
  };

  getExchangePrizeList = async (): Promise<void> => {
    await this.list.reload({});
  };

  handleOnEndReached = (): void => void this.list.onEndReached();

  exchangePrize = (prize: PointsPrize): void => {
    skipTo('prizePayDetail', { goodsInfo: prize, routeName: 'exchangePrizeList' });
  };

  renderRow = ({ item }: ListRenderItemInfo<PointsPrize>): ReactElement => <ExchangePrizeListRow prize={item} onExchange={this.exchangePrize} />;

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <Text style={styles.pointsLine}>{`拥有积分：${this.state.points}`}</Text>
        <View style={styles.catalogue}>
          <PagedFlatList
            list={this.state.list}
            emptyText="您还暂时没有奖品"
            emptyTextStyle={styles.emptyText}
            footerStyle={styles.footer}
            keyExtractor={keyOf}
            renderItem={this.renderRow}
            ItemSeparatorComponent={PrizeSeparator}
            showsVerticalScrollIndicator={false}
            onEndReached={this.handleOnEndReached}
            testID="points-prize-list"
          />
        </View>
      </View>
    );
  }
}
