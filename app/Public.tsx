/** The placeholder page for content that has not been published yet. */
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Commons } from '../core/Commons';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './Public.styles';

/** `routeName` names the page the member came from; nothing here uses it. */
export type PublicProps = ScreenProps<{ routeName: string }>;

function Notice() {
  const { width } = useWindowDimensions();
  return <Text style={[styles.text, { fontSize: width * 0.06 }]}>暂时还没有信息</Text>;
}

export default class Public extends Commons<PublicProps> {
  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <Notice />
      </View>
    );
  }
}
