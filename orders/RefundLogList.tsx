/**
 * "协商记录": what the buyer and the seller did about one refund, as a conversation in the order the
 * backend gives it, with the way to customer service and back to the refund.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Ionicons } from '../core/Icon';
import { goBack, skipTo } from '../core/navigation';
import type { RefundLogListParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { timestampToDateString } from '../core/time';
import { refundEndpoints } from './refundEndpoints';
import { styles } from './RefundLogList.styles';
import { isBuyerEntry, type RefundLogEntry } from './refundRecords';

/**
 * An empty `refundLogList` stands both for a log not loaded yet and for one without entries;
 * `isShowIconLoading` tells the two apart.
 */
interface RefundLogListState {
  isShowIconLoading: boolean;
  refundLogList: RefundLogEntry[];
}

/**
 * Loads the same detail endpoint as the refund detail screen, but keeps only `refund_log_list`
 * from the record. The load runs once, on mount, and the entries are drawn as received, without
 * sorting.
 */
export default class RefundLogList extends Commons<ScreenProps<RefundLogListParams>, RefundLogListState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Fixed when the screen is created, with a fallback for a route that has no params.
   */
  private readonly orderGoodsId = this.props.route.params?.order_goods_id ?? '';

  override state: RefundLogListState = { isShowIconLoading: true, refundLogList: [] };

  override componentDidMount(): void {
    void this.getRefundDetail();
  }

  /**
   * List and overlay change together in one `setState`; any outcome other than `ok` leaves the
   * state untouched.
   */
  getRefundDetail = async (): Promise<void> => {
    const outcome = await this.call(refundEndpoints.detail, { order_goods_id: this.orderGoodsId });
    // Without the log the overlay stays; the header's back button leaves.
    if (outcome.kind === 'ok') this.setState({ isShowIconLoading: false, refundLogList: outcome.data.refund_log_list });
  };

  skipClient = (): void => void skipTo('personService');

  /**
   * The index is enough as a key because the list is set once as a whole and its entries are not
   * moved, added or removed afterwards. The bar does not depend on the load and is drawn from the
   * start.
   */
  override render(): ReactNode {
    const { refundLogList, isShowIconLoading } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {refundLogList.map((entry, index) => (
            <LogCard key={index} entry={entry} />
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={styles.barHalf} onPress={this.skipClient} accessibilityRole="button">
            <Ionicons name="chatbubble-ellipses-outline" size={18} color={colors.text} />
            <Text style={styles.barLabel}>联系客服</Text>
          </Pressable>
          <View style={styles.barRule} />
          <Pressable style={styles.barHalf} onPress={goBack} accessibilityRole="button">
            <Text style={styles.barLabel}>返回详情</Text>
          </Pressable>
        </View>
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

/** A buyer's card stands in from the left on white; a seller's against the edge on yellow. */
const CARD_SHARE = 0.8;
/**
 * With a window 400 wide, a buyer's card starts at 48 and is at most 320 wide, so it ends at 368.
 * The two shares together must stay below 1, or the card would run past the right edge.
 */
const BUYER_INSET_SHARE = 0.12;

/**
 * `useWindowDimensions` renders the card again when the window changes size, for instance on
 * rotation, so its width follows.
 */
function LogCard({ entry }: { entry: RefundLogEntry }) {
  const { width } = useWindowDimensions();
  // One test decides background, inset, label and test id. An entry that is not the buyer's counts
  // as the seller's.
  const buyer = isBuyerEntry(entry);
  // For a seller `buyer && …` is `false`, which React Native skips in a style array, so no left
  // margin is set.
  return (
    <View
      style={[styles.card, buyer ? styles.buyerCard : styles.sellerCard, { maxWidth: width * CARD_SHARE }, buyer && { marginLeft: width * BUYER_INSET_SHARE }]}
      testID={buyer ? 'log-buyer' : 'log-seller'}
    >
      <View style={styles.cardHead}>
        <Text style={styles.side}>{buyer ? '买家' : '卖家'}</Text>
        <Text style={styles.time}>{timestampToDateString(entry.action_time)}</Text>
      </View>
      <Text style={styles.action}>{entry.action}</Text>
    </View>
  );
}
