/** Consecutive slices of `size`; the last holds the rest. */
export function pagesOf<T>(list: readonly T[], size = 5): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}

/** A school level shown short in its tag. */
export function levelDisplayName(level: string | null | undefined): string {
  if (level === '普通本科') return '本科'
  if (level === '专科（高职）') return '专科'
  return level ?? ''
}

/** "2024-06-25 10:00:00" shows as "06-25": the date without its year. */
export function newsDate(createTime: string | null | undefined): string {
  const date = (createTime ?? '').split(' ')[0]
  return date.split('-').slice(1).join('-')
}
