/**
 * The city selector's choice: city names in the order they were added, one list for all
 * provinces. A city is known by its name alone, so a name listed under two provinces counts
 * as chosen in both.
 */
export type ProvinceCities = ReadonlyMap<string, readonly string[]>

export function isAllSelected(tree: ProvinceCities, selected: readonly string[], province: string | null): boolean {
  if (province === null) return false
  const cities = tree.get(province)
  return cities !== undefined && cities.every((c) => selected.includes(c))
}

/** All cities of a province added after those already chosen, or all of them taken out. */
export function toggleAllCities(
  tree: ProvinceCities,
  selected: readonly string[],
  province: string | null,
  choose: boolean,
): string[] {
  const cities = province === null ? undefined : tree.get(province)
  if (!cities) return [...selected]
  if (!choose) return selected.filter((c) => !cities.includes(c))
  return [...selected, ...cities.filter((c) => !selected.includes(c))]
}

export function toggleCity(selected: readonly string[], city: string, choose: boolean): string[] {
  if (choose) return selected.includes(city) ? [...selected] : [...selected, city]
  const at = selected.indexOf(city)
  return at < 0 ? [...selected] : [...selected.slice(0, at), ...selected.slice(at + 1)]
}

/** The cross of a province's tag: its cities leave the choice, the others stay. */
export function removeProvince(tree: ProvinceCities, selected: readonly string[], province: string): string[] {
  let out = [...selected]
  for (const city of tree.get(province) ?? []) out = toggleCity(out, city, false)
  return out
}

/** "河南 (2)" for each province with chosen cities, in the tree's order. */
export function provinceLabels(tree: ProvinceCities, selected: readonly string[]): string[] {
  const labels: string[] = []
  for (const [province, cities] of tree) {
    const n = cities.filter((c) => selected.includes(c)).length
    if (n > 0) labels.push(`${province} (${n})`)
  }
  return labels
}
