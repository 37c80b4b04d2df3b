import type { SchoolInfoModel } from '@/app/models/school/SchoolInfoModel'

/** One piece of the header's location line; a `gap` piece stands a little apart from the one before. */
export interface LocationPiece {
  text: string
  gap: boolean
}

const filled = (v: string | null | undefined): v is string => !!v

/**
 * The header's location line: province·city, or for a municipality (whose city name holds the
 * province's) municipality·district, then the ownership and the 985 / 211 / 双一流 marks.
 */
export function locationPieces(info: SchoolInfoModel): LocationPiece[] {
  const { provinceName: province, cityName: city } = info
  const municipality = filled(city) && filled(province) && city.includes(province)
  let place = filled(province) ? province : ''
  if (filled(city) && !municipality) place += `·${city} `
  if (municipality) place += `·${info.countyName ?? ''} `
  const pieces: LocationPiece[] = [{ text: place, gap: false }]
  if (filled(info.natureName)) pieces.push({ text: `${info.natureName} `, gap: true })
  if (info.f985 === '1') pieces.push({ text: '985', gap: true })
  if (info.f211 === '1') pieces.push({ text: '211', gap: true })
  if (filled(info.dualClassName)) pieces.push({ text: info.dualClassName, gap: true })
  return pieces
}

/** A count with its unit; "--" when absent or "0". */
export function countText(v: string | null, unit: string): string {
  return v === null || v === '0' ? '--' : `${v}${unit}`
}

/** A ranking place; "--" when absent, empty or "0". */
export function rankText(v: string | null): string {
  return !v || v === '0' ? '--' : v
}

/** A rating on the 0 to 5 scale: the ring's fill and the text at its centre; "--" when it isn't a number. */
export function rating(v: string | null): { fraction: number; text: string } {
  const s = v !== null && /^\s*\d+(\.\d+)?\s*$/.test(v) ? Number(v) : null
  if (s === null) return { fraction: 0, text: '--' }
  return { fraction: Math.min(s / 5, 1), text: s.toFixed(1) }
}

/** The five tiles of "基本信息". */
export function basicInfoTiles(info: SchoolInfoModel): [label: string, value: string][] {
  return [
    ['建校时间', info.createDate === null ? '--' : `${info.createDate}年`],
    ['占地面积', countText(info.area, '亩')],
    ['国家重点学科', countText(info.numSubject, '个')],
    ['博士点(一/二级)', countText(info.numDoctor, '个')],
    ['硕士点(一/二级)', countText(info.numMaster, '个')],
  ]
}
