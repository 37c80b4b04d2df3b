import { UserServices } from '@/app/services/UserServices'

/** The candidate values the plan queries take from the first stored user. */
export interface StoredCandidate {
  localProvinceName: string | null
  spInfo: string | null
  score: string | null
  rank: string | null
  localBatchName: string | null
}

const asText = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null)

/** The first stored user's values, or undefined when no user is stored. */
export async function storedCandidate(): Promise<StoredCandidate | undefined> {
  const [first] = await UserServices.getUserInfo()
  if (!first) return undefined
  return {
    localProvinceName: asText(first.localProvinceName),
    spInfo: asText(first.spInfo),
    score: asText(first.score),
    rank: asText(first.rank),
    localBatchName: asText(first.localBatchName),
  }
}

/** A whole number as the queries send it: absent or not a plain integer counts as 0. */
export function wholeNumber(text: string | null): number {
  if (text === null) return 0
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0
}
