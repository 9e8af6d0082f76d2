/**
 * "分销中心": who the distributor is, its commission figures, its team's counts and the grid that
 * opens every other distribution screen. It reads the counts and then the record on mount and on
 * every return, so a withdrawal made above shows here.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { Picture, type PictureSource } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { DistributorHeader } from './DistributorHeader';
import { styles } from './FenxiaoCenter.styles';
import { fenxiaoEndpoints } from './fenxiaoEndpoints';
import { skipFunPage, type FunKey } from './fenxiaoFunctions';
import { EMPTY_FENXIAO_INFO, EMPTY_TEAM_NUM, type FenxiaoInfo, type TeamNum } from './fenxiaoRecords';
import { FigureCell } from './FigureCell';

/**
 * The type serves twice, as the key handed to skipFunPage and as the React key, so it must not
 * repeat within a row.
 */
interface FunEntry {
  readonly type: FunKey;
  readonly icon: PictureSource;
  readonly title: string;
}

/**
 * Each entry of the outer array is one grid row of up to three cells. The icon paths are written
 * out as literals because Metro resolves a require when it bundles and cannot follow a computed
 * path.
 */
export const FUN_HOME_DATA: readonly { readonly iconData: readonly FunEntry[] }[] = [
  {
    iconData: [
      { type: 'withdrawList', icon: require('../assets/font/widDetail.png'), title: '提现明细' },
      { type: 'fenxiaoOrder', icon: require('../assets/font/bargainList.png'), title: '分销订单' },
      { type: 'bill', icon: require('../assets/font/bill.png'), title: '账单' },
    ],
  },
  {
    iconData: [
      { type: 'fenxiaoMarket', icon: require('../assets/font/shopList.png'), title: '分销市场' },
      { type: 'fenxiaoGoods', icon: require('../assets/font/mySplicing.png'), title: '分销商品' },
      { type: 'poster', icon: require('../assets/font/poster.png'), title: '推广海报' },
    ],
  },
];

/**
 * The optional count names the TeamNum field to show under the title. An entry without one, such
 * as the withdrawal, gets no count line at all, which differs from a count that has not arrived.
 */
const TEAM_ROW: readonly { type: FunKey; title: string; icon: PictureSource; count?: keyof TeamNum }[] = [
  { type: 'myDealer', title: '我的经销商', icon: require('../assets/font/personInfo.png'), count: 'ow_num' },
  { type: 'myClient', title: '我的客户', icon: require('../assets/font/client.png'), count: 'user_total' },
  { type: 'withdrawApply', title: '佣金提现', icon: require('../assets/font/commwid.png') },
];

/**
 * The overlay flag belongs to the record alone; the counts have no flag of their own. The grid is
 * held in state too, though no update in this class changes it.
 */
interface FenxiaoCenterState {
  isShowIconLoading: boolean;
  fenxiaoInfo: FenxiaoInfo;
  teamNum: TeamNum;
  funHomeData: typeof FUN_HOME_DATA;
}

export default class FenxiaoCenter extends Commons<ScreenProps, FenxiaoCenterState> {
  override state: FenxiaoCenterState = {
    isShowIconLoading: true,
    fenxiaoInfo: EMPTY_FENXIAO_INFO,
    teamNum: EMPTY_TEAM_NUM,
    funHomeData: FUN_HOME_DATA,
  };

  override componentDidMount(): void {
    void this.start();
  }

