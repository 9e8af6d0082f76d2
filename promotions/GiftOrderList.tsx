/**
 * A member's gift orders, newest first as the backend sends them, a page at a time. Each kind of
 * gift order is a subclass naming its row of the variant table.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { ListScreen } from '../core/ListScreen';
import { openRoute } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import type { GiftOrderEntry } from './giftOrderRecords';
import { GiftOrderRow } from './GiftOrderRow';
import { GIFT_ORDER_VARIANTS, type GiftOrderKind, type GiftOrderVariant } from './giftOrders';
import { styles } from './GiftOrders.styles';

const keyOf = (order: GiftOrderEntry): string => String(order.order_id);

export default class GiftOrderList extends ListScreen<GiftOrderEntry> {
  /** The kind each subclass lists; it picks the screen's row of the variant table. */
  static kind: GiftOrderKind = 'teamGift';

  protected readonly variant: GiftOrderVariant = GIFT_ORDER_VARIANTS[(this.constructor as typeof GiftOrderList).kind];

  protected readonly list = new PagedList<GiftOrderEntry>(this.variant.page, {
    row: this.variant.read,
    // More than five orders held: the next page is asked at the end of the list.
    minRowsForMore: 6,
  });

  skipGiftOrderDetail = (order: GiftOrderEntry): void => {
    openRoute(this.variant.detailRoute, { order_id: order.order_id });
  };

  renderRow = ({ item }: ListRenderItemInfo<GiftOrderEntry>): ReactElement => (
    <GiftOrderRow order={item} timestampToDateString={(seconds) => this.timestampToDateString(seconds)} onPress={this.skipGiftOrderDetail} />
  );

  private renderContent(): ReactNode {
    return this.renderPagedList({
      emptyText: '暂时还没有礼品',
      footerStyle: styles.footer,
      keyExtractor: keyOf,
      renderItem: this.renderRow,
      ItemSeparatorComponent: Separator,
      showsVerticalScrollIndicator: false,
      testID: 'gift-order-list',
    });
  }


  override render(): ReactNode {
    return <View style={styles.page}>{this.renderContent()}</View>;
  }
}

function Separator() {
  return <View style={styles.separator} />;
}
