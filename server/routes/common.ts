/*
 * Answers three small lookups without a session: the switches echo the platform and version asked
 * for and are ON for each caller, the limits depend on the province, and the categories are a
 * fixed list.
 */
import { backend, shop } from '../envelope'
import { limitRowsOf } from '../data/limits'
import type { Services } from './types'

/** Feature switches, wish-list limits and the shop's best categories. */
export function commonRoutes({ backend: b, shop: s }: Services): void {
  b.get('/mobile/common/osSwitch', (c) => {
    const osPlatform = c.req.query('osPlatform') ?? ''
    const osVersion = c.req.query('osVersion') ?? ''
    const rows = [{ id: 1, osPlatform, osVersion, schoolReportSwitch: 'ON', specialReportSwitch: 'ON' }]
    return backend.rows(c, rows)
  })

  b.get('/mobile/VarnelUserZhiyuanLimit/list', (c) => {
    const province = c.req.query('localProvinceName') ?? ''
    // A missing province gives an empty list with a normal answer, not a refusal.
    if (!province) return backend.rows(c, [])
    return backend.rows(c, limitRowsOf(province))
  })

  s.get('/api/bestCate', (c) =>
    shop.ok(c, [
      { _id: 'c1', title: '志愿填报指南', pic: 'public\\upload\\cate\\guide.png', pid: '0' },
      { _id: 'c2', title: '选科规划', pic: 'public\\upload\\cate\\subject.png', pid: '0' },
      { _id: 'c3', title: '学习文具', pic: 'public\\upload\\cate\\pen.png', pid: '0' },
    ]),
  )
}
