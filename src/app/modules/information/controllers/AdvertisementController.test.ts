// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import type { Fault } from '../../../../../server/faults'
import { AdvertisementController } from './AdvertisementController'

let standIn: RunningStandIn
/**
 * The same path serves to plant faults and to count the list requests that arrived.
 */
const LIST = 'mobile/VarnelAdvertisement/list'

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  registry.reset()
  nav.reset()
  await standIn.reset()
})

describe('AdvertisementController.getAdvertisementList', () => {
  it('appends the first page and ends on a short one', async () => {
    const c = new AdvertisementController()
    await c.getAdvertisementList()
    // The first page brought 4 rows for a page size of 10, which ends the list, so this second
    // call must send nothing.
    await c.getAdvertisementList()
    expect(standIn.callsTo(LIST).map((call) => call.search)).toEqual(['pageNum=1&pageSize=10'])
    expect(c.advertisementList.value.map((a) => a.id)).toEqual([801, 802, 803, 804])
    expect([c.hasMore.value, c.slides.status.value]).toEqual([false, 'done'])
  })

  it('after a failure asks nothing more until a retry', async () => {
    const c = new AdvertisementController()
    // The last argument limits the fault to one request, so the retry further down gets a normal
    // answer.
    standIn.fault(LIST, { kind: 'http500' }, 1)
    await c.getAdvertisementList()
    // The status is now 'error', and the method returns before asking; the call count of 1 below
    // proves it.
    await c.getAdvertisementList()
    expect([c.advertisementList.value, c.slides.status.value, standIn.callsTo(LIST).length]).toEqual([[], 'error', 1])
    await c.retryAdvertisementList()
    expect(c.advertisementList.value).toHaveLength(4)
  })
})

describe('AdvertisementController.getAdvertisement', () => {
  it('loads the advertisement by its id', async () => {
    const c = new AdvertisementController()
    await c.getAdvertisement(802)
    expect(standIn.calls.map((call) => call.path)).toEqual(['/backend/mobile/VarnelAdvertisement/802'])
    expect([c.advertisement.value.title, c.advertisement.value.readCount, c.shown.status.value]).toEqual([
      '2024高考志愿填报指南',
      25000,
      'done',
    ])
  })

  it.each<[string, Fault, string]>([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a body that is not JSON', { kind: 'notJson' }, '网络服务异常'],
    ['an id as text', { kind: 'wrongType', field: 'data.id', value: '801' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '广告已下线' }, '广告已下线'],
  ])('on %s shows the failure, not the advertisement shown before', async (_what, fault, text) => {
    const c = new AdvertisementController()
    await c.getAdvertisement(801)
    standIn.fault('mobile/VarnelAdvertisement/802', fault, 1)
    // Not awaited on purpose: the next line checks that advertisement 801 is gone while the
    // request for 802 is still under way.
    const load = c.getAdvertisement(802)
    expect(c.advertisement.value.id).toBeNull()
    await load
    expect([c.advertisement.value.id, c.shown.status.value, c.shown.reason.value]).toEqual([null, 'error', text])
    // The fault is used up by now, and the reload must repeat the request for 802, the id that
    // failed, not 801, which loaded earlier.
    await c.reload()
    expect([c.advertisement.value.id, c.shown.status.value]).toEqual([802, 'done'])
  })

  // A fraction, a non-number and a whole number beyond the safe integer range (2 ** 53 - 1) all
  // count as no id. The load then settles on an empty model with status 'done', not as a failure.
  it.each([[8.5], [Number.NaN], [2 ** 60]])('asks nothing for the id %s', async (id) => {
    const c = new AdvertisementController()
    await c.getAdvertisement(id)
    expect(standIn.calls).toEqual([])
    expect([c.advertisement.value.id, c.shown.status.value]).toEqual([null, 'done'])
  })

  it('a banner tap loads the slide, then opens the detail once', async () => {
    // Replaces the navigation with a stub that resolves at once, so the test records the route
    // without opening a page.
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
    const c = new AdvertisementController()
    await c.getAdvertisementList()
    const slide = c.advertisementList.value[2]
    // The first call sets its `opening` flag before its first await, so the second, made in the
    // same tick, returns at once: one request and one navigation.
    await Promise.all([c.open(slide), c.open(slide)])
    expect(open.mock.calls).toEqual([[AppRoutes.advertisementDetail]])
    expect(c.advertisement.value.id).toBe(slide.id)
    expect(standIn.callsTo(`VarnelAdvertisement/${slide.id}`)).toHaveLength(1)
  })
})
