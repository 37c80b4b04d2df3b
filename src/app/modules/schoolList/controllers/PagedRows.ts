import { ref, shallowRef } from 'vue'
import { isMap, type Json } from '@/app/models/json'
import type { PageModel } from '@/app/models/PageModel'
import type { ListStatus } from '@/app/widget/listStatus'
import { isLastPage } from '../schoolListQuery'

/** Reads one page out of an answer's body; anything unreadable is a failed page. */
export function readPageOf<T>(data: unknown, read: (json: Json) => PageModel<T>): PageModel<T> | undefined {
  if (!isMap(data)) return undefined
  try {
    return read(data)
  } catch {
    return undefined
  }
}

/**
 * A school list loaded page by page. One page request runs at a time; a failed page is asked
 * for again by the next call (the list shows a row to tap, not an end); an answer to a query
 * replaced meanwhile joins nothing; a short page or the server's total ends the list.
 */
export class PagedRows<T> {
  readonly rows = shallowRef<T[]>([])
  readonly hasMore = ref(true)
  readonly status = ref<ListStatus>('idle')
  /** The next page to ask for. */
  pageNum = 1
  /** No page request of the current query is on its way. */
  canLoad = true
  /** Numbers each query; an answer to an older one is dropped. */
  private cycle = 0

  constructor(readonly pageSize: number) {}

  /** Starts the query again at page 1, empty. */
  reset(): void {
    this.cycle += 1
    this.pageNum = 1
    this.canLoad = true
    this.hasMore.value = true
    this.status.value = 'idle'
    this.rows.value = []
  }

  /**
   * Loads the next page, unless one is on its way or the list has ended. `fetch` asks for one
   * page and answers with it, or undefined when it failed; `stale()` turns true once the query
   * was reset, so that it can stop before sending. `closed()` is the owner's end.
   */
  async loadNext(
    fetch: (pageNum: number, pageSize: number, stale: () => boolean) => Promise<PageModel<T> | undefined>,
    closed: () => boolean,
  ): Promise<void> {
    if (!this.canLoad || !this.hasMore.value) return
    this.canLoad = false
    const cycle = this.cycle
    const stale = () => cycle !== this.cycle || closed()
    const pageNum = this.pageNum
    this.status.value = 'loading'
    const page = await fetch(pageNum, this.pageSize, stale)
    if (stale()) return
    this.canLoad = true
    if (!page?.rows) {
      this.status.value = 'error'
      return
    }
    this.rows.value = [...this.rows.value, ...page.rows]
    if (isLastPage(page.rows.length, pageNum, this.pageSize, page.total)) this.hasMore.value = false
    this.pageNum = pageNum + 1
    this.status.value = 'done'
  }
}
