// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { StorageKeys } from '@/app/common/StorageKeys'
import { AreaTreeModel } from '@/app/models/school/AreaTreeModel'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { AreaTreeServices, provinceCitiesOf } from './AreaTreeServices'
import { MicroservicesClient } from './MicroservicesClient'
import { Storage } from './Storage'

let standIn: RunningStandIn
/**
 * The service asks for this path with a leading slash and a paging query; calls and faults are
 * looked up here without either.
 */
const PATH = 'mobile/common/list/areaTree'

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
// The exact call counts below hold only if each test starts afresh.
beforeEach(() => standIn.reset())

/**
 * Assigns the fields directly instead of parsing, so a pair can lack a name whatever the parser
 * accepts.
 */
const pair = (provinceName: string | null, cityName: string | null) =>
  Object.assign(new AreaTreeModel(), { provinceName, cityName })

describe('AreaTreeServices.getAreaTree', () => {
  it('fetches the whole tree once, stores it, and reads it from storage afterwards', async () => {
    const client = new MicroservicesClient()
    // Both calls start before either settles, so the second finds inFlight set and gets the same
    // promise. That is why one request and the identical array are expected.
    const [first, same] = await Promise.all([
      AreaTreeServices.getAreaTree(client),
      AreaTreeServices.getAreaTree(client),
    ])
    expect(standIn.callsTo(PATH)).toHaveLength(1)
    expect(same).toBe(first)
    expect(first![0].toJson()).toEqual({ cityName: '北京市', provinceName: '北京' })
    expect((await Storage.getData(StorageKeys.areaTree)) as unknown[]).toHaveLength(first!.length)

    // inFlight was cleared when the first load settled, so this call reads storage and builds new
    // models; names are compared, not objects.
    const again = await AreaTreeServices.getAreaTree(client)
    expect(standIn.callsTo(PATH)).toHaveLength(1)
    expect(again!.map((a) => a.cityName)).toEqual(first!.map((a) => a.cityName))
  })

  // An empty list has length 0, the numeric cityName fails parsing, and the object is no array. In
  // each case getStored yields an empty list and load goes on to the backend.
  it.each([
    ['an empty list', []],
    ['a damaged copy', [{ cityName: 7, provinceName: '河南' }]],
    ['something else than a list', { 河南: ['郑州市'] }],
  ])('fetches again when storage holds %s', async (_what, stored) => {
    await Storage.setData(StorageKeys.areaTree, stored)
    const tree = await AreaTreeServices.getAreaTree(new MicroservicesClient())
    expect(standIn.callsTo(PATH)).toHaveLength(1)
    expect(tree!.length).toBeGreaterThan(300)
  })

  // Each fault makes load return before it reaches store.
  it.each([
    ['no answer', { kind: 'http500' } as const],
    ['an answer without rows', { kind: 'code500', msg: '服务繁忙' } as const],
    ['rows of the wrong type', { kind: 'wrongType', field: 'rows', value: 'none' } as const],
  ])('gives nothing and stores nothing on %s', async (_what, fault) => {
    standIn.fault(PATH, fault)
    expect(await AreaTreeServices.getAreaTree(new MicroservicesClient())).toBeUndefined()
    expect(await Storage.getData(StorageKeys.areaTree)).toBeUndefined()
  })
})

describe('provinceCitiesOf', () => {
  it('groups cities under their provinces in first-seen order, skipping incomplete pairs and repeats', () => {
    // 河南 comes first and gains 洛阳市 later without losing its place; the second 郑州市 is dropped.
    const map = provinceCitiesOf([
      pair('河南', '郑州市'),
      pair('河北', '石家庄市'),
      pair('河南', null),
      pair(null, '洛阳市'),
      pair('河南', '洛阳市'),
      pair('河南', '郑州市'),
    ])
    expect([...map]).toEqual([
      ['河南', ['郑州市', '洛阳市']],
      ['河北', ['石家庄市']],
    ])
  })
})
