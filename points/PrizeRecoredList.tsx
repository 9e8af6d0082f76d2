/** "抽奖记录": every draw the member made, with its time and prize, a page at a time. */
import type { ReactElement, ReactNode } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { Commons } from '../core/Commons';
import { LogoIcon } from '../core/LogoIcon';
import { PagedFlatList } from '../core/PagedFlatList';
import type { ListView } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { prizeClaimEndpoints, prizePagedList } from './prizeClaimEndpoints';
import { lotteryDrawRecord, type LotteryDrawRecord } from './prizeClaimRecords';
import { PrizeRecoredListRow, PrizeSeparator } from './PrizeRows';
import { styles } from './Prizes.styles';

/** More than five draws shown: the end of the list asks for the next page. */
export const DRAW_ROWS_FOR_MORE = 6;

const EMPTY_TEXT = '暂时还没有';

interface PrizeRecoredListState {
  list: ListView<LotteryDrawRecord>;
}

const keyOf = (_draw: LotteryDrawRecord, index: number): string => String(index);

export default class PrizeRecoredList extends Commons<ScreenProps, PrizeRecoredListState> {
  private readonly list = prizePagedList(prizeClaimEndpoints.drawLog, lotteryDrawRecord, DRAW_ROWS_FOR_MORE);

  override state: PrizeRecoredListState = { list: this.list.view };

  override componentDidMount(): void {
    this.attach(this.list, (list) => this.setState({ list }));
    void this.getExchangeList();
  }

  getExchangeList = async (): Promise<void> => {
    await this.list.reload({});
  };

  handleOnEndReached = (): void => void this.list.onEndReached();

  renderRow = ({ item }: ListRenderItemInfo<LotteryDrawRecord>): ReactElement => <PrizeRecoredListRow draw={item} />;

  override render(): ReactNode {
    const { list } = this.state;
    return (
      <View style={styles.page}>
        <PagedFlatList
          list={list}
          emptyText={EMPTY_TEXT}
          emptyTextStyle={styles.emptyText}
          // No overlay here: until the first page has come the screen reads as empty.
          loading={(active) => (list.firstLoading ? <EmptyList /> : active ? <LogoIcon /> : null)}
          footerStyle={styles.footer}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          ItemSeparatorComponent={PrizeSeparator}
          showsVerticalScrollIndicator={false}
          onEndReached={this.handleOnEndReached}
          // The rows hold no control, so the list itself takes the keyboard's scrolling.
          tabIndex={0}
          testID="draw-list"
        />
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
