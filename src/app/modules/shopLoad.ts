import { asMap, type Json } from '@/app/models/json'
import type { HttpsClient } from '@/app/services/HttpsClient'

/**
 * Asks the shop for one catalogue list. Nothing when no answer came; throws when the answer
 * cannot be read or has no "result" list, so the caller keeps what it had.
 */
export async function loadResult<T>(client: HttpsClient, path: string, read: (json: Json) => { result: T[] | null }): Promise<T[] | undefined> {
  const res = await client.get(path)
  if (!res) return undefined
  const result = read(asMap(res.data)).result
  if (!result) throw new Error(`${path}: the answer has no result list`)
  return result
}
