/**
 * One shop of a checkout: its goods, its delivery, coupon, free-shipping and bargain rows, the buyer
 * message and the shop's subtotal.
 */
import { Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../core/Icon';
import { toImageUrl } from '../../core/images';
import { formatPayAmount } from '../../core/money';
import { Picture } from '../../core/Picture';
import { colors } from '../../core/theme';
import { ChoiceRow } from './ChoiceRow';
import { kitStyles as styles } from './kit.styles';
import type { ShopSettlement } from './settlement';

export interface ShopBlockProps {
  shop: ShopSettlement;
  /** The delivery type of the shop's own entry, which is what the order is sent with. */
  deliveryType: string;
  hasAddress: boolean;
  /** Whether the preview offered this shop coupons; without them there is no coupon row. */
  offersCoupons: boolean;
  /** Whether the latest reply applied a shop coupon here. */
  couponApplied: boolean;
  /** The "店铺优惠" row, for a shop with free shipping. */
  freeShippingRow: boolean;
  /** The "活动优惠" row of a bargain. */
  bargainRow: boolean;
  linePrice: 'discount_price' | 'goods_money';
  /** The shop's subtotal as shown. */
  subtotal: string;
  message: string;
  onDelivery: () => void;
  onFreeShipping: () => void;
  onCoupon: () => void;
  onBargain: () => void;
  onSetAddress: () => void;
  onMessage: (text: string) => void;
}

export function ShopBlock(props: ShopBlockProps) {
  const { shop, deliveryType, hasAddress, offersCoupons, couponApplied, message, linePrice } = props;
  return (
    <View style={styles.card} testID={`shop-${shop.site_id}`}>
      <View style={styles.rowValue}>
        <Ionicons name="storefront-outline" size={18} color={colors.text} />
        <Text style={styles.shopName}>{shop.site_name}</Text>
      </View>
      {shop.goods_list.map((line) => (
        <View key={line.sku_id} style={styles.goods}>
          <Picture source={toImageUrl(line.sku_image)} style={styles.goodsPicture} />
          <View style={styles.goodsText}>
            <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
              {line.sku_name}
            </Text>
            <View style={styles.goodsPriceRow}>
              <Text style={styles.price}>{`￥${line[linePrice]}`}</Text>
              <Text style={styles.rowText}>{`x ${line.num}`}</Text>
            </View>
          </View>
        </View>
      ))}
      {hasAddress ? (
        <ChoiceRow label="配送方式" onPress={props.onDelivery} testID={`delivery-${shop.site_id}`}>
          {deliveryType === 'express' ? '物流配送' : '门店自提'}
        </ChoiceRow>
      ) : (
        <ChoiceRow label="配送方式">
          <Text style={[styles.rowText, styles.bold]} onPress={props.onSetAddress} accessibilityRole="link">
            请先设置收货地址
          </Text>
        </ChoiceRow>
      )}
      {offersCoupons ? (
        <ChoiceRow label="优惠券" onPress={props.onCoupon} testID={`coupon-${shop.site_id}`}>
          {couponApplied ? (
            <Text style={styles.rowText}>
              已使用优惠券，优惠<Text style={styles.bold}>{`￥${formatPayAmount(shop.coupon_money)}`}</Text>
            </Text>
          ) : (
            '不使用优惠券'
          )}
        </ChoiceRow>
      ) : null}
      {props.bargainRow ? (
        <ChoiceRow label="活动优惠" onPress={props.onBargain} testID={`bargain-${shop.site_id}`}>
          砍价
        </ChoiceRow>
      ) : null}
      {props.freeShippingRow && shop.is_free_delivery ? (
        <ChoiceRow label="店铺优惠" onPress={props.onFreeShipping}>
          满额包邮
        </ChoiceRow>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.rowLabel}>买家留言</Text>
        <TextInput
          style={styles.messageInput}
          value={message}
          onChangeText={props.onMessage}
          placeholder="留言前建议先与商家协调一致"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={`买家留言 ${shop.site_name}`}
          numberOfLines={1}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.rowText}>{`共${shop.goods_num}件`}</Text>
        <Text style={styles.rowText}>小计:</Text>
        <Text style={styles.price}>{`￥${props.subtotal}`}</Text>
      </View>
    </View>
  );
}
