// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Fault } from '../../../../../server/faults'
import { collectionsOf } from '../../../../../server/routes/collect'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { ZhuanYeDaQuanController } from './ZhuanYeDaQuanController'

let standIn: RunningStandIn
const majors = () => collectionsOf(standIn.standIn.state, '100001').specials.map((m) => m.spcode)

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

describe('ZhuanYeDaQuanController.doUnCollect', () => {
  it('removes the major from the signed-in user\'s collection', async () => {
    await storeSignedInSession(standIn)
    const result = await new ZhuanYeDaQuanController().doUnCollect('100201K')
    expect(result).toMatchObject({ success: true, msg: '取消收藏成功' })
    expect(majors()).not.toContain('100201K')
  })

  it('asks nothing without a stored user', async () => {
    expect(await new ZhuanYeDaQuanController().doUnCollect('100201K')).toMatchObject({ success: false, msg: '非法操作' })
    expect(majors()).toContain('100201K')
  })

  it.each<[string, Fault | undefined, string, string]>([
    ['no answer', { kind: 'http500' }, '080901', '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' }, '080901', '服务繁忙'],
    ['a major not collected', undefined, '999999', '该专业未收藏'],
  ])('fails on %s with its message', async (_what, fault, code, msg) => {
    await storeSignedInSession(standIn)
    if (fault) standIn.standIn.faults.set('mobile/collect/deleteSpecial', fault)
    expect(await new ZhuanYeDaQuanController().doUnCollect(code)).toMatchObject({ success: false, msg })
  })
})
