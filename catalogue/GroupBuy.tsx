/**
 * The open group-buy teams of a goods: the block in the goods detail, the popup listing them all
 * and the row of one team, whose buttons open the sheet for joining it.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { formatCountdown, secondsLeft } from '../core/Countdown';
import { Dialog } from '../core/Dialog';
import type { TeamUpEntry } from '../core/goods';
import { toAvatarUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { styles } from './GroupBuy.styles';

export type { TeamUpEntry } from '../core/goods';

/**
 * `how` tells the holder which button was pressed: 'buy' for "去拼团", 'add' for "购物袋". The row
 * itself starts no purchase.
 */
export type JoinTeam = (team: TeamUpEntry, how: 'buy' | 'add') => void;

/** The time a team has left as days, hours and minutes; a team that has ended shows all zeros. */
export function caluateCoundown(endTime: number, nowMs: number = Date.now()): string {
  // Without padding or separator, one day, two hours and five minutes read "1天2小时5分". Seconds are
  // not among the units, so a team in its last minute already shows zeros.
  return formatCountdown(secondsLeft(endTime, nowMs), {
    units: ['day', 'hour', 'minute'],
    labels: { day: '天', hour: '小时', minute: '分' },
    separator: '',
    padded: false,
  });
}

/**
 * The time left is worked out while rendering and no timer runs here, so it stands still until a
 * parent renders the row again.
 */
function TeamRow({ team, onJoin }: { team: TeamUpEntry; onJoin: JoinTeam }) {
  return (
    <View style={styles.row} testID={`team-${team.team_up_id}`}>
      <Picture source={toAvatarUrl(team.headimg)} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1}>
          {team.nickname}
        </Text>
        <Text style={styles.alias}>{`${team.alias}团`}</Text>
      </View>
      <View style={styles.missing}>
        <Text style={styles.missingText}>
          还差<Text style={styles.missingSum}>{team.sum}</Text>人
        </Text>
        <Text style={styles.timeLeft}>{`${caluateCoundown(team.end_time)}结束`}</Text>
      </View>
      <Pressable style={[styles.smallButton, styles.joinButton]} onPress={() => onJoin(team, 'buy')} accessibilityRole="button">
        <Text style={styles.smallButtonText}>去拼团</Text>
      </Pressable>
      <Pressable style={[styles.smallButton, styles.bagButton]} onPress={() => onJoin(team, 'add')} accessibilityRole="button">
        <Text style={styles.smallButtonText}>购物袋</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the block and the popup, so both show the same rows. An empty list renders nothing.
 */
function TeamRows({ teams, onJoin }: { teams: readonly TeamUpEntry[]; onJoin: JoinTeam }) {
  // The divider belongs to the row below it, so three teams get two dividers and none sits at the
  // edges. team_up_id must be unique within the list, as it is the React key.
  return teams.map((team, index) => (
    <Fragment key={team.team_up_id}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <TeamRow team={team} onJoin={onJoin} />
    </Fragment>
  ));
}

interface GroupBuyBlockProps {
  teams: readonly TeamUpEntry[];
  onJoin: JoinTeam;
  onMore: () => void;
}

/**
 * All teams are in the scroll view, whose height cap shows one row for a single team and two for
 * more. nestedScrollEnabled lets it scroll on Android inside another scrolling view.
 */
export function GroupBuyBlock({ teams, onJoin, onMore }: GroupBuyBlockProps) {
  return (
    <View style={styles.block} testID="group-buy">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{`${teams.length}人在拼`}</Text>
        <Pressable onPress={onMore} accessibilityRole="button">
          <Text style={styles.more}>{'查看更多 >'}</Text>
        </Pressable>
      </View>
      <ScrollView style={teams.length > 1 ? styles.twoRows : styles.oneRow} nestedScrollEnabled>
        <TeamRows teams={teams} onJoin={onJoin} />
      </ScrollView>
    </View>
  );
}

interface GroupBuyPopupProps {
  visible: boolean;
  teams: readonly TeamUpEntry[];
  onJoin: JoinTeam;
  /**
   * Called both by the "关闭" button and when the dialog is dismissed. The popup keeps no state of
   * its own, so it closes only when the holder sets `visible` to false.
   */
  onClose: () => void;
}

/** Every team in one list; a row's button opens the sheet beneath, and the popup stays until closed. */
export function GroupBuyPopup({ visible, teams, onJoin, onClose }: GroupBuyPopupProps) {
  // The hook renders again when the window changes size, so the cap follows a rotation: a height
  // of 800 limits the list to 400, and longer lists scroll.
  const { height } = useWindowDimensions();
  return (
    <Dialog
      visible={visible}
      title="可以参与的拼单"
      onDismiss={onClose}
      actions={[{ label: '关闭', onPress: onClose }]}
      testID="group-buy-popup"
    >
      <ScrollView style={[styles.popupList, { maxHeight: height * 0.5 }]}>
        <TeamRows teams={teams} onJoin={onJoin} />
      </ScrollView>
    </Dialog>
  );
}
