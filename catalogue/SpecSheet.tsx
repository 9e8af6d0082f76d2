/**
 * The sheet in which the member picks a 规格 (each value stands for one sku) and a quantity, and
 * confirms the purchase or the add.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Picture } from '../core/Picture';
import { SlideSheet } from '../core/SlideSheet';
import { styles } from './kit/GoodsDetail.styles';
import type { SpecValue } from './kit/goodsRecords';

const SHEET_SHARE = 0.66;
/**
 * Tells the buyer that group-buy goods cannot be refunded, only exchanged for the same product
 * when packaging or quality is at fault.
 */
const TEAM_NOTICE =
  '拼团者须知：因拼团产生的交易特殊性，所以购买此商品将无法进行退款申请！若商品有出现包装、质量问题，可联系客服申请同产品更换。本拼团本着消费者自愿购买原则，理性消费，若对此有异议，请慎拍！或咨询官方客服！ ';

/**
 * The sheet keeps no state of its own: after a callback the parent has to pass new props, or the
 * display stays as it was.
 */
interface SpecSheetProps {
  visible: boolean;
  /**
   * Called by the × button and also handed to SlideSheet, so it may come from either.
   */
  onClose: () => void;
  /** The chosen sku's picture (a whole address) and stock. */
  skuImage: string | null;
  /**
   * Above 0 the count is shown and the sheet can be confirmed; 0 or less shows 库存不足 in both
   * places.
   */
  stock: number;
  /**
   * Printed as it stands after the ￥ sign, so it must arrive already formatted.
   */
  price: string;
  /**
   * When false the stepper is left out, and `goodsNum` and its two handlers go unused.
   */
  showsStepper: boolean;
  /**
   * Shown unchecked: the sheet does not compare it with 1 or with `stock`.
   */
  goodsNum: number;
  /**
   * Called on every press whatever the quantity is, so the lower bound belongs to the handler; the
   * same goes for the upper bound in `onIncrease`.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  showsTeamNotice: boolean;
  /**
   * Null leaves the list out, while an empty array still renders an empty list.
   */
  specValues: readonly SpecValue[] | null;
  chosenSku: number | string;
  /**
   * Receives the pressed value's `sku_id`, also when that row is the chosen one already.
   */
  onChoose: (skuId: number) => void;
  /**
   * Reachable only while `stock` is above 0. It passes nothing, so the parent must hold the sku
   * and quantity itself.
   */
  onConfirm: () => void;
}

export function SpecSheet(props: SpecSheetProps) {
  const { visible, onClose, skuImage, stock, price, goodsNum, specValues, chosenSku, onChoose } = props;
  const inStock = stock > 0;
  return (
    <SlideSheet visible={visible} onClose={onClose} share={SHEET_SHARE} panelStyle={styles.sheet} testID="spec-sheet">
      <Pressable style={styles.sheetClose} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭规格选择" testID="spec-sheet-close">
        <Text style={styles.sheetCloseText}>×</Text>
      </Pressable>
      <View style={styles.sheetHead}>
        <Picture source={skuImage ?? undefined} style={styles.sheetImage} testID="spec-sheet-image" />
        <View style={styles.sheetTexts}>
          <Text style={styles.sheetPrice}>{`￥ ${price}`}</Text>
          <Text style={styles.sheetStock} testID="spec-sheet-stock">
            {inStock ? `库存 ${stock}件` : '库存不足'}
          </Text>
        </View>
        {props.showsStepper ? (
          <View style={styles.stepper}>
            <Pressable style={styles.stepperButton} onPress={props.onDecrease} accessibilityRole="button" accessibilityLabel="减少">
              <Text style={styles.stepperText}>-</Text>
            </Pressable>
            <Text style={styles.stepperNum} testID="goods-num">
              {goodsNum}
            </Text>
            <Pressable style={styles.stepperButton} onPress={props.onIncrease} accessibilityRole="button" accessibilityLabel="增加">
              <Text style={styles.stepperText}>+</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {props.showsTeamNotice ? (
        <View style={styles.notice} testID="team-notice">
          <Text style={styles.noticeTitle}>购买须知</Text>
          <Text style={styles.noticeText}>{TEAM_NOTICE}</Text>
        </View>
      ) : null}
      {specValues ? (
        <ScrollView style={styles.specList}>
          {specValues.map((value) => {
            // Both sides become strings because `chosenSku` may be '1001' where the value holds
            // the number 1001; a bare strict comparison would then leave the chosen row unmarked.
            const chosen = String(value.sku_id) === String(chosenSku);
            return (
              <Pressable
                key={value.spec_value_id}
                style={styles.specRow}
                onPress={() => onChoose(value.sku_id)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.specName, chosen ? styles.specNameChosen : null]}>{value.spec_value_name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {inStock ? (
        <Pressable style={styles.confirm} onPress={props.onConfirm} accessibilityRole="button">
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      ) : (
        <View style={[styles.confirm, styles.confirmInactive]} testID="spec-sheet-no-stock">
          <Text style={styles.confirmText}>库存不足</Text>
        </View>
      )}
    </SlideSheet>
  );
}
