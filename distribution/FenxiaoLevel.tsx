/**
 * "分销商等级": where the distributor stands in the level chain, its service team, and for the next
 * level each condition with its own figure beside the one required. It only reads and shows.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Commons } from '../core/Commons';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { DistributorHeader } from './DistributorHeader';
import { fenxiaoEndpoints } from './fenxiaoEndpoints';
import { styles } from './FenxiaoLevel.styles';
import { EMPTY_FENXIAO_INFO, EMPTY_LEVEL_INFO, nextLevelOf, type FenxiaoInfo, type FenxiaoLevelEntry, type Figure, type LevelInfo } from './fenxiaoRecords';
import { conditionRows, ruleLine } from './levelConditions';

/**
 * Metro turns the `require` of an image into a numeric asset id, which is why `Badge` takes its
 * picture as a number.
 */
const levelBadge = require('../assets/img/levelBadge.png');
const nextLevelBadge = require('../assets/img/nextLevelBadge.png');

/**
 * `fenxiaoInfo` and `levelInfo` are filled together, in the same update that clears
 * `isShowIconLoading`. `levels` is filled on its own and may still be empty when the screen is
 * shown.
 */
interface FenxiaoLevelState {
  isShowIconLoading: boolean;
  levels: FenxiaoLevelEntry[];
  fenxiaoInfo: FenxiaoInfo;
  levelInfo: LevelInfo;
}

export default class FenxiaoLevel extends Commons<ScreenProps, FenxiaoLevelState> {
  /**
   * The empty records only keep the fields non-null for `render`; nothing of them is drawn,
   * because the overlay stays until real ones replace them.
   */
  override state: FenxiaoLevelState = {
    isShowIconLoading: true,
    levels: [],
    fenxiaoInfo: EMPTY_FENXIAO_INFO,
    levelInfo: EMPTY_LEVEL_INFO,
  };

  override componentDidMount(): void {
    // The promise is not awaited, so mounting is not held up. Nothing else calls `load`, so coming
    // back to the screen keeps the figures of the opening.
    void this.load();
  }

  /** One request after the other; the level info needs the record's level. */
  private async load(): Promise<void> {
    // Awaited for the order only. A failed chain is not checked here and does not stop the two
    // requests that follow.
    await this.getLevelsData();
    const info = await this.getFenxiaoInfo();
    // Without the record there is no level to ask for. Leaving here keeps `isShowIconLoading`
    // true, so the overlay stays.
    if (info === undefined) return;
    // A record with `level_id` 2 sends `{ level: 2 }`; one with a null or absent `level_id` sends
    // an empty string instead.
    const outcome = await this.call(fenxiaoEndpoints.levelInfo, { level: info.level_id ?? '' });
    if (outcome.kind !== 'ok') return;
    // One update for all three fields: clearing the flag earlier would draw the team card and the
    // conditions from the empty level info.
    this.setState({ fenxiaoInfo: info, levelInfo: outcome.data, isShowIconLoading: false });
  }

  getLevelsData = async (): Promise<void> => {
    const outcome = await this.call(fenxiaoEndpoints.levels);
    // This lands while the overlay is still up, so the chain first appears together with the rest.
    // On failure `levels` keeps its initial empty array.
    if (outcome.kind === 'ok') this.setState({ levels: outcome.data });
  };

  /**
   * Hands the record back instead of storing it, so `load` can take its level at once and store it
   * later with the level info. Undefined stands for any outcome other than ok.
   */
  getFenxiaoInfo = async (): Promise<FenxiaoInfo | undefined> => {
    const outcome = await this.call(fenxiaoEndpoints.detail);
    return outcome.kind === 'ok' ? outcome.data : undefined;
  };

  override render(): ReactNode {
    const { isShowIconLoading, levels, fenxiaoInfo: info, levelInfo } = this.state;
    if (isShowIconLoading) return <View style={styles.page}>{this.logoIconLoading(true)}</View>;
    // Undefined means the top level, and the whole condition table gives way to one line.
    // Otherwise `next` supplies the rule and the required figures, while the number on the badge
    // comes from `levelInfo`.
    const next = nextLevelOf(info);
    return (
      <ScrollView style={styles.page} testID="fenxiao-level">
        <DistributorHeader info={info} showRecommender={false}>
          <LevelChain levels={levels} />
        </DistributorHeader>
        <View style={styles.card}>
          <Text style={styles.cardTitle} role="heading">
            服务团队
          </Text>
          <View style={styles.pairLine}>
            <Text style={styles.pair}>{`钻粉：${String(levelInfo.cuttings)}`}</Text>
            <Text style={styles.pair}>{`技术总监：${String(levelInfo.commissioner)}`}</Text>
          </View>
          <View style={styles.pairLine}>
            <Text style={styles.pair}>{`店长：${String(levelInfo.manager)}`}</Text>
            <Text style={styles.pair}>{`技术组长：${String(levelInfo.leader)}`}</Text>
          </View>
        </View>
        <View style={styles.section}>
          {next === undefined ? (
            <Text style={styles.top}>你已到最高等级</Text>
          ) : (
            <>
              <View style={styles.nextLine}>
                <Text style={styles.nextText}>距离下一等级 </Text>
                <Badge picture={nextLevelBadge} number={levelInfo.level_num} numberStyle={styles.nextNumber} testID="next-level-badge" />
              </View>
              <Text style={styles.rule}>{ruleLine(next.upgrade_type)}</Text>
              <View style={[styles.tableRow, styles.tableHead]}>
                <Text style={[styles.cellLabel, styles.headText]}>操作行为</Text>
                <Text style={[styles.cellProgress, styles.headText]}>操作进度</Text>
              </View>
              {conditionRows(next, info, levelInfo).map((row) => (
                <View key={row.label} style={styles.tableRow} testID="condition-row">
                  <Text style={styles.cellLabel}>{row.label}</Text>
                  <Text style={styles.cellProgress}>{row.progress}</Text>
                </View>
              ))}
            </>
          )}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The picture fills the box and the text comes after it, so the number is painted on top.
 * `numberStyle` stands last in the style array and therefore overrides the base colour, as the red
 * of the next level does. The figure is shown as it came, with no formatting.
 */
function Badge({ picture, number, numberStyle, testID }: { picture: number; number: Figure; numberStyle?: object; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Picture source={picture} style={styles.badgePicture} fit="contain" testID="badge-picture" />
      <Text style={[styles.badgeNumber, numberStyle]}>{String(number)}</Text>
    </View>
  );
}

/** The levels in the reply's order, a short line between neighbours; no node is marked. */
function LevelChain({ levels }: { levels: readonly FenxiaoLevelEntry[] }) {
  // Each line takes 7% of the window width, 28 on a window 400 wide, and the hook draws the chain
  // again when the window changes size.
  const linkWidth = useWindowDimensions().width * 0.07;
  // A line is drawn before each node but the first, so n levels get n - 1 lines, and an empty list
  // leaves an empty row. The index serves as key because the list is only ever replaced as a
  // whole.
  return (
    <View style={styles.chain} testID="level-chain">
      {levels.map((level, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.link, { width: linkWidth }]} testID="level-link" /> : null}
          <View style={styles.node} testID="level-node">
            <Badge picture={levelBadge} number={level.level_num} />
            <Text style={styles.nodeText}>{level.level_name}</Text>
            <Text style={styles.nodeText}>{String(level.order_money)}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
