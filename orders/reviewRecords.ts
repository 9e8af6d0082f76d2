/**
 * A goods' reviews as the review list reads them, and the lines of an order as review writing
 * reads them.
 */
import { toImageUrl } from '../core/images';
import { listOf, number, raw, recordOf, text, type FieldReader } from '../core/records';

/** One review of a goods, as the list sends it. */
export interface ReviewRecord {
  /** A whole address, a path under the backend root, or empty. */
  member_headimg: string;
  member_name: string;
  /** Unix seconds. */
  create_time: number;
  content: string;
  /** Picture paths joined by ","; empty when there is none. */
  images: string;
  /** Empty when there is no follow-up. */
  again_content: string;
  again_images: string;
}

export const reviewRecord: FieldReader<ReviewRecord> = recordOf<ReviewRecord>({
  member_headimg: text(),
  member_name: text(),
  create_time: number(),
  content: text(),
  images: text(),
  again_content: text(),
  again_images: text(),
});

export interface ReviewPicture {
  url: string;
}

/** A review as a row shows it: its pictures and its follow-up's pictures in rows of three. */
export interface ReviewRow extends ReviewRecord {
  imagesArr: ReviewPicture[][];
  again_imagesArr: ReviewPicture[][];
}

export const PICTURES_PER_ROW = 3;

/** Item k goes into row floor(k / 3). */
export function inRowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  items.forEach((item, index) => {
    const row = Math.floor(index / PICTURES_PER_ROW);
    (rows[row] ??= []).push(item);
  });
  return rows;
}

/** The paths of a "," joined text: each trimmed, blank ones dropped. */
export const picturePaths = (joined: string): string[] =>
  joined
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

/** A picture text as rows of whole addresses. */
export const pictureRowsOf = (joined: string): ReviewPicture[][] =>
  inRowsOfThree(picturePaths(joined).map((path) => ({ url: toImageUrl(path) })));

/** Read once per row: the picture texts become their rows and are emptied. */
export const reviewRow: FieldReader<ReviewRow> = (value) => {
  const record = reviewRecord(value);
  return {
    ...record,
    images: '',
    again_images: '',
    imagesArr: pictureRowsOf(record.images),
    again_imagesArr: pictureRowsOf(record.again_images),
  };
};

/** One goods line of an order to review, as "api/order/evluateinfo" sends it. */
export interface EvaluateGoodsWire {
  order_goods_id: number;
  goods_id: number;
  sku_id: number;
  sku_name: string;
  sku_image: string;
  price: string;
  site_id: number;
  site_name: string;
}

/**
 * A line as the screen keeps it. What goes back to the backend is kept exactly as it came (a
 * number stays a number, a text a text); the two texts it shows are read for display.
 */
export interface EvaluateGoodsEntry {
  order_goods_id: unknown;
  goods_id: unknown;
  sku_id: unknown;
  sku_name: unknown;
  sku_image: unknown;
  price: unknown;
  site_id: unknown;
  name: string;
  picture: string;
  site_name: string;
}

export const evaluateGoodsEntry: FieldReader<EvaluateGoodsEntry> = (value) => {
  const wire = recordOf({
    order_goods_id: raw,
    goods_id: raw,
    sku_id: raw,
    sku_name: raw,
    sku_image: raw,
    price: raw,
    site_id: raw,
    site_name: text(),
  })(value);
  return { ...wire, name: text()(wire.sku_name), picture: text()(wire.sku_image) };
};

export interface EvaluateInfo {
  /** 0: no review yet (the first review); otherwise the follow-up. */
  evaluate_status: number;
  list: EvaluateGoodsEntry[];
}

export const evaluateInfo: FieldReader<EvaluateInfo> = recordOf<EvaluateInfo>({
  evaluate_status: number(0),
  list: listOf(evaluateGoodsEntry),
});
