/*
 * Registers the shop's address and order endpoints, which keep their data as per-user lists in one
 * shared bag of the state. A handler first resolves the request to a signed-in uid, then checks
 * the sent fields, and only then changes a stored address or order. An order's lines are checked
 * against the catalogue and its total is recomputed before it is stored. An order holds its own
 * copy of the address texts and product facts, so editing an address later leaves it alone.
 */
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import { body, shop } from '../envelope'
import { SHOP_PRODUCTS } from '../data/shopCatalogue'
import type { StandInState } from '../state'
import type { Services } from './types'

/** A delivery address as the shop keeps it. */
export interface ShopAddress {
  _id: string
  uid: string
  name: string
  phone: string
  address: string
  /**
   * 1 marks the default and 0 the rest; the handlers below keep exactly one 1 in a list that isn't
   * empty.
   */
  default_address: number
  status: number
}

export interface ShopOrderLine {
  _id: string
  /**
   * Repeats the parent order's order_id, the dated number, and not its _id.
   */
  order_id: string
  product_title: string
  product_id: string
  product_price: number
  product_img: string
  product_count: number
  selected_attr: string
  add_time: number
}

export interface ShopOrder {
  _id: string
  uid: string
  name: string
  phone: string
  address: string
  /**
   * The total as text with one decimal, such as "59.7".
   */
  all_price: string
  order_id: string
  add_time: number
  pay_status: number
  order_status: number
  order_item: ShopOrderLine[]
}

/** How many pieces of any one product the stand-in shop has in stock. */
export const SHOP_STOCK = 99

const newId = () => randomBytes(12).toString('hex')

/**
 * The placed counter is shared by all users, so two orders of the same second still get different
 * numbers.
 */
function records(state: StandInState) {
  return state.bag('shopOrders', () => ({
    addresses: new Map<string, ShopAddress[]>(),
    orders: new Map<string, ShopOrder[]>(),
    placed: 0,
  }))
}

/**
 * The parameters of a request, and its user. The signature was checked before the handler
 * runs, so a `uid` here is an account that signed the request with its own salt; it must also
 * be signed in somewhere, as a shop keeps no orders for an account whose sessions all ended.
 */
function signedParamsOf(state: StandInState) {
  return async (c: Context): Promise<{ uid: string; p: Record<string, unknown> } | undefined> => {
    // A GET carries its parameters in the query, other methods in the body.
    const p = c.req.method === 'GET' ? c.req.query() : await body(c)
    if (typeof p.uid !== 'string' || p.uid === '') return undefined
    // Tokens map to usernames, not ids, so the uid is first resolved to its account and then that
    // username is looked for among the live tokens.
    const account = [...state.accounts.values()].find((a) => a._id === p.uid)
    const signedIn = account !== undefined && [...state.tokens.values()].includes(account.username)
    return signedIn ? { uid: p.uid, p } : undefined
  }
}

const str = (v: unknown) => (typeof v === 'string' ? v : undefined)

/**
 * Hands out the stored array itself, created on first use, so a push, splice or field change by a
 * caller is already saved.
 */
function addressesOf(state: StandInState, uid: string): ShopAddress[] {
  const all = records(state).addresses
  if (!all.has(uid)) all.set(uid, [])
  return all.get(uid) as ShopAddress[]
}

/** The form's three texts, or the reason they can't be kept. */
function addressFields(p: Record<string, unknown>): { name: string; phone: string; address: string } | string {
  const name = str(p.name)
  const phone = str(p.phone)
  const address = str(p.address)
  // An empty text is refused like a missing one, and so is a number, which str turns into
  // undefined. Callers tell the reason from the fields by typeof.
  if (!name || !phone || !address) return '收货信息不完整'
  return { name, phone, address }
}

interface OrderedLine {
  _id: string
  title: string
  price: number
  selectedAttr: string
  count: number
  pic: string
}

/** The ordered lines checked against the shop's own catalogue, or the reason they are refused. */
function orderedLines(products: unknown): OrderedLine[] | string {
  if (typeof products !== 'string') return '商品信息有误'
  let list: unknown
  try {
    list = JSON.parse(products)
  } catch {
    return '商品信息有误'
  }
  if (!Array.isArray(list) || list.length === 0) return '没有要结算的商品'
  const lines: OrderedLine[] = []
  for (const e of list as Record<string, unknown>[]) {
    // The optional access lets a null entry fall through to the refusal below, before e.price is
    // read.
    const product = SHOP_PRODUCTS.find((p) => p._id === e?._id)
    if (!product || product.price === null) return '商品不存在或已下架'
    // Strict comparison: the price must be sent as a number, so "59" doesn't match 59.
    if (e.price !== product.price) return '商品价格已变动，请重新下单'
    // Texts, fractions, zero and negatives all stop here, which is what makes the later casts of
    // count to number hold.
    if (!Number.isInteger(e.count) || (e.count as number) < 1) return '商品数量有误'
    if ((e.count as number) > SHOP_STOCK) return '库存不足'
    // Only the count and the chosen attribute come from the request; title, price and picture are
    // the catalogue's.
    lines.push({
      _id: product._id,
      title: product.title,
      price: product.price,
      selectedAttr: typeof e.selectedAttr === 'string' ? e.selectedAttr : '',
      count: e.count as number,
      pic: product.pic,
    })
  }
  return lines
}

/**
 * Shifting by eight hours makes toISOString, which prints UTC, show UTC+8 clock time. For
 * 2025-01-01T00:00:00Z and n = 7 the stamp is 20250101080000 and the result 202501010800000007.
 * From n = 10000 on the number grows a digit, as padStart never cuts.
 */
