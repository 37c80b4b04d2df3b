// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type RunningStandIn } from '../../../../../server/inProcess'
import type { Fault } from '../../../../../server/faults'
import { appConfig } from '@/app/common/config'
import { CategoryItemModel } from '@/app/models/shop/CategoryItemModel'
import { HomeController } from './HomeController'

let server: RunningStandIn
const saved = { ...appConfig }

beforeAll(async () => {
  server = await startStandIn()
  appConfig.shopBaseUrl = `${server.root}shop/`
})

afterEach(() => {
  server.standIn.faults.clear()
  appConfig.shopBaseUrl = `${server.root}shop/`
  appConfig.timeoutMs = saved.timeoutMs
})

afterAll(async () => {
  Object.assign(appConfig, saved)
  await server.close()
})

/** A controller whose list already holds one category. */
function withEarlierList() {
  const c = new HomeController()
  const earlier = [CategoryItemModel.fromJson({ _id: 'old', title: '旧分类' })]
  c.bestCategoryList.value = earlier
  return { c, earlier }
}

describe('HomeController.getCategoryData', () => {
  it('replaces the list with the answer’s result', async () => {
    const { c } = withEarlierList()
    await c.getCategoryData()
    expect(c.bestCategoryList.value.map((i) => i.title)).toEqual(['志愿填报指南', '选科规划', '学习文具'])
    expect(c.bestCategoryList.value[0].pic).toBe('public\\upload\\cate\\guide.png')
  })

  it.each<[string, Fault | 'unreachable']>([
    ['the shop cannot be reached', 'unreachable'],
    ['the shop answers HTTP 500', { kind: 'http500' }],
    ['the answer is not JSON', { kind: 'notJson' }],
  ])('leaves the list as it was when %s', async (_case, fault) => {
    if (fault === 'unreachable') appConfig.shopBaseUrl = 'http://127.0.0.1:1/'
    else server.standIn.faults.set('api/bestCate', fault)
    const { c, earlier } = withEarlierList()

    await c.getCategoryData()

    expect(c.bestCategoryList.value).toBe(earlier)
  })

  it.each<[string, Fault]>([
    ['has no "result"', { kind: 'code500', msg: '服务繁忙' }],
    ['has a "result" that is not a list', { kind: 'wrongType', field: 'result', value: 'none' }],
  ])('throws and keeps the list when the body %s', async (_case, fault) => {
    server.standIn.faults.set('api/bestCate', fault)
    const { c, earlier } = withEarlierList()

    await expect(c.getCategoryData()).rejects.toThrow()

    expect(c.bestCategoryList.value).toBe(earlier)
  })
})
