import { NETWORK_ERROR } from '@/app/models/Answer'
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

/** The rows and total of a page answer; undefined when none came, it has no rows or can't be read. */
export function pageOf(res: HttpResponse | undefined): { rows: InformationModel[]; total: number | null } | undefined {
  if (!res || !isMap(res.data)) return undefined
  try {
    const page = InformationListModel.fromJson(res.data)
    return page.rows ? { rows: page.rows, total: page.total } : undefined
  } catch {
    return undefined
  }
}

/**
 * The item of a single-item answer, or the text to show instead. The answers that must say
 * `code` 200 pass `anyCode` false; the news detail without a user takes an item whatever its code.
 */
export function itemOf(res: HttpResponse | undefined, anyCode = false): { item: InformationModel } | { msg: string } {
  if (!res || !isMap(res.data)) return { msg: NETWORK_ERROR }
  let answer: InformationResponseModel
  try {
    answer = InformationResponseModel.fromJson(res.data)
  } catch {
    return { msg: NETWORK_ERROR }
  }
  if (answer.data && (anyCode || answer.code === 200)) return { item: answer.data }
  return { msg: answer.code !== 200 && answer.msg ? answer.msg : NETWORK_ERROR }
}

/** A whole-number id, or null: route arguments and taps never put anything else into a path. */
export function wholeNumber(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : null
}
