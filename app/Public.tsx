/** The placeholder page for content that has not been published yet. */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './Public.styles';

/** `routeName` names the page the member came from; nothing here uses it. */
export type PublicProps = ScreenProps<{ routeName: string }>;

export default class Public extends Commons<PublicProps> {
  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>暂时还没有信息</Text>
      </View>
    );
  }
}
