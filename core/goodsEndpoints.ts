/**
 * The core requests (`getCategoryPageData`, `getCategoryTreeData`, `getPopupImg`, `getversion`,
 * `getShopCategoryTreeData`) and the shared recommended goods, read the strict way: a reply that is
 * not the envelope encoded twice, or a transport failure, yields nothing and shows nothing. Callers
 * that need other words pass their own options to `call`.
 */
import { endpoint, quiet } from './api';
import { goodsCategory, goodsListItem, homePopupConfig, appVersionInfo, type GoodsListItem } from './goods';
import { listOf, pageRows } from './records';
import { hasDataList, hasPageList, isCodeZero, isOperationSuccess } from './replies';

export interface GoodsPageQuery {
  page: number;
  page_size?: number;
  pageSize?: number;
  category_id?: number | string;
  keyword?: string;
  order?: '' | 'sale_num' | 'discount_price';
  sort?: 'asc' | 'desc';
  is_free_shipping?: number | string;
  is_own?: number | string;
  site_id?: number | string;
  shop_category_id?: number | string;
  category_level?: number | string;
}

export const goodsEndpoints = {
  /** One page of goods; `data.list` holds the rows. */
  getCategoryPageData: endpoint<GoodsListItem[]>('/api/goodssku/page', {
    decoding: 'strictPost',
    succeeded: hasPageList,
    decode: pageRows(goodsListItem),
    refusal: quiet,
  }),
  /**
   * The same page as the goods lists read it (the category tab, "商品列表"): they take a page by its
   * `message` "操作成功", where the home tab's rows take any reply with a list.
   */
  listPage: endpoint<GoodsListItem[]>('/api/goodssku/page', {
    decoding: 'strictPost',
    succeeded: isOperationSuccess,
    decode: pageRows(goodsListItem),
    refusal: quiet,
  }),
  /** The search's recommended goods. */
  recommend: endpoint<GoodsListItem[]>('/api/goodssku/recommend', {
    decoding: 'strictPost',
    succeeded: hasPageList,
    decode: pageRows(goodsListItem),
    refusal: quiet,
  }),
  /** The first-level categories in display order, each with its children. */
  getCategoryTreeData: endpoint('/api/goodscategory/tree', {
    decoding: 'strictPost',
    succeeded: hasDataList,
    decode: listOf(goodsCategory),
    refusal: quiet,
  }),
  /** One shop's two-level category tree; `code` 0 is the test, and `data` holds the first level. */
  getShopCategoryTreeData: endpoint('/api/shopgoodscategory/tree', {
    decoding: 'strictPost',
    succeeded: isCodeZero,
    decode: listOf(goodsCategory),
    refusal: quiet,
  }),
  getPopupImg: endpoint('/api/config/appHomeConfig', {
    decoding: 'strictPost',
    succeeded: isCodeZero,
    decode: homePopupConfig,
    refusal: quiet,
  }),
  /** The home tab's version check; the tab bar's and the screens' rows are in core/shellEndpoints.ts. */
  getversion: endpoint('/api/config/azversion', {
    decoding: 'strictPost',
    succeeded: isCodeZero,
    decode: appVersionInfo,
    refusal: quiet,
  }),
} as const;
