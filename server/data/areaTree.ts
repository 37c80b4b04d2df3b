import { areaList } from '@vant/area-data'
import { PROVINCES } from './provinces'

/** One province and city pair of the area tree; the municipalities are their own city. */
export interface AreaPair {
  provinceName: string
  cityName: string
}

// Groupings of county-level places, not cities a school could name.
const NOT_A_CITY = new Set(['省直辖县', '县', '自治区直辖县级行政区划'])

function makeAreaTree(): AreaPair[] {
  const pairs: AreaPair[] = []
  for (const [code, city] of Object.entries(areaList.city_list)) {
    if (NOT_A_CITY.has(city)) continue
    const full = areaList.province_list[`${code.slice(0, 2)}0000`] ?? ''
    const provinceName = PROVINCES.find((p) => full.startsWith(p))
    if (provinceName) pairs.push({ provinceName, cityName: city })
  }
  return pairs
}

/** Every city of the gaokao provinces, province by province in the usual order. */
export const AREA_TREE: readonly AreaPair[] = makeAreaTree()
