// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { CategoryController } from './CategoryController'

let standIn: RunningStandIn
/**
 * The path leaves out the query, so this counts requests for the top list and for children alike.
 */
const pcateCalls = () => standIn.calls.filter((c) => c.path.endsWith('/api/pcate'))

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

describe('CategoryController', () => {
  it('loads the top categories, then the children of the first one only', async () => {
    const c = new CategoryController()
    c.onInit()
    // `onInit` does not return its loads, so the test waits for the right-hand list, which is the
    // last to be filled.
    await vi.waitFor(() => expect(c.rightCategoryList.value.length).toBeGreaterThan(0))
    expect(c.leftCategoryList.value.map((e) => e.title)).toEqual([
      '手机数码',
      '电脑办公',
      '网络设备',
      '学习文具',
      '生活电器',
    ])
    expect(c.rightCategoryList.value.map((e) => e.pid)).toEqual(['c10', 'c10'])
    expect(pcateCalls()).toHaveLength(2)
  })

  // An entry without an id is still shown on the left, but there is no `pid` to ask with, so one
  // request is the expected count in both rows.
  it.each([
    ['arrives empty', []],
    ['starts with an entry without an id', [{ title: '无编号', status: 1 }]],
  ])('asks for no children when the top list %s', async (_case, result) => {
    standIn.fault('api/pcate', { kind: 'wrongType', field: 'result', value: result })
    const c = new CategoryController()
    await c.getLeftCategoryData()
    expect(c.leftCategoryList.value).toHaveLength(result.length)
    expect(pcateCalls()).toHaveLength(1)
  })

  it('a category status sent as text makes the answer unreadable', async () => {
    standIn.fault('api/pcate', { kind: 'wrongType', field: 'result', value: [{ _id: 'c1', status: '1' }] })
    const c = new CategoryController()
    // Called directly, the load passes the reading error on to its caller; `onInit` is the place
    // that swallows it.
    await expect(c.getLeftCategoryData()).rejects.toThrow()
    expect(c.leftCategoryList.value).toEqual([])
  })
})
