/**
 * Every picture of the app goes through here. In the browser the page's own image loading already
 * caches and animates, so the web build draws react-native-web's image and leaves expo-image (a
 * large share of the first bundle) to the phone.
 */
import { Image, StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import type { PictureFit, PictureProps } from './pictureTypes';

export type { PictureFit, PictureProps, PictureSource } from './pictureTypes';

const RESIZE_MODES: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export function Picture({ source, style, fit = 'cover', label, testID }: PictureProps) {
  // Without a picture the box keeps its place, as it would while a picture loads.
  if (source === undefined) return <View style={StyleSheet.flatten(style) as ViewStyle} testID={testID} />;
  const image = typeof source === 'string' ? { uri: source } : source;
  return (
    <Image
      source={image}
      style={style}
      resizeMode={RESIZE_MODES[fit]}
      accessible={label !== undefined}
      accessibilityLabel={label}
      alt={label ?? ''}
      testID={testID}
    />
  );
}
