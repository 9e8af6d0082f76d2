/** The bar under a goods detail: customer service, the cart, and adding, buying or bargaining. */
import { Pressable, Text, View } from 'react-native';

import { skipTo } from '../core/navigation';
import { cartBadge } from '../core/numbers';
import { Picture } from '../core/Picture';
import { showsAddButton, type GoodsDetailVariant } from './goodsDetailVariants';
import { styles } from './kit/GoodsDetail.styles';
import type { GoodsSkuDetail } from './kit/goodsRecords';

const bagIcon = require('../assets/font/shopBag.png') as number;
const serviceIcon = require('../assets/font/service.png') as number;

interface GoodsActionBarProps {
  /**
   * Its cart field picks the wording and the count of the cart entry, and its purchase field picks
   * between the bargain button and the add and buy buttons.
   */
  variant: GoodsDetailVariant;
  record: GoodsSkuDetail;
  /** The chosen sku's stock: a bargain can be launched only while some is left. */
  stock: number;
  /**
   * Left unknown because it is handed to cartBadge as it is, which turns it into the badge text or
   * null.
   */
  shopBagLength: unknown;
  /**
   * Read only for the wholesale variant; the other variants count with shopBagLength.
   */
  wholeSafeCount: number;
  onCart: () => void;
  onAdd: () => void;
  onBuy: () => void;
  onBargain: () => void;
}

/**
 * A null badge draws no bubble at all, so the caller decides when a count is worth showing.
 */
function CartEntry({ wholesale, badge, onPress }: { wholesale: boolean; badge: string | null; onPress: () => void }) {
  return (
    <Pressable style={styles.actionEntry} onPress={onPress} accessibilityRole="button">
      <Picture source={bagIcon} style={styles.actionIcon} />
      <Text style={styles.actionEntryText}>{wholesale ? '进货单' : '购物袋'}</Text>
      {badge === null ? null : (
        <Text style={styles.badge} testID="shop-bag-badge">
          {badge}
        </Text>
      )}
    </Pressable>
  );
}

function BuyButtons({ variant, record, onAdd, onBuy }: Pick<GoodsActionBarProps, 'variant' | 'record' | 'onAdd' | 'onBuy'>) {
  // Only a negative stock disables buying. With a stock of 0 the button can still be pressed,
  // whereas a new bargain is refused at 0.
  const buyDisabled = record.goods_stock < 0;
  return (
    <>
      {showsAddButton(variant, record) ? (
        <Pressable style={[styles.actionButton, styles.addButton]} onPress={onAdd} accessibilityRole="button">
          <Text style={styles.actionButtonText}>{variant.cart === 'wholesale' ? '加入进货单' : '加入购物袋'}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.actionButton, buyDisabled ? styles.disabledButton : styles.buyButton]}
        onPress={onBuy}
        disabled={buyDisabled}
        accessibilityRole="button"
        aria-disabled={buyDisabled}
      >
        <Text style={styles.actionButtonText}>立即购买</Text>
      </Pressable>
    </>
  );
}

/** Launches a bargain, or resumes the member's running one; inactive once the offer has none left. */
function BargainButton({ record, stock, onBargain }: Pick<GoodsActionBarProps, 'record' | 'stock' | 'onBargain'>) {
  // The presence of launch_info alone marks a bargain as running; its contents are not looked at
  // here.
  const running = record.launch_info !== undefined;
  // The stock counts only for a new bargain: a member with a running one gets the active button
  // even at stock 0. The inactive form is a plain View, so there is no press to handle.
  if (!running && stock <= 0) {
    return (
      <View style={[styles.actionButton, styles.bargainButton, styles.disabledButton]} testID="bargain-no-stock">
        <Text style={styles.actionButtonText}>砍价商品库存不足</Text>
      </View>
    );
  }
  return (
    <Pressable style={[styles.actionButton, styles.bargainButton, styles.addButton]} onPress={onBargain} accessibilityRole="button">
      <Text style={styles.actionButtonText}>{running ? '正在砍价' : `去砍价 最低￥ ${record.floor_price}`}</Text>
    </Pressable>
  );
}

/**
 * Passes all its props on to the button group it picks, and each group takes the few it needs.
 */
export function GoodsActionBar(props: GoodsActionBarProps) {
  const { variant, shopBagLength, wholeSafeCount, onCart } = props;
  // A wholesale count of 0 shows no badge and 120 shows "120".
  const wholesale = variant.cart === 'wholesale';
  // The wholesale count has no cap.
  const badge = wholesale ? (wholeSafeCount > 0 ? String(wholeSafeCount) : null) : cartBadge(shopBagLength);
  return (
    <View style={styles.actionBar}>
      <View style={styles.actionLeft}>
        <Pressable style={styles.actionEntry} onPress={() => skipTo('personService')} accessibilityRole="button">
          <Picture source={serviceIcon} style={styles.actionIcon} />
          <Text style={styles.actionEntryText}>客服</Text>
        </Pressable>
        <CartEntry wholesale={wholesale} badge={badge} onPress={onCart} />
      </View>
      <View style={styles.actionRight}>{variant.purchase === 'bargain' ? <BargainButton {...props} /> : <BuyButtons {...props} />}</View>
    </View>
  );
}
