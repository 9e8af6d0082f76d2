/** One group: its goods, its label, how many members it still needs and how long it still runs. */
import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Picture } from '../core/Picture';
import { canShare, type GroupBuyTeam } from './groupBuys';
import { styles } from './GroubyList.styles';

export interface GroubyListRowProps {
  group: GroupBuyTeam;
  /**
   * Turns the group's `end_time` into display text. The row prints that text before 结束 and also
   * hands it to `canShare`, so the words and the share button rest on the same result.
   */
  caluateCoundown: (end_time: number) => string;
  shareGoods: (group: GroupBuyTeam) => void;
}

/**
 * `memo` compares the three props by reference, so a parent has to pass stable callbacks to spare
 * its rows a redraw. A change of window width still redraws the row through the hook.
 */
export const GroubyListRow = memo(function GroubyListRow({ group, caluateCoundown, shareGoods }: GroubyListRowProps) {
  const { width } = useWindowDimensions();
  // A seventh of the window's width, used for both sides of the square picture: a window 420 wide
  // gives 60 by 60.
  const side = width / 7;
  // Worked out when the row is drawn; no timer refreshes it.
  const timeLeft = caluateCoundown(group.end_time);
  return (
    <View style={styles.row} testID={`group-${group.alias}`}>
      <Picture source={group.sku_images} style={{ width: side, height: side }} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {group.sku_name}
        </Text>
        <Text style={styles.alias}>{`${group.alias}团`}</Text>
      </View>
      <View style={styles.standing}>
        <Text style={styles.standingLine}>
          还差<Text style={styles.strong}>{group.team_num}</Text>人拼团成功
        </Text>
        <Text style={[styles.standingLine, styles.strong]}>{`${timeLeft}结束`}</Text>
      </View>
      {canShare(group, timeLeft) ? (
        <Pressable style={styles.share} onPress={() => shareGoods(group)} accessibilityRole="button">
          <Text style={styles.shareLabel}>分享</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
