/** The rows of one page; a missing or unreadable number counts as page 1 of 10. */
export function pageOf<T>(rows: readonly T[], pageNum: unknown, pageSize: unknown): T[] {
  const num = Math.max(1, Math.floor(Number(pageNum)) || 1)
  const size = Math.max(1, Math.floor(Number(pageSize)) || 10)
  return rows.slice((num - 1) * size, num * size)
}
