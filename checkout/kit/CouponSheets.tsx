/** The coupon cards and the two coupon sheets of a checkout (a shop's coupons, the platform's). */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CheckBox } from '../../core/CheckBox';
import { Picture } from '../../core/Picture';
import { timestampToDateString } from '../../core/time';
import { kitStyles as styles } from './kit.styles';
import type { Amount, PlatformCouponRecord, ShopCouponRecord } from './settlement';
import { SheetFrame } from './SheetFrame';

const couponBack = require('../../assets/img/couponBack.png');

/** What a card shows of either kind of coupon. */
export interface CouponTermsShown {
  /**
   * The card shows only the part before the decimal point and cuts the rest off without rounding,
   * so 9.90 shows as ￥9.
   */
  money: Amount;
  /**
   * Compared as text: exactly "0.00" hides the threshold line, while "0" would still print 满0元可用.
   */
  at_least: string;
  name: string;
  site_name: string;
  discount_limit: string;
  /**
   * True counts the validity as `fixed_term` days from receipt; false shows the date of
   * `end_time`. The card reads only one of the two.
   */
  validity_type: boolean;
  fixed_term: number;
  end_time: number;
}

/**
 * The two kinds of record keep their name under different fields. The spread carries the rest over
 * unchanged, and `name` comes after it so that it wins over a field of the same name.
 */
export const shopCouponTerms = (coupon: ShopCouponRecord): CouponTermsShown => ({ ...coupon, name: coupon.coupon_name });
export const platformCouponTerms = (coupon: PlatformCouponRecord): CouponTermsShown => ({ ...coupon, name: coupon.platformcoupon_name });

/** The yuan before the decimal point. */
const wholeYuan = (money: Amount): string => String(money).split('.')[0] ?? '';

/**
 * Holds no state: `chosen` comes from the caller, and the card and its check box call the same
 * `onPress`, so a tap on either has the same effect.
 */
export function CouponCard({ coupon, chosen, onPress }: { coupon: CouponTermsShown; chosen: boolean; onPress: () => void }) {
  // Both an empty text and "0.00" mean there is no cap to show; "50.00" gives 最大优惠50.00元.
  const limited = coupon.discount_limit !== '' && coupon.discount_limit !== '0.00';
  return (
    <Pressable style={styles.coupon} onPress={onPress} testID="coupon-card">
      <Picture source={couponBack} style={styles.couponBack} fit="fill" testID="coupon-card-back" />
      <View style={styles.couponMoney}>
        <Text style={styles.couponAmount}>{`￥${wholeYuan(coupon.money)}`}</Text>
        {coupon.at_least !== '0.00' ? <Text style={styles.couponThreshold}>{`满${coupon.at_least}元可用`}</Text> : null}
      </View>
      <View style={styles.couponTerms}>
        <Text style={styles.couponName}>{coupon.name}</Text>
        {coupon.site_name !== '' ? <Text style={styles.small}>{coupon.site_name}</Text> : null}
        {limited ? <Text style={styles.small}>{`最大优惠${coupon.discount_limit}元`}</Text> : null}
        <Text style={styles.small}>
          {coupon.validity_type
            ? `有效期：领取之日起${coupon.fixed_term}日内有效`
            : `有效期：${timestampToDateString(coupon.end_time)}`}
        </Text>
      </View>
      <View style={styles.couponBox}>
        <CheckBox checked={chosen} onPress={onPress} label={coupon.name} />
      </View>
    </Pressable>
  );
}

export interface CouponSheetProps {
  visible: boolean;
  title: '店铺优惠券' | '平台优惠券';
  coupons: readonly { terms: CouponTermsShown; chosen: boolean }[];
  /**
   * Gets the index in `coupons`, not a coupon id, so the caller has to look it up in the list it
   * passed, in the same order.
   */
  onCoupon: (position: number) => void;
  onMask: () => void;
  /**
   * The close icon and "确定" both end up here, so it can't tell confirming from cancelling; a
   * choice is reported through `onCoupon` at the moment of the tap.
   */
  onClose: () => void;
  onClosed?: () => void;
  testID: string;
}

export function CouponSheet(props: CouponSheetProps) {
  return (
    <SheetFrame
      visible={props.visible}
      title={props.title}
      onMask={props.onMask}
      onClose={props.onClose}
      onClosed={props.onClosed}
      testID={props.testID}
    >
      <ScrollView style={styles.sheetScroll}>
        {props.coupons.map((coupon, position) => (
          <CouponCard key={position} coupon={coupon.terms} chosen={coupon.chosen} onPress={() => props.onCoupon(position)} />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}
