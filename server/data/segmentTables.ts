import { PROVINCES } from './provinces'
import { maxScoreOf, segmentTable, subjectGroupsOf, type SubjectGroup } from './scoreSegments'

/**
 * The score-segment tables as the backend lists them: one entry "province_year_group_level" per
 * table, and each table's rows with the top and bottom scores gathered into bands, as the
 * examination authorities publish them.
 */
/** Every gaokao province publishes its tables. */
export const SEGMENT_PROVINCES = PROVINCES
export const SEGMENT_YEARS = ['2024', '2023', '2022'] as const
export const SEGMENT_LEVELS = ['本科批', '专科批'] as const

/** Scores from 0 up to here are one band at the bottom of a table. */
const BOTTOM_BAND_TOP = 149
/** The top scores are one band, down to the first score that this many candidates reach. */
const TOP_BAND_MIN = 50

export interface SegmentRow {
  year: string
  score: string
  num: string
  total: string
  rankRange: string
}

export function segmentEntries(): string[] {
  const entries: string[] = []
  for (const province of SEGMENT_PROVINCES)
    for (const year of SEGMENT_YEARS)
      for (const group of subjectGroupsOf(province))
        for (const level of SEGMENT_LEVELS) entries.push(`${province}_${year}_${group}_${level}`)
  return entries
}

function known(province: string, year: string, group: string, level: string): group is SubjectGroup {
  return (
    (SEGMENT_PROVINCES as readonly string[]).includes(province) &&
    (SEGMENT_YEARS as readonly string[]).includes(year) &&
    (subjectGroupsOf(province) as string[]).includes(group) &&
    (SEGMENT_LEVELS as readonly string[]).includes(level)
  )
}

/** The rows of one table, highest score first; undefined for a table that is not offered. */
export function segmentRows(province: string, year: string, group: string, level: string): SegmentRow[] | undefined {
  if (!known(province, year, group, level)) return undefined
  // A score has one rank in its province and subject group, whichever batch's table lists it.
  const table = segmentTable(province, group, Number(year))
  const max = maxScoreOf(province)
  const rows: SegmentRow[] = []
  const push = (score: string, num: number, total: number) => {
    rows.push({ year, score, num: String(num), total: String(total), rankRange: `${total - num + 1}-${total}` })
  }
  const topEnd = table.findIndex((r) => r.total >= TOP_BAND_MIN)
  const top = table[topEnd]
  push(`${top.score}-${max}`, top.total, top.total)
  let bottomCount = 0
  for (const { score, count, total } of table.slice(topEnd + 1)) {
    if (score <= BOTTOM_BAND_TOP) bottomCount += count
    else if (count > 0) push(String(score), count, total)
  }
  if (bottomCount > 0) push(`0-${BOTTOM_BAND_TOP}`, bottomCount, table.at(-1)!.total)
  return rows
}

export interface TongWeiFenRow {
  year: string
  rankRange: string
  /** The score of that year at the asked rank. */
  rank: string
}

/** For every other year of the table, the segment that holds `rank` and its score. */
export function tongWeiFenRows(
  province: string,
  year: string,
  group: string,
  level: string,
  rank: number,
): TongWeiFenRow[] {
  if (!known(province, year, group, level)) return []
  const out: TongWeiFenRow[] = []
  for (const other of SEGMENT_YEARS) {
    if (other === year) continue
    const rows = segmentRows(province, other, group, level) ?? []
    const row = rows.find((r) => Number(r.total) >= rank) ?? rows.at(-1)
    if (row) out.push({ year: other, rankRange: row.rankRange, rank: row.score.split('-')[0] })
  }
  return out
}
