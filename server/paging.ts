/**
 * The one paging rule of the stand-in's list routes: `count` rows from row
 * max(0, `page` × 20 − `count`). A plain page asks `count` 20; a restoring
 * list asks page 1 with 20 × N rows (the filtered list) or page N with
 * 20 × N rows (the tag list), and both get the first N pages at once.
 */

export const PAGE_SIZE = 20;

function whole(value: unknown, fallback: number): number {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isNaN(n) ? fallback : n;
}

/**
 * The rows a list request with these `page` and `count` fields answers; a
 * list of another page size (the notices' 5) names it.
 */
export function pageRows<T>(rows: readonly T[], page: unknown, count: unknown, pageSize = PAGE_SIZE): T[] {
  const asked = Math.max(1, whole(page, 1));
  const size = Math.max(0, whole(count, pageSize));
  const from = Math.max(0, asked * pageSize - size);
  return rows.slice(from, from + size);
}
