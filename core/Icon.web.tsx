/**
 * The app's icons in the browser, drawn from the same icon fonts as on the phone. The page loads
 * the fonts itself (the browser fetches one only when a glyph of it is drawn), which keeps the font loader and the full glyph tables of @expo/vector-icons
 * out of the first bundle.
 */
import { StyleSheet, Text } from 'react-native';

import {
  ANTDESIGN_GLYPHS,
  IONICON_GLYPHS,
  MATERIAL_COMMUNITY_GLYPHS,
  type AntDesignName,
  type IoniconName,
  type MaterialCommunityName,
} from './iconGlyphs';
import type { IconProps } from './iconTypes';
import { colors } from './theme';

export type { AntDesignName, IoniconName, MaterialCommunityName } from './iconGlyphs';

// The web export turns a font file into its address.
const FONTS = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as string,
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') as string,
  materialcommunity: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as string,
} as const;

type FontFamily = keyof typeof FONTS;

let fontsAdded = false;

function addFontFaces(): void {
  if (fontsAdded || typeof document === 'undefined') return;
  fontsAdded = true;
  const style = document.createElement('style');
  style.textContent = Object.entries(FONTS)
    .map(([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block}`)
    .join('');
  document.head.appendChild(style);
}

const DEFAULT_SIZE = 12;

function Glyph({ family, code, size = DEFAULT_SIZE, color = colors.black, style, testID }: Omit<IconProps<string>, 'name'> & { family: FontFamily; code: number }) {
  addFontFaces();
  return (
    <Text selectable={false} style={[{ fontSize: size, color }, style, styles.glyph, { fontFamily: family }]} testID={testID}>
      {String.fromCodePoint(code)}
    </Text>
  );
}

export function Ionicons({ name, ...props }: IconProps<IoniconName>) {
  return <Glyph family="ionicons" code={IONICON_GLYPHS[name]} {...props} />;
}

export function AntDesign({ name, ...props }: IconProps<AntDesignName>) {
  return <Glyph family="anticon" code={ANTDESIGN_GLYPHS[name]} {...props} />;
}

export function MaterialCommunityIcons({ name, ...props }: IconProps<MaterialCommunityName>) {
  return <Glyph family="materialcommunity" code={MATERIAL_COMMUNITY_GLYPHS[name]} {...props} />;
}

const styles = StyleSheet.create({ glyph: { fontWeight: 'normal', fontStyle: 'normal' } });
