/**
 * The read-count label shown beside an eye icon: "999", "1.3K", "12.3W". Only the digits
 * count, so a negative count shows without its sign.
 */
export function formatViews(readCount: number | null | undefined): string {
  const digits = String(readCount ?? 0).replace(/\D/g, '')
  if (digits === '') return '0'
  const x = Number(digits)
  // toFixed rounds the exact double value, an exact half upwards.
  if (x >= 10000) return `${(x / 10000).toFixed(1)}W`
  if (x >= 1000) return `${(x / 1000).toFixed(1)}K`
  return x.toFixed(0)
}

/** The date part of "2024-06-25 10:00:00": the text before the first blank. */
export function datePart(createTime: string | null | undefined): string {
  if (!createTime) return ''
  const space = createTime.indexOf(' ')
  return space < 0 ? createTime : createTime.slice(0, space)
}
