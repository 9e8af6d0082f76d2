/** A test screen: an empty white page. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Commons } from '../core/Commons';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './CollegeHome.styles';

/**
 * The route name is part of the type alone; render reads neither props nor state.
 */
export default class CollegeHome extends Commons<ScreenProps<{ routeName: string }>> {
  override render(): ReactNode {
    // The style's flex gives the childless view its height; without it the view would collapse.
    return <View style={styles.page} testID="college-home" />;
  }
}
