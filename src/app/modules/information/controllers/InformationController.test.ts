// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { HotInformationController } from './HotInformationController'
import { InformationController } from './InformationController'

// Vitest hoists this call above the imports, so the controllers imported above already get the
// in-memory store.
vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))

let standIn: RunningStandIn
const LIST = 'mobile/RealTimeInfo/list'
/**
 * The raw query strings in order of arrival; index 0 is the first list request since the last
 * reset.
 */
const listCalls = () => standIn.callsTo(LIST).map((c) => c.search)
const news = () => standIn.standIn.state.bag<{ id: number; readCount: number }[]>('news', () => [])

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  registry.reset()
  nav.reset()
  await standIn.reset()
})

/** A reset, waited for until its first page has come back. */
async function loaded(c: InformationController): Promise<InformationController> {
  // The reset returns no promise to wait for, so the status is polled. Any status but 'loading'
  // ends the wait, a failure included, so callers check the outcome themselves.
  c.resetAndFetchNewData()
  await vi.waitFor(() => expect(c.news.status.value).not.toBe('loading'))
  return c
}

async function nextPage(c: InformationController): Promise<void> {
  await c.getInformationList()
}

describe('InformationController paging', () => {
  it('asks for page 1 of every tag with empty filters, in key order', async () => {
    const c = await loaded(new InformationController())
    // Empty filters are still sent as `title=&tag=`, and the comparison is on the raw string, so
    // the order of the keys counts too.
    expect(listCalls()).toEqual(['title=&tag=&pageNum=1&pageSize=10'])
    expect(c.informationList.value.map((n) => n.readCount).slice(0, 3)).toEqual([1250, 123456, 9999])
    // `pageNum` names the page to ask for next, so it is already 2 once page 1 has arrived.
    expect([c.pageNum, c.hasMore.value, c.news.status.value]).toEqual([2, true, 'done'])
  })

  it('stops after page 3 of a tag holding 25 items', async () => {
    const c = new InformationController()
    // Setting the tag directly sends no request; the reset inside `loaded` is what picks it up.
    c.tag.value = '专业资讯'
    await loaded(c)
    await nextPage(c)
    // The 25 items come as 10, 10 and 5: after two full pages more may follow, and the short third
    // page ends the list.
    expect(c.hasMore.value).toBe(true)
    await nextPage(c)
    expect(c.informationList.value).toHaveLength(25)
    expect(c.hasMore.value).toBe(false)
    // A fourth call after the end must send nothing, so the pages asked for stay 1, 2 and 3.
    await nextPage(c)
    expect(listCalls().map((q) => new URLSearchParams(q).get('pageNum'))).toEqual(['1', '2', '3'])
    expect(new Set(c.informationList.value.map((n) => n.tag))).toEqual(new Set(['专业资讯']))
  })

  it('sends a title with "&", "#" and "=" whole', async () => {
    const c = await loaded(new InformationController())
    c.search('a&b=c#')
    await vi.waitFor(() => expect(c.news.status.value).toBe('done'))
    // Index 1 is the search, after the load at index 0. Sent unencoded, the title would be cut at
    // its "&" and arrive as just `a`.
    expect(new URLSearchParams(listCalls()[1]).get('title')).toBe('a&b=c#')
    expect(c.informationList.value.map((n) => n.title)).toEqual(['选科速记：a&b=c#组合的读法'])
    expect(c.hasMore.value).toBe(false)
  })

  it('keeps the typed title when a tag is chosen, and the tag when the search is cleared', async () => {
    const c = await loaded(new InformationController())
    // Typing alone asks for nothing; the title goes out with the request that `selectTag` makes.
    c.title.value = '分数线'
    c.selectTag('热点')
    await vi.waitFor(() => expect(c.news.status.value).toBe('done'))
    c.clearSearch()
    await vi.waitFor(() => expect(c.news.status.value).toBe('done'))
    expect(listCalls().slice(1)).toEqual([
      `title=${encodeURIComponent('分数线')}&tag=${encodeURIComponent('热点')}&pageNum=1&pageSize=10`,
      `title=&tag=${encodeURIComponent('热点')}&pageNum=1&pageSize=10`,
    ])
  })

  it.each([
    ['no answer', { kind: 'http500' } as const],
    ['a body that is not JSON', { kind: 'notJson' } as const],
    ['a read count as text', { kind: 'wrongType', field: 'rows.0.readCount', value: '12' } as const],
    ['no rows', { kind: 'code500', msg: '服务繁忙' } as const],
  ])('after %s appends nothing and asks no more until a retry', async (_what, fault) => {
    const c = await loaded(new InformationController())
    // Planted after the first page has loaded and for one request only, so it hits page 2 and the
    // retry succeeds.
    standIn.fault(LIST, fault, 1)
    await nextPage(c)
    // A failure is not the end of the list: the 10 rows stay, page 2 is still the next one and
    // `hasMore` remains true.
    expect([c.informationList.value.length, c.pageNum, c.hasMore.value, c.news.status.value]).toEqual([
      10,
      2,
      true,
      'error',
    ])
    // Scrolling on after the failure must not repeat the request: the count stays at 2, page 1 and
    // the failed page 2.
    await nextPage(c)
    expect(listCalls()).toHaveLength(2)
    c.retry()
    await vi.waitFor(() => expect(c.news.status.value).toBe('done'))
    expect(c.informationList.value).toHaveLength(20)
    expect(listCalls()[2]).toBe('title=&tag=&pageNum=2&pageSize=10')
  })

  it('drops the answer of a query that a new tag replaced while it was on its way', async () => {
    const c = new InformationController()
    // Only the first request is held back for 300 ms, so the answer to the later tag query
    // overtakes it.
    standIn.fault(LIST, { kind: 'slow', delayMs: 300 }, 1)
    // The spy still runs the real method; it is there to keep hold of the promise of the first
    // load, which the reset does not return.
    const pages = vi.spyOn(c, 'getInformationList')
    c.resetAndFetchNewData()
    c.selectTag('专业资讯')
    await vi.waitFor(() => expect(c.news.status.value).toBe('done'))
    // The first query's late answer has come, and gone.
    await pages.mock.results[0].value
    // Checked after both answers are in: had the late one been appended, there would be more than
    // 10 rows or rows of other tags.
    expect(c.informationList.value).toHaveLength(10)
    expect(c.informationList.value.every((n) => n.tag === '专业资讯')).toBe(true)
    expect(c.pageNum).toBe(2)
  })

  it('asks for further pages with the filters of the list, not with a title typed since', async () => {
    const c = await loaded(new InformationController())
    c.title.value = '分数线'
    await nextPage(c)
    // The title typed in the meantime is absent: page 2 has to continue the query that page 1 came
    // from, or the list would mix two result sets.
    expect(listCalls()[1]).toBe('title=&tag=&pageNum=2&pageSize=10')
    c.selectTag('热点')
    await vi.waitFor(() => expect(c.news.status.value).toBe('done'))
    await nextPage(c)
    // Index 3 is page 2 of the new query, after the first list's two pages and the tag's page 1;
    // the typed title took effect with `selectTag`.
    expect(new URLSearchParams(listCalls()[3]).get('title')).toBe('分数线')
  })

  it('asks once while a page is on its way', async () => {
    const c = await loaded(new InformationController())
    await Promise.all([nextPage(c), nextPage(c), nextPage(c)])
    // One request from `loaded` and one for the three simultaneous calls, which would otherwise
    // append the same page several times.
    expect(listCalls()).toHaveLength(2)
  })

  it('ends at once on an empty first page', async () => {
    const c = new InformationController()
    c.title.value = '没有这样的标题'
    await loaded(c)
    // No match is a normal result: the status is 'done' rather than 'error', and no further page
    // is offered.
    expect([c.informationList.value, c.hasMore.value, c.news.status.value]).toEqual([[], false, 'done'])
  })
})

