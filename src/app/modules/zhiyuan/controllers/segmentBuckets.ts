import type { OnePointLineModel } from '@/app/models/lines/OnePointLineModel'

/** The four score buckets of a province's table, highest first. */
export function bucketRangesOf(province: string): [string, string, string, string] {
  if (province === '上海') return ['600-660', '500-599', '400-499', '0-399']
  if (province === '海南') return ['700-900', '500-699', '400-499', '0-399']
  return ['600-750', '500-599', '400-499', '0-399']
}

/** A decimal whole number with an optional sign, blanks around it allowed; null otherwise. */
export function readWholeNumber(text: string | null | undefined): number | null {
  if (text == null) return null
  const t = text.trim()
  return /^[+-]?\d+$/.test(t) ? Number(t) : null
}

/** The two bounds of a range text "lo-hi"; 0 and 0 for anything else. */
export function parseRange(range: string): [number, number] {
  const parts = range.split('-')
  if (parts.length !== 2) return [0, 0]
  return [readWholeNumber(parts[0]) ?? 0, readWholeNumber(parts[1]) ?? 0]
}

/** The number a row is bucketed by: its score, or the lower bound of its band. */
export function bucketNumberOf(line: OnePointLineModel): number | null {
  const score = line.score
  if (score == null || !score.includes('-')) return readWholeNumber(score)
  return readWholeNumber(score.slice(0, score.indexOf('-')))
}

/** The rows of each bucket of `ranges`, in the rows' order; a row goes into the first bucket that holds it. */
export function bucketLines(lines: readonly OnePointLineModel[], ranges: readonly string[]): OnePointLineModel[][] {
  const bounds = ranges.map(parseRange)
  const buckets = ranges.map((): OnePointLineModel[] => [])
  for (const line of lines) {
    const n = bucketNumberOf(line)
    if (n === null) continue
    const i = bounds.findIndex(([lo, hi]) => lo <= n && n <= hi)
    if (i >= 0) buckets[i].push(line)
  }
  return buckets
}

/** Whether a row holds the score `n`: its own score, or a band "lo-hi" with both bounds included. */
export function lineHoldsScore(line: OnePointLineModel, n: number): boolean {
  const score = line.score
  if (score == null || !score.includes('-')) return readWholeNumber(score) === n
  const [lo, hi] = score.split('-').map(readWholeNumber)
  if (lo != null && hi != null) return lo <= n && n <= hi
  return lo === n
}

/** The first row that holds the entered score, or undefined when it is no whole number or no row does. */
export function findLine(lines: readonly OnePointLineModel[], scoreText: string): OnePointLineModel | undefined {
  const n = readWholeNumber(scoreText)
  if (n === null) return undefined
  return lines.find((line) => lineHoldsScore(line, n))
}
