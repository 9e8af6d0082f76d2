/** "我的砍价": the bargains the member launched, each with what its state allows next. */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { skipTo } from '../core/navigation';
import type { ScreenProps } from '../core/screenProps';
import type { BargainLaunch } from './bargainRecords';
import { BargainStatusList, StatusRowBody } from './BargainStatusList';
import { styles } from './BargainStatusList.styles';
import { MY_BARGAIN_LIST, myBargainAction, type MyBargainAction } from './bargainStatusLists';

interface MyBargainRowProps {
  row: BargainLaunch;
  timestampToDateString: (seconds: number) => string;
  /**
   * Serves two presses: the card's body, whatever the row's state, and the button when the action
   * is `bargaining`.
   */
  skipBargaining: (row: BargainLaunch) => void;
  skipBargainPayDetail: (row: BargainLaunch) => void;
  skipMyBargain: () => void;
}

/**
 * `myBargainAction` settles both the wording and the target of the button; when it gives nothing,
 * the foot is left out and only the card's body can be pressed.
 */
function MyBargainRow({ row, timestampToDateString, skipBargaining, skipBargainPayDetail, skipMyBargain }: MyBargainRowProps) {
  const action = myBargainAction(row);
  // Typed as a full record, so a new `MyBargainAction` fails to compile until it has a handler
  // here.
  const run: Record<MyBargainAction, () => void> = {
    bargaining: () => skipBargaining(row),
    payDetail: () => skipBargainPayDetail(row),
    zone: skipMyBargain,
  };
  return (
    <View style={styles.card} testID={`launch-${row.launch_id}`}>
      <Pressable onPress={() => skipBargaining(row)} accessibilityRole="button">
        <StatusRowBody row={row} variant={MY_BARGAIN_LIST} timestampToDateString={timestampToDateString} />
      </Pressable>
      {action ? (
        <View style={styles.foot}>
          <Pressable style={styles.button} onPress={run[action.action]} accessibilityRole="button">
            <Text style={styles.buttonText}>{action.text}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The base class is given the list's description and calls back into `renderRow`; the same
 * `MY_BARGAIN_LIST` is the variant for each row's body, so the two stay in step.
 */
export default class MyBargain extends BargainStatusList<BargainLaunch> {
  constructor(props: ScreenProps) {
    super(props, MY_BARGAIN_LIST);
  }

  skipBargaining = (row: BargainLaunch): void => {
    // Without a launch id the press does nothing. Only `undefined` is held back, so an id of 0
    // would still open the screen.
    if (row.launch_id !== undefined) skipTo('bargaining', { routeName: 'myBargain', id: row.launch_id });
  };

  skipBargainPayDetail = (row: BargainLaunch): void => {
    // This route takes the id as `launch_id`, whereas `bargaining` takes it as `id`.
    skipTo('bargainPayDetail', { routeName: 'bargainPayDetail', launch_id: row.launch_id });
  };

  /** "重新砍价": back to the bargain zone. */
  skipMyBargain = (): void => {
    skipTo('bargain');
  };

  /**
   * The three skip handlers are arrow fields and keep their `this` when passed bare; the date
   * method is wrapped so that it is called on the instance.
   */
  protected override renderRow(row: BargainLaunch): ReactElement {
    return (
      <MyBargainRow
        row={row}
        timestampToDateString={(seconds) => this.timestampToDateString(seconds)}
        skipBargaining={this.skipBargaining}
        skipBargainPayDetail={this.skipBargainPayDetail}
        skipMyBargain={this.skipMyBargain}
      />
    );
  }
}
