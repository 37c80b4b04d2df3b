/*
 * Serves a read-only shop catalogue held in memory. The product list is narrowed by category or
 * search, then by flags, sorted, cut to a page and reduced to summaries; the other routes pick
 * banners, categories, one product or a picture. Filters work on new arrays, so requests never
 * alter the shared catalogue.
 */
import type { Context } from 'hono'
import { shop } from '../envelope'
import { SHOP_CATEGORIES, SHOP_FOCUS, SHOP_PRODUCTS, type ShopProduct } from '../data/shopCatalogue'
import { shopPicture } from '../data/shopPictures'
import type { Services } from './types'

const SORTABLE = new Set(['salecount', 'price'])

/** The product summary a list carries. */
function summary(p: ShopProduct) {
  return { _id: p._id, title: p.title, cid: p.cid, price: p.price, pic: p.pic, sub_title: p.sub_title, s_pic: p.s_pic }
}

/**
 * Reaches one level down: the category itself and its direct children, not grandchildren.
 */
function categoryIds(cid: string): Set<string> {
  return new Set([cid, ...SHOP_CATEGORIES.filter((c) => c.pid === cid).map((c) => c._id)])
}

/** "salecount_-1": most sold first; "price_1": cheapest first; anything else keeps the shop's order. */
function sorted(list: ShopProduct[], sort: string): ShopProduct[] {
  // "price_-1" gives key price and direction -1, so dearest first. A product without the value
  // counts as 0. The list is copied before sorting because it may be the shared catalogue array
  // itself.
  const m = /^(\w+)_(-?1)$/.exec(sort)
  if (!m || !SORTABLE.has(m[1])) return list
  const key = m[1] as 'salecount' | 'price'
  const dir = Number(m[2])
  return [...list].sort((a, b) => ((a[key] ?? 0) - (b[key] ?? 0)) * dir)
}

/**
 * Absent, zero, negative, fractional and non-numeric values all give the fallback, so the page
 * arithmetic never starts below 0.
 */
function positive(v: string | undefined, fallback: number): number {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

function plist(c: Context) {
  const q = (k: string) => c.req.query(k)
  let list = SHOP_PRODUCTS
  const cid = q('cid')
  const search = q('search')
  // A category outranks a search term, which is ignored when both are sent. An empty search
  // matches every title.
  if (cid) {
    const ids = categoryIds(cid)
    list = list.filter((p) => ids.has(p.cid))
  } else if (search !== undefined) {
    const term = search.trim().toLowerCase()
    list = list.filter((p) => p.title.toLowerCase().includes(term))
  }
  if (q('is_best') === '1') list = list.filter((p) => p.is_best === 1)
  if (q('is_hot') === '1') list = list.filter((p) => p.is_hot === 1)
  list = sorted(list, q('sort') ?? '')
  const page = positive(q('page'), 1)
  const pageSize = positive(q('pageSize'), 10)
  // Page 2 of size 10 takes items 11 to 20, and a page past the end is empty. Sorting must come
  // before this cut, or each page would be ordered only within itself.
  return shop.ok(c, list.slice((page - 1) * pageSize, page * pageSize).map(summary))
}

/** The shop's catalogue: products, categories, banners, and the pictures they name. */
export function shopRoutes({ shop: s }: Services): void {
  s.get('/api/plist', plist)

  s.get('/api/focus', (c) => {
    const position = positive(c.req.query('position'), 1)
    return shop.ok(
      c,
      SHOP_FOCUS.filter((f) => f.position === position).map(({ position: _position, ...f }) => f),
    )
  })

  // An absent or empty pid reads as "0", the parent id of the top categories.
  s.get('/api/pcate', (c) =>
    shop.ok(
      c,
      SHOP_CATEGORIES.filter((cat) => cat.pid === (c.req.query('pid') || '0')),
    ),
  )

  s.get('/api/pcontent', (c) => {
    const product = SHOP_PRODUCTS.find((p) => p._id === c.req.query('id'))
    if (!product) return shop.fail(c, '商品不存在')
    // The detail answer leaves out s_pic, which only the list summary carries.
    const { s_pic: _small, ...detail } = product
    return shop.ok(c, detail)
  })

  s.get('/public/upload/:kind/:file', (c) => {
    const svg = shopPicture(c.req.param('kind'), c.req.param('file'))
    if (!svg) return c.text('Not Found', 404)
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
  })
}
