import { backend, pageOf } from '../envelope'
import { SUBJECT_COMBINATIONS } from '../data/subjectSelect'
import type { Services } from './types'

/** The subject combinations with their matched majors and reports. */
export function subjectSelectRoutes({ backend: b }: Services): void {
  b.get('/mobile/subjectSelect/list', (c) => {
    const rows = pageOf(SUBJECT_COMBINATIONS, c.req.query('pageNum'), c.req.query('pageSize'))
    return backend.rows(c, rows, SUBJECT_COMBINATIONS.length)
  })
}
