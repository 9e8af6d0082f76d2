/** "抽奖记录": every draw the member made, with its time and prize, a page at a time. */
import type { ReactElement, ReactNode } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { ListScreen } from '../core/ListScreen';
import { LogoIcon } from '../core/LogoIcon';
import { prizeClaimEndpoints, prizePagedList } from './prizeClaimEndpoints';
import { lotteryDrawRecord, type LotteryDrawRecord } from './prizeClaimRecords';
import { PRIZE_LIST_LOOK, PrizeRecoredListRow } from './PrizeRows';
import { styles } from './Prizes.styles';

/** More than five draws shown: the end of the list asks for the next page. */
export const DRAW_ROWS_FOR_MORE = 6;

const EMPTY_TEXT = '暂时还没有';

const keyOf = (_draw: LotteryDrawRecord, index: number): string => String(index);

export default class PrizeRecoredList extends ListScreen<LotteryDrawRecord> {
  protected readonly list = prizePagedList(prizeClaimEndpoints.drawLog, lotteryDrawRecord, DRAW_ROWS_FOR_MORE);

  protected override loadOnMount(): void {
    void this.getExchangeList();
  }

  getExchangeList = async (): Promise<void> => {
    await this.list.reload({});
  };

  renderRow = ({ item }: ListRenderItemInfo<LotteryDrawRecord>): ReactElement => <PrizeRecoredListRow draw={item} />;

  override render(): ReactNode {
    const { list } = this.state;
    return (
      <View style={styles.page}>
        {this.renderPagedList({
          ...PRIZE_LIST_LOOK,
          emptyText: EMPTY_TEXT,
          // No overlay here: until the first page has come the screen reads as empty.
          loading: (active) => (list.firstLoading ? <EmptyList /> : active ? <LogoIcon /> : null),
          keyExtractor: keyOf,
          renderItem: this.renderRow,
          // The rows hold no control, so the list itself takes the keyboard's scrolling.
          tabIndex: 0,
          testID: 'draw-list',
        })}
      </View>
    );
  }
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
    </View>
  );
}
