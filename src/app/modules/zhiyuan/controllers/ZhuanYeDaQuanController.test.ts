// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Fault } from '../../../../../server/faults'
import { collectionsOf } from '../../../../../server/routes/collect'
import { SPECIAL_CATALOGUE } from '../../../../../server/data/specials'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { Storage } from '@/app/services/Storage'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { ZhuanYeDaQuanController } from './ZhuanYeDaQuanController'

// Vitest lifts this mock above the imports, so the controller gets these recording functions and
// the tests can check which message was shown.
vi.mock('@/app/core/ui', () => ({ ui: { success: vi.fn(), error: vi.fn(), info: vi.fn() } }))

let standIn: RunningStandIn
/**
 * Reads the collection from the server's own state for user 100001, so a test sees what was really
 * stored and not just what the answer claimed.
 */
const majors = () => collectionsOf(standIn.standIn.state, '100001').specials.map((m) => m.spcode)
const catalogueCalls = () => standIn.callsTo('/mobile/varnelSpecial/list')
const names = (rows: { name: string | null }[]) => rows.map((r) => r.name)
const categories = (c: ZhuanYeDaQuanController) => c.leftList.value.map((r) => r.level2Name)

/**
 * Making the controller sends nothing, so the level can be set before the load. It has to be,
 * because the category list is built from whichever level is selected at that moment.
 */
async function loaded(level = 0): Promise<ZhuanYeDaQuanController> {
  const c = new ZhuanYeDaQuanController()
  c.levelIndex.value = level
  await c.initializeTabController()
  return c
}

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  // Forgets the calls recorded so far, so that message checks see only those of the current test.
  vi.clearAllMocks()
  await standIn.reset()
})

