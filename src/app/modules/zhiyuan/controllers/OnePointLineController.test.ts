// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { segmentRows } from '../../../../../server/data/segmentTables'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { OnePointLineController } from './OnePointLineController'

let standIn: RunningStandIn
beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

const DIC = 'mobile/onePointLine/dic'
const ROWS = 'mobile/onePointLine/fenDuanList'
const TONG_WEI_FEN = 'mobile/onePointLine/tongWeiFen'

/**
 * Resolves once both the choices and the first table's rows are settled, failed loads included, so
 * a fault set before this call hits the first load and one set after it hits only later calls.
 */
async function loaded(): Promise<OnePointLineController> {
  const c = new OnePointLineController()
  await c.getOnePointLinePage()
  return c
}
/**
 * Same order as the parts of an entry: province, year, subject, level.
 */
const chosen = (c: OnePointLineController) => [c.province.value, c.year.value, c.subject.value, c.level.value]
const ranges = (c: OnePointLineController) => [
  c.bucket1Range.value,
  c.bucket2Range.value,
  c.bucket3Range.value,
  c.bucket4Range.value,
]

describe('OnePointLineController: choices and rows', () => {
  it('starts on the first table on offer, its rows in four buckets, the first bucket on show', async () => {
    const c = await loaded()
    expect(chosen(c)).toEqual(['北京', '2024', '综合', '本科批'])
    expect([c.provinceIndex.value, c.yearIndex.value, c.subjectIndex.value, c.levelIndex.value]).toEqual([0, 0, 0, 0])
    expect(c.years.value).toEqual(['2024', '2023', '2022'])
    // The expected rows come straight from the server's own data, so this checks that order and
    // count survive the trip, not fixed numbers.
    expect(c.allLines.value.map((r) => r.score)).toEqual(
      segmentRows('北京', '2024', '综合', '本科批')!.map((r) => r.score),
    )
    expect(ranges(c)).toEqual(['600-750', '500-599', '400-499', '0-399'])
    expect(c.selectedRange.value).toBe('600-750')
    expect(c.shownLines.value[0].score).toMatch(/^\d+-750$/)
    // A score is a single number or a band, and splitting on the dash gives the lower end of both:
    // '600' gives 600 and '600-750' gives 600.
    expect(c.shownLines.value.every((r) => Number(r.score!.split('-')[0]) >= 600)).toBe(true)
    expect(c.table.status.value).toBe('done')
  })

  it.each([
    ['上海', ['600-660', '500-599', '400-499', '0-399']],
    ['海南', ['700-900', '500-699', '400-499', '0-399']],
  ])('%s brings its own scale', async (province, scale) => {
    const c = await loaded()
    // A choice is made by key, not by label, so the label is first looked up in the map built by
    // the load before.
    await c.generateDropDowns(c.provinceMap.value.get(province)!)
    expect(chosen(c)).toEqual([province, '2024', '综合', '本科批'])
    expect(ranges(c)).toEqual(scale)
    // The upper end of the first range must also end the top row's band: '600-660' gives the
    // pattern -660$.
    expect(c.bucket1Lines.value[0].score).toMatch(new RegExp(`-${scale[0].split('-')[1]}$`))
  })

  it('a new choice clears the old rows at once and shows an empty answer as an empty table', async () => {
    const c = await loaded()
    standIn.fault(ROWS, { kind: 'wrongType', field: 'rows', value: [] })
    // Not awaited on purpose: the choice is applied and the load begun before the first await
    // inside, so the next three checks see the state while the answer is still on its way.
    const loading = c.generateDropDowns(c.yearMap.value.get('2023')!)
    expect(c.allLines.value).toEqual([])
    expect(c.shownLines.value).toEqual([])
    expect(c.table.status.value).toBe('loading')
    await loading
    expect(chosen(c)).toEqual(['北京', '2023', '综合', '本科批'])
    // With no rows genFenDuans returns early, so the buckets stay as the new choice emptied them.
    expect([c.allLines.value, c.bucket1Lines.value, c.bucket4Lines.value]).toEqual([[], [], []])
    expect(c.table.status.value).toBe('done')
  })

  it('drops the answer of a choice the user has already left', async () => {
    const c = await loaded()
    // The count of 1 delays only the first rows call, the one for 河南, so its answer lands after
    // the one for 上海.
    standIn.fault(ROWS, { kind: 'slow', delayMs: 300 }, 1)
    const first = c.generateDropDowns(c.provinceMap.value.get('河南')!)
    const second = c.generateDropDowns(c.provinceMap.value.get('上海')!)
    // Both must finish before the checks; otherwise the late answer might not have arrived yet and
    // the test would prove nothing.
    await Promise.all([first, second])
    expect(chosen(c)[0]).toBe('上海')
    expect(c.allLines.value[0].score).toBe(segmentRows('上海', '2024', '综合', '本科批')![0].score)
    expect(ranges(c)[0]).toBe('600-660')
  })

  // The first three cases give no readable answer and share the general network message, while a
  // refusal shows the server's own msg. In the third case the score is the number 600 where the
  // rows carry strings.
  it.each([
    ['no answer', { kind: 'http500' } as const, '网络服务异常'],
    ['a body that is not JSON', { kind: 'notJson' } as const, '网络服务异常'],
    ['a row of the wrong type', { kind: 'wrongType', field: 'rows', value: [{ score: 600 }] } as const, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' } as const, '服务繁忙'],
  ])(
    'on %s for the rows keeps the choice, fails the table with its reason, and a retry loads it',
    async (_what, fault, msg) => {
      const c = await loaded()
      standIn.fault(ROWS, fault, 1)
      await c.generateDropDowns(c.provinceMap.value.get('河南')!)
      expect(chosen(c)[0]).toBe('河南')
      expect([c.table.status.value, c.table.reason.value]).toEqual(['error', msg])
      expect(c.allLines.value).toEqual([])
      // The fault is used up by now, and since an entry is already selected, retry asks only for
      // the rows of 河南.
      await c.retry()
      expect(c.table.status.value).toBe('done')
      expect(c.allLines.value.length).toBeGreaterThan(100)
    },
  )

  it.each([
    ['no answer', { kind: 'http500' } as const, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '服务繁忙' } as const, '服务繁忙'],
  ])('a first load with %s fails the page, and a retry starts it again', async (_what, fault, msg) => {
    standIn.fault(DIC, fault, 1)
    const c = await loaded()
    expect([c.table.status.value, c.table.reason.value]).toEqual(['error', msg])
    // No choice was applied, so the selected entry is still empty, which is what makes retry run
    // the whole first load again.
    expect(chosen(c)).toEqual(['', '', '', ''])
    expect(standIn.callsTo(ROWS)).toHaveLength(0)
    await c.retry()
    expect(chosen(c)).toEqual(['北京', '2024', '综合', '本科批'])
  })

  // Three ways to end up without a choice: no first row, an empty entry list, and an entry of
  // three parts where four are needed. None is an error, so the table ends as done and empty.
  it.each([
    ['no rows', { kind: 'wrongType', field: 'rows', value: [] } as const],
    ['no entries', { kind: 'wrongType', field: 'rows', value: [{ provinceList: [], dropdownList: [] }] } as const],
    [
      'only short entries',
      { kind: 'wrongType', field: 'rows', value: [{ provinceList: [], dropdownList: ['北京_2024_综合'] }] } as const,
    ],
  ])('a choice answer with %s offers nothing and asks for no rows', async (_what, fault) => {
    standIn.fault(DIC, fault)
    const c = await loaded()
    expect(c.provinces.value).toEqual([])
    expect(c.table.status.value).toBe('done')
    expect(standIn.callsTo(ROWS)).toHaveLength(0)
  })

  it('with a short entry listed first starts on the first whole one', async () => {
    // The two-part entry is skipped, so the start falls on 专科批, the first entry with all four
    // parts, and the levels keep the order of the list.
    const dropdownList = ['北京_2024', '北京_2024_综合_专科批', '北京_2024_综合_本科批']
    standIn.fault(DIC, { kind: 'wrongType', field: 'rows', value: [{ provinceList: ['北京'], dropdownList }] })
    const c = await loaded()
    expect(chosen(c)).toEqual(['北京', '2024', '综合', '专科批'])
    expect(c.levels.value).toEqual(['专科批', '本科批'])
    await c.generateDropDowns(c.levelMap.value.get('本科批')!)
    expect(c.level.value).toBe('本科批')
    expect(c.allLines.value.length).toBeGreaterThan(100)
  })
})

