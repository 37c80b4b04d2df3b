import { reactive } from 'vue'
import { FILTER_GROUPS, chosen, emptyChoices, type ChoiceMap, type FilterGroupKey } from './filterGroups'
import { committedMaps, type FilterTarget } from './FilterTarget'

/**
 * A screen's working maps of the filter panel. Ticks change only this draft; "确定" hands a
 * copy of all four groups to the controller, so a request never carries a choice that was not
 * confirmed, and closing a drop-down without it puts the confirmed choice back.
 */
export class FilterDraft {
  readonly maps: Record<FilterGroupKey, ChoiceMap> = reactive({
    levels: emptyChoices(FILTER_GROUPS[0].options),
    natures: emptyChoices(FILTER_GROUPS[1].options),
    features: emptyChoices(FILTER_GROUPS[2].options),
    types: emptyChoices(FILTER_GROUPS[3].options),
  })

  /** Ticks shown now, over all groups. */
  count(): number {
    return Object.values(this.maps).reduce((n, m) => n + chosen(m).length, 0)
  }

  ticked(group: FilterGroupKey): string[] {
    return chosen(this.maps[group])
  }

  /** The kit reports every option of the group that is now ticked. */
  setTicked(group: FilterGroupKey, ticked: readonly string[]): void {
    const map = this.maps[group]
    for (const key of Object.keys(map)) map[key] = ticked.includes(key)
  }

  resetGroup(group: FilterGroupKey): void {
    this.setTicked(group, [])
  }

  resetAll(): void {
    for (const g of FILTER_GROUPS) this.resetGroup(g.key)
  }

  /** Hands the draft to the controller and reloads its list from the first page. */
  commit(target: FilterTarget): void {
    const committed = committedMaps(target)
    for (const g of FILTER_GROUPS) committed[g.key].value = { ...this.maps[g.key] }
    target.resetAndFetchNewData()
  }

  /** Drops unconfirmed ticks: the draft shows what the controller sends. */
  revert(target: FilterTarget): void {
    const committed = committedMaps(target)
    for (const g of FILTER_GROUPS) this.setTicked(g.key, chosen(committed[g.key].value))
  }
}
