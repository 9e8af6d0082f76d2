/** "砍价记录": the member's bargain records with their launcher and what each brought; rows open nothing. */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../core/screenProps';
import type { BargainRecordEntry } from './bargainListRecords';
import { BargainStatusList, StatusRowBody } from './BargainStatusList';
import { styles } from './BargainStatusList.styles';
import { BARGAIN_RECORD_LIST } from './bargainStatusLists';

/** A launcher without a nickname is named as a member. */
export const launcherName = (nickname: string): string => (nickname === '' ? 'Koravi成员' : nickname);

/**
 * The middle of the card is the shared `StatusRowBody`, with the launcher above it and the sum
 * below. Nothing here is pressable. `money` is printed as received, so "6.60" reads "砍价获得6.60元".
 */
function BargainListRow({ row, timestampToDateString }: { row: BargainRecordEntry; timestampToDateString: (seconds: number) => string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.launcher}>{`发起人 ${launcherName(row.nickname)}`}</Text>
      <StatusRowBody row={row} variant={BARGAIN_RECORD_LIST} timestampToDateString={timestampToDateString} />
      <View style={styles.foot}>
        <Text style={styles.line}>
          砍价获得<Text style={styles.strong}>{row.money}元</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The base class runs the tabs, loading and paging; this class only names the list and draws a
 * row.
 */
export default class BargainList extends BargainStatusList<BargainRecordEntry> {
  constructor(props: ScreenProps) {
    // The row body is given this same constant as its variant, so the two must be changed
    // together.
    super(props, BARGAIN_RECORD_LIST);
  }

  protected override renderRow(row: BargainRecordEntry): ReactElement {
    // The arrow calls the method on the screen, so `this` is kept when the row uses it.
    return <BargainListRow row={row} timestampToDateString={(seconds) => this.timestampToDateString(seconds)} />;
  }
}
