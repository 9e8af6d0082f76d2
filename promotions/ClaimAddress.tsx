/** "收货信息" of a claim: the default address in three lines (empty without one) and the way to change it. */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClaimAddressRecord } from './teamEndpoints';
import { styles } from './CouponPayDetail.styles';

export interface ClaimAddressProps {
  address: ClaimAddressRecord | undefined;
  /** Opens the address book as a chooser. */
  onChoose: () => void;
  /** The block's own frame, in place of the claim's. */
  style?: StyleProp<ViewStyle>;
}

export function ClaimAddress({ address, onChoose, style = styles.address }: ClaimAddressProps) {
  return (
    <View style={style} testID="claim-address">
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          收货信息
        </Text>
        <Pressable onPress={onChoose} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.link}>使用其他地址</Text>
        </Pressable>
      </View>
      <Text style={styles.line}>{address?.name ?? ''}</Text>
      <Text style={styles.line}>{address?.mobile ?? ''}</Text>
      <Text style={styles.line}>{address ? `${address.full_address}${address.address}` : ''}</Text>
    </View>
  );
}
