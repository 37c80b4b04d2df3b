import { ParseError, type Json } from './json'

/** A moment read from ISO-8601 text; `utc` when the text named a zone. */
export interface DateTimeValue {
  date: Date
  utc: boolean
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:[.,](\d+))?(Z|[+-]\d{2}(?::?\d{2})?)?$/i

/** Reads a date-time key; absent or null gives none, text that is no ISO date-time fails. */
export function readDateTime(json: Json, key: string): DateTimeValue | null {
  const v = json[key]
  if (v === undefined || v === null) return null
  const m = typeof v === 'string' ? ISO.exec(v) : null
  if (!m) throw new ParseError(key, 'date-time', v)
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number)
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0
  const zone = m[8]
  if (!zone) return { date: new Date(y, mo - 1, d, h, mi, s, ms), utc: false }
  let offset = 0
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1
    const digits = zone.slice(1).replace(':', '')
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0))
  }
  return { date: new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000), utc: true }
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0')

/** ISO-8601 text with milliseconds; a trailing "Z" only for a UTC moment. */
export function writeDateTime(v: DateTimeValue | null): string | null {
  if (!v) return null
  const d = v.date
  const parts = v.utc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
        d.getUTCMilliseconds(),
      ]
    : [
        d.getFullYear(),
        d.getMonth() + 1,
        d.getDate(),
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
        d.getMilliseconds(),
      ]
  const [y, mo, day, h, mi, s, ms] = parts
  return `${pad(y, 4)}-${pad(mo)}-${pad(day)}T${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${v.utc ? 'Z' : ''}`
}
