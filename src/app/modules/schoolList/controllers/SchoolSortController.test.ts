// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/core/registry'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { rankingRows } from '../../../../../server/data/schoolSorts'
import { RANKINGS } from '../sort/rankings'
import { SchoolSortController } from './SchoolSortController'

let standIn: RunningStandIn
const LIST = 'mobile/VarnelSchoolSort/list'

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

/**
 * Finding the controller is enough to start page 1, since onInit loads it; the tests only wait.
 */
function make(): SchoolSortController {
  registry.register(SchoolSortController, () => new SchoolSortController())
  return registry.find(SchoolSortController)
}

/**
 * An error ends the wait as well, so the failure tests can use it; a load still running after 5
 * seconds fails the test.
 */
async function settled(c: SchoolSortController): Promise<void> {
  await vi.waitFor(() => expect(['done', 'error']).toContain(c.paged.status.value), { timeout: 5000 })
}

describe('the rankings and their lists', () => {
  it.each([
    ['软科', 13],
    ['校友会', 7],
    ['US世界', 1],
    ['QS世界', 1],
    ['泰晤士（大陆）', 1],
    ['泰晤士（世界）', 1],
  ])('%s offers %i lists, 综合排名 first', (ranking, count) => {
    expect(RANKINGS[ranking]).toHaveLength(count)
    expect(RANKINGS[ranking][0]).toBe('综合排名')
  })

  it('offers the rankings in their published order, 校友会 with its Roman numerals', () => {
    expect(Object.keys(RANKINGS)).toEqual(['软科', '校友会', 'US世界', 'QS世界', '泰晤士（大陆）', '泰晤士（世界）'])
    expect(RANKINGS['校友会'].slice(1)).toEqual([
      '高职\u2160类',
      '高职\u2161类',
      '高职\u2162类',
      '民办\u2160类',
      '民办\u2161类',
      '民办\u2162类',
    ])
  })

  it.each([
    [
      'a ranking change resets the list to its first',
      (c: SchoolSortController) => c.chooseRanking('校友会'),
      '校友会',
      '综合排名',
      RANKINGS['校友会'],
    ],
    [
      'a list change keeps the ranking',
      (c: SchoolSortController) => c.chooseClassification('医药类'),
      '软科',
      '医药类',
      RANKINGS['软科'],
    ],
  ])('%s', async (_what, act, ranking, list, options) => {
    const c = make()
    await settled(c)
    // Either choice resets the paging before it returns, so the wait that follows is for the new
    // query and not for the first one.
    act(c)
    await settled(c)
    expect([c.rankingName.value, c.rankingClassification.value, c.classificationOptions.value]).toEqual([
      ranking,
      list,
      options,
    ])
    expect(c.schoolList.value.map((r) => r.name)).toEqual(
      rankingRows(ranking, list)
        .slice(0, 10)
        .map((r) => r.name),
    )
  })
})

describe('SchoolSortController paging', () => {
  it('asks page after page of 10 until the list ends', async () => {
    const c = make()
    await settled(c)
    const total = rankingRows('软科', '综合排名').length
    expect(decodeURIComponent(c.requestPath)).toBe(
      'mobile/VarnelSchoolSort/list?pageNum=1&pageSize=10&rankingName=软科&rankingClassification=综合排名',
    )
    while (c.hasMore.value) {
      void c.getSchoolListData()
      await settled(c)
    }
    expect(c.schoolList.value).toHaveLength(total)
    // No request is spent on finding the end: 25 rows would take 3 requests, and 20 rows exactly
    // 2.
    expect(standIn.callsTo(LIST)).toHaveLength(Math.ceil(total / 10))
  })

  it('keeps the keyword across a ranking change; an empty search lists the whole ranking', async () => {
    const c = make()
    await settled(c)
    c.search('北京')
    await settled(c)
    // chooseRanking leaves the keyword alone, and the reset copies it again into the new query.
    c.chooseRanking('QS世界')
    await settled(c)
    expect(decodeURIComponent(c.requestPath)).toContain(
      'rankingName=QS世界&rankingClassification=综合排名&schoolName=北京',
    )
    expect(c.schoolList.value.every((r) => r.name?.includes('北京'))).toBe(true)
    c.search('')
    await settled(c)
    // An empty keyword leaves the parameter out altogether instead of sending it blank.
    expect(c.requestPath).not.toContain('schoolName')
    expect(c.schoolList.value).toHaveLength(10)
  })

  // The last row has an answer that arrives but does not fit the model: a single rank of the wrong
  // type fails the whole page, and no row is shown.
  it.each([
    ['no answer', { kind: 'http500' } as const],
    ['an answer without rows', { kind: 'code500', msg: '服务繁忙' } as const],
    ['a rank sent as a number', { kind: 'wrongType', field: 'rows', value: [{ rank: 1 }] } as const],
  ])('shows the failure after %s and asks again when told', async (_what, fault) => {
    standIn.fault(LIST, fault, 1)
    const c = make()
    await settled(c)
    expect([c.paged.status.value, c.schoolList.value.length]).toEqual(['error', 0])
    // The fault covers one request, so asking again loads the same first page with its 10 rows.
    void c.getSchoolListData()
    await settled(c)
    expect([c.paged.status.value, c.schoolList.value.length]).toEqual(['done', 10])
  })

  it('drops a late page of a query that a new choice replaced', async () => {
    standIn.fault(LIST, { kind: 'slow', delayMs: 150 }, 1)
    // The spy is set on the prototype before make(), because onInit makes the first call while the
    // controller is being set up. It still runs the real method and keeps its promise for the wait
    // below.
    const pages = vi.spyOn(SchoolSortController.prototype, 'getSchoolListData')
    const c = make()
    // The first request must have reached the server before the choice is made, or there would be
    // no late page to drop.
    await vi.waitFor(() => expect(standIn.callsTo(LIST)).toHaveLength(1))
    c.chooseClassification('民族类')
    await settled(c)
    // The first list's late page has come, and gone.
    await pages.mock.results[0].value
    // Checked only after both loads have ended, so a late page that overwrote or joined the rows
    // would show up here as 综合排名.
    expect(c.schoolList.value.map((r) => r.rankingClassification)).toEqual(
      rankingRows('软科', '民族类').map(() => '民族类'),
    )
  })
})
