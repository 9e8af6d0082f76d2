import type { ImageStyle, StyleProp } from 'react-native';

/** A whole address (see core/images for stored paths), or a picture shipped with the app. */
export type PictureSource = string | number;

/** How the picture fills its box, as CSS object-fit names it. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface PictureProps {
  source: PictureSource | undefined;
  style?: StyleProp<ImageStyle>;
  fit?: PictureFit;
  /** What the picture shows, for screen readers; leave it out for a picture beside its own text. */
  label?: string;
  testID?: string;
}
