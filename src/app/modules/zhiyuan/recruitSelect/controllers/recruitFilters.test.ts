// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/app/common/StorageKeys'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { Storage } from '@/app/services/Storage'
import { FILTER_GROUPS, type FilterGroupKey } from '@/app/widget/filter/filterGroups'
import { FilterDraft } from '@/app/widget/filter/FilterDraft'
import { committedCount, confirmCities } from '@/app/widget/filter/FilterTarget'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { SCHOOLS, type SampleSchool } from '../../../../../../server/data/schools'
import { RecruitSelectController } from './RecruitSelectController'

// Replaces the ui module by a bare error function, as these tests run in the node environment
// without a DOM.
vi.mock('@/app/core/ui', () => ({ ui: { error: vi.fn() } }))

let standIn: RunningStandIn
const MAJOR_PAGE = 'mobile/SchoolEnrollmentPlan/recommendMajorList'

async function make(profile: Record<string, unknown> = {}) {
  await storeSignedInSession(standIn)
  const [user] = (await Storage.getData(StorageKeys.userinfo)) as Record<string, unknown>[]
  await Storage.setData(StorageKeys.userinfo, [{ ...user, ...profile }])
  registry.register(RecruitSelectController, () => new RecruitSelectController())
  const c = registry.find(RecruitSelectController)
  const get = vi.spyOn(c.client, 'get')
  /** The parameters of the latest request to a path ending in `path`. */
  const lastTo = (path: string) => {
    // Only the part before "?" is compared, so a filter value cannot be mistaken for a path. When
    // no such request was made the text is empty and the result is an object without keys.
    const url =
      get.mock.calls
        .map(([p]) => String(p))
        .filter((p) => p.split('?')[0].endsWith(path))
        .at(-1) ?? ''
    return Object.fromEntries(new URLSearchParams(url.split('?')[1]))
  }
  return { c, lastTo }
}

/**
 * Rows are traced back to the sample data by enrolment code, so a filter can be checked on school
 * fields that the row itself need not carry.
 */
const schoolOf = (row: EnrollmentPlanModel): SampleSchool => SCHOOLS.find((s) => s.codeEnroll === row.schoolCode)!

/** Ticks and confirms options of a group as the panel does. */
function confirm(c: RecruitSelectController, draft: FilterDraft, group: FilterGroupKey, ticked: string[]) {
  draft.setTicked(group, ticked)
  draft.commit(c.filterTarget)
}

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
// The emptied registry lets make() register its own controller, so no filter or page of an earlier
// test is carried over.
beforeEach(async () => {
  registry.reset()
  nav.reset()
  await standIn.reset()
})

