/**
 * The account ledgers: movements of an account page by page, filtered by month and source. The
 * points ledger and the wallet's balance ledger read the same pages; what differs is in `LedgerKind`.
 */
import { fetchReply, type Endpoint } from '../core/api';
import { readNumber } from '../core/numbers';
import { PagedList } from '../core/pagedList';
import { id, number, recordOf, text, type FieldReader } from '../core/records';
import { fieldOf, fieldsOf } from '../core/replies';
import { twoDigits } from '../core/time';
import { ACCOUNT, BALANCE_ACCOUNTS, ledgerEndpoints } from './accountEndpoints';

/** One movement of an account. */
export interface LedgerEntry {
  id: number | string | undefined;
  type_name: string;
  /** Signed amount as sent: above 0 adds to the account. */
  account_data: string;
  remark: string;
  /** Unix seconds. */
  create_time: number;
}

/** A movement as the backend sends it; devserver's seeds are written in it. */
export interface LedgerEntryWire {
  id: number;
  type_name: string;
  account_data: number | string;
  remark: string;
  create_time: number;
}

export const ledgerEntry: FieldReader<LedgerEntry> = recordOf<LedgerEntry>({
  id,
  type_name: text(),
  account_data: text(),
  remark: text(),
  create_time: number(),
});

/** A gain shows a "+" and bold; anything else is shown as sent, a spending with its own "-". */
export function ledgerAmount(entry: Pick<LedgerEntry, 'account_data'>): { text: string; gain: boolean } {
  const gain = (readNumber(entry.account_data) ?? 0) > 0;
  return { text: gain ? `+${entry.account_data}` : entry.account_data, gain };
}

/** A source filter: the number 0 for all sources, else the backend's key. */
export interface LedgerSource {
  from_type: 0 | string;
  type_name: string;
}

export const ALL_SOURCES: LedgerSource = { from_type: 0, type_name: '全部' };

/** How one ledger reads its pages. */
export interface LedgerKind {
  page: Endpoint<unknown>;
  account_type: string;
  /** The ledger offers a source filter; without one every page asks for all sources. */
  filtersSource: boolean;
  /** Rows the list must hold before its end asks for the next page. */
  minRowsForMore: number;
  /** Whether a row shows the movement's remark. */
  showsRemark: boolean;
  rowLayout: LedgerRowLayout;
}

/**
 * "beside": source and time on the left, the amount at the right, bold for a gain only; "stacked":
 * the source with the amount, always bold, on the first line, remark and time below.
 */
export type LedgerRowLayout = 'beside' | 'stacked';

export const LEDGER_KINDS = {
  // More than eight rows shown: the end of the list asks for the next page.
  points: { page: ledgerEndpoints.pointsPage, account_type: ACCOUNT.point, filtersSource: true, minRowsForMore: 9, showsRemark: false, rowLayout: 'beside' },
  // A full page of ten asks for the next.
  balance: { page: ledgerEndpoints.balancePage, account_type: BALANCE_ACCOUNTS, filtersSource: false, minRowsForMore: 10, showsRemark: true, rowLayout: 'stacked' },
} as const satisfies Record<string, LedgerKind>;

export const LEDGER_PAGE_SIZE = 10;

/** A ledger filter: the source and the month ("" for all months, else "2024-03"). */
export interface LedgerFilter {
  source: LedgerSource;
  date: string;
}

export const ALL_MOVEMENTS: LedgerFilter = { source: ALL_SOURCES, date: '' };

/** The query fields of a page body; the list adds `page` and `page_size`. */
export const ledgerQuery = (kind: LedgerKind, filter: LedgerFilter): Record<string, unknown> => ({
  account_type: kind.account_type,
  from_type: kind.filtersSource ? filter.source.from_type : 0,
  date: filter.date,
});

export const ledgerList = (kind: LedgerKind): PagedList<LedgerEntry> =>
  new PagedList<LedgerEntry>(kind.page, {
    row: ledgerEntry,
    pageSize: LEDGER_PAGE_SIZE,
    minRowsForMore: kind.minRowsForMore,
  });

/** A month in local time as labelled ("2024年03月") and as sent ("2024-03"); the day is ignored. */
export function ledgerMonth(date: Date): { label: string; send: string } {
  const year = date.getFullYear();
  const month = twoDigits(date.getMonth() + 1);
  return { label: `${year}年${month}月`, send: `${year}-${month}` };
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The sheet's sources: "全部" and one per key of the reply's `point`, whole-number keys first in
 * rising order, the others as sent. A reply without `point` gives none at all.
 */
export function ledgerSources(reply: unknown): LedgerSource[] {
  const point = fieldOf(reply, 'point');
  if (typeof point !== 'object' || point === null || Array.isArray(point)) return [];
  const keys = Object.keys(point);
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  const fields = fieldsOf(point);
  return [ALL_SOURCES, ...[...numbered, ...named].map((key) => ({ from_type: key, type_name: text()(fieldOf(fields[key], 'type_name')) }))];
}

/** Reads the source types; an unreadable reply gives none. */
export const readLedgerSources = async (): Promise<LedgerSource[]> => ledgerSources(await fetchReply(ledgerEndpoints.sourceTypes, {}));
