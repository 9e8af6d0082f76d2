/**
 * Goods and category records as the goods lists and the category tree return them, with their
 * decoders. devserver's seeds build on the same types.
 */
import { listOf, number, optionalText, recordOf, text, type FieldReader } from './records';

export interface GoodsListItem {
  goods_id: number;
  sku_id: number;
  sku_name: string;
  goods_name: string;
  sku_image: string;
  /** Amounts in yuan, shown as they come; "" when the record has none. */
  price: string;
  discount_price: string;
  min_price: string;
  commission_money: string;
  sale_num: number;
}

export const goodsListItem: FieldReader<GoodsListItem> = recordOf<GoodsListItem>({
  goods_id: number(),
  sku_id: number(),
  sku_name: text(),
  goods_name: text(),
  sku_image: text(),
  price: text(),
  discount_price: text(),
  min_price: text(),
  commission_money: text(),
  sale_num: number(),
});

export interface GoodsCategory {
  category_id: number;
  category_name: string;
  short_name: string;
  image: string;
  child_list: GoodsCategory[];
}

export const goodsCategory: FieldReader<GoodsCategory> = (value) =>
  recordOf<GoodsCategory>({
    category_id: number(),
    category_name: text(),
    short_name: text(),
    image: text(),
    child_list: listOf(goodsCategory),
  })(value);

export interface HomePopupConfig {
  status: number;
  img_src: string;
  /** A stack route name a press on the picture opens. */
  route: string | undefined;
}

export const homePopupConfig: FieldReader<HomePopupConfig> = recordOf<HomePopupConfig>({
  status: number(),
  img_src: text(),
  route: optionalText,
});

export interface AppVersionInfo {
  version: string;
}

export const appVersionInfo: FieldReader<AppVersionInfo> = recordOf<AppVersionInfo>({ version: text() });

/** A price as a goods row shows it; a row without a price shows none rather than a bare sign. */
export const priceLabel = (price: string | number | undefined | null, prefix = '￥'): string => {
  const shown = typeof price === 'number' ? (Number.isFinite(price) ? String(price) : '') : (price ?? '').trim();
  return shown === '' ? '' : `${prefix}${shown}`;
};
