/**
 * The delivery sheet of one shop: carrier or pickup with its stores, the free-shipping terms, or
 * what a bargain's cuts took off.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CheckBox } from '../../core/CheckBox';
import { Ionicons } from '../../core/Icon';
import { colors } from '../../core/theme';
import { kitStyles as styles } from './kit.styles';
import type { DeliveryType, StoreRecord } from './settlement';
import { SheetFrame } from './SheetFrame';

/**
 * Picks both the title and the body. The body tests for 'bargain' and 'discount' and treats
 * anything else as 'deliver', so a new form needs its own branch as well as a title.
 */
export type DeliverySheetForm = 'deliver' | 'discount' | 'bargain';

export interface DeliverySheetProps {
  visible: boolean;
  form: DeliverySheetForm;
  /** The highlighted type. */
  type: DeliveryType;
  /**
   * Drawn only in the 'deliver' form while `type` is 'store'. An empty list leaves the area below
   * the type buttons blank, with no message.
   */
  stores: readonly StoreRecord[];
  /**
   * Matched against `store_id`; undefined leaves every store unchecked.
   */
  markedStore: number | undefined;
  /** What the bargain's cuts took off, for the bargain form. */
  bargainCut: string;
  /**
   * Called on every press, also for the type already highlighted, so the handler must cope with a
   * repeated value.
   */
  onType: (type: DeliveryType) => void;
  /**
   * Called from the store's row and from its check box alike, with the same `store_id`.
   */
  onStore: (storeId: number) => void;
  onMask: () => void;
  /**
   * Shared by the close icon and "确定" and passes nothing along: type and store have already been
   * reported by `onType` and `onStore`.
   */
  onClose: () => void;
  onClosed?: () => void;
}

/**
 * Keyed by every form, so the type check fails when a form is added without a title.
 */
const TITLES: Record<DeliverySheetForm, string> = { deliver: '配送方式', discount: '店铺优惠', bargain: '活动优惠' };

/**
 * The order here is the order of the buttons on the sheet. The first value of each pair is what
 * `onType` receives; the second is only the label.
 */
const TYPES: readonly [DeliveryType, string][] = [
  ['express', '物流配送'],
  ['store', '门店自提'],
];

/**
 * Keeps no selection of its own: a press changes nothing on the sheet until the caller passes back
 * a new `type` or `markedStore`. With 'express' passed in, the first button is lit and no stores
 * are listed; after `onType('store')` the list appears once `type` follows.
 */
export function DeliverySheet(props: DeliverySheetProps) {
  const { visible, form, type, stores, markedStore } = props;
  return (
    <SheetFrame
      visible={visible}
      title={TITLES[form]}
      onMask={props.onMask}
      onClose={props.onClose}
      onClosed={props.onClosed}
      testID="delivery-sheet"
    >
      {form === 'bargain' ? (
        <View style={styles.freeShipping}>
          <Ionicons name="pricetag-outline" size={64} color={colors.accentDeep} />
          <Text style={styles.freeShippingText}>
            已砍价<Text style={styles.bold}>{props.bargainCut}</Text>元
          </Text>
        </View>
      ) : form === 'discount' ? (
        <View style={styles.freeShipping}>
          <Ionicons name="gift-outline" size={64} color={colors.accentDeep} />
          <Text style={styles.freeShippingText}>满1388.00元包邮</Text>
        </View>
      ) : (
        <>
          <View style={styles.typeButtons}>
            {TYPES.map(([value, label]) => {
              // Drives the button's look and its `aria-pressed` together, so what is seen and what
              // a screen reader announces stay the same.
              const on = value === type;
              return (
                <Pressable
                  key={value}
                  style={[styles.typeButton, on && styles.typeButtonOn]}
                  onPress={() => props.onType(value)}
                  accessibilityRole="button"
                  aria-pressed={on}
                >
                  <Text style={[styles.typeLabel, on && styles.typeLabelOn]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          {type === 'store' ? (
            <ScrollView style={styles.sheetScroll}>
              {stores.map((store) => (
                <Pressable key={store.store_id} style={styles.store} onPress={() => props.onStore(store.store_id)} testID={`store-${store.store_id}`}>
                  <View style={styles.storeText}>
                    <Text style={styles.storeName}>{store.store_name}</Text>
                    <Text style={styles.small}>{`营业时间：${store.open_date}`}</Text>
                    <Text style={styles.small}>{`地址：${store.full_address}${store.address}`}</Text>
                  </View>
                  <CheckBox checked={store.store_id === markedStore} onPress={() => props.onStore(store.store_id)} label={store.store_name} />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </>
      )}
    </SheetFrame>
  );
}
