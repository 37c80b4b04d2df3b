// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { AddressItemModel } from '@/app/models/shop/AddressItemModel'
import { ui } from '@/app/core/ui'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { md5, SAMPLE_SALT, SAMPLE_UID } from '@/testing/shopOrders'
import { AddressAddController } from './addressAdd/controllers/AddressAddController'
import { AddressEditController } from './addressEdit/controllers/AddressEditController'
import { AddressListController } from './addressList/controllers/AddressListController'
import { firstFault, isPhone, joinAddress, splitAddress } from './addressForm'

// Vitest lifts this call above the imports, so the controllers loaded by this spec already get the
// quiet ui module; the tests below spy on its `snack`.
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

describe('the phone check', () => {
  // Two rules meet here: the phone form, and a length of exactly 11 counted in characters, not
  // digits. '+8613812345' passes with ten digits because the plus sign makes the eleventh
  // character, and '138-1234-56' with nine digits and two dashes. '1381234567a' has the length but
  // fails on the letter; '86(13)81234' has it too, but a bracket may only stand around the first
  // digits.
  it.each([
    ['13812345678', true],
    ['+8613812345', true],
    ['138-1234-56', true],
    ['(86)1381234', true],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['138 1234 56', true],
    ['++861381234', true],
    ['86(13)81234', false],
  ])('%s → %s', (phone, ok) => {
    expect(isPhone(phone)).toBe(ok)
  })
})

describe('the form checks, in order, only the first fault', () => {
  // Each row mends the fault of an earlier one, so the next check in line is the one that answers.
  // Lengths are taken as typed: '张' and '北' are one character and fail, while ' x' and two blanks
  // are two characters and pass.
  it.each([
    ['张', '1381234567', '', '', '请把姓名填写完整'],
    ['张三', '1381234567', '', '', '手机号不合法'],
    ['张三', '13812345678', '', 'x', '请选择地区'],
    ['张三', '13812345678', '北', '科技园', '请选择地区'],
    ['张三', '13812345678', '北京市 北京市 东城区', 'x', '请填写详细的地址'],
    ['张三', '13812345678', '北京市 北京市 东城区', ' x', undefined],
    ['  ', '13812345678', '北京市 北京市 东城区', '科技园', undefined],
  ])('%j %j %j %j → %s', (name, phone, area, detail, fault) => {
    expect(firstFault(name, phone, area, detail)).toBe(fault)
  })
})

describe('an address taken apart and joined again', () => {
  // Splitting on a single blank turns a double blank into an empty word. 'A B C  D' becomes A, B,
  // C, '', D; the last two are joined again as ' D', so the extra blank survives in the detail.
  // With fewer than four words the detail is empty.
  it.each([
    ['广东省 深圳市 南山区 科技园 1栋', '广东省 深圳市 南山区', '科技园 1栋'],
    ['北京市 北京市 东城区', '北京市 北京市 东城区', ''],
    ['A B C  D', 'A B C', ' D'],
    ['上海市 上海市', '上海市 上海市', ''],
  ])('%j → %j + %j', (address, area, detail) => {
    expect(splitAddress(address)).toEqual({ area, detail })
  })

  // The round trip depends on the area being exactly three words. A shorter area would pull the
  // first words of the detail into itself when the address is split again.
  it('splitting what the form joined gives back area and detail', () => {
    expect(splitAddress(joinAddress('广东省 深圳市 南山区', '科技园  1栋 '))).toEqual({
      area: '广东省 深圳市 南山区',
      detail: '科技园  1栋 ',
    })
  })
})

