// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ScrollController, type ScrollPosition } from '@/app/common/ScrollController'
import { StorageKeys } from '@/app/common/StorageKeys'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { SessionService } from '@/app/services/SessionService'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { RecruitSelectController } from './RecruitSelectController'

// Replaces the message display, as these tests run without a page. Only `error` exists here; code
// under test that calls another member of `ui` would throw.
vi.mock('@/app/core/ui', () => ({ ui: { error: vi.fn() } }))

let standIn: RunningStandIn
/**
 * Has no leading slash, unlike the path the client is given for the same request.
 */
const SCHOOL_PAGE = 'mobile/SchoolEnrollmentPlan/recommendSchoolGroupList'

/**
 * Signs in, overlays `profile` on the stored user and hands out the controller. The profile has to
 * be in storage before the controller loads anything, since the score range and the batch come
 * from it.
 */
async function make(
  profile: Record<string, unknown> = {},
): Promise<{ c: RecruitSelectController; asked: () => URLSearchParams[] }> {
  await storeSignedInSession(standIn)
  const [user] = (await Storage.getData(StorageKeys.userinfo)) as Record<string, unknown>[]
  await Storage.setData(StorageKeys.userinfo, [{ ...user, ...profile }])
  registry.register(RecruitSelectController, () => new RecruitSelectController())
  const c = registry.find(RecruitSelectController)
  // The spy records calls and still lets them through to the server. Requests sent before this
  // line are not counted.
  const get = vi.spyOn(c.client, 'get')
  // Reads the recorded calls anew each time, so it tells the requests made up to that moment.
  // Requests for counts, limits and major pages are filtered out.
  const asked = () =>
    get.mock.calls
      .map(([p]) => String(p))
      .filter((p) => p.includes('recommendSchoolGroupList'))
      .map((p) => new URLSearchParams(p.split('?')[1]))
  return { c, asked }
}

/** The list's view reports a scroll to its very end. */
function atEnd(scroll: ScrollController, extent = 1000): void {
  // The offset equals the extent, so no distance is left to scroll.
  const position: ScrollPosition = { offset: extent, maxScrollExtent: extent, jumpTo: () => {} }
  // The position must be attached before the notification, which is when it is looked at.
  scroll.attach(position)
  scroll.notify('forward')
}

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  // A registration never replaces an existing instance, so without this reset a test would get the
  // controller, and the lists, of the one before.
  registry.reset()
  // Drops the route left by an earlier test, whose arguments would choose the starting mode, tier
  // and keyword.
  nav.reset()
  await standIn.reset()
})

describe('the session changing hands', () => {
  it('drops the table, its limits, the lists, counts and range of the account before, and a page still on its way', async () => {
    const { c } = await make()
    await c.range.initScore()
    await c.getZhiYuanLimit('')
    await c.getMatchZhiYuanMain(0)
    await c.resetAndFetchNewData()
    // Proves there is something to lose; otherwise the empty lists and zeroes expected below would
    // show nothing.
    expect(
      [c.zhiYuanLimitList.value.length, c.paging.school[0].list.value.length, c.schoolSubTabCounts.value[0]].every(
        (n) => n > 0,
      ),
    ).toBe(true)
    c.pageInitialized.value = true
    // Keeps the next page on its way long enough for the session to end first.
    standIn.fault(SCHOOL_PAGE, { kind: 'slow', delayMs: 200 })
    const late = c.updateRecommendSchoolModel(1)

    SessionService.end()
    // The late answer has to arrive before the checks, or rows it wrongly added would go
    // unnoticed.
    await late

    // A newly built controller supplies the expected blank table, so its fields need not be
    // spelled out here.
    expect(c.zhiYuanMain.value.toJson()).toEqual(new RecruitSelectController().zhiYuanMain.value.toJson())
    expect([c.zhiYuanLimitList.value, c.batchOptions.value, c.zhiYuanLimit.value.localBatchName]).toEqual([
      [],
      [],
      null,
    ])
    // Four tiers for each mode; the second school tier is the one whose answer came late.
    expect([...c.paging.school, ...c.paging.major].map((t) => t.list.value.length)).toEqual([0, 0, 0, 0, 0, 0, 0, 0])
    expect([c.schoolSubTabCounts.value, c.majorSubTabCounts.value]).toEqual([
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ])
    expect([c.minScore.value, c.maxScore.value, c.pageInitialized.value, c.sessionChanges.value]).toEqual([
      '',
      '',
      false,
      1,
    ])
  })
})