describe('OnePointLineController: look-up', () => {
  // Clearing comes first because matchScore leaves the selected row alone when it finds nothing.
  // matchScore awaits nothing, so the row is already selected when getTongWeiFen reads its total,
  // even though the two promises are only awaited together.
  async function lookUp(c: OnePointLineController, score: string) {
    c.clearScore()
    c.scoreText.value = score
    const matching = c.matchScore()
    const equivalents = c.getTongWeiFen()
    await Promise.all([matching, equivalents])
  }

  it('finds the segment of a score and the equivalent scores of the other years', async () => {
    const c = await loaded()
    await lookUp(c, '600')
    const row = segmentRows('北京', '2024', '综合', '本科批')!.find((r) => r.score === '600')!
    expect(c.selectedLine.value).toMatchObject({ score: '600', num: row.num, rankRange: row.rankRange })
    // The chosen year, 2024, is not among the equivalents.
    expect(c.tongWeiFenLines.value.map((r) => r.year)).toEqual(['2023', '2022'])
    expect(c.tongWeiFenLines.value.every((r) => r.rank && r.rankRange)).toBe(true)
    expect(c.tongWeiFen.status.value).toBe('done')
  })

  it('finds the band row that holds a score', async () => {
    const c = await loaded()
    const band = c.allLines.value[0].score!
    // One above the band's lower end is a score inside the band that differs from its written
    // start, so the row has to be found by range.
    await lookUp(c, String(Number(band.split('-')[0]) + 1))
    expect(c.selectedLine.value.score).toBe(band)
  })

  it('a look-up that finds nothing clears the equivalent scores of the one before and asks for none', async () => {
    const c = await loaded()
    await lookUp(c, '600')
    const asked = standIn.callsTo(TONG_WEI_FEN).length
    await lookUp(c, '60a')
    // Builds the expected blank row from the model's own keys, each null, so a field added to the
    // model is covered too.
    expect(c.selectedLine.value.toJson()).toEqual(
      Object.fromEntries(Object.keys(c.selectedLine.value.toJson()).map((k) => [k, null])),
    )
    expect(c.tongWeiFenLines.value).toEqual([])
    // A blank row has no total, so getTongWeiFen returns before calling the server and the count
    // stays where it was.
    expect(standIn.callsTo(TONG_WEI_FEN)).toHaveLength(asked)
  })

  it('drops equivalent scores that arrive after the next look-up', async () => {
    const c = await loaded()
    standIn.fault(TONG_WEI_FEN, { kind: 'slow', delayMs: 300 }, 1)
    const slow = lookUp(c, '600')
    // No row reaches 999, so this look-up sends no request of its own; the emptying done in
    // matchScore is what must outdate the slow answer.
    await lookUp(c, '999')
    // Waits for the delayed answer to land, as only then could it wrongly fill the list.
    await slow
    expect(c.tongWeiFenLines.value).toEqual([])
  })

  it.each([
    ['no answer', { kind: 'http500' } as const, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '位次不正确' } as const, '位次不正确'],
  ])('fails the equivalent scores on %s, keeping the segment found', async (_what, fault, msg) => {
    const c = await loaded()
    standIn.fault(TONG_WEI_FEN, fault)
    await lookUp(c, '600')
    // The segment comes from rows already loaded, so a failed call for the equivalents doesn't
    // touch it.
    expect(c.selectedLine.value.score).toBe('600')
    expect([c.tongWeiFen.status.value, c.tongWeiFen.reason.value]).toEqual(['error', msg])
  })
})
