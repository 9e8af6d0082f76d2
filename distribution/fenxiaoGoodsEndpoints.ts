/** The distributor's goods lists: its collected goods and the distribution market, a page at a time. */
import { endpoint, quiet, type Endpoint } from '../core/api';
import { goodsListItem, type GoodsListItem } from '../core/goods';
import { PagedList } from '../core/pagedList';
import { pageRows } from '../core/records';
import { isOperationSuccess } from '../core/replies';

export const fenxiaoGoodsEndpoints = {
  /** Body: `page`, `page_size`. */
  collected: endpoint<GoodsListItem[]>('/fenxiao/api/goodscollect/page', {
    succeeded: isOperationSuccess,
    decode: pageRows(goodsListItem),
    refusal: quiet,
  }),
  /** Body: `page`, `pageSize`, `is_free_shipping`, `order`, `sort`, `is_own`. */
  market: endpoint<GoodsListItem[]>('/fenxiao/api/goods/page', {
    succeeded: isOperationSuccess,
    decode: pageRows(goodsListItem),
    refusal: quiet,
  }),
} as const;

/** Further pages are asked only while the grid holds more than 8 goods. */
const MIN_ROWS_FOR_MORE = 9;

/** The paged goods of a list without the sort bar, ten a page. */
export const fenxiaoGoodsList = (point: Endpoint<GoodsListItem[]>): PagedList<GoodsListItem> =>
  new PagedList<GoodsListItem>(point, {
    row: goodsListItem,
    pageSize: 10,
    minRowsForMore: MIN_ROWS_FOR_MORE,
  });
