import { readList, type Json } from '../json'

/** The `result` list of a catalogue answer: null (not empty) when the key is absent or null. */
export function readResult<T>(json: Json, fromJson: (e: Json) => T): T[] | null {
  return readList(json, 'result', fromJson)
}

/** Writes `result` only when the list is present. */
export function writeResult(result: { toJson(): Json }[] | null): Json {
  return result ? { result: result.map((e) => e.toJson()) } : {}
}