describe('filters reach the stand-in and narrow both modes', () => {
  // Each case gives its title, the group, the options ticked, the parameters expected and what
  // must hold for a returned school. Two features must both hold, whereas two natures are
  // alternatives.
  it.each<[string, FilterGroupKey, string[], Record<string, string>, (s: SampleSchool) => boolean]>([
    ['985 and 211', 'features', ['985', '211'], { f985: '1', f211: '1' }, (s) => s.f985 === '1' && s.f211 === '1'],
    ['双一流', 'features', ['双一流'], { dualClassName: '双一流' }, (s) => s.dualClassName === '双一流'],
    [
      'two natures',
      'natures',
      ['民办', '中外合作办学'],
      { natureNames: '民办,中外合作办学' },
      (s) => ['民办', '中外合作办学'].includes(s.natureName),
    ],
    ['a type', 'types', ['理工类'], { typeNames: '理工类' }, (s) => s.typeName === '理工类'],
    ['a level', 'levels', ['专科（高职）'], { levelNames: '专科（高职）' }, (s) => s.levelName === '专科（高职）'],
  ])('%s', async (_, group, ticked, sent, holds) => {
    const { c, lastTo } = await make()
    const draft = new FilterDraft()
    await c.resetAndFetchNewData()
    // Kept before the filter is confirmed, as the later check needs the count to fall below it.
    // Index 0 is the tier ALL.
    const unfiltered = c.schoolSubTabCounts.value[0]

    // Committing the draft starts the reload by itself and gives no promise back, so the test
    // polls the tier's status.
    confirm(c, draft, group, ticked)
    await vi.waitFor(() => expect(c.paging.school[0].status.value).toBe('done'))
    // The list and the request to volunteerRecommend must carry the same filter, or the numbers on
    // the tabs would not fit the rows under them.
    expect(lastTo('recommendSchoolGroupList')).toMatchObject(sent)
    expect(lastTo('volunteerRecommend')).toMatchObject(sent)
    const schools = c.paging.school[0].list.value
    expect(c.schoolSubTabCounts.value[0]).toBeLessThan(unfiltered)
    expect(schools.every((r) => holds(schoolOf(r)))).toBe(true)

    // Major mode has its own pages and is loaded by this call, with the filter confirmed earlier.
    await c.updateRecommendMajorModel(0)
    expect(lastTo('recommendMajorList')).toMatchObject({ recommendModel: 'ALL', ...sent })
    expect(c.paging.major[0].list.value.every((r) => holds(schoolOf(r)))).toBe(true)
  })

  it('confirmed cities go as one value in their order, with one label per province', async () => {
    const { c, lastTo } = await make()
    c.provinceCityMap.value = new Map([
      ['北京', ['北京市']],
      ['河北', ['石家庄市', '保定市', '唐山市']],
    ])
    confirmCities(c.filterTarget, ['北京市', '保定市'])
    await vi.waitFor(() => expect(c.paging.school[0].status.value).toBe('done'))
    expect(lastTo('recommendSchoolGroupList').cities).toBe('北京市,保定市')
    // The number counts the confirmed cities and not those the province has: 河北 lists three here,
    // but only 保定市 was picked.
    expect(c.confirmedProvinces.value).toEqual(['北京 (1)', '河北 (1)'])
    const cities = c.paging.school[0].list.value.map((r) => r.cityName)
    expect(cities.length).toBeGreaterThan(0)
    expect(cities.every((city) => city === '北京市' || city === '保定市')).toBe(true)
  })

  it('the score range and the keyword narrow the rows by their latest lowest score and name', async () => {
    const { c, lastTo } = await make()
    // Awaited before the bounds are set, so nothing it writes can replace 600 and 630.
    await c.range.initScore()
    c.minScore.value = '600'
    c.maxScore.value = '630'
    c.submitKeyWord('大学')
    await vi.waitFor(() => expect(c.paging.school[0].status.value).toBe('done'))
    expect(lastTo('recommendSchoolGroupList')).toMatchObject({ startScore: '600', endScore: '630', schoolName: '大学' })
    const rows = c.paging.school[0].list.value
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      // The first entry of the score list is the latest one, and both bounds are inclusive.
      const last = Number(r.schoolScoreList![0].minScore)
      expect([last >= 600 && last <= 630, r.schoolName!.includes('大学')]).toEqual([true, true])
    }
  })
})

