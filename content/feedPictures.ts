/** A post's pictures in rows of three, and where the viewer opens when one of them is pressed. */
import type { FeedVariant } from './feedVariants';

export const ROW_LENGTH = 3;

/** Rows of three in their order; the last row holds the rest. */
export function pictureRows(img: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let at = 0; at < img.length; at += ROW_LENGTH) rows.push(img.slice(at, at + ROW_LENGTH));
  return rows;
}

export interface ViewerOpening {
  urls: string[];
  index: number;
}

/** The viewer's pictures and start for a press on the picture at `position` of row `groupIndex` (from 1). */
export function viewerOpening(
  pictures: FeedVariant['viewerPictures'],
  img: readonly string[],
  groupIndex: number,
  position: number,
): ViewerOpening {
  if (pictures === 'row') return { urls: pictureRows(img)[groupIndex - 1] ?? [], index: position };
  return { urls: [...img], index: (groupIndex - 1) * ROW_LENGTH + position };
}
