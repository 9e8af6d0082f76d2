/** The shop goods list's own reads of the shop's categories and goods, as screen posts. */
import { endpoint, quiet } from '../core/api';
import { goodsCategory, goodsListItem } from '../core/goods';
import { listOf, pageRows } from '../core/records';
import { anyReply, isOperationSuccess } from '../core/replies';

export const shopGoodsEndpoints = {
  /**
   * The drawer takes whatever `data` came; without a list it offers no categories. A screen's post
   * without a test, where the shop category scene's `getShopCategoryTreeData` reads strictly.
   */
  categoryTree: endpoint('/api/shopgoodscategory/tree', { succeeded: anyReply, decode: listOf(goodsCategory), refusal: quiet }),
  /** A screen's post counted by its message, where `getCategoryPageData` reads strictly by `data.list`. */
  goodsPage: endpoint('/api/goodssku/page', { succeeded: isOperationSuccess, decode: pageRows(goodsListItem), refusal: quiet }),
} as const;

/** The tree's body: two levels of the shop's own categories. */
export const shopTreeBody = (site_id: number | string) => ({ level: 2, template: 2, site_id });
