/** Paging as the backend does it: `page` from 1 and a size under one of several names. */

function whole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>): T[] {
  const page = whole(body.page, 1);
  const size = whole(body.page_size ?? body.pageSize ?? body.limit ?? body.size, 10);
  return rows.slice((page - 1) * size, page * size);
}
