/**
 * Every picture of the app goes through here, over expo-image (memory and disk cache, animated
 * GIFs, no layout jump while loading).
 */
import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

/** A whole address (see core/images for stored paths), or a picture shipped with the app. */
export type PictureSource = string | number;

export interface PictureProps {
  source: PictureSource | undefined;
  style?: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
  /** What the picture shows, for screen readers; leave it out for a picture beside its own text. */
  label?: string;
  testID?: string;
}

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
