import { StorageKeys } from '../common/StorageKeys'
import type { PcontentItemModel } from '../models/shop/PcontentItemModel'
import { Storage } from './Storage'

/** A line of the cart, and of the checkout list; stored as-is, keys in this order. */
export interface CartEntry {
  _id: string | null
  title: string | null
  /** Unit price at the time of adding, whole currency units. */
  price: number | null
  selectedAttr: string
  count: number
  /** Relative picture path as the shop stores it. */
  pic: string | null
  checked: boolean
}

/** One line for `count` pieces of a product with its chosen attribute text. */
export function cartEntry(product: PcontentItemModel, selectedAttr: string, count: number): CartEntry {
  return {
    _id: product.id,
    title: product.title,
    price: product.price,
    selectedAttr,
    count,
    pic: product.pic,
    checked: true,
  }
}

/** Two entries are one line when product and attribute text are the same. */
export function sameLine(
  a: Pick<CartEntry, '_id' | 'selectedAttr'>,
  b: Pick<CartEntry, '_id' | 'selectedAttr'>,
): boolean {
  return a._id === b._id && a.selectedAttr === b.selectedAttr
}

const textOrNull = (v: unknown) => v === null || typeof v === 'string'

/** A stored line the cart can count with; any other is left out rather than totalled as NaN. */
export function isEntry(e: unknown): e is CartEntry {
  if (typeof e !== 'object' || e === null || Array.isArray(e)) return false
  const r = e as Record<string, unknown>
  return (
    textOrNull(r._id) &&
    textOrNull(r.title) &&
    (r.price === null || Number.isInteger(r.price)) &&
    typeof r.selectedAttr === 'string' &&
    Number.isInteger(r.count) &&
    (r.count as number) >= 1 &&
    textOrNull(r.pic) &&
    typeof r.checked === 'boolean'
  )
}

async function storedList(): Promise<CartEntry[] | undefined> {
  const list = await Storage.getData(StorageKeys.cartList)
  if (!Array.isArray(list)) return undefined
  return list.filter(isEntry)
}

/** The shop's cart, kept on the device only ("cartList"). */
export const CartServices = {
  async getCartList(): Promise<CartEntry[]> {
    return (await storedList()) ?? []
  },

  async setCartList(list: CartEntry[]): Promise<void> {
    await Storage.setData(StorageKeys.cartList, list)
  },

  /** Adds `count` pieces to the matching line (its other keys stay as first stored), or appends a line. */
  async addCart(product: PcontentItemModel, selectedAttr: string, count: number): Promise<void> {
    const entry = cartEntry(product, selectedAttr, count)
    const list = (await storedList()) ?? []
    const matches = list.filter((e) => sameLine(e, entry))
    if (matches.length === 0) list.push(entry)
    for (const e of matches) e.count += count
    await CartServices.setCartList(list)
  },

  hasCheckOutData(checkoutList: CartEntry[], entry: CartEntry): boolean {
    return checkoutList.some((e) => sameLine(e, entry))
  },

  /** Removes the ordered lines from the cart, whatever their counts and selection. */
  async deleteCheckOutData(checkoutList: CartEntry[]): Promise<void> {
    const list = await storedList()
    if (!list) return
    await CartServices.setCartList(list.filter((e) => !CartServices.hasCheckOutData(checkoutList, e)))
  },
}
