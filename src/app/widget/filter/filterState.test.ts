/*
 * Checks the filter's state without drawing a component: the draft of ticks against the
 * controller's committed maps, and the pure functions behind the city selector. The controller is
 * a set of refs with a spied reload, so a test can read what was committed and count the reloads.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { isAllSelected, provinceLabels, removeProvince, toggleAllCities, toggleCity } from './citySelection'
import { FilterDraft } from './FilterDraft'
import { confirmCities, type FilterTarget } from './FilterTarget'

/**
 * The order of the entries matters, since labels follow it. 共名市 stands under two provinces because
 * cities are matched by name alone.
 */
const tree = new Map([
  ['河北', ['石家庄市', '唐山市']],
  ['河南', ['郑州市', '洛阳市', '开封市', '新乡市', '安阳市']],
  ['天津', ['天津市']],
  ['某省', ['共名市']],
  ['另省', ['共名市', '乙市']],
])

function target(): FilterTarget {
  return {
    selectedLevels: ref({}),
    selectedNatures: ref({}),
    selectedFeatures: ref({}),
    selectedTypes: ref({}),
    provinceCities: ref(tree),
    currentProvince: ref(null),
    selectedCities: ref([]),
    selectedProvinceLabels: ref([]),
    resetAndFetchNewData: vi.fn(),
  }
}

describe('FilterDraft', () => {
  it('counts ticks at once and hands the controller a copy only at commit', () => {
    const t = target()
    const d = new FilterDraft()
    d.setTicked('types', ['综合类', '理工类'])
    d.setTicked('levels', ['普通本科'])
    expect(d.count()).toBe(3)
    expect(t.selectedTypes.value).toEqual({})

    d.commit(t)
    expect(t.resetAndFetchNewData).toHaveBeenCalledOnce()
    expect(Object.keys(t.selectedTypes.value).filter((k) => t.selectedTypes.value[k])).toEqual(['综合类', '理工类'])
    // Commit spread the draft's map into a new object, so clearing the draft must leave the
    // committed ticks alone.
    d.setTicked('types', [])
    expect(t.selectedTypes.value.综合类).toBe(true)
  })

  it('resets one group or all, and puts the confirmed ticks back on revert', () => {
    const t = target()
    const d = new FilterDraft()
    d.setTicked('features', ['985'])
    d.setTicked('natures', ['公办', '民办'])
    d.commit(t)
    d.resetGroup('natures')
    // Three ticks less the two of `natures` leaves 985.
    expect(d.count()).toBe(1)
    d.resetAll()
    expect(d.count()).toBe(0)
    // The resets touched only the draft; the target still holds what was committed, and revert
    // reads it from there.
    d.revert(t)
    expect([d.ticked('features'), d.ticked('natures')]).toEqual([['985'], ['公办', '民办']])
  })
})

describe('city selection', () => {
  it('"全选" appends the missing cities in the province order after the chosen ones, and takes all out again', () => {
    let s = toggleCity(toggleCity([], '开封市', true), '石家庄市', true)
    s = toggleCity(s, '郑州市', true)
    s = toggleAllCities(tree, s, '河南', true)
    // 开封市 and 郑州市 are chosen already, so only 洛阳市, 新乡市 and 安阳市 are appended, in the tree's order.
    expect(s).toEqual(['开封市', '石家庄市', '郑州市', '洛阳市', '新乡市', '安阳市'])
    expect(isAllSelected(tree, s, '河南')).toBe(true)
    expect(toggleAllCities(tree, s, '河南', false)).toEqual(['石家庄市'])
  })

  it.each([
    [null, false],
    ['不在树上', false],
    ['天津', false],
  ])('"全选" of %s reads %s with nothing chosen and changes nothing unknown', (province, all) => {
    expect(isAllSelected(tree, [], province)).toBe(all)
    // 天津 is in the tree and would gain its city; null and an unknown name give the choice back
    // unchanged.
    if (province !== '天津') expect(toggleAllCities(tree, ['郑州市'], province, true)).toEqual(['郑州市'])
  })

  it('counts a city named in two provinces in both, and a tag cross removes only its province', () => {
    const s = ['共名市', '郑州市', '洛阳市']
    // 共名市 counts once under each of its two provinces, while 河北 has no chosen city and so gets no
    // label.
    expect(provinceLabels(tree, s)).toEqual(['河南 (2)', '某省 (1)', '另省 (1)'])
    expect(isAllSelected(tree, s, '某省')).toBe(true)
    expect(toggleAllCities(tree, s, '某省', true)).toEqual(s)
    expect(removeProvince(tree, s, '河南')).toEqual(['共名市'])
  })

  it('"确认" sends the cities in their order with one label per province, and nothing chosen clears the labels', () => {
    const t = target()
    confirmCities(t, ['郑州市', '洛阳市', '石家庄市'])
    // Labels follow the tree, 河北 before 河南, although the cities were handed over the other way
    // round.
    expect(t.selectedProvinceLabels.value).toEqual(['河北 (1)', '河南 (2)'])
    expect(t.resetAndFetchNewData).toHaveBeenCalledOnce()
    confirmCities(t, [])
    expect(t.selectedProvinceLabels.value).toEqual([])
  })
})
