/**
 * Goods and category records as the goods lists and the category tree return them, with their
 * decoders. devserver's seeds build on the same types.
 */
import { listOf, number, optionalText, recordOf, text, type FieldReader } from './records';
import { fieldOf } from './replies';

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
  /** `status` is the number 1; a text "1" does not count. */
  shown: boolean;
  img_src: string;
  /** A stack route name a press on the picture opens. */
  route: string | undefined;
}

const popupFields = recordOf<HomePopupConfig>({
  shown: () => false,
  img_src: text(),
  route: optionalText,
});

export const homePopupConfig: FieldReader<HomePopupConfig> = (value) => ({
  ...popupFields(value),
  shown: fieldOf(value, 'status') === 1,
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

/*
 * The goods detail's wire shapes: what "/api/goodssku/detail" and its neighbours carry beside the
 * sku record. devserver's seeds build their demo goods from these; catalogue/goodsRecords reads them.
 */

/** One value of a 规格 group; choosing it chooses its sku. */
export interface SpecValue {
  spec_value_id: number;
  spec_value_name: string;
  sku_id: number;
}

/** One group of `goods_spec_format` (a JSON text of a list of these). */
export interface SpecGroup {
  spec_id: number;
  spec_name: string;
  value: SpecValue[];
}

/** One open group-buy team of a goods (`team_list`). */
export interface TeamUpEntry {
  team_up_id: number;
  headimg: string;
  nickname: string;
  alias: string;
  /** How many members the team still misses. */
  sum: number;
  /** Unix seconds. */
  end_time: number;
}

/** `data.shop_info` of a goods detail; the scores are shown as they come. */
export interface GoodsShopInfo {
  site_id: number;
  site_name: string;
  logo: string;
  seo_description: string;
  shop_desccredit: string;
  shop_servicecredit: string;
  shop_deliverycredit: string;
}

/** The `data` of "/api/goodsevaluate/firstinfo". */
export interface ReviewPreview {
  member_headimg: string;
  member_name: string;
  /** Unix seconds. */
  create_time: number;
  content: string;
}
