/** The delivery address at the head of a checkout: the member's default one, or a way to set one. */
import { Pressable, Text, View } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { kitStyles as styles } from './kit.styles';
import type { AddressRecord } from './settlement';

export interface AddressBlockProps {
  address: AddressRecord | undefined;
  /** Opens the address book, where choosing an address makes it the default. */
  onChoose: () => void;
}

export function AddressBlock({ address, onChoose }: AddressBlockProps) {
  if (!address) {
    return (
      <View style={styles.card}>
        <ChoiceRow label="请先设置收货地址" onPress={onChoose} testID="address-missing">
          {null}
        </ChoiceRow>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="address-block">
      <View style={styles.titleRow}>
        <Text style={styles.title}>收货信息</Text>
        <Pressable onPress={onChoose} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.link}>使用其他地址</Text>
        </Pressable>
      </View>
      <Text style={styles.line}>{address.name}</Text>
      <Text style={styles.line}>{address.mobile}</Text>
      <Text style={styles.line}>{`${address.full_address}${address.address}`}</Text>
    </View>
  );
}