describe('start and reset', () => {
  it('loads the counts and the first page of 全部, with the score range around the stored score', async () => {
    const { c, asked } = await make({ score: '600' })
    await c.range.initScore()
    await c.getZhiYuanLimit('')
    await c.resetAndFetchNewData()
    const all = c.paging.school[0]
    expect(all.list.value).toHaveLength(10)
    // More than the ten rows loaded, so the count cannot be just the length of the list.
    expect(c.schoolSubTabCounts.value[0]).toBeGreaterThan(10)
    expect(c.schoolSubTabCounts.value).toEqual([
      c.volunteerRecommendModel.value.allSchoolCount,
      c.volunteerRecommendModel.value.chongSchoolCount,
      c.volunteerRecommendModel.value.wenSchoolCount,
      c.volunteerRecommendModel.value.baoSchoolCount,
    ])
    // Only the named parameters are compared, and as text, since they are read back from the
    // query.
    expect(Object.fromEntries(asked()[0])).toMatchObject({
      recommendModel: 'ALL',
      startScore: '572',
      endScore: '618',
      localBatchName: '本科批',
      pageNum: '1',
    })
  })

  it('counts that failed to load show as none, not 0, until a reload brings them', async () => {
    const { c } = await make()
    // Fails a single request, so the second reload below gets its counts.
    standIn.fault('mobile/SchoolEnrollmentPlan/volunteerRecommend', { kind: 'code500', msg: '服务繁忙' }, 1)
    await c.resetAndFetchNewData()
    expect([c.counts.reason.value, c.shownSubTabCounts.value]).toEqual(['服务繁忙', [null, null, null, null]])
    await c.resetAndFetchNewData()
    expect(c.shownSubTabCounts.value.every((n) => typeof n === 'number' && n > 0)).toBe(true)
  })

  it('asks for the profile batch until a limit is chosen, then for the limit batch', async () => {
    // The profile batch differs from the limit's, so each request shows which of the two it took.
    const { c, asked } = await make({ localBatchName: '专科批' })
    await c.resetAndFetchNewData()
    await c.getZhiYuanLimit('本科批')
    // A tier that has run out of pages sends no request, so the lists go back to their start
    // before the second call.
    c.paging.resetAll()
    await c.getRecommendSchoolList()
    expect(asked().map((q) => q.get('localBatchName'))).toEqual(['专科批', '本科批'])
  })

  it('a keyword that finds nothing empties the list and zeroes the tier counts at once', async () => {
    const { c } = await make()
    await c.resetAndFetchNewData()
    // Makes sure the zeroes below are the work of the search.
    expect(c.schoolSubTabCounts.value[0]).toBeGreaterThan(0)
    c.submitKeyWord('不存在的大学')
    await vi.waitFor(() => expect(c.paging.school[0].status.value).toBe('done'))
    expect(c.paging.school[0].list.value).toEqual([])
    expect(c.schoolSubTabCounts.value).toEqual([0, 0, 0, 0])
  })

  // The rows fit a range from score − 28, never below 0, to score + 18. For 600 that is 572 to
  // 618; for 20 the lower end would be −8 and becomes 0; text that is no number counts as 0.
  it.each([
    ['600', '572', '618', 572, 618],
    ['20', '0', '38', 0, 38],
    ['abc', '0', '18', 0, 18],
  ])('stored score %s gives the range %s to %s', async (score, min, max, low, high) => {
    const { c } = await make({ score })
    await c.range.initScore()
    expect([c.minScore.value, c.maxScore.value, c.range.minScoreLimit, c.range.maxScoreLimit]).toEqual([
      min,
      max,
      low,
      high,
    ])
  })

  it('takes typed range values only within the limits and below the other end', async () => {
    const { c } = await make({ score: '600' })
    await c.range.initScore()
    expect(c.range.editLower('580')).toBe(true)
    expect(c.minScore.value).toBe('580')
    // 570 lies under the lower limit 572 and 619 over the upper limit 618. 618 is within the
    // limits but equals the upper end, and the lower end must stay below it.
    for (const refused of ['570', '619', '618']) expect(c.range.editLower(refused)).toBe(false)
    expect(c.minScore.value).toBe('580')
  })

  it('takes the mode and tier of the route, and the keyword', async () => {
    nav.setRoutes([{ name: '/x', view: {} }])
    // The route must be current before `make` creates the controller, which takes its starting
    // mode, tier and keyword from the arguments.
    void nav.toNamed('/x', { model: 'Major', degree: 'WEN', keyWords: '北京' })
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/x'))
    const { c } = await make()
    // Major is tab 1, and WEN is tier 2 in the order ALL, CHONG, WEN, BAO.
    expect([c.mainTabIndex.value, c.subTabIndex.value, c.keyWord.value]).toEqual([1, 2, '北京'])
  })
})

