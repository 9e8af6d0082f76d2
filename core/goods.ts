/** Goods and category records as the goods lists and the category tree return them. */

export interface GoodsListItem {
  goods_id: number;
  sku_id: number;
  sku_name: string;
  goods_name: string;
  sku_image: string;
  price: string | number;
  discount_price: string | number;
  min_price?: string | number;
  commission_money?: string | number;
  sale_num?: number;
}

export interface GoodsCategory {
  category_id: number;
  category_name: string;
  short_name: string;
  image: string;
  child_list?: GoodsCategory[];
}

export interface HomePopupConfig {
  status: number;
  img_src: string;
  route?: string;
}

export interface AppVersionInfo {
  version: string;
}
