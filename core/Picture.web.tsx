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
 * which react-native-web's image would give the box ahead of its style. Only the address is kept,
 * so the style alone sizes the box, as on the phone; a registry number stays as it is.
 */
function addressOf(source: PictureSource | undefined): string | number | undefined {
  const bundled: unknown = source;
  if (typeof bundled === 'object' && bundled !== null && 'uri' in bundled && typeof bundled.uri === 'string') return bundled.uri;
  return source;
}

export function Picture({ source, style, fit = 'cover', label, testID }: PictureProps) {
  const box = StyleSheet.flatten(style) as ViewStyle;
  // Without a picture the box keeps its place, as it would while a picture loads.
  const address = addressOf(source);
  if (address === undefined || address === '') return <View style={box} testID={testID} />;
  if (typeof address === 'number') {
    return (
      <Image
        source={address}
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
      {createElement('img', { src: address, alt: label ?? '', draggable: false, decoding: 'async', style: { ...FILL, objectFit: fit } })}
    </View>
  );
}

// As react-native-web's image: the box is the style's alone, whatever the picture's own size.
const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
