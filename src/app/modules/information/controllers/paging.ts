import { NETWORK_ERROR, readRows, type Reading } from '@/app/models/Answer'
import type { Page } from '@/app/common/PagedLoad'
import { isMap } from '@/app/models/json'
import { InformationListModel } from '@/app/models/information/InformationListModel'
import type { InformationModel } from '@/app/models/information/InformationModel'
import { InformationResponseModel } from '@/app/models/information/InformationResponseModel'
import type { HttpResponse } from '@/app/services/HttpResponse'

/** News and advertisements come in pages of ten. */
export const NEWS_PAGE_SIZE = 10

/**
 * Whether the page just received is the last: it came short, or its number reaches
 * `total` ÷ 10 (real division). Without a total only a short page ends the list.
 */
export function isLastPage(rowCount: number, pageNum: number, total: number | null): boolean {
  if (rowCount < NEWS_PAGE_SIZE) return true
  return total !== null && pageNum >= total / NEWS_PAGE_SIZE
}

/**
 * One page of a news answer, last as `isLastPage` says. Rows are taken whatever the `code`;
 * without them a refusal gives the server's `msg`, no answer or an unreadable one the network text.
 */
export function newsPage(res: HttpResponse | undefined, pageNum: number): Reading<Page<InformationModel>> {
  let total: number | null = null
  const got = readRows(res, (body) => {
    const page = InformationListModel.fromJson(body)
    total = page.total
    return page.rows
  })
  if (!got.ok) return got
  return { ok: true, value: { rows: got.value, last: isLastPage(got.value.length, pageNum, total) } }
}

/**
 * The item of a single-item answer, or the text to show instead: an answer without an item
 * (`data` null), or with one that has no id, is no item to show. The answers that must say `code` 200 pass `anyCode` false;
 * the news detail without a user takes an item whatever its code.
 */
export function itemOf(res: HttpResponse | undefined, anyCode = false): Reading<InformationModel> {
  if (!res || !isMap(res.data)) return { ok: false, msg: NETWORK_ERROR }
  let answer: InformationResponseModel
  try {
    answer = InformationResponseModel.fromJson(res.data)
  } catch {
    return { ok: false, msg: NETWORK_ERROR }
  }
  if (answer.data && answer.data.id !== null && (anyCode || answer.code === 200))
    return { ok: true, value: answer.data }
  return { ok: false, msg: answer.code !== 200 && answer.msg ? answer.msg : NETWORK_ERROR }
}

/** A whole-number id, or null: route arguments and taps never put anything else into a path. */
export function wholeNumber(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : null
}
