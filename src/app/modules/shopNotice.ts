import { ui } from '@/app/core/ui'
import { isMap, type Json } from '@/app/models/json'
import type { HttpResponse } from '@/app/services/HttpResponse'

export const NOTICE_TITLE = '提示信息'

/** A snack bar titled "提示信息" with one message. */
export function showNotice(message: string): void {
  ui.snack(`${NOTICE_TITLE}\n${message}`)
}

/**
 * How the shop answered an action: none came or it can't be read ('none': the caller shows
 * nothing and keeps its screen), refused with the shop's `message`, or done with its body.
 */
export type ShopAction = { kind: 'none' } | { kind: 'refused'; message: string } | { kind: 'done'; body: Json }

export function readAction(res: HttpResponse | undefined): ShopAction {
  if (!res || !isMap(res.data) || typeof res.data.success !== 'boolean') return { kind: 'none' }
  if (res.data.success) return { kind: 'done', body: res.data }
  return typeof res.data.message === 'string' ? { kind: 'refused', message: res.data.message } : { kind: 'none' }
}
