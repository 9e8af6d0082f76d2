/** A post's pictures: rows of three squares, or one larger picture, each opening the viewer. */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Picture } from '../core/Picture';
import { radii } from '../core/theme';
import { pictureRows } from './feedPictures';
import type { FeedVariant } from './feedVariants';

/**
 * Every picture carries this margin on its right and below, the last of a row too, so a full row
 * spans three sides plus 15.
 */
const GAP = 5;

interface ImageRowProps {
  images: readonly string[];
  /** The row's number, from 1. */
  groupIndex: number;
  side: number;
  clickImg: (groupIndex: number, position: number) => void;
  testID: string;
}

/**
 * `position` restarts at 0 in each row, while the label and testID count through the whole post.
 * Row 2, position 1 gives (2 - 1) * 3 + 1 = 4 for the testID and 5 for the label. The 3 has to
 * match the row length `pictureRows` cuts.
 */
export function ImageRow({ images, groupIndex, side, clickImg, testID }: ImageRowProps) {
  return (
    <View style={styles.row}>
      {images.map((url, position) => (
        <Pressable
          key={position}
          onPress={() => clickImg(groupIndex, position)}
          accessibilityRole="button"
          accessibilityLabel={`查看第${(groupIndex - 1) * 3 + position + 1}张图片`}
          testID={`${testID}-${(groupIndex - 1) * 3 + position}`}
        >
          <Picture source={url} style={[styles.picture, { width: side, height: side }]} fit="cover" />
        </Pressable>
      ))}
    </View>
  );
}

interface ImgCompoentProps {
  data: readonly string[];
  look: Pick<FeedVariant, 'rowPictureShare' | 'onlyPicture'>;
  /** The width an only picture spans when it takes the full width. */
  fullWidth: number;
  clickImg: (groupIndex: number, position: number) => void;
  /**
   * Takes the url itself, since an only picture is drawn outside any row and has no `groupIndex`
   * to report.
   */
  clickOnlyOneImg: (url: string) => void;
  testID: string;
}

export function ImgCompoent({ data, look, fullWidth, clickImg, clickOnlyOneImg, testID }: ImgCompoentProps) {
  const { width } = useWindowDimensions();
  if (data.length === 0) return null;
  if (data.length === 1) {
    const only = data[0]!;
    const { widthShare, heightShare } = look.onlyPicture;
    // A numeric share is taken of the window, not of `fullWidth`. The height below is a share of
    // the window's width as well, so a height share of 0.5 in a window 360 wide gives 180 whatever
    // the picture's own proportions; `cover` crops the rest.
    const pictureWidth = widthShare === 'full' ? fullWidth : width * widthShare;
    return (
      <Pressable onPress={() => clickOnlyOneImg(only)} accessibilityRole="button" accessibilityLabel="查看图片" testID={`${testID}-0`}>
        <Picture source={only} style={[styles.picture, { width: pictureWidth, height: width * heightShare }]} fit="cover" />
      </Pressable>
    );
  }
  const side = width * look.rowPictureShare;
  return (
    <View>
      {pictureRows(data).map((images, row) => (
        <ImageRow key={row} images={images} groupIndex={row + 1} side={side} clickImg={clickImg} testID={testID} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { marginRight: GAP, marginBottom: GAP, borderRadius: radii.sm },
});
