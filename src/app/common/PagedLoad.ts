import { ref, shallowRef } from 'vue'
import { NETWORK_ERROR, type Reading } from '@/app/models/Answer'
import type { ListStatus } from '@/app/widget/listStatus'
import type { LoadState } from './Load'

/** One page of a list answer: its rows, and whether it is the last. */
export interface Page<T> {
  rows: T[]
  last: boolean
}

/** Asks for page `pageNum`; `stale()` turns true once the list was reset meanwhile. */
export type PageFetch<T> = (pageNum: number, stale: () => boolean) => Promise<Reading<Page<T>>>

/**
 * A list loaded page by page. One page request runs at a time (asking meanwhile waits for it);
 * a failed page keeps the rows before it and is asked for again by the next call; an answer that
 * comes after `reset()` joins nothing.
 */
export class PagedLoad<T> implements LoadState {
  readonly rows = shallowRef<T[]>([])
  readonly hasMore = ref(true)
  readonly status = ref<ListStatus>('idle')
  readonly reason = ref('')
  /** The next page to ask for. */
  pageNum = 1
  private turn = 0
  private inFlight: Promise<boolean> | null = null

  /** Whether a page request is on its way. */
  get busy(): boolean {
    return this.inFlight !== null
  }

  /** Loads the next page, unless the list has ended; true when its rows were added. */
  next(fetch: PageFetch<T>): Promise<boolean> {
    if (this.inFlight) return this.inFlight
    if (!this.hasMore.value) return Promise.resolve(false)
    const mine = this.turn
    this.status.value = 'loading'
    const answer = this.add(fetch, this.pageNum, () => mine !== this.turn)
    this.inFlight = answer
    return answer
  }

  /** Forgets the rows and any page on its way: the next call starts at page 1. */
  reset(): void {
    this.turn += 1
    this.inFlight = null
    this.pageNum = 1
    this.hasMore.value = true
    this.rows.value = []
    this.reason.value = ''
    this.status.value = 'idle'
  }

  private async add(fetch: PageFetch<T>, pageNum: number, stale: () => boolean): Promise<boolean> {
    let got: Reading<Page<T>>
    try {
      got = await fetch(pageNum, stale)
    } catch {
      got = { ok: false, msg: NETWORK_ERROR }
    }
    if (stale()) return false
    this.inFlight = null
    if (!got.ok) {
      this.reason.value = got.msg || NETWORK_ERROR
      this.status.value = 'error'
      return false
    }
    this.rows.value = [...this.rows.value, ...got.value.rows]
    if (got.value.last) this.hasMore.value = false
    this.pageNum = pageNum + 1
    this.reason.value = ''
    this.status.value = 'done'
    return true
  }
}
