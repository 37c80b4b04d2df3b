import { asMap } from '../json'
import { VarnelSpecialModel } from './VarnelSpecialModel'

/** A stored copy of a majors list under `key`; none when it is absent, empty or unreadable. */
export function storedSpecials(stored: unknown, key: string): VarnelSpecialModel[] | undefined {
  if (!Array.isArray(stored) || stored.length === 0) return undefined
  try {
    return stored.map((e, i) => VarnelSpecialModel.fromJson(asMap(e, `${key}[${i}]`)))
  } catch {
    return undefined
  }
}
