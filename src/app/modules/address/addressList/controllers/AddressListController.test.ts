// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { md5, SAMPLE_SALT, SAMPLE_UID } from '@/testing/shopOrders'
import { AddressAddController } from '../../addressAdd/controllers/AddressAddController'
import { AddressListController } from './AddressListController'

// The controllers under test show their notices through this module, so it is replaced before they
// load.
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let standIn: RunningStandIn
beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
// The order matters: the reset ends the old session, the restore drops old spies, and only then
// are the new stub and the new session put in place.
beforeEach(async () => {
  await standIn.reset()
  vi.restoreAllMocks()
  vi.spyOn(nav, 'back').mockReturnValue(undefined)
  await storeSignedInSession(standIn)
})

/**
 * Builds up the shop's addresses through the real add form, one after the other so that they keep
 * the order of `names`, then returns a list controller that has loaded once. Names need at least
 * two characters, or the form refuses them without sending.
 */
async function withAddresses(...names: string[]): Promise<AddressListController> {
  for (const name of names) {
    // Each address needs a form of its own: after a successful save `saving` stays true, and the
    // same form would ignore a second one.
    const add = new AddressAddController()
    add.name.value = name
    add.phone.value = '13812345678'
    add.setArea('北京市 北京市 东城区')
    add.detail.value = `${name}的家`
    await add.doAddAddress()
  }
  // Each saved form has called `nav.back`; clearing the count lets the tests see just the calls
  // the list makes.
  vi.mocked(nav.back).mockClear()
  const c = new AddressListController()
  await c.getAddressList()
  return c
}
/**
 * Writes a row as its name, with a star for the default address, so '张三*' is the default and '李四'
 * is not.
 */
const rows = (c: AddressListController) => c.addressList.value.map((a) => `${a.name}${a.isDefault ? '*' : ''}`)
/**
 * The shop assigns the ids, so they can be looked up only after the list has loaded; an unknown
 * name gives ''.
 */
const idOf = (c: AddressListController, name: string) => c.addressList.value.find((a) => a.name === name)?.id ?? ''