describe('paging', () => {
  it('the scroll trigger loads the next pages until a short page', async () => {
    const { c, asked } = await make()
    await c.getZhiYuanLimit('')
    await c.resetAndFetchNewData()
    const all = c.paging.school[0]
    const total = c.schoolSubTabCounts.value[0]
    // The bound of 30 ends the loop if the list never reports its last page.
    for (let i = 0; i < 30 && all.hasMore.value; i++) {
      atEnd(c.schoolScrollControllers[0])
      // A list that is still busy turns the next request away, so each round waits for its page.
      await vi.waitFor(() => expect(all.busy).toBe(false))
    }
    expect(all.list.value).toHaveLength(total)
    // A total of 23, for example, must give pages 1, 2 and 3. The exact list also shows that no
    // page is asked twice and none after the last.
    expect(asked().map((q) => q.get('pageNum'))).toEqual(
      Array.from({ length: Math.ceil(total / 10) }, (_, i) => String(i + 1)),
    )
  })

  it('never fires while scrolling back, nor for an exhausted tier', async () => {
    const { c } = await make()
    const scroll = new ScrollController()
    // Five short of the end is close enough to load, so the direction alone decides the first two
    // answers.
    scroll.attach({ offset: 995, maxScrollExtent: 1000, jumpTo: () => {} })
    scroll.direction = 'reverse'
    expect(c.shouldLoadMoreSchool(scroll)).toBe(false)
    scroll.direction = 'forward'
    expect(c.shouldLoadMoreSchool(scroll)).toBe(true)
    c.paging.school[0].hasMore.value = false
    expect(c.shouldLoadMoreSchool(scroll)).toBe(false)
  })

  it('a failed page appends nothing, and the next call asks for the same page', async () => {
    const { c, asked } = await make()
    await c.resetAndFetchNewData()
    standIn.fault(SCHOOL_PAGE, { kind: 'http500' }, 1)
    await c.getRecommendSchoolList()
    expect(c.paging.school[0].list.value).toHaveLength(10)
    expect(c.paging.school[0].status.value).toBe('error')
    await c.getRecommendSchoolList()
    // Page 2 appears twice: the failure did not move the page number on, nor did it end the list.
    expect(asked().map((q) => q.get('pageNum'))).toEqual(['1', '2', '2'])
    expect(c.paging.school[0].list.value).toHaveLength(20)
  })

  it('drops the answer of a superseded query and asks for the new one when it ends', async () => {
    const { c, asked } = await make()
    standIn.fault(SCHOOL_PAGE, { kind: 'slow', delayMs: 300 }, 1)
    const stale = c.getRecommendSchoolList()
    c.keyWord.value = '北京'
    // The first request is still running, so this one is refused and only noted; it goes out when
    // the first ends.
    await c.resetAndFetchNewData()
    await stale
    // Nothing returns a promise for the follow-up request, so the test has to poll for it, and
    // then for its end.
    await vi.waitFor(() => expect(asked()).toHaveLength(2))
    await vi.waitFor(() => expect(c.paging.requestIdle).toBe(true))
    expect(asked()[1].get('schoolName')).toBe('北京')
    const names = c.paging.school[0].list.value.map((r) => r.schoolName)
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n!.includes('北京'))).toBe(true)
  })

  it('another tier waits for the request in flight, then loads', async () => {
    const { c, asked } = await make()
    standIn.fault(SCHOOL_PAGE, { kind: 'slow', delayMs: 200 }, 1)
    const first = c.updateRecommendSchoolModel(0)
    // Returns at once: a refused request leaves just a note to ask again.
    await c.updateRecommendSchoolModel(2)
    await first
    await vi.waitFor(() => expect(c.paging.school[2].list.value.length).toBeGreaterThan(0))
    expect(asked().map((q) => q.get('recommendModel'))).toEqual(['ALL', 'WEN'])
    expect(c.paging.school[2].list.value.every((r) => r.adviseKeyWord === '稳')).toBe(true)
  })

  it('a tier left while it waited does not stay loading; the tier on show loads', async () => {
    const { c, asked } = await make()
    standIn.fault(SCHOOL_PAGE, { kind: 'slow', delayMs: 200 }, 1)
    const first = c.updateRecommendSchoolModel(0)
    await c.updateRecommendSchoolModel(2)
    // The note holds no tier. When the first request ends, the tier then on show is loaded, so
    // tier 3 is asked for and tier 2 is passed over.
    await c.updateRecommendSchoolModel(3)
    await first
    await vi.waitFor(() => expect(c.paging.school[3].status.value).toBe('done'))
    expect(asked().map((q) => q.get('recommendModel'))).toEqual(['ALL', 'BAO'])
    // The refusal comes before the list is touched, so its status never left idle.
    expect(c.paging.school[2].status.value).toBe('idle')
  })
})