describe('the catalogue', () => {
  it('loads once in one page, splits it by level and keeps a copy that serves the next visit', async () => {
    const c = await loaded()
    expect(catalogueCalls().map((r) => r.path)).toHaveLength(1)
    const undergraduate = SPECIAL_CATALOGUE.filter((s) => s.level1 === '1')
    expect(c.regularUndergraduateList.value).toHaveLength(undergraduate.length)
    // The three level lists together must be as long as the catalogue, so no major is dropped for
    // having a level other than 1, 2 or 3.
    expect(c.vocationalUndergraduateList.value.length + c.juniorCollegeList.value.length + undergraduate.length).toBe(
      SPECIAL_CATALOGUE.length,
    )
    // Categories keep the order in which they first appear in the catalogue, each once.
    expect(categories(c).slice(0, 3)).toEqual(['哲学', '经济学', '法学'])
    expect(names(c.rightList.value)).toEqual(['哲学', '逻辑学', '宗教学', '伦理学'])
    expect(c.catalogue.status.value).toBe('done')
    // The controller does not wait for the copy to be written, so the test flushes the storage
    // before reading it.
    await Storage.flush()
    expect(await Storage.getData(StorageKeys.specialListAll)).toHaveLength(SPECIAL_CATALOGUE.length)

    // A new controller holds no rows of its own, so with the call count still at one its rows can
    // only come from the stored copy. Level 2 picks the junior college list.
    const again = await loaded(2)
    expect(catalogueCalls()).toHaveLength(1)
    expect(categories(again)[0]).toBe('电子与信息大类')
  })

  it.each<[string, Fault]>([
    ['no answer', { kind: 'http500' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['rows of the wrong type', { kind: 'wrongType', field: 'rows', value: 'none' }],
  ])('on %s shows nothing, stores nothing and asks again next time', async (_what, fault) => {
    // The fault holds for one request only, so the second visit below gets a proper answer. That
    // visit must ask again, since a failed load returns before it writes a copy.
    standIn.fault('mobile/varnelSpecial/list', fault, 1)
    const c = await loaded()
    expect([c.leftList.value, c.rightList.value]).toEqual([[], []])
    expect(c.catalogue.status.value).toBe('error')
    expect(await Storage.getData(StorageKeys.specialListAll)).toBeUndefined()
    expect((await loaded()).leftList.value.length).toBeGreaterThan(0)
    expect(catalogueCalls()).toHaveLength(2)
  })

  it('a copy that cannot be written leaves the loaded rows on screen', async () => {
    // The write fails only after the lists are filled, and the controller catches the rejection,
    // so the load still ends as done.
    vi.spyOn(Storage, 'setData').mockRejectedValue(new Error('quota exceeded'))
    const c = await loaded()
    expect(c.rightList.value.length).toBeGreaterThan(0)
    expect(c.catalogue.status.value).toBe('done')
  })

  it('a tap on a category lists its majors; a later tap wins over a slower earlier one', async () => {
    await storeSignedInSession(standIn)
    const c = await loaded()
    // Needs a signed-in user, since otherwise no collections are asked for and nothing is delayed.
    // It is set after `loaded()`, whose own category load would otherwise use up the single slow
    // answer.
    standIn.fault('mobile/collect/specialList', { kind: 'slow', delayMs: 300 }, 1)
    const slow = c.genRightList('哲学')
    c.changeIndex(7, '工学')
    expect(c.leftIndex.value).toBe(7)
    // The slower load is awaited before the check, so that a late write of its rows would show.
    // `changeIndex` returns no promise, so its result has to be polled for.
    await slow
    await vi.waitFor(() => expect(c.rightList.value[0]?.level2Name).toBe('工学'))
  })
})

describe('the search', () => {
  it('sends the typed name encoded, keeps the copy, and clearing shows the copy without a request', async () => {
    const c = await loaded()
    const get = vi.spyOn(c.client, 'get')
    // Moved off the first category so that the later reset to 0 can be seen.
    c.leftIndex.value = 3
    // A space and an ampersand show the encoding: they must arrive as %20 and %26, or the
    // ampersand would start a new parameter.
    c.searchName.value = '软件 &x'
    await c.initializeTabController()
    expect(get.mock.calls[0][0]).toBe(
      '/mobile/varnelSpecial/list?pageNum=1&pageSize=9999&name=%E8%BD%AF%E4%BB%B6%20%26x',
    )
    c.searchName.value = '软件'
    c.resetAndFetchNewData()
    // The status turns to loading as soon as a load starts, so this cannot end early on the done
    // of the previous search.
    await vi.waitFor(() => expect(c.catalogue.status.value).toBe('done'))
    // One request for the catalogue and one for each of the two searches; a search never reads the
    // copy.
    expect(catalogueCalls()).toHaveLength(3)
    expect(c.leftIndex.value).toBe(0)
    expect(categories(c)).toEqual(['工学'])
    expect(names(c.rightList.value)).toEqual(['软件工程'])
    // Search results must not be written over the copy, or the next visit would take a few matches
    // for the whole catalogue.
    expect(await Storage.getData(StorageKeys.specialListAll)).toHaveLength(SPECIAL_CATALOGUE.length)

    c.searchName.value = ''
    await c.initializeTabController()
    expect(catalogueCalls()).toHaveLength(3)
    expect(categories(c)[0]).toBe('哲学')
  })

  // No match is a proper answer, so the load ends as done. With no first category to list, the
  // controller empties the right column itself.
  it('a search without matches empties both columns', async () => {
    const c = await loaded()
    c.searchName.value = '不存在的专业'
    await c.initializeTabController()
    expect([c.leftList.value, c.rightList.value, c.catalogue.status.value]).toEqual([[], [], 'done'])
  })

  it('a failed search shows no rows rather than the whole catalogue', async () => {
    const c = await loaded()
    // The copy of the first load is still there, but a failed search fills the lists with nothing
    // and does not fall back on it.
    standIn.fault('mobile/varnelSpecial/list', { kind: 'http500' })
    c.searchName.value = '软件'
    await c.initializeTabController()
    expect([c.leftList.value, c.rightList.value, c.catalogue.status.value]).toEqual([[], [], 'error'])
  })
})

describe('collections', () => {
  it("marks the signed-in user's majors, and signed out asks nothing", async () => {
    const out = await loaded()
    out.changeIndex(7, '工学')
    await vi.waitFor(() => expect(out.rightList.value[0]?.name).toBe('计算机科学与技术'))
    // Signed out, every row is still marked with a plain false, because marking runs against an
    // empty collection.
    expect(out.rightList.value.every((m) => m.isCollected === false)).toBe(true)
    expect(standIn.callsTo('/mobile/collect/specialList')).toHaveLength(0)

    await storeSignedInSession(standIn)
    const c = await loaded()
    await c.genRightList('工学')
    const collected = c.rightList.value.filter((m) => m.isCollected).map((m) => m.spcode)
    // The account also holds 100201K, which another test relies on, but that major is outside this
    // category and so does not appear.
    expect(collected).toEqual(['080901', '080902'])
    expect(standIn.callsTo('/mobile/collect/specialList').at(-1)?.authorization).toBeTruthy()
  })

  it('collects with the token in the header, then uncollects', async () => {
    const token = await storeSignedInSession(standIn)
    const c = new ZhuanYeDaQuanController()
    expect(await c.doCollect('080717T', '人工智能')).toMatchObject({ success: true, msg: '收藏成功' })
    const call = standIn.callsTo('/mobile/collect/insertSpecial')[0]
    // The token goes into the header as it is, without a prefix.
    expect(call.authorization).toBe(token)
    expect(call.body).toEqual({ userId: '100001', spCode: '080717T', spName: '人工智能' })
    expect(majors()).toContain('080717T')
    expect(await c.doUnCollect('080717T')).toMatchObject({ success: true, msg: '取消收藏成功' })
    expect(majors()).not.toContain('080717T')
  })

  it('asks nothing without a stored user', async () => {
    expect(await new ZhuanYeDaQuanController().doUnCollect('100201K')).toMatchObject({
      success: false,
      msg: '非法操作',
    })
    // The account holds this major from the start, so finding it still there shows that the
    // refused call changed nothing.
    expect(majors()).toContain('100201K')
  })

  // The first two cases set a fault. The third sets none: the server itself refuses to remove a
  // major the user never collected, and its message is passed on.
  it.each<[string, Fault | undefined, string, string]>([
    ['no answer', { kind: 'http500' }, '080901', '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' }, '080901', '服务繁忙'],
    ['a major not collected', undefined, '999999', '该专业未收藏'],
  ])('uncollect fails on %s with its message', async (_what, fault, code, msg) => {
    await storeSignedInSession(standIn)
    if (fault) standIn.standIn.faults.set('mobile/collect/deleteSpecial', fault)
    expect(await new ZhuanYeDaQuanController().doUnCollect(code)).toMatchObject({ success: false, msg })
  })

  it('the heart signed out opens the code login and sends nothing', async () => {
    // Replaces the navigation, so the test can check the target without opening a screen.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
    const c = await loaded()
    await c.toggleCollect(c.rightList.value[0])
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.codeLoginStepOne)
    expect(standIn.callsTo('/mobile/collect/insertSpecial')).toHaveLength(0)
  })

  it('the heart shows the outcome and follows the server; a second tap meanwhile does nothing', async () => {
    await storeSignedInSession(standIn)
    const c = await loaded()
    const first = c.rightList.value[0]
    // The first tap marks the code as busy before it awaits anything, so the second returns at
    // once and only one insert is sent.
    await Promise.all([c.toggleCollect(first), c.toggleCollect(first)])
    expect(standIn.callsTo('/mobile/collect/insertSpecial')).toHaveLength(1)
    expect(ui.success).toHaveBeenCalledWith('收藏成功', 1500)
    // After each tap the collections are fetched again, so the heart shows what the server holds.
    // That is why it stays set when the uncollect below fails.
    expect(c.rightList.value[0].isCollected).toBe(true)
    standIn.fault('mobile/collect/deleteSpecial', { kind: 'http500' })
    await c.toggleCollect(c.rightList.value[0])
    expect(ui.error).toHaveBeenCalledWith('网络服务异常', 1500)
    expect(c.rightList.value[0].isCollected).toBe(true)
  })
})

