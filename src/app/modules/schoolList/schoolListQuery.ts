import { chosen, type ChoiceMap } from '@/app/widget/filter/filterGroups'

/** The committed filters of a school list. */
export interface SchoolFilters {
  keywords: string
  cities: readonly string[]
  levels: ChoiceMap
  natures: ChoiceMap
  types: ChoiceMap
  features: ChoiceMap
}

export interface Profile {
  localProvinceName: string
  spInfo: string
}

/** "&key=value" with the value percent-encoded on its own; nothing for an empty value. */
export function part(key: string, value: string): string {
  return value === '' ? '' : `&${key}=${encodeURIComponent(value)}`
}

/**
 * The filter parts in their fixed order: name, cities, level, nature, type, then the features
 * 985, 211 and 双一流. A blank name searches nothing, so it is left out.
 */
export function filterParts(f: SchoolFilters): string {
  const features = chosen(f.features)
  return (
    part('name', f.keywords.trim()) +
    part('cities', f.cities.join(',')) +
    part('levelNames', chosen(f.levels).join(',')) +
    part('natureNames', chosen(f.natures).join(',')) +
    part('typeNames', chosen(f.types).join(',')) +
    (features.includes('985') ? part('f985', '1') : '') +
    (features.includes('211') ? part('f211', '1') : '') +
    (features.includes('双一流') ? part('dualClassName', '双一流') : '')
  )
}

/** The path of one page of "mobile/school/list"; the profile goes last, and only whole. */
export function schoolListPath(pageNum: number, pageSize: number, f: SchoolFilters, profile: Profile | null): string {
  const who = profile ? part('localProvinceName', profile.localProvinceName) + part('spInfo', profile.spInfo) : ''
  return `mobile/school/list?pageNum=${pageNum}&pageSize=${pageSize}${filterParts(f)}${who}`
}

/**
 * Whether the page just loaded was the last: a short page is; so is a page whose number
 * reaches `total` over the page size (25 rows make page 3 the last). Without `total`, only a
 * short page ends the list.
 */
export function isLastPage(rows: number, pageNum: number, pageSize: number, total: number | null): boolean {
  if (rows < pageSize) return true
  return total !== null && pageNum >= total / pageSize
}
