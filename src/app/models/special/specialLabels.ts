import type { VarnelSpecialModel } from './VarnelSpecialModel'

/** What a card shows for a fact the backend has not given. */
const NONE = '--'

const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== ''

const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/

function asNumber(v: string | null | undefined): number | undefined {
  return v !== null && v !== undefined && NUMBER.test(v) ? Number(v) : undefined
}

/** Yearly salary in units of 10 000 yuan: "12.3万"; "--" when the backend has none ("0"). */
export function salaryText(salaryavg: string | null | undefined): string {
  const n = asNumber(salaryavg)
  if (salaryavg === '0' || n === undefined) return NONE
  return `${(n / 10000).toFixed(1)}万`
}

export function limitYearText(limitYear: string | null | undefined): string {
  return filled(limitYear) ? limitYear : NONE
}

/** One line per degree name; an empty or missing text gives one empty line. */
export function degreeLines(degree: string | null | undefined): string[] {
  return (degree ?? '').split(',').map((d) => d.trim())
}

export function showsRatio(m: Pick<VarnelSpecialModel, 'boyRate'>): boolean {
  return m.boyRate !== null && m.boyRate !== undefined && m.boyRate !== '0'
}

/** The boys' share as a fraction of the bar, 0 when the rate is not a number. */
export function boyShare(boyRate: string | null | undefined): number {
  const n = asNumber(boyRate)
  return n === undefined ? 0 : Math.min(1, Math.max(0, n / 100))
}
