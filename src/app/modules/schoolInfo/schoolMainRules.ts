import type { Json } from '@/app/models/json'
import { query } from '@/app/services/url'

/** A route argument as a whole number; anything else (absent, text, fraction, negative) is none. */
export function wholeArg(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : null
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v)
  return null
}

/** A stored number text read as a whole number: digits with an optional sign, blanks around ignored. */
export function wholeNumber(text: string): number | null {
  const m = /^\s*([+-]?\d+)\s*$/.exec(text)
  return m ? Number(m[1]) : null
}

const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null)

/**
 * The probability request for the stored candidate, or null when the profile can't ask:
 * no province, no subjects, or a score that is not a whole number above 0 (a score with a
 * decimal part counts as 0, an absent one too).
 */
export function probabilityPath(user: Json | undefined, schoolId: number | null): string | null {
  if (!user || schoolId === null) return null
  const province = textOf(user.localProvinceName)
  const spInfo = textOf(user.spInfo)
  const score = wholeNumber(textOf(user.score) ?? '0') ?? 0
  if (province === null || spInfo === null || score <= 0) return null
  return `/mobile/SchoolEnrollmentPlan/admissionProbability?${query({ localProvinceName: province, schoolId, spInfo, score })}`
}

export type RecruitGate = 'signIn' | 'completeProfile' | 'open'

/** What a tap on the probability box leads to. */
export function recruitGate(
  signedIn: boolean,
  user: { localProvinceName: string | null; score: string | null; spInfo: string | null },
): RecruitGate {
  if (!signedIn) return 'signIn'
  if (!user.localProvinceName || !user.score || !user.spInfo) return 'completeProfile'
  return 'open'
}

/** The probability as the box shows it. */
export function probabilityText(probability: string): string {
  return probability === '--' || probability === '' ? '--' : `${probability}%`
}
