/** What review writing sends: a line in the first-review or follow-up form, and the whole body. */
import { inRowsOfThree, PICTURES_PER_ROW, type EvaluateGoodsEntry } from './reviewRecords';

export const MAX_PICTURES = 6;
export const FULL_STARS = 5;

/** What the member wrote for one line. */
export interface LineDraft {
  content: string;
  /** Uploaded picture paths, in upload order. */
  imagesArr: readonly string[];
  /** Stars for "描述相符" (first review only). */
  scores: number;
}

export interface DraftLine {
  entry: EvaluateGoodsEntry;
  draft: LineDraft;
}

export const emptyDraft = (): LineDraft => ({ content: '', imagesArr: [], scores: FULL_STARS });

export const imagesOf = (draft: LineDraft): string => draft.imagesArr.join(',');

export const updateGroupedImages = (paths: readonly string[]): string[][] => inRowsOfThree(paths);

/** A line's pictures with one more; a line that already holds six keeps them. */
export const withPicture = (draft: LineDraft, path: string): LineDraft =>
  draft.imagesArr.length >= MAX_PICTURES ? draft : { ...draft, imagesArr: [...draft.imagesArr, path] };

/** A line's pictures without the one in row `row`, column `column`. */
export const withoutPicture = (draft: LineDraft, row: number, column: number): LineDraft => {
  const at = row * PICTURES_PER_ROW + column;
  return { ...draft, imagesArr: draft.imagesArr.filter((_, index) => index !== at) };
};

/** A place in a line's picture rows: a picture, or the add tile. */
export type PictureSlot = { kind: 'picture'; path: string; row: number; column: number } | { kind: 'add' };

/**
 * The picture rows with the add tile while a line holds fewer than six: at the end of a short
 * last row, or on a row of its own (alone when there is no picture, under a full row otherwise).
 */
export function pictureSlots(paths: readonly string[]): PictureSlot[][] {
  const rows: PictureSlot[][] = updateGroupedImages(paths).map((row, rowIndex) =>
    row.map((path, column): PictureSlot => ({ kind: 'picture', path, row: rowIndex, column })),
  );
  if (paths.length >= MAX_PICTURES) return rows;
  const last = rows[rows.length - 1];
  if (last && last.length < PICTURES_PER_ROW) last.push({ kind: 'add' });
  else rows.push([{ kind: 'add' }]);
  return rows;
}

export interface ShopRatings {
  shop_deliverycredit: number;
  shop_desccredit: number;
  shop_servicecredit: number;
}

export const fullShopRatings = (): ShopRatings => ({ shop_deliverycredit: 5, shop_desccredit: 5, shop_servicecredit: 5 });

const firstReviewLine = ({ entry, draft }: DraftLine) => ({
  content: draft.content,
  images: imagesOf(draft),
  scores: draft.scores,
  order_goods_id: entry.order_goods_id,
  goods_id: entry.goods_id,
  sku_id: entry.sku_id,
  sku_name: entry.sku_name,
  sku_image: entry.sku_image,
  sku_price: entry.price,
  site_id: entry.site_id,
  explain_type: 1,
});

const followUpLine = ({ entry, draft }: DraftLine) => ({
  order_goods_id: entry.order_goods_id,
  goods_id: entry.goods_id,
  sku_id: entry.sku_id,
  again_content: draft.content,
  again_images: imagesOf(draft),
  site_id: entry.site_id,
});

export interface ReviewOrder {
  order_id: unknown;
  order_no: unknown;
}

/**
 * The body of the first review (`evaluate_status` 0) or of the follow-up, in the backend's key
 * order; nothing while a line's text is empty. A text of blanks counts as written.
 */
export function prepareEvaluateData(
  evaluate_status: number,
  lines: readonly DraftLine[],
  { order_id, order_no }: ReviewOrder,
  is_anonymous: boolean,
  ratings: ShopRatings,
): Record<string, unknown> | undefined {
  if (lines.some(({ draft }) => draft.content === '')) return undefined;
  if (evaluate_status !== 0) return { order_id, goods_evaluate: JSON.stringify(lines.map(followUpLine)) };
  return {
    order_id,
    goods_evaluate: JSON.stringify(lines.map(firstReviewLine)),
    is_anonymous: is_anonymous ? 1 : 0,
    shop_deliverycredit: ratings.shop_deliverycredit,
    shop_desccredit: ratings.shop_desccredit,
    shop_servicecredit: ratings.shop_servicecredit,
    order_no,
  };
}

/** The upload's body: the picture's Base64 text as a JPEG data URL, and nothing else. */
export const uploadBody = (base64: string): { images: string } => ({ images: `data:image/jpeg;base64,${base64}` });