function orderNumber(at: number, n: number): string {
  const d = new Date(at + 8 * 3600_000)
  const stamp = d.toISOString().replace(/\D/g, '').slice(0, 14)
  return `${stamp}${String(n).padStart(4, '0')}`
}

/** Delivery addresses and orders, kept per user for as long as the stand-in runs. */
export function shopOrderRoutes({ shop: s, state }: Services): void {
  const signedParams = signedParamsOf(state)
  s.get('/api/addressList', async (c) => {
    const who = await signedParams(c)
    if (!who) return shop.fail(c, '请先登录')
    return shop.ok(c, addressesOf(state, who.uid))
  })

  s.get('/api/oneAddressList', async (c) => {
    const who = await signedParams(c)
    if (!who) return shop.fail(c, '请先登录')
    // Answers with a list of one address, or an empty one when the user has none.
    return shop.ok(
      c,
      addressesOf(state, who.uid).filter((a) => a.default_address === 1),
    )
  })

  s.post('/api/addAddress', async (c) => {
    const who = await signedParams(c)
    if (!who) return shop.fail(c, '请先登录')
    const fields = addressFields(who.p)
    if (typeof fields === 'string') return shop.fail(c, fields)
    const list = addressesOf(state, who.uid)
    // The first address a user keeps is where orders go until another is chosen.
    const added: ShopAddress = {
      _id: newId(),
      uid: who.uid,
      ...fields,
      default_address: list.length === 0 ? 1 : 0,
      status: 1,
    }
    list.push(added)
    return shop.ok(c, added, '增加收货地址成功')
  })

  s.post('/api/editAddress', async (c) => {
    const who = await signedParams(c)
    if (!who) return shop.fail(c, '请先登录')
    // The search covers the user's own list only, so another user's address id counts as not
    // found.
    const target = addressesOf(state, who.uid).find((a) => a._id === who.p.id)
    if (!target) return shop.fail(c, '收货地址不存在')
    const fields = addressFields(who.p)
    if (typeof fields === 'string') return shop.fail(c, fields)
    // Only the three texts are overwritten; the id, owner and default mark stay.
    Object.assign(target, fields)
    return shop.ok(c, target, '修改收货地址成功')
  })

  s.post('/api/changeDefaultAddress', async (c) => {
    const who = await signedParams(c)
    if (!who) return shop.fail(c, '请先登录')
    const list = addressesOf(state, who.uid)
    // Has to come before the loop, which would clear every default mark if the id matched nothing.
    if (!list.some((a) => a._id === who.p.id)) return shop.fail(c, '收货地址不存在')
    for (const a of list) a.default_address = a._id === who.p.id ? 1 : 0
    return shop.ok(c, null, '设置默认收货地址成功')
  })

  s.post('/api/deleteAddress', async (c) => {
    const who = await signedParams(c)
    if (!who) return shop.fail(c, '请先登录')
    const list = addressesOf(state, who.uid)
    const i = list.findIndex((a) => a._id === who.p.id)
    if (i < 0) return shop.fail(c, '收货地址不存在')
    const [gone] = list.splice(i, 1)
    // Hands the mark on to the first address left: deleting A from A (default), B, C makes B the
    // default.
    if (gone.default_address === 1 && list.length > 0) list[0].default_address = 1
    return shop.ok(c, null, '删除收货地址成功')
  })

  s.post('/api/doOrder', async (c) => {
    const who = await signedParams(c)
    if (!who) return shop.fail(c, '请先登录')
    const { p } = who
    const fields = addressFields(p)
    if (typeof fields === 'string') return shop.fail(c, '请选择收货地址')
    const lines = orderedLines(p.products)
    if (typeof lines === 'string') return shop.fail(c, lines)
    const total = lines.reduce((sum, l) => sum + l.price * l.count, 0)
    // The sent total must equal the recomputed one as text. Three pieces at 19.9 need "59.7";
    // "59.70" or the number 59.7 is refused. Rounding to one decimal also hides floating-point
    // residue in the sum.
    if (p.all_price !== total.toFixed(1)) return shop.fail(c, '订单金额有误，请重新下单')
    const r = records(state)
    // Counted only after all checks, so a refused order uses up no number.
    r.placed += 1
    const at = Date.now()
    const orderId = orderNumber(at, r.placed)
    const order: ShopOrder = {
      _id: newId(),
      uid: who.uid,
      ...fields,
      all_price: p.all_price,
      order_id: orderId,
      add_time: at,
      pay_status: 0,
      order_status: 0,
      order_item: lines.map((l) => ({
        _id: newId(),
        order_id: orderId,
        product_title: l.title,
        product_id: l._id,
        product_price: l.price,
        product_img: l.pic,
        product_count: l.count,
        selected_attr: l.selectedAttr,
        add_time: at,
      })),
    }
    if (!r.orders.has(who.uid)) r.orders.set(who.uid, [])
    // Newest first, the order in which orderList returns them.
    r.orders.get(who.uid)?.unshift(order)
    return shop.ok(c, { _id: order._id, order_id: orderId }, '下单成功')
  })

  s.get('/api/orderList', async (c) => {
    const who = await signedParams(c)
    if (!who) return shop.fail(c, '请先登录')
    return shop.ok(c, records(state).orders.get(who.uid) ?? [])
  })

  s.get('/api/orderInfo', async (c) => {
    const who = await signedParams(c)
    if (!who) return shop.fail(c, '请先登录')
    const order = (records(state).orders.get(who.uid) ?? []).find((o) => o._id === who.p.id)
    // A found order is wrapped in a list of one.
    return order ? shop.ok(c, [order]) : shop.fail(c, '订单不存在')
  })
}
