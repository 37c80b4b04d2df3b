// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/app/common/StorageKeys'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { RecruitSelectController } from '../controllers/RecruitSelectController'
import { initialize, resetAllPage } from './recruitSelectScreen'

vi.mock('@/app/core/ui', () => ({ ui: { error: vi.fn() } }))

let standIn: RunningStandIn
const PLAN_PATHS = ['recommendSchoolGroupList', 'recommendMajorList', 'volunteerRecommend', 'listCurrentZhiyuan']

/**
 * Lays the given values over the first stored user and writes back a list of just that one, so a
 * signed-in session must be stored beforehand.
 */
async function storeProfile(profile: Record<string, unknown>): Promise<void> {
  const [user] = (await Storage.getData(StorageKeys.userinfo)) as Record<string, unknown>[]
  await Storage.setData(StorageKeys.userinfo, [{ ...user, ...profile }])
}

/** The batch of every plan, count and table request the controller made, by path. */
function batchesAsked(): string[] {
  // A request without a batch yields an empty string after the colon, so it shows up as a mismatch
  // in the comparisons below instead of being skipped.
  return standIn.calls
    .filter((call) => PLAN_PATHS.some((p) => call.path.endsWith(p)))
    .map((call) => `${call.path.split('/').at(-1)}:${new URLSearchParams(call.search).get('localBatchName') ?? ''}`)
}

/**
 * Runs the callback at once, as the node environment has no frames to wait for.
 */
const afterFrame = (fn: () => void) => fn()
const settled = () => new Promise((resolve) => setTimeout(resolve, 50))

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  registry.reset()
  nav.reset()
  await standIn.reset()
})

describe('the browser asks for one batch', () => {
  it('a profile whose batch its province lacks gets the province’s first batch in every request, the first page too', async () => {
    await storeSignedInSession(standIn)
    await storeProfile({ localProvinceName: '山东', spInfo: '物化生', score: '605', localBatchName: '本科批' })
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    const c = registry.find(RecruitSelectController)
    // Emptying the array in place drops the calls made so far, leaving only those that initialize
    // causes.
    standIn.calls.length = 0
    await initialize(c, afterFrame, undefined)
    await settled()
    const asked = batchesAsked()
    // More than two requests must have been recorded, so the batch check cannot pass on a single
    // call.
    expect(asked.length).toBeGreaterThan(2)
    expect(new Set(asked.map((a) => a.split(':')[1]))).toEqual(new Set(['普通类一段']))
    expect(c.zhiYuanLimit.value.localBatchName).toBe('普通类一段')
    // School code and group together identify a row, so a page loaded twice into the list would
    // make the set smaller than the list.
    const all = c.paging.school[0].list.value
    expect(new Set(all.map((r) => `${r.schoolCode}|${r.sgName}`)).size).toBe(all.length)
  })

  it('after a change to another province none of the old province’s batch is asked for', async () => {
    await storeSignedInSession(standIn)
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    const c = registry.find(RecruitSelectController)
    await initialize(c, afterFrame, undefined)
    await settled()
    expect(c.zhiYuanLimit.value.localBatchName).toBe('本科批')
    // The profile changes behind the running controller, whose limit still holds 本科批; resetAllPage
    // has to pick up the new province before it asks for anything.
    await storeProfile({ localProvinceName: '山东', spInfo: '物化生', score: '605', localBatchName: '普通类一段' })
    standIn.calls.length = 0
    await resetAllPage(c, afterFrame)
    await settled()
    // Takes a school from the reloaded list, so the reset must have settled first. The major
    // request is checked too because it is sent separately from the page loads.
    await c.getSchoolRecommendMajorList(c.paging.school[0].list.value[0].schoolCode!)
    await settled()
    const asked = batchesAsked()
    expect(asked.some((a) => a.startsWith('recommendMajorList'))).toBe(true)
    expect(new Set(asked.map((a) => a.split(':')[1]))).toEqual(new Set(['普通类一段']))
  })
})
