/**
 * "退款": the member's after-sales cases, page by page, each with its state and, while the shop has
 * not answered, the revoke. Every return to the screen reads page 1 again.
 */
import type { ReactElement, ReactNode } from 'react';
import { type ListRenderItemInfo, Pressable, Text, View } from 'react-native';

import { Ionicons } from '../core/Icon';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { styles } from './OrderRefundList.styles';
import { refundEndpoints } from './refundEndpoints';
import { GoodsPicture, RefundButton } from './RefundParts';
import { listOffersRevoke, type RefundRecord, refundRecord, rowLabelOf } from './refundRecords';
import { RefundRevoke, type RefundRevokeView, RevokeDialog } from './RefundRevoke';

export interface OrderRefundListParams {
  /** Set by the refund detail after a revoke; not read. */
  routeName: string;
}

/**
 * Both parts are copies of views owned elsewhere: the list's by the PagedList, the revoke's by the
 * RefundRevoke. Change them through those objects, not through setState.
 */
interface OrderRefundListState extends ListScreenState<RefundRecord> {
  revoke: RefundRevokeView;
}

/**
 * Ties two helpers to one screen: the paged list holds the rows, the revoke helper runs the dialog
 * and its request. Each publishes a view that ends up in state, and a successful revoke leads back
 * to the list by reading page 1 again.
 */
export default class OrderRefundList extends ListScreen<RefundRecord, ScreenProps<OrderRefundListParams>, OrderRefundListState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Has to stay above the state field, which reads its view: class fields are initialised from top
   * to bottom. Rows from the backend pass through refundRecord.
   */
  protected readonly list = new PagedList<RefundRecord>(refundEndpoints.list, {
    row: refundRecord,
    // More than five rows held: the next page is asked at the end of the list.
    minRowsForMore: 6,
  });

  /**
   * The arrows delay each lookup until the call. That matters for getRefundListData, a field
   * assigned further down that does not exist yet at this point. The list is read again only
   * through revoked, so a failed revoke leaves the rows as they are.
   */
  private readonly revoke = new RefundRevoke({
    call: (point, body, options) => this.call(point, body, options),
    toast: (kind, text) => this.showToast(kind, text),
    revoked: () => void this.getRefundListData(),
  });

  /**
   * Starts from the helpers' current views, so the first render agrees with them.
   */
  override state: OrderRefundListState = { list: this.list.view, revoke: this.revoke.view };

  /**
   * The base class does its own mounting work first. Attaching then copies each new revoke view
   * into state; without it the dialog would not follow the helper.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.attach(this.revoke, (revoke) => this.setState({ revoke }));
  }

  /**
   * Asking for page 1 directly here as well would load it twice on the first showing. addListener
   * returns its own unsubscribe function, which is handed to onUnmount so that focus no longer
   * triggers loads once the screen is gone.
   */
  protected override loadOnMount(): void {
    // The navigator raises focus for the first showing too: that is the first load.
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.getRefundListData()));
  }

  /** Page 1; the rows shown stay until it comes, and stay when it fails. */
  getRefundListData = async (): Promise<void> => {
    // A further page still on its way when this starts is dropped on arrival, so old rows are not
    // added to the new first page.
    await this.list.reload({}, 'refresh');
  };

  /**
   * Passes the id alone. Coming back raises focus, which reads the list again and picks up
   * whatever changed on the detail screen.
   */
  skipRefundDetail = (record: RefundRecord): void => void skipTo('refundDetail', { order_goods_id: record.order_goods_id });

  /**
   * Only opens the dialog for this case; the request waits for the member's confirmation.
   */
  openRevokeDialog = (record: RefundRecord): void => this.revoke.open(record.order_goods_id);

  confirmRevoke = (): Promise<void> => this.revoke.confirm();

  /**
   * Kept as a field so that the list receives the same function on every render, as do the rows
   * with their two handlers.
   */
  renderRow = ({ item }: ListRenderItemInfo<RefundRecord>): ReactElement => (
    <OrderRefundListRow item={item} skipRefundDetail={this.skipRefundDetail} openRevokeDialog={this.openRevokeDialog} />
  );

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        {this.renderPagedList({
          emptyText: '暂时还没有退款',
          emptyTextStyle: styles.emptyText,
          footerStyle: styles.footer,
          // Rows are identified by the goods line's id, turned into text because React Native
          // expects string keys.
          keyExtractor: (record) => String(record.order_goods_id),
          renderItem: this.renderRow,
          testID: 'refund-list',
        })}
        <RevokeDialog revoke={this.revoke} view={this.state.revoke} />
      </View>
    );
  }
}

interface OrderRefundListRowProps {
  item: RefundRecord;
  skipRefundDetail: (record: RefundRecord) => void;
  openRevokeDialog: (record: RefundRecord) => void;
}

/**
 * Draws one case from its record and holds no state. The state label and the revoke button depend
 * on the case: one waiting for the shop shows 退款中 in bold and the button, while one waiting for
 * goods to be sent back shows neither and relies on refund_status_name.
 */
function OrderRefundListRow({ item, skipRefundDetail, openRevokeDialog }: OrderRefundListRowProps) {
  // Can be empty; the chevron is still drawn then, so the head of the row keeps its link to the
  // detail.
  const label = rowLabelOf(item);
  return (
    <View style={styles.row} testID={`refund-${item.order_goods_id}`}>
      <View style={styles.rowHead}>
        <Ionicons name="storefront-outline" size={18} color={colors.text} />
        <Text style={styles.shopName} numberOfLines={1}>
          {item.site_name}
        </Text>
        <Pressable style={styles.state} onPress={() => skipRefundDetail(item)} accessibilityRole="link" hitSlop={8}>
          {label ? <Text style={[styles.stateLabel, label.bold && styles.bold]}>{label.text}</Text> : null}
          <Ionicons name="chevron-forward" size={14} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.goods}>
        <GoodsPicture path={item.sku_image} label={item.goods_name} />
        <View style={styles.goodsText}>
          <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
            {item.goods_name}
          </Text>
          <View style={styles.goodsFoot}>
            <Text style={styles.statusName}>{item.refund_status_name}</Text>
            <View style={styles.priceBlock}>
              <Text style={styles.price}>{`￥ ${item.goods_money}`}</Text>
              <Text style={styles.count}>{`x ${item.num}`}</Text>
            </View>
          </View>
        </View>
      </View>
      <Text style={styles.total}>{`共${item.num}件商品  退款：￥${item.refund_apply_money}`}</Text>
      <View style={styles.buttons}>
        {listOffersRevoke(item) ? <RefundButton label="撤销维权" filled onPress={() => openRevokeDialog(item)} style={styles.button} /> : null}
        <RefundButton label="查看详情" onPress={() => skipRefundDetail(item)} style={styles.button} />
      </View>
    </View>
  );
}
