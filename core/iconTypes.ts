/*
 * Describes an icon's props, with `Name` limiting which names compile.
 */
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
