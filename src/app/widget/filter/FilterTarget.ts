import type { Ref } from 'vue'
import { provinceLabels } from './citySelection'
import { chosen, type ChoiceMap, type FilterGroupKey } from './filterGroups'

/**
 * What the filter bar, the panel and the city selector need of a screen's controller: the
 * committed choices that its requests send, the area tree's provinces, and the reload.
 */
export interface FilterTarget {
  readonly selectedLevels: Ref<ChoiceMap>
  readonly selectedNatures: Ref<ChoiceMap>
  readonly selectedFeatures: Ref<ChoiceMap>
  readonly selectedTypes: Ref<ChoiceMap>
  readonly provinceCities: Ref<Map<string, string[]>>
  readonly currentProvince: Ref<string | null>
  readonly selectedCities: Ref<string[]>
  readonly selectedProvinceLabels: Ref<string[]>
  resetAndFetchNewData(): void
}

/** The controller's committed map of each group. */
export function committedMaps(t: FilterTarget): Record<FilterGroupKey, Ref<ChoiceMap>> {
  return { levels: t.selectedLevels, natures: t.selectedNatures, features: t.selectedFeatures, types: t.selectedTypes }
}

/** The ticks the controller sends now, over all groups. */
export function committedCount(t: FilterTarget): number {
  return Object.values(committedMaps(t)).reduce((n, m) => n + chosen(m.value).length, 0)
}

/** The province whose cities the selector shows: the first of the tree until one is tapped. */
export function ensureCurrentProvince(t: FilterTarget): void {
  if (t.currentProvince.value === null) t.currentProvince.value = t.provinceCities.value.keys().next().value ?? null
}

export function setCurrentProvince(t: FilterTarget, province: string | null): void {
  t.currentProvince.value = province
}

/** "确认" of the city selector: the cities and their province labels become what the list sends. */
export function confirmCities(t: FilterTarget, cities: string[]): void {
  t.selectedCities.value = cities
  t.selectedProvinceLabels.value = provinceLabels(t.provinceCities.value, cities)
  t.resetAndFetchNewData()
}