describe('scroll positions', () => {
  it('returns a tier list to its saved offset, and does nothing for a list never shown', async () => {
    const { c } = await make()
    const jumps: number[] = []
    const scroll = c.schoolScrollControllers[1]
    scroll.attach({ offset: 640, maxScrollExtent: 5000, jumpTo: (o) => jumps.push(o) })
    // The notification is what saves the offset 640 for this tier.
    scroll.notify('forward')
    c.restoreScrollPosition(1)
    // This tier has no position attached, so nothing may jump or throw.
    c.restoreScrollPosition(2)
    expect(jumps).toEqual([640])
  })
})

describe('the name a save gives a new table', () => {
  it('is the name the unsaved table on screen shows, a minute later too; a saved table names no new one', async () => {
    // Fakes the date alone; timers stay real, so requests and waits still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // Months count from 0, so this is 31 December 2026, 22:16 local time, which the key spells
      // 202612312216.
      vi.setSystemTime(new Date(2026, 11, 31, 22, 16))
      const { c } = await make()
      await c.getZhiYuanLimit('')
      await c.getMatchZhiYuanMain(0)
      vi.setSystemTime(new Date(2026, 11, 31, 22, 17))
      expect([c.zhiYuanMain.value.zhiyuanKey, c.genZhiyuanKey()]).toEqual(['志愿202612312216', '志愿202612312216'])
      // An id marks the table as saved, so the next name is made from the clock, now at 22:17,
      // instead of being taken from the screen.
      c.zhiYuanMain.value.id = 9
      expect(c.genZhiyuanKey()).toBe('志愿202612312217')
    } finally {
      // Runs even when an expectation fails, so that the set date does not leak into later tests.
      vi.useRealTimers()
    }
  })
})
