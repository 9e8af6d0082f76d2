/**
 * A fixed run of pictures, each as wide as the window and as high as its own proportions ask,
 * one below the other. Every size is asked at once and the run is laid out in one step when the
 * last answer is in; until then the area stays empty.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Picture } from '../core/Picture';
import { readPictureSize } from '../core/pictureSize';
import { colors } from '../core/theme';

/** The height of a picture whose size cannot be read. */
export const UNKNOWN_PICTURE_HEIGHT = 300;

export interface SizedPicture {
  uri: string;
  height: number;
}

/** Each picture scaled to `windowWidth` with its proportions kept, in the order given. */
export async function loadAllImageSizes(uris: readonly string[], windowWidth: number): Promise<SizedPicture[]> {
  const sizes = await Promise.all(uris.map(readPictureSize));
  return uris.map((uri, index) => {
    const size = sizes[index];
    return { uri, height: size ? (windowWidth / size.width) * size.height : UNKNOWN_PICTURE_HEIGHT };
  });
}

export function FixedPictures({ uris, testID }: { uris: readonly string[]; testID?: string }) {
  // The width is read once: a later rotation does not lay the run out again.
  const [windowWidth] = useState(useWindowDimensions().width);
  const [pictures, setPictures] = useState<SizedPicture[]>([]);
  useEffect(() => {
    let live = true;
    void loadAllImageSizes(uris, windowWidth).then((sized) => {
      if (live) setPictures(sized);
    });
    return () => {
      live = false;
    };
  }, [uris, windowWidth]);
  return (
    // The pictures hold no control, so the page itself takes the keyboard's scrolling.
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} tabIndex={0} testID={testID}>
      {pictures.map((picture, index) => (
        <Picture
          key={`${index}-${picture.uri}`}
          source={picture.uri}
          style={{ width: windowWidth, height: picture.height }}
          fit="cover"
          testID={`fixed-picture-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
