/*
 * Serves the news and advertisement endpoints, with their pictures. The news handlers share one
 * array of items kept in the state, so a read counted by one request shows in later lists and
 * details. What a user has collected is a separate list per account: collecting puts a copy of the
 * item there and cancelling takes it out, while the news array stays as it was. Handlers that act
 * for a user settle the account before they look at the item, so a lost session is reported ahead
 * of a bad id.
 */
import { accountOf, SESSION_EXPIRED } from '../auth'
import { ADVERTISEMENTS, advertisementPng, makeNews, newsPicturePng, type NewsItem } from '../data/news'
import { backend, body } from '../envelope'
import type { StandInState } from '../state'
import { collectionsOf } from './collect'
import type { Services } from './types'

/** The news with their read counts, as this state has counted them. */
function newsOf(state: StandInState): NewsItem[] {
  return state.bag('news', makeNews)
}

/**
 * Unreadable, missing or zero values fall back to page 1 and 10 rows, and negative ones are raised
 * to 1. Page '3' of size '20' becomes slice(40, 60); a page past the end is an empty array.
 */
function pageOf<T>(rows: T[], pageNum: unknown, pageSize: unknown): T[] {
  const num = Math.max(1, Math.floor(Number(pageNum)) || 1)
  const size = Math.max(1, Math.floor(Number(pageSize)) || 10)
  return rows.slice((num - 1) * size, num * size)
}

/** A whole-number id from a body or path value; anything else is no id. */
function idOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v
  // Fifteen digits stay below the largest safe integer, so the conversion to a number is exact.
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v)
  return undefined
}

/** A list row carries no body: the detail call brings it. */
function rowOf({ content: _content, ...row }: NewsItem): Omit<NewsItem, 'content'> {
  // The field is taken out only to keep it off the row; this statement counts as its use.
  void _content
  return row
}

/**
 * Hands out the stored item itself, not a copy, which the read counter relies on when it adds to
 * it.
 */
function itemOf(state: StandInState, id: unknown) {
  const n = idOf(id)
  return n === undefined ? undefined : newsOf(state).find((item) => item.id === n)
}

/** News: the list with its filters, read counts, the detail with and without a user, collecting; advertisements. */
export function informationRoutes({ backend: b, state }: Services): void {
  b.get('/mobile/RealTimeInfo/list', (c) => {
    const title = c.req.query('title') ?? ''
    const tag = c.req.query('tag') ?? ''
    // An empty filter matches everything; the title matches as a substring, the tag only in full.
    // Filtering comes before paging so that the total counts all matches, not just the page.
    const rows = newsOf(state).filter((n) => (title === '' || n.title.includes(title)) && (tag === '' || n.tag === tag))
    return backend.rows(c, pageOf(rows, c.req.query('pageNum'), c.req.query('pageSize')).map(rowOf), rows.length)
  })

  b.post('/mobile/RealTimeInfo/updateReadCount', async (c) => {
    const item = itemOf(state, (await body(c)).id)
    if (!item) return backend.fail(c, '资讯不存在')
    item.readCount += 1
    return backend.ok(c, undefined, '操作成功')
  })

  b.post('/mobile/RealTimeInfo/getInfoByUser', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const item = itemOf(state, data.id)
    if (!item) return backend.fail(c, '资讯不存在')
    // A collectId in the answer means this user has collected the item, and null means they have
    // not. A collected row without its own id gets one built from the news id, such as C12 for
    // item 12.
    const mine = collectionsOf(state, account.userId).news.find((n) => n.id === item.id)
    return backend.ok(c, { ...item, collectId: mine ? String(mine.collectId ?? `C${item.id}`) : null }, '查询成功')
  })

  // The digits-only pattern keeps this route from taking word paths such as the list. An id of
  // more than 15 digits gets past it but is refused by idOf, so it ends as not found.
  b.get('/mobile/RealTimeInfo/:id{[0-9]+}', (c) => {
    const item = itemOf(state, c.req.param('id'))
    return item ? backend.ok(c, item, '查询成功') : backend.fail(c, '资讯不存在')
  })

  b.post('/mobile/collect/collectInformation', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const item = itemOf(state, data.informationId)
    if (!item) return backend.fail(c, '资讯不存在')
    const mine = collectionsOf(state, account.userId).news
    if (mine.some((n) => n.id === item.id)) return backend.fail(c, '该资讯已收藏')
    // The copy goes in front, so the newest collected item comes first. Its read count stays as it
    // was at this moment.
    mine.unshift({ ...rowOf(item), collectId: `C${item.id}` })
    return backend.ok(c, undefined, '收藏成功')
  })

  b.post('/mobile/collect/cancelCollectInformation', async (c) => {
    const data = await body(c)
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const id = idOf(data.informationId)
    const mine = collectionsOf(state, account.userId).news
    // Looks only in the user's own list, so the item need not be present in the news.
    const at = mine.findIndex((n) => n.id === id)
    if (at < 0) return backend.fail(c, '该资讯未收藏')
    mine.splice(at, 1)
    return backend.ok(c, undefined, '取消收藏成功')
  })

  b.get('/mobile/VarnelAdvertisement/list', (c) =>
    backend.rows(c, pageOf(ADVERTISEMENTS, c.req.query('pageNum'), c.req.query('pageSize')), ADVERTISEMENTS.length),
  )

  b.get('/mobile/VarnelAdvertisement/:id{[0-9]+}', (c) => {
    const id = idOf(c.req.param('id'))
    const ad = ADVERTISEMENTS.find((a) => a.id === id)
    return ad ? backend.ok(c, ad, '查询成功') : backend.fail(c, '广告不存在')
  })

  b.get('/sample-img/news/:file{[0-9]+\\.png}', (c) => {
    // Drops the four characters of '.png', so '12.png' gives 12.
    const id = Number(c.req.param('file').slice(0, -4))
    if (!newsOf(state).some((n) => n.id === id && n.headerImage)) return c.text('Not Found', 404)
    return c.body(new Uint8Array(newsPicturePng(id)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    })
  })

  b.get('/sample-img/ad/:file{[0-9]+\\.png}', (c) => {
    const id = Number(c.req.param('file').slice(0, -4))
    const png = advertisementPng(id)
    return png
      ? c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
      : c.text('Not Found', 404)
  })
}
