/**
 * One paged list: page 1 for a new query, then the next page when the list is long enough. One
 * page request is out at a time, the page number moves on only after a page came, and a reply
 * that belongs to an earlier query is dropped.
 */
import { type Endpoint, fetchReply, type RequestBody } from './api';
import type { FieldReader } from './records';
import { fieldOf, replyData } from './replies';
import { ViewStore } from './viewStore';

export type PageSizeField = 'page_size' | 'pageSize' | 'limit' | 'size';

export type RowsAt = 'data.list' | 'data' | 'list';

export type PageBody = Record<string, unknown> & { page: number };

/** Where one page goes and what it sends. */
export interface PageCall {
  readonly point: Endpoint<unknown>;
  readonly body: RequestBody;
}

/**
 * A list's endpoint; or, for a list whose endpoint or body depends on the page asked (a tab that
 * picks the endpoint, fields in the backend's own order), the call that sends each page. The first
 * page passes by the success test of the endpoint it went to.
 */
export type PageSource = Endpoint<unknown> | ((body: PageBody) => PageCall);

export interface PagedListOptions<Row = unknown> {
  /** Reads each row into the screen's record. */
  row: FieldReader<Row>;
  /** The body's page-size field; `null` for an endpoint that takes `page` alone and sizes pages itself. */
  sizeField?: PageSizeField | null;
  pageSize?: number;
  /** Where a reply keeps its rows; `list` is a list beside `data`, at the reply's top level. */
  rowsAt?: RowsAt;
  /**
   * A reply that passes its test without a readable list fails, as a refusal does. Without it such
   * a reply is an empty page.
   */
  rowsRequired?: boolean;
  /** The next page is asked for only while the list holds at least this many rows. */
  minRowsForMore?: number;
  /** Later pages too count only when they pass the test; without it a later page that brings rows counts. */
  everyPageTested?: boolean;
  /** Hears each page's reply before its rows are read, and is waited for: a count beside the rows, a refusal's toast. */
  onReply?: (reply: unknown, point: Endpoint<unknown>) => void | Promise<void>;
}

export type PageOutcome<Row> =
  | { kind: 'loaded'; rows: Row[]; page: number }
  /** The reply failed its test, or carried no list where one is required; the page stays and may be asked again. */
  | { kind: 'failed'; page: number }
  /** A later page came empty, or passed without a list; the page stays and may be asked again. */
  | { kind: 'empty'; page: number }
  /** A newer query started meanwhile, or nothing was asked (a request was out, the list too short). */
  | { kind: 'dropped' };

const ROWS_AT: Readonly<Record<RowsAt, (reply: unknown) => unknown>> = {
  'data.list': (reply) => fieldOf(replyData(reply), 'list'),
  data: replyData,
  list: (reply) => fieldOf(reply, 'list'),
};

export class PagedListLoader<Row> {
  private rows: Row[] = [];
  private page = 1;
  private query: Record<string, unknown> = {};
  private generation = 0;
  private pending = false;
  /** The rows belong to the current query: its first page came. */
  private rowsAreCurrent = false;
  private readonly options: Required<Omit<PagedListOptions<Row>, 'onReply'>>;
  private readonly callOf: (body: PageBody) => PageCall;
  private readonly onReply: NonNullable<PagedListOptions<Row>['onReply']>;

  constructor(source: PageSource, { onReply, ...options }: PagedListOptions<Row>) {
    const pageSize = options.pageSize ?? 10;
    this.options = {
      sizeField: 'page_size',
      rowsAt: 'data.list',
      minRowsForMore: pageSize,
      rowsRequired: false,
      everyPageTested: false,
      ...options,
      pageSize,
    };
    this.callOf = typeof source === 'function' ? source : (body) => ({ point: source, body });
    this.onReply = onReply ?? (() => undefined);
  }

  get currentRows(): readonly Row[] {
    return this.rows;
  }

  /** Whether `loadMore` would ask now: no request out and the list long enough. */
  get canLoadMore(): boolean {
    return !this.pending && this.rowsAreCurrent && this.rows.length >= this.options.minRowsForMore;
  }

  private body(page: number): PageBody {
    const { sizeField, pageSize } = this.options;
    return sizeField === null ? { ...this.query, page } : { ...this.query, page, [sizeField]: pageSize };
  }

  /** A page's rows; a reply that passed without a readable list is an empty page unless rows are required. */
  private rowsOf(reply: unknown, passed: boolean): Row[] | undefined {
    const rows = ROWS_AT[this.options.rowsAt](reply);
    if (Array.isArray(rows)) return rows.map(this.options.row);
    return passed && !this.options.rowsRequired ? [] : undefined;
  }

