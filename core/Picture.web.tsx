/**
 * Every picture of the app goes through here. In the browser the page's own image loading already
 * caches and animates, so the web build leaves expo-image (a large share of the first bundle) to
 * the phone. A picture from an address is the page's own image element filling the picture's box:
 * the browser loads and decodes it off the main thread, with no state of its own to draw again when
 * it comes (a long list of goods would otherwise draw each cell again per picture). A picture
 * shipped with the app goes through react-native-web's image, which knows the asset registry.
 */
import { createElement } from 'react';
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
  const box = StyleSheet.flatten(style) as ViewStyle;
  // Without a picture the box keeps its place, as it would while a picture loads.
  if (source === undefined || source === '') return <View style={box} testID={testID} />;
  if (typeof source === 'number') {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={RESIZE_MODES[fit]}
        accessible={label !== undefined}
        accessibilityLabel={label}
        alt={label ?? ''}
        testID={testID}
      />
    );
  }
  return (
    <View style={[styles.box, box]} testID={testID}>
      {createElement('img', { src: source, alt: label ?? '', draggable: false, decoding: 'async', style: { ...FILL, objectFit: fit } })}
    </View>
  );
}

// As react-native-web's image: the box is the style's alone, whatever the picture's own size.
const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
