/**
 * "物流信息": the parcels in which an order was sent, one tab each; for the chosen parcel its goods,
 * the carrier, the waybill number and the tracking events, newest first.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import type { OrderLogisticsParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { logisticsEndpoints } from './logisticsEndpoints';
import { type LogisticsPackage, withEventsNewestFirst } from './logisticsRecords';
import { styles } from './OrderLogistics.styles';

/**
 * select_package and packageLogistics describe the same choice and have to be set together, or the
 * marked tab and the content below it would differ.
 */
interface OrderLogisticsState {
  isShowIconLoading: boolean;
  /**
   * The parcels as the call returned them; a parcel goes through withEventsNewestFirst when it is
   * chosen.
   */
  orderLogisticsList: LogisticsPackage[];
  /** The chosen parcel, its events in order; none while the order has no parcel. */
  packageLogistics: LogisticsPackage | undefined;
  /**
   * Index into orderLogisticsList, starting at 0; it stays 0 when the list is empty.
   */
  select_package: number;
}

/**
 * Loads once on mount and keeps all parcels in the state, so changing the tab needs no further
 * request. Both the load and a tab press prepare the chosen parcel before storing it, and the
 * render methods rely on that order without sorting themselves.
 */
export default class OrderLogistics extends Commons<ScreenProps<OrderLogisticsParams>, OrderLogisticsState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Read once when the screen is made; later changes of the route's params are not followed.
   */
  private readonly orderId = this.props.route.params?.order_id ?? '';

  override state: OrderLogisticsState = {
    isShowIconLoading: true,
    orderLogisticsList: [],
    packageLogistics: undefined,
    select_package: 0,
  };

  override componentDidMount(): void {
    void this.getOrderLogisticsList();
  }

  /** A failed load shows why (through the call) and leaves the overlay over the screen. */
  getOrderLogisticsList = async (): Promise<void> => {
    const outcome = await this.call(logisticsEndpoints.packages, { order_id: this.orderId });
    // Returning without touching the state is what keeps isShowIconLoading true, and with it the
    // overlay.
    if (outcome.kind !== 'ok') return;
    const parcels = outcome.data;
    // Undefined for an empty list. The && below then stores undefined instead of passing it to
    // withEventsNewestFirst.
    const first = parcels[0];
    this.setState({
      isShowIconLoading: false,
      orderLogisticsList: parcels,
      packageLogistics: first && withEventsNewestFirst(first),
      select_package: 0,
    });
  };

  /**
   * Takes the parcel from the full list together with its index. Choosing the same tab again
   * simply repeats the step with the same result.
   */
  changePackage = (parcel: LogisticsPackage, index: number): void => {
    this.setState({ packageLogistics: withEventsNewestFirst(parcel), select_package: index });
  };

  private renderTabs(): ReactNode {
    const { orderLogisticsList, select_package } = this.state;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} role="tablist">
        {orderLogisticsList.map((parcel, index) => {
          // Compared by index, not by name, so two parcels with the same name would still have
          // only one tab marked. The index is the key for the same reason.
          const selected = index === select_package;
          return (
            <Pressable
              key={index}
              style={styles.tab}
              onPress={() => this.changePackage(parcel, index)}
              role="tab"
              aria-selected={selected}
            >
              <Text style={[styles.tabLabel, selected && styles.tabLabelOn]}>{parcel.package_name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  /**
   * Needs a parcel whose events are already in order. The carrier and the waybill number belong to
   * the tracking part, so they are left out together with the events when there is no usable
   * trace.
   */
  private renderTracking(parcel: LogisticsPackage | undefined): ReactNode {
    const trace = parcel?.trace;
    // Covers three cases with one message: no parcel, a parcel without a trace, and a trace whose
    // success is false even if it has a list. A successful trace with an empty list passes, and
    // shows the carrier above an empty block.
    if (!parcel || !trace?.success) {
      return (
        <View style={styles.noTrace}>
          <Text style={styles.noTraceText}>还没有物流信息</Text>
        </View>
      );
    }
    return (
      <View>
        <View style={styles.carrier}>
          <Picture source={toImageUrl(parcel.express_company_image)} style={styles.carrierLogo} fit="contain" label={parcel.express_company_name} />
          <View style={styles.carrierText}>
            <Text style={styles.carrierLine}>{`承运公司: ${parcel.express_company_name}`}</Text>
            <Text style={styles.carrierLine}>{`运单号: ${parcel.delivery_no}`}</Text>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.events} testID="logistics-events">
          {trace.list.map((event, index) => {
            // Index 0 is the newest only because withEventsNewestFirst ran before the parcel was
            // stored. The key joins index and time, since two events may carry the same time.
            const newest = index === 0;
            return (
              <View key={`${index}-${event.datetime}`} style={styles.event}>
                <View style={[styles.dot, newest && styles.dotNewest]} />
                <View style={styles.eventText}>
                  <Text style={[styles.remark, newest && styles.newest]}>{event.remark}</Text>
                  <Text style={[styles.datetime, newest && styles.newest]}>{event.datetime}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * Without a parcel the optional chaining leaves out the goods rows, while the band and the
   * tracking part still render. So "还没有物流信息" is already in place during the load, with the overlay
   * drawn after it.
   */
  override render(): ReactNode {
    const parcel = this.state.packageLogistics;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          {this.renderTabs()}
          {parcel?.goods_list.map((goods, index) => (
            <View key={index} style={styles.goods}>
              <Picture source={toImageUrl(goods.sku_image)} style={styles.goodsPicture} label={goods.sku_name} />
              <View style={styles.goodsText}>
                <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
                  {goods.sku_name}
                </Text>
                <Text style={styles.goodsNum}>{`x${goods.num}`}</Text>
              </View>
            </View>
          ))}
          <View style={styles.band} />
          {this.renderTracking(parcel)}
        </ScrollView>
        {this.logoIconLoading(this.state.isShowIconLoading)}
      </View>
    );
  }
}
