import { readRows, type Reading } from '@/app/models/Answer'
import type { Json } from '@/app/models/json'
import type { PageModel } from '@/app/models/PageModel'
import type { Page } from '@/app/common/PagedLoad'
import type { HttpResponse } from '@/app/services/HttpResponse'
import { isLastPage } from '../schoolListQuery'

/**
 * One page of a school list answer: its rows, last when it came short or the server's total
 * is reached. Without rows, a refusal gives the server's `msg`; no answer or an unreadable one
 * the network text.
 */
export function schoolPage<T>(
  res: HttpResponse | undefined,
  read: (json: Json) => PageModel<T>,
  pageNum: number,
  pageSize: number,
): Reading<Page<T>> {
  let total: number | null = null
  const got = readRows(res, (body) => {
    const page = read(body)
    total = page.total
    return page.rows
  })
  if (!got.ok) return got
  return { ok: true, value: { rows: got.value, last: isLastPage(got.value.length, pageNum, pageSize, total) } }
}

/** What a page fetch gives when the list was reset before it was sent: dropped unread. */
export const NOT_ASKED: Reading<never> = { ok: false, msg: '' }
