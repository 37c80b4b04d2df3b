import { filterParts, part, type SchoolFilters } from '../schoolListQuery'

/** The band the finder sends; an empty end is no end. */
export interface Band {
  min: string
  max: string
}

/** The stored candidate's province and subjects; a missing value is left out of requests. */
export interface StoredCandidate {
  localProvinceName: string | null
  spInfo: string | null
}

export const BandTexts = {
  minTooHigh: '最低分必须小于最高分',
  maxTooLow: '最高分必须大于最低分',
} as const

/** A text of digits only, or nothing: a text too long for a safe whole number skips the check. */
function whole(t: string): number | null {
  const v = t.trim()
  if (!/^[+-]?\d+$/.test(v)) return null
  const n = Number(v)
  return Number.isSafeInteger(n) ? n : null
}

/**
 * The refusal of a band submitted from one of its fields, or null when it may be sent: both
 * ends given and the lower not below the upper is refused.
 */
export function bandRefusal(from: 'min' | 'max', band: Band): string | null {
  const lo = band.min === '' ? null : whole(band.min)
  const hi = band.max === '' ? null : whole(band.max)
  if (lo === null || hi === null || lo < hi) return null
  return from === 'min' ? BandTexts.minTooHigh : BandTexts.maxTooLow
}

/** Only digits can be typed into a band field. */
export function digitsOnly(t: string): string {
  return t.replace(/\D/g, '')
}

const bandParts = (band: Band) => part('minScore', band.min) + part('maxScore', band.max)
const candidateParts = (c: StoredCandidate) =>
  part('localProvinceName', c.localProvinceName ?? '') + part('spInfo', c.spInfo ?? '')

/**
 * One page of the matched schools. The band and the profile go only with a stored user: the
 * backend matches a band to a candidate's province and subjects.
 */
export function safeLinePath(
  pageNum: number,
  pageSize: number,
  f: SchoolFilters,
  band: Band,
  candidate: StoredCandidate | null,
): string {
  const tail = candidate ? bandParts(band) + candidateParts(candidate) : ''
  return `mobile/school/listSafeLine?pageNum=${pageNum}&pageSize=${pageSize}${filterParts(f)}${tail}`
}

/** The matched majors of one school, all in one page. */
export function safeDetailsPath(schoolName: string, band: Band, candidate: StoredCandidate): string {
  return `mobile/school/listSafeDetails?pageNum=1&pageSize=9999${bandParts(band)}${candidateParts(candidate)}${part('schoolName', schoolName)}`
}