describe('the address list', () => {
  it('is asked for with uid and sign only, signed over uid and salt', async () => {
    const c = await withAddresses('张三', '李四')
    expect(standIn.callsTo('/api/addressList')[0].search).toBe(
      `uid=${SAMPLE_UID}&sign=${md5(`salt${SAMPLE_SALT}uid${SAMPLE_UID}`)}`,
    )
    // The first address saved becomes the default without being chosen.
    expect([rows(c), c.addresses.status.value]).toEqual([['张三*', '李四'], 'done'])
  })

  it.each([
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['an answer without result', { kind: 'wrongType', field: 'result', value: 'none' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
  ] as const)('%s keeps what was shown and says why', async (_case, fault, reason) => {
    const c = await withAddresses('张三')
    // Set after the first successful load, so there is a row on screen that the failed reload
    // could wrongly clear.
    standIn.fault('api/addressList', fault)
    await c.getAddressList()
    // The reason is the shop's own text when it refuses, and the general network message when the
    // answer cannot be used.
    expect([rows(c), c.addresses.status.value, c.addresses.reason.value]).toEqual([['张三*'], 'error', reason])
  })

  it('an empty list is done, not failed', async () => {
    const c = await withAddresses()
    expect([rows(c), c.addresses.status.value]).toEqual([[], 'done'])
  })
})

describe('choosing and deleting', () => {
  it('a new default is signed over id, salt and uid, and the list closes once', async () => {
    const c = await withAddresses('张三', '李四')
    const id = idOf(c, '李四')
    // The first call sets `choosing` before it waits for anything, so the second one, started in
    // the same turn, returns at once.
    await Promise.all([c.changeDefaultAddress(id), c.changeDefaultAddress(id)])
    const [call] = standIn.callsTo('/api/changeDefaultAddress')
    expect(call.body).toEqual({ uid: SAMPLE_UID, id, sign: md5(`id${id}salt${SAMPLE_SALT}uid${SAMPLE_UID}`) })
    expect(nav.back).toHaveBeenCalledTimes(1)
    // `nav.back` is a stub here, so the controller is still usable and can load the list to show
    // that the star has moved.
    await c.getAddressList()
    expect(rows(c)).toEqual(['张三', '李四*'])
  })

  it('a delete reloads the list', async () => {
    const c = await withAddresses('张三', '李四')
    const id = idOf(c, '李四')
    await c.deleteAddress(id)
    expect(standIn.callsTo('/api/deleteAddress')[0].body).toEqual({
      uid: SAMPLE_UID,
      id,
      sign: md5(`id${id}salt${SAMPLE_SALT}uid${SAMPLE_UID}`),
    })
    // `deleteAddress` waits for its reload, so the rows are already up to date without a further
    // load.
    expect(rows(c)).toEqual(['张三*'])
  })

  it.each<[string, (c: AddressListController) => Promise<void>]>([
    ['a delete', (c) => c.deleteAddress('gone')],
    ['a change of default', (c) => c.changeDefaultAddress('gone')],
  ])('%s the shop refuses shows its message and keeps the list open as it was', async (_case, act) => {
    const snack = vi.spyOn(ui, 'snack')
    const c = await withAddresses('张三')
    await act(c)
    expect(snack).toHaveBeenCalledWith('提示信息\n收货地址不存在')
    // The single list request is the one made by `withAddresses`; a refused delete must not cause
    // a reload.
    expect([rows(c), vi.mocked(nav.back).mock.calls, standIn.callsTo('/api/addressList')]).toEqual([
      ['张三*'],
      [],
      [expect.anything()],
    ])
  })

  // The actions take the controller as an argument because the ids exist only once the test has
  // created its addresses.
  it.each<[string, string, (c: AddressListController) => Promise<void>]>([
    ['a delete', 'api/deleteAddress', (c) => c.deleteAddress(idOf(c, '李四'))],
    ['a change of default', 'api/changeDefaultAddress', (c) => c.changeDefaultAddress(idOf(c, '李四'))],
  ])('with no answer to %s the user is told, and the list stays open as it was', async (_case, path, act) => {
    const snack = vi.spyOn(ui, 'snack')
    const c = await withAddresses('张三', '李四')
    standIn.fault(path, { kind: 'http500' })
    await act(c)
    expect([snack.mock.calls, rows(c), vi.mocked(nav.back).mock.calls]).toEqual([
      [['提示信息\n网络服务异常']],
      ['张三*', '李四'],
      [],
    ])
  })

  it('with no answer to a change of default the list stays open, and a later tap still works', async () => {
    const c = await withAddresses('张三')
    // The fault covers one request, so the second tap meets a working shop. It reaches the shop
    // because the failure cleared `choosing`.
    standIn.fault('api/changeDefaultAddress', { kind: 'http500' }, 1)
    await c.changeDefaultAddress(idOf(c, '张三'))
    expect(nav.back).not.toHaveBeenCalled()
    await c.changeDefaultAddress(idOf(c, '张三'))
    expect(nav.back).toHaveBeenCalledTimes(1)
  })
})

describe('the stand-in shop', () => {
  it('refuses an account whose sessions have all ended, and the form says so', async () => {
    const c = await withAddresses('张三')
    // Ends the sessions on the shop's side alone. The device still has its user, so the delete is
    // sent and the message comes from the shop's refusal; with no user on the device
    // `deleteAddress` would return silently.
    standIn.standIn.state.tokens.clear()
    const snack = vi.spyOn(ui, 'snack')
    await c.deleteAddress(idOf(c, '张三'))
    expect(snack).toHaveBeenCalledWith('提示信息\n请先登录')
    expect(rows(c)).toEqual(['张三*'])
  })
})
