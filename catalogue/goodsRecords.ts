/** The records the goods details read from the backend. */
import type { TeamUpEntry } from './GroupBuy';

export type { TeamUpEntry } from './GroupBuy';

/** One value of a 规格 group; choosing it chooses its sku. */
export interface SpecValue {
  spec_value_id: number;
  spec_value_name: string;
  sku_id: number;
}

export interface GoodsPromotion {
  promotion_type?: string;
}

/** `data.goods_sku_detail` of "/api/goodssku/detail" and of the bargain offer's detail. */
export interface GoodsSkuDetail {
  sku_id?: number;
  sku_name?: string;
  sku_image?: string;
  goods_id?: number;
  goods_name?: string;
  goods_image?: string;
  goods_spec_format?: string | null;
  goods_content?: string;
  discount_price?: string | number;
  stock?: number | string;
  goods_stock?: number | string;
  evaluate?: number | string;
  goods_code?: string;
  goods_codes?: unknown;
  is_virtual?: number;
  goods_promotion?: GoodsPromotion[];
  team_list?: TeamUpEntry[];
  goods_team_up?: number;
  bargain_id?: number;
  bargain_stock?: number | string;
  floor_price?: string | number;
  end_time?: number;
  sale_num?: number | string;
  launch_info?: { launch_id?: number } | null;
}

export interface GoodsShopInfo {
  site_id?: number;
  site_name?: string;
  logo?: string;
  seo_description?: string;
  shop_desccredit?: string | number;
  shop_servicecredit?: string | number;
  shop_deliverycredit?: string | number;
}

/** The `data` of "/api/goodsevaluate/firstinfo". */
export interface ReviewPreview {
  member_headimg?: string;
  member_name?: string;
  create_time?: number | string;
  content?: string;
}

/** The open teams of a record; undefined when the record has no list at all. */
export const teamsOf = (record: GoodsSkuDetail): readonly TeamUpEntry[] | undefined =>
  Array.isArray(record.team_list) ? record.team_list : undefined;
