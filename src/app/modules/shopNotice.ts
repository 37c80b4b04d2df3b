import { ui } from '@/app/core/ui'
import { NETWORK_ERROR } from '@/app/models/Answer'
import { isMap, type Json } from '@/app/models/json'
import type { HttpResponse } from '@/app/services/HttpResponse'

export const NOTICE_TITLE = '提示信息'

/** A snack bar titled "提示信息" with one message. */
export function showNotice(message: string): void {
  ui.snack(`${NOTICE_TITLE}\n${message}`)
}

/**
 * How the shop answered an action: done with its body, or failed with what to tell the user:
 * the shop's `message` for a refusal, "网络服务异常" when no answer came or it can't be read.
 */
export type ShopAction = { kind: 'failed'; message: string } | { kind: 'done'; body: Json }

export function readAction(res: HttpResponse | undefined): ShopAction {
  if (!res || !isMap(res.data) || typeof res.data.success !== 'boolean')
    return { kind: 'failed', message: NETWORK_ERROR }
  if (res.data.success) return { kind: 'done', body: res.data }
  const message = res.data.message
  return { kind: 'failed', message: typeof message === 'string' && message !== '' ? message : NETWORK_ERROR }
}