  /**
   * The listener is added only after the first pair of reads has ended, so the focus event that
   * comes with opening does not start a second pair beside it. A focus during that first load is
   * therefore not heard. The function returned by addListener removes the listener, and onUnmount
   * is given it for that purpose.
   */
  private async start(): Promise<void> {
    await this.reload();
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.reload()));
  }

  /** The counts first, then the record; a failed read keeps what is held. */
  reload = async (): Promise<void> => {
    // Awaited one after the other, so the requests do not overlap. A refused count does not stop
    // the record, because the failure comes back as an outcome and not as an exception.
    await this.getTeamNum();
    await this.getFenxiaoPersonInfo();
  };

  /**
   * Leaves the overlay flag alone: on opening, the counts are stored while the overlay is still up
   * and show once the record arrives.
   */
  getTeamNum = async (): Promise<void> => {
    const outcome = await this.call(fenxiaoEndpoints.teamNum);
    if (outcome.kind === 'ok') this.setState({ teamNum: outcome.data });
  };

  /**
   * The one place that lowers the overlay, and nothing raises it again. Later returns therefore
   * refresh the figures in place, and a failed one leaves the old figures on screen.
   */
  getFenxiaoPersonInfo = async (): Promise<void> => {
    const outcome = await this.call(fenxiaoEndpoints.detail);
    if (outcome.kind === 'ok') this.setState({ fenxiaoInfo: outcome.data, isShowIconLoading: false });
  };

  /**
   * Inside the arrow the bare name means the imported function, not this field, so the call does
   * not recurse.
   */
  skipFunPage = (key: FunKey): void => skipFunPage(key);

  private openLevel = (): void => void skipTo('fenxiaoLevel');

  /**
   * The first card line has a handler on each figure, while the second is one Pressable around two
   * plain figures, so a press on either opens the withdrawal list. The spending figure calls
   * skipTo directly because it needs an order_status parameter. An empty count is still drawn, as
   * "人" alone. A grid row shorter than three is filled with empty cells: two entries get 3 - 2 = 1
   * gap, which keeps the columns aligned.
   */
  override render(): ReactNode {
    const { isShowIconLoading, fenxiaoInfo: info, teamNum, funHomeData } = this.state;
    // Placed before the figures are read into the layout, so neither the empty record nor counts
    // that came early are shown.
    if (isShowIconLoading) return <View style={styles.page}>{this.logoIconLoading(true)}</View>;
    return (
      <ScrollView style={styles.page} testID="fenxiao-center">
        <DistributorHeader info={info} onPress={this.openLevel} />
        <View style={styles.card}>
          <View style={styles.cardLine}>
            <FigureCell value={info.account} label="佣金（元）" onPress={() => this.skipFunPage('withdrawApply')} />
            <View style={styles.rule} />
            <FigureCell value={info.total_commission} label="累计佣金（元）" onPress={() => this.skipFunPage('bill')} />
          </View>
          <Pressable
            style={[styles.cardLine, styles.cardLineRuled]}
            onPress={() => this.skipFunPage('withdrawList')}
            accessibilityRole="button"
          >
            <FigureCell value={info.account_withdraw} label="累计提现（元）" />
            <View style={styles.rule} />
            <FigureCell value={info.account_withdraw_apply} label="提现中（元）" />
          </Pressable>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle} role="heading">
            数据及功能
          </Text>
          <View style={styles.row}>
            <FigureCell value={info.today_commission} label="今日收入(元)" />
            <FigureCell value={info.today_order_money} label="销售总额(元)" />
            <FigureCell value={info.order_maneys} label="累计消费(元)" onPress={() => void skipTo('order', { order_status: 'all' })} />
          </View>
          <View style={styles.row}>
            {TEAM_ROW.map((entry) => (
              <Pressable
                key={entry.type}
                style={styles.cell}
                onPress={() => this.skipFunPage(entry.type)}
                accessibilityRole="button"
              >
                <Picture source={entry.icon} style={styles.icon} />
                <Text style={styles.cellLabel}>{entry.title}</Text>
                {entry.count ? <Text style={styles.count}>{`${String(teamNum[entry.count])}人`}</Text> : null}
              </Pressable>
            ))}
          </View>
          {funHomeData.map((row, index) => (
            <View key={index} style={styles.gridRow}>
              {row.iconData.map((entry) => (
                <Pressable
                  key={entry.type}
                  style={styles.gridCell}
                  onPress={() => this.skipFunPage(entry.type)}
                  accessibilityRole="button"
                  accessibilityLabel={entry.title}
                >
                  <Picture source={entry.icon} style={styles.icon} />
                  <Text style={styles.cellLabel}>{entry.title}</Text>
                </Pressable>
              ))}
              {row.iconData.length < 3 ? Array.from({ length: 3 - row.iconData.length }, (_, gap) => <View key={`gap-${gap}`} style={styles.gridGap} />) : null}
            </View>
          ))}
        </View>
        <View style={styles.bottom} />
      </ScrollView>
    );
  }
}
