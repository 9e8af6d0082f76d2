/**
 * Every picture of the app goes through here. In the browser the page's own image loading already
 * caches and animates, so the web build draws react-native-web's image and leaves expo-image (a
 * large share of the first bundle) to the phone.
 */
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { PictureFit, PictureProps, PictureSource } from './pictureTypes';

export type { PictureFit, PictureProps, PictureSource } from './pictureTypes';

const RESIZE_MODES: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * The web export hands a bundled picture over as its address with the file's own width and height,
 * which react-native-web would give the box ahead of its style. Only the address goes on, so the
 * style alone sizes the box, as on the phone.
 */
function addressOf(source: PictureSource): ImageSourcePropType {
  if (typeof source === 'string') return { uri: source };
  const bundled: unknown = source;
  if (typeof bundled === 'object' && bundled !== null && 'uri' in bundled && typeof bundled.uri === 'string') return { uri: bundled.uri };
  return source;
}

export function Picture({ source, style, fit = 'cover', label, testID }: PictureProps) {
  // Without a picture the box keeps its place, as it would while a picture loads.
  if (source === undefined) return <View style={StyleSheet.flatten(style) as ViewStyle} testID={testID} />;
  return (
    <Image
      source={addressOf(source)}
      style={style}
      resizeMode={RESIZE_MODES[fit]}
      accessible={label !== undefined}
      accessibilityLabel={label}
      alt={label ?? ''}
      testID={testID}
    />
  );
}
