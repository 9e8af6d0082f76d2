/** "提现明细": one withdrawal of the balance, with the lines its state calls for. */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import type { BalanceWidDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './BalanceWidDetail.styles';
import { withdrawalDetailLines, withdrawalRecord, type WithdrawalRecord } from './withdrawalRecords';
import { withdrawalEndpoints } from './withdrawEndpoints';

interface BalanceWidDetailState {
  isShowIconLoading: boolean;
  widDetailInfo: WithdrawalRecord;
}

export default class BalanceWidDetail extends Commons<ScreenProps<BalanceWidDetailParams>, BalanceWidDetailState> {
  /**
   * Read once when the screen is created, so a later change of the route's parameters does not
   * alter which record is requested. The id may be a number or text and is sent as it came.
   */
  private readonly id: number | string = this.props.route.params?.id ?? '';

  /**
   * Starting from a record built out of no fields lets render read widDetailInfo without a null
   * check while the overlay is still up.
   */
  override state: BalanceWidDetailState = {
    isShowIconLoading: true,
    widDetailInfo: withdrawalRecord({}),
  };

  override componentDidMount(): void {
    void this.getWidDetail();
  }

  /** A refused or failed reply leaves the overlay up. */
  getWidDetail = async (): Promise<void> => {
    const outcome = await this.call(withdrawalEndpoints.detail, { id: this.id });
    if (outcome.kind !== 'ok') return;
    // Both fields are set in one update, so the overlay does not lift over the placeholder record.
    this.setState({ widDetailInfo: outcome.data, isShowIconLoading: false });
  };

  /**
   * The label serves as React key and as part of the test id, so the lines of one record need
   * distinct labels. The minus is fixed text put before the amount: "100.00" is shown as "-
   * 100.00".
   */
  override render(): ReactNode {
    const { widDetailInfo, isShowIconLoading } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView>
          <View style={styles.top}>
            <Text style={styles.amount} testID="withdraw-amount">{`- ${widDetailInfo.apply_money}`}</Text>
          </View>
          {withdrawalDetailLines(widDetailInfo).map(({ label, value }) => (
            <View key={label} style={styles.line} testID={`withdraw-line-${label}`}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </ScrollView>
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}
