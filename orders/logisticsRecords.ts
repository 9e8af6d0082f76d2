/** The parcels of an order as the logistics screen reads them, and the order of their events. */
import { flag, listOf, number, recordOf, text, type FieldReader } from '../core/records';

/** One tracking event; `datetime` is shown as it came. */
export interface TraceEntry {
  remark: string;
  datetime: string;
}

export interface PackageGoods {
  sku_image: string;
  sku_name: string;
  num: number;
}

export interface PackageTrace {
  /** Set when tracking is available. */
  success: boolean;
  list: TraceEntry[];
}

export interface LogisticsPackage {
  package_name: string;
  goods_list: PackageGoods[];
  express_company_image: string;
  express_company_name: string;
  delivery_no: string;
  /** Absent when the parcel carries no tracking at all. */
  trace: PackageTrace | undefined;
}

const traceEntry: FieldReader<TraceEntry> = recordOf<TraceEntry>({ remark: text(), datetime: text() });

const packageTrace: FieldReader<PackageTrace> = recordOf<PackageTrace>({ success: flag, list: listOf(traceEntry) });

const optionalTrace: FieldReader<PackageTrace | undefined> = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? packageTrace(value) : undefined;

export const logisticsPackage: FieldReader<LogisticsPackage> = recordOf<LogisticsPackage>({
  package_name: text(),
  goods_list: listOf(recordOf<PackageGoods>({ sku_image: text(), sku_name: text(), num: number() })),
  express_company_image: text(),
  express_company_name: text(),
  delivery_no: text(),
  trace: optionalTrace,
});

/** The parcels are `data` itself, not a page of it. */
export const logisticsPackages: FieldReader<LogisticsPackage[]> = (data) => listOf(logisticsPackage)(data);

const DATE_TIME = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

/**
 * An event's time as a number to order by: "YYYY-MM-DD hh:mm:ss" (or with "/" or without seconds)
 * read field by field, so that no engine's date parser decides; anything else as the engine reads it.
 */
export function eventTime(datetime: string): number | undefined {
  const match = DATE_TIME.exec(datetime);
  if (match) {
    const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((field) => Number(field ?? 0));
    return new Date(year!, month! - 1, day!, hours, minutes, seconds).getTime();
  }
  const parsed = Date.parse(datetime);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The later event first; an event whose time cannot be read goes after every readable one. */
export function compareByDatetime(first: TraceEntry, second: TraceEntry): number {
  const a = eventTime(first.datetime);
  const b = eventTime(second.datetime);
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return b - a;
}

/** A parcel with its events newest first; one without tracking events stays as it is. */
export function withEventsNewestFirst(parcel: LogisticsPackage): LogisticsPackage {
  if (!parcel.trace) return parcel;
  return { ...parcel, trace: { ...parcel.trace, list: [...parcel.trace.list].sort(compareByDatetime) } };
}
