/**
 * One paged list: page 1 for a new query, then the next page when the list is long enough. One
 * page request is out at a time, the page number moves on only after a page came, and a reply
 * that belongs to an earlier query is dropped.
 */
import { fieldOf, isOperationSuccess, replyData } from './replies';

export type PageSizeField = 'page_size' | 'pageSize' | 'limit' | 'size';

export type PageBody = Record<string, unknown> & { page: number };

export interface PagedListSpec {
  /** Posts one page; the body holds the query's fields, `page` and the size field. */
  request: (body: PageBody) => Promise<unknown>;
  sizeField?: PageSizeField;
  pageSize?: number;
  /** Where a reply keeps its rows. */
  rowsAt?: 'data.list' | 'data';
  /** The call's own success test for the first page; later pages count when they bring rows. */
  succeeded?: (reply: unknown) => boolean;
  /** The next page is asked for only while the list holds at least this many rows. */
  minRowsForMore?: number;
}

export type PageOutcome<Row> =
  | { kind: 'loaded'; rows: Row[]; page: number }
  /** The reply failed its test or carried no rows; the page stays and may be asked again. */
  | { kind: 'failed'; page: number }
  /** A later page came with an empty list; the page stays and may be asked again. */
  | { kind: 'empty'; page: number }
  /** A newer query started meanwhile, or nothing was asked (a request was out, the list too short). */
  | { kind: 'dropped' };

function rowsOf<Row>(reply: unknown, at: 'data.list' | 'data'): Row[] | undefined {
  const data = replyData(reply);
  const rows = at === 'data' ? data : fieldOf(data, 'list');
  return Array.isArray(rows) ? (rows as Row[]) : undefined;
}

export class PagedListLoader<Row> {
  private rows: Row[] = [];
  private page = 1;
  private query: Record<string, unknown> = {};
  private generation = 0;
  private pending = false;
  /** The rows belong to the current query: its first page came. */
  private rowsAreCurrent = false;
  private readonly spec: Required<PagedListSpec>;

  constructor(spec: PagedListSpec) {
    const pageSize = spec.pageSize ?? 10;
    this.spec = {
      sizeField: 'page_size',
      rowsAt: 'data.list',
      succeeded: isOperationSuccess,
      minRowsForMore: pageSize,
      ...spec,
      pageSize,
    };
  }

  get currentRows(): readonly Row[] {
    return this.rows;
  }

  /** Whether `loadMore` would ask now: no request out and the list long enough. */
  get canLoadMore(): boolean {
    return !this.pending && this.rowsAreCurrent && this.rows.length >= this.spec.minRowsForMore;
  }

  private body(page: number): PageBody {
    return { ...this.query, page, [this.spec.sizeField]: this.spec.pageSize };
  }

  /** Takes rows out of the list, as the screen did after the backend deleted them. */
  removeRows(isRemoved: (row: Row) => boolean): readonly Row[] {
    this.rows = this.rows.filter((row) => !isRemoved(row));
    return this.rows;
  }

  /** Page 1 of a new query; whatever was out before it is dropped when it comes. */
  async loadFirst(query: Record<string, unknown> = this.query): Promise<PageOutcome<Row>> {
    const generation = ++this.generation;
    this.query = query;
    this.pending = true;
    // Until the new first page comes, the rows shown are the old query's: no page may follow them.
    this.rowsAreCurrent = false;
    const reply = await this.spec.request(this.body(1));
    if (generation !== this.generation) return { kind: 'dropped' };
    this.pending = false;
    this.page = 1;
    const rows = this.spec.succeeded(reply) ? rowsOf<Row>(reply, this.spec.rowsAt) : undefined;
    if (!rows) return { kind: 'failed', page: 1 };
    this.rows = rows;
    this.rowsAreCurrent = true;
    return { kind: 'loaded', rows, page: 1 };
  }

  /** The next page, appended; asked only when no request is out and the list is long enough. */
  async loadMore(): Promise<PageOutcome<Row>> {
    if (!this.canLoadMore) return { kind: 'dropped' };
    const generation = this.generation;
    const next = this.page + 1;
    this.pending = true;
    const reply = await this.spec.request(this.body(next));
    if (generation !== this.generation) return { kind: 'dropped' };
    this.pending = false;
    const rows = rowsOf<Row>(reply, this.spec.rowsAt);
    if (!rows) return { kind: 'failed', page: this.page };
    if (rows.length === 0) return { kind: 'empty', page: this.page };
    this.page = next;
    this.rows = [...this.rows, ...rows];
    return { kind: 'loaded', rows: this.rows, page: next };
  }
}
