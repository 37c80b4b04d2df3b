// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { controlLines } from '../../../../../server/data/controlLines'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { ProvinceControlLineController } from './ProvinceControlLineController'

/**
 * Shared by all tests here and reset before each, since a fault set without a count would
 * otherwise reach the next test.
 */
let standIn: RunningStandIn
beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

const DIC = 'mobile/VarnelProvinceLine/dic'
const LIST = 'mobile/VarnelProvinceLine/list'

/**
 * Waits for the choices and then the lines of the first triple, so tests begin with a settled
 * table unless they set a fault beforehand.
 */
async function loaded(): Promise<ProvinceControlLineController> {
  const c = new ProvinceControlLineController()
  await c.getProvinceControlLinePage()
  return c
}
const chosen = (c: ProvinceControlLineController) => [c.province.value, c.year.value, c.typeName.value]

describe('ProvinceControlLineController', () => {
  it('starts on the first triple with its lines and history points', async () => {
    const c = await loaded()
    expect(chosen(c)).toEqual(['北京', '2024', '综合'])
    expect([c.provinceIndex.value, c.yearIndex.value, c.typeNameIndex.value]).toEqual([0, 0, 0])
    const sample = controlLines('北京', '2024', '综合')!
    expect(c.provinceLines.value.map((l) => l.name)).toEqual(sample.provinceLines.map((l) => l.name))
    expect(c.provinceLinePoints.value).toHaveLength(sample.provinceLinePoints.length)
    // Three of the five lines show while showAll is false; setting it brings back the other two
    // without another load.
    expect(c.shownLines.value.map((l) => l.name)).toEqual(['本科批', '特殊类型招生控制线', '专科批'])
    c.showAll.value = true
    expect(c.shownLines.value).toHaveLength(5)
  })

  // The key is a function because a year key exists only in the map of a loaded controller. A
  // province key is the name with a trailing underscore, so it can be written out.
  it.each([
    ['a province resets year and type to its first entry', () => '河南_', ['河南', '2024', '物理类']],
    [
      'a year keeps the province',
      (c: ProvinceControlLineController) => c.yearMap.value.get('2022')!,
      ['北京', '2022', '综合'],
    ],
  ])('%s', async (_what, key, triple) => {
    const c = await loaded()
    await c.generateDropDowns(key(c))
    expect(chosen(c)).toEqual(triple)
    expect(c.provinceLines.value[0].year).toBe(triple[1])
  })

  it('a new choice clears the old lines and points at once and drops a superseded answer', async () => {
    const c = await loaded()
    standIn.fault(LIST, { kind: 'slow', delayMs: 300 }, 1)
    const first = c.generateDropDowns('河南_')
    // Checked before any await: applying a choice only changes the labels here, so it is the start
    // of the table's load that has to empty lines and points together.
    expect([c.provinceLines.value, c.provinceLinePoints.value]).toEqual([[], []])
    const second = c.generateDropDowns('海南_')
    // The 河南 answer is the delayed one and arrives last; waiting for it shows that it doesn't
    // replace the lines of 海南.
    await Promise.all([first, second])
    expect(chosen(c)[0]).toBe('海南')
    expect(c.provinceLines.value[0].province).toBe('海南')
  })

  // One point with a string score makes the whole answer unreadable, so its lines are not shown in
  // part. An answer without rows is a valid empty one: status done and no reason.
  it.each([
    ['no answer', { kind: 'http500' } as const, 'error', '网络服务异常'],
    [
      'a point of the wrong type',
      { kind: 'wrongType', field: 'rows', value: [{ provinceLinePoints: [{ score: '1' }] }] } as const,
      'error',
      '网络服务异常',
    ],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' } as const, 'error', '服务繁忙'],
    ['no rows', { kind: 'wrongType', field: 'rows', value: [] } as const, 'done', ''],
  ])('on %s for the lines keeps the new choice with no lines', async (_what, fault, status, msg) => {
    const c = await loaded()
    standIn.fault(LIST, fault, 1)
    await c.generateDropDowns('上海_')
    expect(chosen(c)[0]).toBe('上海')
    expect(c.provinceLines.value).toEqual([])
    expect([c.table.status.value, c.table.reason.value]).toEqual([status, msg])
    // The fault covered one call, and 上海 is still selected, so retry loads its five lines without
    // asking for the choices again.
    await c.retry()
    expect(c.provinceLines.value.length).toBe(5)
  })

  // An entry needs three parts here, so '北京_2024' can't be chosen. Failed answers end as error,
  // while readable ones with nothing to choose end as done.
  it.each([
    ['no answer', { kind: 'http500' } as const, 'error'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' } as const, 'error'],
    ['no entries', { kind: 'wrongType', field: 'rows', value: [{ dropdownList: [] }] } as const, 'done'],
    [
      'only short entries',
      { kind: 'wrongType', field: 'rows', value: [{ dropdownList: ['北京_2024'] }] } as const,
      'done',
    ],
  ])('a choice answer with %s offers nothing and asks for no lines', async (_what, fault, status) => {
    standIn.fault(DIC, fault)
    const c = await loaded()
    expect(c.provinces.value).toEqual([])
    expect(c.table.status.value).toBe(status)
    // The lines are asked for only after a choice has been applied.
    expect(standIn.callsTo(LIST)).toHaveLength(0)
  })
})
