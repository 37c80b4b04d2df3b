// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { HotSchoolController } from './HotSchoolController'

let standIn: RunningStandIn
beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

type Fault = Parameters<RunningStandIn['fault']>[1]

describe('where the hot schools’ load stands', () => {
  it.each<[string, Fault | null, string, string]>([
    ['an answer with rows', null, 'done', ''],
    ['no answer', { kind: 'http500' }, 'error', '网络服务异常'],
    ['a refusal without rows', { kind: 'code500', msg: '服务繁忙' }, 'error', '服务繁忙'],
    [
      'a row that cannot be read',
      { kind: 'wrongType', field: 'rows', value: [{ id: '3001' }] },
      'error',
      '网络服务异常',
    ],
  ])('%s ends the load as %s', async (_what, fault, status, msg) => {
    // The load reads the stored profile, so the session has to be in place first.
    await storeSignedInSession(standIn)
    if (fault) standIn.fault('mobile/school/hotList', fault)
    const c = new HotSchoolController()
    // The promise is kept instead of awaited, so that the 'loading' state can be seen before the
    // answer comes.
    const loading = c.getSchoolListData()
    expect(c.schools.status.value).toBe('loading')
    await loading
    // A refusal shows the server's own message, while an unreadable row gives the same text as no
    // answer at all.
    expect([c.schools.status.value, c.schools.reason.value]).toEqual([status, msg])
  })
})