  /** Sends one page; the reply comes with the endpoint it went to, whose test it takes. */
  private async fetchPage(page: number, generation: number): Promise<{ reply: unknown; passed: boolean }> {
    const { point, body } = this.callOf(this.body(page));
    const reply = await fetchReply(point, body);
    // A reply of an earlier query is dropped unheard.
    if (generation === this.generation) await this.onReply(reply, point);
    return { reply, passed: point.succeeded(reply) };
  }

  /** Takes rows out of the list, as the screen did after the backend deleted them. */
  removeRows(isRemoved: (row: Row) => boolean): readonly Row[] {
    this.rows = this.rows.filter((row) => !isRemoved(row));
    return this.rows;
  }

  /** Rows changed in place, as after the backend changed them; `change` hands back untouched rows as they are. */
  changeRows(change: (row: Row) => Row): readonly Row[] {
    this.rows = this.rows.map(change);
    return this.rows;
  }

  /** Page 1 of a new query; whatever was out before it is dropped when it comes. */
  async loadFirst(query: Record<string, unknown> = this.query): Promise<PageOutcome<Row>> {
    const generation = ++this.generation;
    this.query = query;
    this.pending = true;
    // Until the new first page comes, the rows shown are the old query's: no page may follow them.
    this.rowsAreCurrent = false;
    const { reply, passed } = await this.fetchPage(1, generation);
    if (generation !== this.generation) return { kind: 'dropped' };
    this.pending = false;
    this.page = 1;
    const rows = passed ? this.rowsOf(reply, true) : undefined;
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
    const { reply, passed } = await this.fetchPage(next, generation);
    if (generation !== this.generation) return { kind: 'dropped' };
    this.pending = false;
    const rows = passed || !this.options.everyPageTested ? this.rowsOf(reply, passed) : undefined;
    if (!rows) return { kind: 'failed', page: this.page };
    if (rows.length === 0) return { kind: 'empty', page: this.page };
    this.page = next;
    this.rows = [...this.rows, ...rows];
    return { kind: 'loaded', rows: this.rows, page: next };
  }
}

/** What a list screen draws: its rows and where the loading stands. */
export interface ListView<Row> {
  readonly rows: readonly Row[];
  /** The overlay: no page of the current query has come yet. */
  readonly firstLoading: boolean;
  /** The footer spinner: a further page is out, or failed and waits for the next end of the list. */
  readonly moreLoading: boolean;
  /** The last further page came empty; a later end of the list still asks again. */
  readonly ended: boolean;
}

export const emptyListView = <Row>(): ListView<Row> => ({ rows: [], firstLoading: true, moreLoading: false, ended: false });

/**
 * A paged list with its view state. A screen keeps the view in its state through `attach` and
 * calls `reload` and `onEndReached`; it holds no paging bookkeeping of its own.
 */
export class PagedList<Row> extends ViewStore<ListView<Row>> {
  private readonly loader: PagedListLoader<Row>;

  constructor(source: PageSource, options: PagedListOptions<Row>) {
    super(emptyListView<Row>());
    this.loader = new PagedListLoader<Row>(source, options);
  }

  /** Whether a further page would be asked now. */
  get canLoadMore(): boolean {
    return this.loader.canLoadMore;
  }

  /**
   * Page 1 of `query` (the last one when left out). "replace" covers the list with the overlay
   * until the page comes; "refresh" keeps the rows shown meanwhile.
   */
  async reload(query?: Record<string, unknown>, mode: 'replace' | 'refresh' = 'replace'): Promise<PageOutcome<Row>> {
    // A further page still out belongs to the old query; its spinner goes with it.
    this.change({ moreLoading: false, ended: false, ...(mode === 'replace' ? { firstLoading: true } : {}) });
    const outcome = await this.loader.loadFirst(query);
    if (outcome.kind === 'loaded') this.change({ rows: outcome.rows, firstLoading: false });
    return outcome;
  }

  /** The grid's end-of-list signal: the next page when the list is long enough. */
  async onEndReached(): Promise<PageOutcome<Row>> {
    if (!this.loader.canLoadMore) return { kind: 'dropped' };
    this.change({ moreLoading: true });
    const outcome = await this.loader.loadMore();
    if (outcome.kind === 'loaded') this.change({ rows: outcome.rows, moreLoading: false, ended: false });
    else if (outcome.kind === 'empty') this.change({ moreLoading: false, ended: true });
    return outcome;
  }

  /** Takes rows out, as after the backend deleted them. */
  removeRows(isRemoved: (row: Row) => boolean): void {
    this.change({ rows: this.loader.removeRows(isRemoved) });
  }

  /** Changes rows in place; the rows `change` hands back as they are stay the same records. */
  changeRows(change: (row: Row) => Row): void {
    this.change({ rows: this.loader.changeRows(change) });
  }
}
