/**
 * A sorted goods list: the sort bar's choice, the filter drawer and the paged grid under them, as
 * one controller. A screen says what it sends for the present choice and where a goods opens;
 * every press here starts page 1 anew, and a late reply of an earlier choice is dropped.
 */
import { goodsListItem, type GoodsListItem } from '../../core/goods';
import { emptyListView, PagedList, type ListView, type PageOutcome, type PageSource } from '../../core/pagedList';
import { ViewStore } from '../../core/viewStore';
import type { BusinessTypeValue, FilterCategory, GoodsFilter } from './SlidePopup';
import { FILTER_TAB, sortOfPress, type GoodsOrder, type SortDirection } from './SortBar';

/** The sort and the drawer's ticks, in the order the backends take them; a type, so it passes as a body. */
export type SortedGoodsFields = {
  /** "" until the drawer was first confirmed. */
  is_free_shipping: 1 | 0 | '';
  order: GoodsOrder;
  sort: SortDirection;
  is_own: BusinessTypeValue;
};

export interface SortedGoodsView extends SortedGoodsFields {
  /** The drawer's category; undefined while none was given or taken. */
  category_id: number | string | undefined;
  /** The sort bar's highlighted tab; "筛选" stays highlighted after the drawer closed. */
  selectedIndex: number;
  /** The drawer is mounted while true; it clears this itself once it slid out. */
  drawerVisible: boolean;
  categories: readonly FilterCategory[];
  list: ListView<GoodsListItem>;
}

export interface SortedGoodsOptions {
  /** Where a page goes; the body holds `page`, `pageSize` and the fields of `query`. */
  endpoint: PageSource;
  /** The fields the screen sends for the present sort, ticks and category. */
  query: (fields: SortedGoodsFields, category_id: number | string | undefined) => Record<string, unknown>;
  /** The category listed at first. */
  category?: number | string | undefined;
  /** The drawer's category is never taken (its section is hidden). */
  withoutCategory?: boolean;
  /** "筛选" opens the drawer only, rather than opening and closing it in turn. */
  filterTabOnlyOpens?: boolean;
}

const PAGE_SIZE = 10;

/** Further pages are asked only while the grid holds more than 8 goods. */
const MIN_ROWS_FOR_MORE = 9;

export class SortedGoods extends ViewStore<SortedGoodsView> {
  private readonly list: PagedList<GoodsListItem>;
  /** The drawer shows no category section. */
  readonly withoutCategory: boolean;

  constructor(private readonly options: SortedGoodsOptions) {
    super({
      is_free_shipping: '',
      order: '',
      sort: 'desc',
      is_own: '',
      category_id: options.category,
      selectedIndex: 0,
      drawerVisible: false,
      categories: [],
      list: emptyListView<GoodsListItem>(),
    });
    this.list = new PagedList<GoodsListItem>(options.endpoint, {
      row: goodsListItem,
      sizeField: 'pageSize',
      pageSize: PAGE_SIZE,
      minRowsForMore: MIN_ROWS_FOR_MORE,
    });
    this.withoutCategory = options.withoutCategory === true;
    // The paged list lives and goes with this controller, so it needs no dispose.
    this.list.attach((list) => this.change({ list }));
  }

  /** Page 1 of the present choice, covering the grid until it comes. */
  reload = (): Promise<PageOutcome<GoodsListItem>> => {
    const { is_free_shipping, order, sort, is_own, category_id } = this.view;
    return this.list.reload(this.options.query({ is_free_shipping, order, sort, is_own }, category_id));
  };

  /** The drawer's category choices. */
  showCategories(categories: readonly FilterCategory[]): void {
    this.change({ categories });
  }

  /** A sort bar press: a sorting tab sorts anew, "筛选" opens the drawer and asks nothing. */
  press = (index: number): void => {
    if (index === FILTER_TAB) {
      const drawerVisible = this.options.filterTabOnlyOpens || !this.view.drawerVisible;
      this.change({ selectedIndex: FILTER_TAB, drawerVisible });
      return;
    }
    this.change({ selectedIndex: index, ...sortOfPress(index, this.view.sort) });
    void this.reload();
  };

  /** The drawer's own report of sliding in or out. */
  showDrawer = (drawerVisible: boolean): void => {
    this.change({ drawerVisible });
  };

  /** "确定": the drawer's filter replaces the present one; the sort stays. */
  confirm = ({ is_free_shipping, is_own, category_id }: GoodsFilter): void => {
    this.change({ is_free_shipping, is_own, ...(this.withoutCategory ? {} : { category_id }) });
    void this.reload();
  };

  onEndReached = (): void => void this.list.onEndReached();
}
