/**
 * "分红中心": the distributor with its three dividend figures, and the way to the dividend orders.
 * It reads the record once; a failed read leaves the overlay up without a word.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { DistributorHeader } from './DistributorHeader';
import { styles } from './DivvyCenter.styles';
import { fenxiaoEndpoints } from './fenxiaoEndpoints';
import { EMPTY_FENXIAO_INFO, type FenxiaoInfo } from './fenxiaoRecords';
import { FigureCell } from './FigureCell';

/**
 * The flag starts true and is cleared in the same update that stores the record, so the empty
 * placeholder is not drawn as if its figures were real.
 */
interface DivvyCenterState {
  isShowIconLoading: boolean;
  fenxiaoInfo: FenxiaoInfo;
}

export default class DivvyCenter extends Commons<ScreenProps, DivvyCenterState> {
  override state: DivvyCenterState = { isShowIconLoading: true, fenxiaoInfo: EMPTY_FENXIAO_INFO };

  override componentDidMount(): void {
    void this.getFenxiaoPersonInfo();
  }

  /**
   * An outcome of any other kind changes no state, and nothing here asks a second time, so a new
   * attempt needs the screen to be mounted again.
   */
  getFenxiaoPersonInfo = async (): Promise<void> => {
    const outcome = await this.call(fenxiaoEndpoints.detail);
    if (outcome.kind === 'ok') this.setState({ fenxiaoInfo: outcome.data, isShowIconLoading: false });
  };

  /**
   * The `void` operator drops whatever skipTo returns, which lets the arrow stand as a plain press
   * handler; as a field it also keeps one identity across renders.
   */
  skipDivvyOrder = (): void => void skipTo('divvyOrder');

  private openLevel = (): void => void skipTo('fenxiaoLevel');

  override render(): ReactNode {
    const { isShowIconLoading, fenxiaoInfo: info } = this.state;
    // Returning before the ScrollView is built means that the header, the figures and the entry to
    // the orders appear together, once the record is held. Until then the orders cannot be opened
    // from here.
    if (isShowIconLoading) return <View style={styles.page}>{this.logoIconLoading(true)}</View>;
    return (
      <ScrollView style={styles.page} testID="divvy-center">
        <DistributorHeader info={info} onPress={this.openLevel} bandStyle={styles.band} />
        <View style={styles.card}>
          <FigureCell value={info.total_maneys} label="直播总金额" />
          <FigureCell value={info.order_maneys} label="自购代理产品金额" />
          <FigureCell value={info.bonus_money} label="累计分红佣金" />
        </View>
        <Pressable style={styles.entry} onPress={this.skipDivvyOrder} accessibilityRole="button">
          <Picture source={require('../assets/font/bargainList.png')} style={styles.entryIcon} />
          <View style={styles.entryText}>
            <Text style={styles.entryTitle}>分红明细</Text>
            <Text style={styles.entryNote}>佣金</Text>
          </View>
        </Pressable>
      </ScrollView>
    );
  }
}