describe('saving', () => {
  let standIn: RunningStandIn
  beforeAll(async () => {
    standIn = await startStandIn()
  })
  afterAll(() => standIn.close())
  beforeEach(async () => {
    // The reset comes before the sign-in because it leaves the shop client signed out, which the
    // invalid-form test below relies on.
    await standIn.reset()
    // Restoring has to precede the spy on the next line; the other way round it would take the
    // `nav.back` stub away again.
    vi.restoreAllMocks()
    vi.spyOn(nav, 'back').mockReturnValue(undefined)
    // Without a stored session `save` finds no user and returns without sending or showing
    // anything, so the saving tests would have nothing to look at.
    await storeSignedInSession(standIn)
  })

  // Fills the inputs with values that pass all four checks, so a test needs to name just the one
  // it wants to spoil. The type parameter keeps the concrete class, which lets the caller go
  // straight on to `doAddAddress` or `doEditAddress`.
  function filled<T extends AddressAddController | AddressEditController>(
    c: T,
    name = '张三',
    phone = '+8613812345',
  ): T {
    c.name.value = name
    c.phone.value = phone
    c.setArea('广东省 深圳市 南山区')
    c.detail.value = '科技园 1栋'
    return c
  }

  it('a new address posts its four keys and a signature over them and the salt, then closes the form', async () => {
    await filled(new AddressAddController()).doAddAddress()
    const [call] = standIn.callsTo('/api/addAddress')
    const address = '广东省 深圳市 南山区 科技园 1栋'
    // The signed text runs each key straight into its value, keys in alphabetical order, with the
    // salt sorted in among them as `salt`. The salt is part of the signature but must not appear
    // in the body.
    expect(call.body).toEqual({
      uid: SAMPLE_UID,
      name: '张三',
      phone: '+8613812345',
      address,
      sign: md5(`address${address}name张三phone+8613812345salt${SAMPLE_SALT}uid${SAMPLE_UID}`),
    })
    // `toEqual` ignores the order of keys, so the order in which they are sent needs a check of
    // its own.
    expect(Object.keys(call.body as object)).toEqual(['uid', 'name', 'phone', 'address', 'sign'])
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('an edit posts the id first, signed with it, and an unchanged form sends the same address again', async () => {
    const address = '广东省 深圳市 南山区 科技园  1栋'
    const c = new AddressEditController({ id: 'a1', name: '李四', phone: '13812345678', address })
    // The constructor takes over just the id and the arguments; the inputs stay empty until
    // `onInit` fills them.
    c.onInit()
    expect([c.area.value, c.detail.value]).toEqual(['广东省 深圳市 南山区', '科技园  1栋'])
    await c.doEditAddress()
    const [call] = standIn.callsTo('/api/editAddress')
    expect(Object.keys(call.body as object)).toEqual(['id', 'uid', 'name', 'phone', 'address', 'sign'])
    // The id is sent first but signed between address and name, since the signature sorts its
    // keys. The address still holds its double blank, which shows that splitting and joining lost
    // nothing.
    expect((call.body as { address: string; sign: string }).sign).toBe(
      md5(`address${address}ida1name李四phone13812345678salt${SAMPLE_SALT}uid${SAMPLE_UID}`),
    )
  })

  it('a refusal shows the shop’s message and keeps the input', async () => {
    const snack = vi.spyOn(ui, 'snack')
    // `onInit` is left out on purpose of the case: the inputs come from `filled`, and the id is
    // one the shop does not know.
    const c = filled(new AddressEditController({ id: 'gone' }))
    await c.doEditAddress()
    expect(snack).toHaveBeenCalledWith('提示信息\n收货地址不存在')
    expect([c.name.value, c.detail.value, c.saving.value]).toEqual(['张三', '科技园 1栋', false])
    expect(nav.back).not.toHaveBeenCalled()
  })

  it.each([
    ['no answer', { kind: 'http500' }],
    ['an answer without a success flag', { kind: 'wrongType', field: 'success', value: 1 }],
  ] as const)('%s says "网络服务异常" and keeps the form open for another try', async (_case, fault) => {
    // The last argument limits the fault to one request, so the second save below gets a real
    // answer.
    standIn.fault('api/addAddress', fault, 1)
    const snack = vi.spyOn(ui, 'snack')
    const c = filled(new AddressAddController())
    await c.doAddAddress()
    expect([snack.mock.calls, vi.mocked(nav.back).mock.calls, c.saving.value]).toEqual([
      [['提示信息\n网络服务异常']],
      [],
      false,
    ])
    // This gets through only because the failed save cleared `saving`; otherwise `save` would
    // return at its first line.
    await c.doAddAddress()
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('an invalid form sends nothing; signed out, it shows nothing either', async () => {
    const snack = vi.spyOn(ui, 'snack')
    await filled(new AddressAddController(), '张').doAddAddress()
    expect(snack).toHaveBeenCalledWith('提示信息\n请把姓名填写完整')
    // After the reset there is no user, so `save` leaves before it checks the inputs. The count of
    // one below is the notice from the invalid form.
    await standIn.reset()
    await filled(new AddressAddController()).doAddAddress()
    expect(snack).toHaveBeenCalledTimes(1)
    expect(standIn.callsTo('/api/addAddress')).toHaveLength(0)
  })

  it.each([
    ['new-address', undefined, '/address-add'],
    [
      'edit',
      AddressItemModel.fromJson({
        _id: '1',
        name: '李四',
        phone: '13812345678',
        address: '北京市 北京市 东城区 李四的家',
      }),
      '/address-edit',
    ],
  ] as const)('the address list reloads when the %s form it opened returns', async (_form, item, page) => {
    const list = new AddressListController()
    await list.getAddressList()
    // Holds the resolver of the stubbed navigation, so the test decides when the opened form
    // returns.
    let answer: (r: undefined) => void = () => undefined
    const opened = vi.spyOn(nav, 'toNamed').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const reopened = list.openForm(item)
    // `openForm` reaches `nav.toNamed` before its first wait, so the call is already recorded here
    // although `reopened` is still pending.
    expect(opened.mock.calls[0][0]).toBe(page)
    await filled(new AddressAddController()).doAddAddress()
    // The address is saved by now, but the list must not load until the form has returned.
    expect(list.addressList.value).toEqual([])
    answer(undefined)
    await reopened
    expect(list.addressList.value.map((a) => a.name)).toEqual(['张三'])
  })
})
