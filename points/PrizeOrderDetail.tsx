/**
 * "订单详情" of a claimed prize: where it goes, the prize, and its delivery. Drawn from the record
 * the member's prize list hands over; it asks the backend for nothing.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import type { PrizeOrderDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { handedRecord, prizeRecord, type PrizeRecord } from './prizeClaimRecords';
import { PrizeGoods } from './PrizeRows';
import { styles } from './Prizes.styles';

interface PrizeOrderDetailState {
  /** Nothing when the parameter is not a record. */
  orderInfo: PrizeRecord | undefined;
}

/**
 * Draws once from its own state and never changes it, so there is no loading phase and no error
 * toast.
 */
export default class PrizeOrderDetail extends Commons<ScreenProps<PrizeOrderDetailParams>, PrizeOrderDetailState> {
  /**
   * The parameter is checked and converted once, when the screen is created; a parameter changed
   * later does not reach the state. The optional chaining covers a route opened without
   * parameters.
   */
  override state: PrizeOrderDetailState = { orderInfo: handedRecord(prizeRecord, this.props.route.params?.orderInfo) };

  override render(): ReactNode {
    const record = this.state.orderInfo;
    // An unusable parameter leaves a blank page in the usual background, and the lines below can
    // count on a record.
    if (!record) return <View style={styles.page} />;
    // Read without a check, so prizeRecord has to supply an address object in each record. The
    // region and the street are joined below with nothing between them: "上海市 — 静安区" and "南京西路 1266
    // 号" become "上海市 — 静安区南京西路 1266 号".
    const { address } = record;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.block}>
          <Text style={styles.heading} role="heading">
            收货信息
          </Text>
          <Text style={styles.line}>{`收货人：${address.name}`}</Text>
          <Text style={styles.line}>{`手机号码：${address.mobile}`}</Text>
          <Text style={styles.line}>{`收货地址：${address.full_address}${address.address}`}</Text>
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <PrizeGoods img={record.prize_img} name={record.prize_name} />
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <Text style={styles.line}>{`创建时间：${record.created_at}`}</Text>
          <Text style={styles.line}>{`配送状态：${record.status}`}</Text>
          <Text style={styles.line}>{`物流公司：${record.logistics_name}`}</Text>
          <Text style={styles.line}>{`物流编号：${record.logistics_no}`}</Text>
        </View>
      </ScrollView>
    );
  }
}
