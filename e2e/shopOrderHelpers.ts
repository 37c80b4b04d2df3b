import { createHash } from 'node:crypto'
import { expect, type Page } from './fixtures'
import { openRoute, top } from './helpers'
import { launchSignedIn } from './session'

export const UID = '64b7f0c2a1e4d35f9c000001'
const SALT = 'q7Zx31'
/** The stand-in's two cheapest products. */
export const FILE_BAG = '6500c0ffee00000000000033'
export const PENCIL = '6500c0ffee00000000000034'
export const PEN = '6500c0ffee00000000000023'

export const line = (id: string, title: string, price: number, count: number, over: Record<string, unknown> = {}) => ({
  _id: id,
  title,
  price,
  selectedAttr: '黑色',
  count,
  pic: `public\\upload\\product\\${id}.png`,
  checked: true,
  ...over,
})
/** A file bag at 10 twice and a pencil at 5 once: 3 pieces, 25.0 in all. */
export const TWO_LINES = [line(FILE_BAG, '考试文件袋', 10, 2), line(PENCIL, '2B 涂卡铅笔', 5, 1)]

const sign = (params: Record<string, string>) =>
  createHash('md5')
    .update(
      Object.keys(params)
        .sort()
        .map((k) => k + params[k])
        .join(''),
      'utf8',
    )
    .digest('hex')

/** Posts a signed request to the stand-in shop as the sample user, in this test's session. */
export async function shopPost(
  page: Page,
  path: string,
  params: Record<string, string>,
): Promise<Record<string, unknown>> {
  const all = { uid: UID, ...params }
  const res = await page.request.post(`/shop/${path}`, { data: { ...all, sign: sign({ ...all, salt: SALT }) } })
  return (await res.json()) as Record<string, unknown>
}

/** A signed GET to the stand-in shop as the sample user. */
export async function shopGet(
  page: Page,
  path: string,
  params: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const all = { uid: UID, ...params }
  const query = new URLSearchParams({ ...all, sign: sign({ ...all, salt: SALT }) })
  return (await (await page.request.get(`/shop/${path}?${query}`)).json()) as Record<string, unknown>
}

export async function addAddress(
  page: Page,
  name: string,
  address = '广东省 深圳市 南山区 科技园 1栋',
  phone = '13812345678',
): Promise<void> {
  expect((await shopPost(page, 'api/addAddress', { name, phone, address })).success).toBe(true)
}

/** The JSON bodies of every request to a shop path this page sends from now on. */
export function shopRequests(page: Page, path: string): Record<string, string>[] {
  const seen: Record<string, string>[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) seen.push((r.postDataJSON() ?? {}) as Record<string, string>)
  })
  return seen
}

/** Signed in, with these lines handed to the checkout, standing on it. */
export async function openCheckout(
  page: Page,
  lines: unknown[] = TWO_LINES,
  before?: () => Promise<void>,
): Promise<void> {
  await launchSignedIn(page)
  await before?.()
  await page.evaluate((l) => localStorage.setItem('CapacitorStorage.checkoutList', JSON.stringify(l)), lines)
  await openRoute(page, '/checkout')
}

export const addressTile = (page: Page) => top(page).getByTestId('checkout-address')
