import { judgeShop, NETWORK_ERROR, type Reading } from '@/app/models/Answer'
import type { Json } from '@/app/models/json'
import type { HttpResponse } from '@/app/services/HttpResponse'
import type { HttpsClient } from '@/app/services/HttpsClient'

/** How a catalogue answer reads: none came, it was refused or unreadable, or its `result` list. */
export type ShopList<T> = { kind: 'none' } | { kind: 'bad'; msg: string } | { kind: 'ok'; result: T[] }

/** Judges a shop answer and reads its `result` list; a refusal, a wrong type or no list is 'bad'. */
export function readShopList<T>(
  res: HttpResponse | undefined,
  read: (json: Json) => { result: T[] | null },
): ShopList<T> {
  const verdict = judgeShop(res)
  if (!verdict.ok) return verdict.answered ? { kind: 'bad', msg: verdict.msg } : { kind: 'none' }
  try {
    const result = read(verdict.body).result
    return result ? { kind: 'ok', result } : { kind: 'bad', msg: 'the answer has no result list' }
  } catch (e) {
    return { kind: 'bad', msg: e instanceof Error ? e.message : String(e) }
  }
}

/**
 * Asks the shop for one catalogue list. Nothing when no answer came; throws when the answer
 * was refused, cannot be read or has no "result" list, so the caller keeps what it had.
 */
export async function loadResult<T>(
  client: HttpsClient,
  path: string,
  read: (json: Json) => { result: T[] | null },
): Promise<T[] | undefined> {
  const list = readShopList(await client.get(path), read)
  if (list.kind === 'bad') throw new Error(`${path}: ${list.msg}`)
  return list.kind === 'ok' ? list.result : undefined
}

/**
 * A catalogue answer's `result` list, or what to tell the user: the shop's `message` for a
 * refusal, "网络服务异常" when no answer came or it can't be read.
 */
export function shopRows<T>(res: HttpResponse | undefined, read: (json: Json) => { result: T[] | null }): Reading<T[]> {
  const list = readShopList(res, read)
  if (list.kind === 'ok') return { ok: true, value: list.result }
  const refused = judgeShop(res)
  return { ok: false, msg: !refused.ok && refused.answered ? refused.msg : NETWORK_ERROR }
}
