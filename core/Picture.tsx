/**
 * Every picture of the app goes through here, over expo-image (memory and disk cache, animated
 * GIFs, no layout jump while loading).
 */
import { Image } from 'expo-image';

import type { PictureProps } from './pictureTypes';

export type { PictureFit, PictureProps, PictureSource } from './pictureTypes';

export function Picture({ source, style, fit = 'cover', label, testID }: PictureProps) {
  const image = typeof source === 'string' ? { uri: source } : source;
  return (
    <Image
      source={image}
      style={style}
      contentFit={fit}
      accessible={label !== undefined}
      accessibilityLabel={label}
      alt={label ?? ''}
      testID={testID}
    />
  );
}
