import type { ListStatus } from '@/app/widget/listStatus'

/** What the header's gauge shows: the counts, a waiting gauge, or the counts' failure. */
export type CountsStatus = 'shown' | 'waiting' | 'failed'

/** Until the counts' first load has ended there is nothing to show but the wait. */
export function countsStatus(load: ListStatus): CountsStatus {
  if (load === 'done') return 'shown'
  return load === 'error' ? 'failed' : 'waiting'
}