describe('ticks, badge and query agree', () => {
  it('ticks not confirmed are neither counted nor sent; a full start unticks without losing options', async () => {
    const { c, lastTo } = await make()
    const draft = new FilterDraft()
    draft.setTicked('levels', ['普通本科'])
    await c.resetAndFetchNewData()
    // The draft's tick has not been committed, so the full reload must go out without it.
    expect(lastTo('recommendSchoolGroupList').levelNames).toBeUndefined()
    expect(committedCount(c.filterTarget)).toBe(0)

    // The commit hands over the whole draft, not just the named group: the 普通本科 tick set earlier
    // goes along with 985, which makes the count 2.
    confirm(c, draft, 'features', ['985'])
    expect(committedCount(c.filterTarget)).toBe(2)
    // The controller holds a copy: later ticks wait for their own "确定".
    draft.setTicked('types', ['综合类'])
    expect(committedCount(c.filterTarget)).toBe(2)
    await vi.waitFor(() =>
      expect(lastTo('recommendSchoolGroupList')).toMatchObject({ levelNames: '普通本科', f985: '1' }),
    )

    // Clears the controller's filters but not the draft, which still holds its three ticks until
    // revert copies the controller's empty state back.
    await c.forceInit()
    await vi.waitFor(() => expect(c.paging.school[0].status.value).toBe('done'))
    const sent = lastTo('recommendSchoolGroupList')
    expect([sent.levelNames, sent.f985, sent.typeNames]).toEqual([undefined, undefined, undefined])
    expect(committedCount(c.filterTarget)).toBe(0)
    draft.revert(c.filterTarget)
    expect(draft.count()).toBe(0)
    // Reverting unticks the options but keeps their keys, so each group still has its full set to
    // show.
    expect(FILTER_GROUPS.map((g) => Object.keys(draft.maps[g.key]).length)).toEqual([2, 4, 3, 13])
  })

  // The province open in the picker goes back to null along with the cities; left behind, it would
  // outlive the choice it belonged to.
  it('a full start clears the cities, their labels and the province shown', async () => {
    const { c, lastTo } = await make()
    c.cityPickerProvince.value = '河北'
    confirmCities(c.filterTarget, ['石家庄市'])
    await c.forceInit()
    await vi.waitFor(() => expect(c.paging.school[0].status.value).toBe('done'))
    expect([c.selectedCities.value, c.confirmedProvinces.value, c.cityPickerProvince.value]).toEqual([[], [], null])
    expect(lastTo('recommendSchoolGroupList').cities).toBeUndefined()
  })
})

describe('major mode', () => {
  it('a failed major page shows the failure, and the retry asks for page 1 again', async () => {
    const { c, lastTo } = await make()
    // The last argument limits the fault to one request, so the retry below gets a normal answer.
    standIn.fault(MAJOR_PAGE, { kind: 'code500', msg: '服务繁忙' }, 1)
    await c.updateRecommendMajorModel(2)
    const wen = c.paging.major[2]
    // hasMore stays true after the failure, which leaves the tier open for another try; index 2 is
    // the tier WEN.
    expect([wen.status.value, wen.list.value.length, wen.hasMore.value]).toEqual(['error', 0, true])
    await c.updateRecommendMajorModel(2)
    // The page number must not move on when a page fails, or the retry would ask for page 2 and
    // lose the first ten rows.
    expect(lastTo('recommendMajorList')).toMatchObject({ recommendModel: 'WEN', pageNum: '1' })
    expect(wen.list.value.length).toBe(10)
    expect(wen.list.value.every((r) => r.adviseKeyWord === '稳' && r.spNameBiaozhun)).toBe(true)
  })

  // An HTTP 500 gives the general network text, while an answer with code 500 gives the server's
  // own msg.
  it.each([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
  ] as const)("a school's majors after %s give the failure, with no majors", async (_case, fault, msg) => {
    const { c } = await make()
    await c.updateRecommendSchoolModel(0)
    const code = c.paging.school[0].list.value[0].schoolCode!
    // This first load fills the list, so the empty list after the fault shows that a failure drops
    // the majors shown before.
    await c.getSchoolRecommendMajorList(code)
    standIn.fault(MAJOR_PAGE, fault, 1)
    const result = await c.getSchoolRecommendMajorList(code)
    expect([result.success, result.msg, c.schoolMajorList.value]).toEqual([false, msg, []])
    // The fault is used up by now, and the same call succeeds without any reset in between.
    expect((await c.getSchoolRecommendMajorList(code)).success).toBe(true)
    expect(c.schoolMajorList.value.length).toBeGreaterThan(0)
  })

  it("a school's majors, asked without a batch, come from the batch its recommended majors came from", async () => {
    const { c } = await make({
      localProvinceName: '山东',
      spInfo: '物化生',
      localBatchName: '普通类一段',
      score: '600',
    })
    await c.updateRecommendMajorModel(0)
    const row = c.paging.major[0].list.value[0]
    // Only the school code is passed, so the controller has to supply the batch. If it were not
    // the batch of the page loaded above, the row's own major could be missing from the list.
    await c.getSchoolRecommendMajorList(row.schoolCode!)
    expect(c.schoolMajorList.value.map((r) => r.spNameBiaozhun)).toContain(row.spNameBiaozhun)
  })
})
