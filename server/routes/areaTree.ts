import { AREA_TREE } from '../data/areaTree'
import { backend, pageOf } from '../envelope'
import type { Services } from './types'

/** The provinces and their cities, as the region pickers page them. */
export function areaTreeRoutes({ backend: b }: Services): void {
  b.get('/mobile/common/list/areaTree', (c) => {
    return backend.rows(c, pageOf(AREA_TREE, c.req.query('pageNum'), c.req.query('pageSize')), AREA_TREE.length)
  })
}
