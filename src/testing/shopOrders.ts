import { createHash } from 'node:crypto'
import type { CartEntry } from '@/app/services/CartServices'

/** The sample account's shop identity, as the stand-in keeps it. */
export const SAMPLE_UID = '64b7f0c2a1e4d35f9c000001'
export const SAMPLE_SALT = 'q7Zx31'

/** The stand-in's two cheapest products: a file bag at 10 and a pencil at 5. */
export const FILE_BAG = '6500c0ffee00000000000033'
export const PENCIL = '6500c0ffee00000000000034'

/** MD5 of a signed text written out by hand, to check the app's signature against. */
export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

export const checkoutLine = (
  id: string,
  price: number | null,
  count: number,
  over: Partial<CartEntry> = {},
): CartEntry => ({
  _id: id,
  title: `商品${id.slice(-2)}`,
  price,
  selectedAttr: '黑色',
  count,
  pic: `public\\upload\\product\\${id}.png`,
  checked: true,
  ...over,
})