describe('opening a row', () => {
  it('counts a read and opens the detail with the id; the row keeps its count', async () => {
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
    const c = await loaded(new InformationController())
    const row = c.informationList.value[1]
    // Taken from the server's record before the tap, because the row in the list is not expected
    // to change.
    const before = news().find((n) => n.id === row.id)!.readCount
    void c.open(row)
    // The second tap comes in the same tick as the first and must neither open a second page nor
    // count a second read.
    void c.open(row)
    // Checked without waiting: the detail has to open at once, not after the read count has been
    // answered.
    expect(open.mock.calls).toEqual([[AppRoutes.informationDetail, { informationId: row.id }]])
    // The count is sent in the background, so the server's record is polled until it has gone up
    // by exactly one.
    await vi.waitFor(() => expect(news().find((n) => n.id === row.id)!.readCount).toBe(before + 1))
    expect(standIn.callsTo('updateReadCount').map((call) => call.body)).toEqual([{ id: row.id }])
    expect(row.readCount).toBe(before)
  })
})

describe('the two controllers', () => {
  it('keep lists and filters of their own', async () => {
    const tab = await loaded(new InformationController())
    tab.search('分数线')
    await vi.waitFor(() => expect(tab.news.status.value).toBe('done'))
    // Loaded after the tab's search has finished, so any filter shared between the two classes
    // would show up here as a title or a shortened list.
    const hot = await loaded(new HotInformationController())
    expect(hot.title.value).toBe('')
    expect(hot.informationList.value).toHaveLength(10)
    expect(tab.informationList.value.every((n) => n.title?.includes('分数线'))).toBe(true)
  })
})