describe('the report', () => {
  // Takes the undergraduate major of that name, level 1, and throws if there is none.
  const idOf = (name: string) => String(SPECIAL_CATALOGUE.find((s) => s.name === name && s.level1 === '1')!.id)

  it('fills the current major with its report', async () => {
    const c = new ZhuanYeDaQuanController()
    await c.getSpecialReport(idOf('网络工程'))
    expect(c.currentSpecial.value.name).toBe('网络工程')
    expect(c.currentSpecial.value.analysisReport).toContain('这个专业到底是什么『说明』')
  })

  it.each<[string, Fault]>([
    ['no answer', { kind: 'http500' }],
    ['an unreadable answer', { kind: 'wrongType', field: 'data', value: 'x' }],
  ])('leaves the empty record on %s', async (_what, fault) => {
    const c = new ZhuanYeDaQuanController()
    standIn.fault(`mobile/varnelSpecial/report/${idOf('网络工程')}`, fault)
    await c.getSpecialReport(idOf('网络工程'))
    // Compared with the record of an untouched controller, by JSON, so the test need not spell out
    // the empty fields.
    expect(c.currentSpecial.value.toJson()).toEqual(new ZhuanYeDaQuanController().currentSpecial.value.toJson())
  })

  it('an answer to an earlier ask does not replace a later one', async () => {
    const c = new ZhuanYeDaQuanController()
    // Only this major's path is slow, so the later ask finishes first. The earlier one is then
    // awaited, to give its late answer the chance to do harm.
    standIn.fault(`mobile/varnelSpecial/report/${idOf('法学')}`, { kind: 'slow', delayMs: 300 })
    const earlier = c.getSpecialReport(idOf('法学'))
    await c.getSpecialReport(idOf('网络工程'))
    await earlier
    expect(c.currentSpecial.value.name).toBe('网络工程')
  })
})
