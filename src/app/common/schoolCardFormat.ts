import type { SchoolModel } from '@/app/models/school/SchoolModel'

/** Length in characters (code points), a missing text counting 0. */
function len(s: string | null | undefined): number {
  return s ? [...s].length : 0
}

const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== ''

/**
 * Province, then city or county, then nature and owner: "河南·郑州市 | 公办 | 教育部". A city
 * whose name holds its province's (a municipality such as 北京市) says nothing new, so the
 * county takes its place.
 */
export function locationLine(
  s: Pick<SchoolModel, 'provinceName' | 'cityName' | 'countyName' | 'natureName' | 'belong'>,
): string {
  const province = s.provinceName ?? ''
  const city = s.cityName ?? ''
  let out = province
  const municipality = city !== '' && province !== '' && city.includes(province)
  if (city !== '' && !municipality) out += `·${city} `
  if (municipality) out += filled(s.countyName) ? `·${s.countyName} ` : ' '
  if (filled(s.natureName)) out += `| ${s.natureName} `
  if (filled(s.belong)) out += `| ${s.belong}`
  return out
}

const CHARS_PER_LINE = 15
const CARD_BASE_HEIGHT = 250
const CARD_LINE_HEIGHT = 50

/** The school card's height in height-units: one more line of name or location adds 50. */
export function schoolCardHeight(
  s: Pick<SchoolModel, 'name' | 'provinceName' | 'cityName' | 'natureName' | 'belong'>,
): number {
  const nameLines = Math.ceil(len(s.name) / CHARS_PER_LINE)
  const locationLines = Math.ceil(
    (len(s.provinceName) + len(s.cityName) + len(s.natureName) + len(s.belong) + 3) / CHARS_PER_LINE,
  )
  return CARD_BASE_HEIGHT + CARD_LINE_HEIGHT * (nameLines - 1) + CARD_LINE_HEIGHT * (locationLines - 1)
}

export function schoolTags(s: Pick<SchoolModel, 'typeName' | 'f985' | 'f211' | 'dualClassName'>): string[] {
  const tags: string[] = []
  if (filled(s.typeName)) tags.push(s.typeName)
  if (s.f985 === '1') tags.push('985')
  if (s.f211 === '1') tags.push('211')
  if (filled(s.dualClassName)) tags.push(s.dualClassName)
  return tags
}
