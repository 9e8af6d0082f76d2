/**
 * "兑换奖品": the prizes points buy, a page at a time, under the member's points. The backend, not
 * this screen, decides whether the points suffice. Back from a claim, the points and page 1 are read
 * again.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { onReturn, type ScreenProps } from '../core/screenProps';
import { prizeClaimEndpoints, prizePagedList } from './prizeClaimEndpoints';
import { pointsPrize, type PointsPrize } from './prizeClaimRecords';
import { prizeEndpoints } from './prizeEndpoints';
import { ExchangePrizeListRow, NO_PRIZES, PRIZE_LIST_LOOK } from './PrizeRows';
import { styles } from './Prizes.styles';

/** More than six prizes shown: the end of the list asks for the next page. */
export const CATALOGUE_ROWS_FOR_MORE = 7;

interface ExchangePrizeListState extends ListScreenState<PointsPrize> {
  points: string;
}

const keyOf = (prize: PointsPrize, index: number): string => `${String(prize.prizes_points_id)}-${index}`;

export default class ExchangePrizeList extends ListScreen<PointsPrize, ScreenProps, ExchangePrizeListState> {
  protected readonly list = prizePagedList(prizeClaimEndpoints.pointsList, pointsPrize, CATALOGUE_ROWS_FOR_MORE);

  override state: ExchangePrizeListState = { points: '0', list: this.list.view };

  protected override loadOnMount(): void {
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

  exchangePrize = (prize: PointsPrize): void => {
    skipTo('prizePayDetail', { goodsInfo: prize, routeName: 'exchangePrizeList' });
  };

  renderRow = ({ item }: ListRenderItemInfo<PointsPrize>): ReactElement => <ExchangePrizeListRow prize={item} onExchange={this.exchangePrize} />;

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <Text style={styles.pointsLine}>{`拥有积分：${this.state.points}`}</Text>
        <View style={styles.catalogue}>
          {this.renderPagedList({
            ...PRIZE_LIST_LOOK,
            emptyText: NO_PRIZES,
            keyExtractor: keyOf,
            renderItem: this.renderRow,
            testID: 'points-prize-list',
          })}
        </View>
      </View>
    );
  }
}
