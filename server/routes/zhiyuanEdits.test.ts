// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStandIn } from '../app'
import { LEVEL3_TREE } from '../data/majorTree'
import { schoolBySchoolId } from '../data/schools'
import { SAMPLE_ACCOUNT } from '../state'
import { ANALYSIS_DELAY_MS } from './zhiyuanEdits'

const P = '/backend/mobile/VarnelUserZhiyuanMain/'
/**
 * All values are texts, as the app's form sends them.
 */
const BEIJING = { localProvinceName: '北京', spInfo: '物化生', score: '620', rank: '8532', localBatchName: '本科批' }
/**
 * Both are replaced before each test; the helpers read them at call time, so they follow the
 * current instance.
 */
let standIn = createStandIn()
let token = ''

/**
 * Sends the current token in the body; data is spread after it and could override it. The outcome
 * is read from the code field of the JSON, not from the HTTP status.
 */
async function post(name: string, data: Record<string, unknown>) {
  const res = await standIn.app.request(`${P}${name}`, {
    method: 'POST',
    body: JSON.stringify({ accessToken: token, ...data }),
    headers: { 'Content-Type': 'application/json' },
  })
  return (await res.json()) as Record<string, unknown>
}

/**
 * The first row of the current-table listing, or undefined when the user has no such table.
 */
const current = async (province = '北京') => {
  const res = await standIn.app.request(
    `/backend/mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan?accessToken=${token}&localProvinceName=${province}&localBatchName=本科批`,
  )
  return ((await res.json()) as { rows: Record<string, unknown>[] }).rows[0]
}

type Wish = Record<string, unknown> & { zhiyuanMajorList?: Record<string, unknown>[] }
/**
 * Includes the empty places, which have no school code and may lack a major list.
 */
const groupsOf = (t: Record<string, unknown>) => t.zhiyuanGroupList as Wish[]
/** A wish as the user chose it: its school, group and majors in their order. */
const chosen = (g: Wish) => [
  g.enrollSchoolCode,
  g.sgName,
  g.enrollMajorCode,
  (g.zhiyuanMajorList ?? []).map((m) => [m.enrollMajorCode, m.zhiyuanNumber]),
]
/**
 * The custom plan route refuses a body that misses one of these lists. An empty list means no
 * restriction, so a test spreads this first and overrides only what it needs.
 */
const NO_LISTS: Record<string, unknown> = {
  provinceList: [],
  specialList: [],
  schoolLevelList: [],
  schoolTypeList: [],
  schoolFeatureList: [],
  schoolCategoryList: [],
}

beforeEach(() => {
  standIn = createStandIn()
  // The token must come from the instance just made, since sessions live in its state.
  token = standIn.state.issueToken(SAMPLE_ACCOUNT.username)
})
// Runs after a failed test too, so a faked clock can't leak into the next one.
afterEach(() => vi.useRealTimers())

describe('the stand-in’s table edits', () => {
  it('a table named like a formula downloads as plain text, each major one quoted line', async () => {
    // Renaming works on an existing table only, so one is filled first.
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    expect(await post('updateZhiYuanTitle', { ...BEIJING, zhiyuanKey: '=HYPERLINK("x")' })).toMatchObject({ code: 200 })
    const res = await standIn.app.request(`${P}downLoadZhiyuan`, { headers: { Authorization: token } })
    // Drops the byte order mark, then takes the title line, the header and the first major's row.
    const [title, head, first] = (await res.text()).replace(/^\ufeff/, '').split('\r\n')
    // The leading equals sign gets an apostrophe in front, the inner quotes are doubled and the
    // whole cell is quoted, so a spreadsheet reads text and not a formula.
    expect(title).toBe('"\'=HYPERLINK(""x"")"')
    expect(head.split(',')).toHaveLength(9)
    expect(first).toMatch(/^"1","\d+",/)
    expect(res.headers.get('content-type')).toContain('text/csv')
  })

  it('the analysis reaches the table a while after it was asked for', async () => {
    // Only setTimeout is faked, which puts the analysis delay under the test's control and leaves
    // everything else on real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    const answer = await standIn.app.request(`${P}callModel?accessToken=${token}`)
    expect(await answer.json()).toMatchObject({ code: 200 })
    expect((await current()).analysisResult).toBeNull()
    // Moves the clock by exactly the route's delay, which fires its callback before the next
    // request.
    vi.advanceTimersByTime(ANALYSIS_DELAY_MS)
    expect((await current()).analysisResult).toMatch(/冲 \d+，稳 \d+，保 \d+/)
  })

  it('the majors of a filled table carry their plan’s facts and past years, as the service’s do', async () => {
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    const majors = ((await current()).zhiyuanGroupList as Record<string, unknown>[]).flatMap(
      (g) => (g.zhiyuanMajorList as Record<string, unknown>[] | undefined) ?? [],
    )
    // Without this the loop below would pass on an empty table.
    expect(majors.length).toBeGreaterThan(0)
    for (const m of majors) {
      expect(m).toMatchObject({
        year: '2025',
        num: expect.stringMatching(/^\d+$/),
        length: expect.any(String),
        tuition: expect.any(String),
      })
      expect(['冲', '稳', '保', '难', '易']).toContain(m.adviseKeyWord)
      expect((m.branchScoreList as unknown[]).length).toBeGreaterThan(0)
    }
  })

  it('a reorder must name every wish once', async () => {
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    const t = await current()
    const groups = t.zhiyuanGroupList as Record<string, unknown>[]
    // Swaps the first two wishes. Each entry still carries its old number, and that number is what
    // the route reads.
    const moved = [groups[1], groups[0], ...groups.slice(2)]
    // Here the first wish is named twice, making the list one entry too long, so it has to be
    // refused.
    expect(
      await post('updateZhiYuanSort', {
        zhiyuanJson: JSON.stringify({ ...t, zhiyuanGroupList: [groups[0], ...groups] }),
      }),
    ).toMatchObject({ code: 500 })
    expect(
      await post('updateZhiYuanSort', { zhiyuanJson: JSON.stringify({ ...t, zhiyuanGroupList: moved }) }),
    ).toMatchObject({ code: 200 })
    const after = (await current()).zhiyuanGroupList as Record<string, unknown>[]
    // The wish that was second now bears number 1: numbers follow the new places and don't travel
    // with the wishes.
    expect(after.slice(0, 2).map((g) => [g.enrollSchoolCode, g.zhiyuanGroupNumber])).toEqual([
      [groups[1].enrollSchoolCode, 1],
      [groups[0].enrollSchoolCode, 2],
    ])
  })
})

describe('a fill', () => {
  // With no rank sent, the route has to work it out from the score.
  const HEBEI = { ...BEIJING, localProvinceName: '河北', score: '612', rank: '' }
  /** 河北's sample table holds 30 single-major wishes; 北京's is made by a custom plan of school groups. */
  const TABLES: [string, string, () => Promise<unknown>][] = [
    ['one major per wish', '河北', async () => undefined],
    [
      'school groups',
      '北京',
      () =>
        post('customerOneKeyZhiYuan', {
          ...BEIJING,
          zhiyuanKey: '我的方案',
          capacityZhiyuan: 0,
          ...NO_LISTS,
          provinceList: ['上海'],
          schoolFeatureList: ['985'],
        }),
    ],
  ]
  // The request fields that lead to the same table which the case's make step prepared.
  const who = (province: string) => (province === '河北' ? HEBEI : BEIJING)

  it.each(TABLES)(
    'of a table of %s fills only its free places and keeps each wish, its majors, place and the name',
    async (_mode, province, make) => {
      await make()
      const before = await current(province)
      // Pairs each wish with its index, so the later check covers its place as well as its
      // content.
      const kept = groupsOf(before).flatMap((g, i) => (g.enrollSchoolCode ? [[i, chosen(g)] as const] : []))
      expect(kept.length).toBeGreaterThan(0)
      // The table must start partly filled; a full one would be refused and an empty one has
      // nothing to keep.
      expect(kept.length).toBeLessThan(groupsOf(before).length)
      expect(await post('oneKeyZhiYuan', { ...who(province), capacityZhiyuan: before.capacityZhiyuan })).toMatchObject({
        code: 200,
      })
      const after = await current(province)
      for (const [i, wish] of kept) expect(chosen(groupsOf(after)[i])).toEqual(wish)
      expect(after.filledInZhiyuan).toBeGreaterThan(kept.length)
      expect(after.zhiyuanKey).toBe(before.zhiyuanKey)
      // School, group and major code identify a wish. As many distinct triples as the filled count
      // means that no wish was added twice and that the count is right.
      expect(
        new Set(
          groupsOf(after)
            .filter((g) => g.enrollSchoolCode)
            .map((g) => JSON.stringify(chosen(g).slice(0, 3))),
        ).size,
      ).toBe(after.filledInZhiyuan)
    },
  )

  it.each(TABLES)(
    'optimising a table of %s only reorders its wishes and their majors',
    async (_mode, province, make) => {
      await make()
      const before = await current(province)
      // A fingerprint free of order: major codes are sorted inside each wish, then the wishes
      // among themselves. Equal fingerprints before and after mean nothing was added, lost or
      // moved between wishes.
      const wishesOf = (t: Record<string, unknown>) =>
        groupsOf(t)
          .filter((g) => g.enrollSchoolCode)
          .map((g) =>
            JSON.stringify([chosen(g).slice(0, 3), (g.zhiyuanMajorList ?? []).map((m) => m.enrollMajorCode).sort()]),
          )
          .sort()
      expect(
        await post('optimizeZhiYuan', { ...who(province), capacityZhiyuan: before.capacityZhiyuan }),
      ).toMatchObject({ code: 200 })
      const after = await current(province)
      expect(wishesOf(after)).toEqual(wishesOf(before))
      expect(after.zhiyuanKey).toBe(before.zhiyuanKey)
      const chances = groupsOf(after)
        .filter((g) => g.enrollSchoolCode)
        .map((g) => Number(g.probability))
      // Lowest chance first. The copy is needed because sort works in place, and the comparator
      // because the default sort compares as text, putting 10 before 9.
      expect(chances).toEqual([...chances].sort((a, b) => a - b))
    },
  )

  it('of a table not saved yet names it as the app names a new table, with the score’s rank', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 11 is December. Local time is set, as the name is built from local
    // time too.
    vi.setSystemTime(new Date(2026, 11, 31, 16, 7))
    expect(await post('oneKeyZhiYuan', { ...BEIJING, rank: '', capacityZhiyuan: 45 })).toMatchObject({ code: 200 })
    // The expected rank is asked from the rank endpoint with the same score, so the test doesn't
    // depend on a fixed number.
    const res = await standIn.app.request('/backend/mobile/onePointLine/matchRank', {
      method: 'POST',
      body: JSON.stringify(BEIJING),
      headers: { 'Content-Type': 'application/json' },
    })
    const { data: rank } = (await res.json()) as { data: number }
    // The endpoint answers a number while the table keeps its rank as text.
    expect(await current()).toMatchObject({ zhiyuanKey: '志愿202612311607', rank: String(rank) })
  })

  it('of a full table is refused and changes nothing', async () => {
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    const before = await current()
    // Confirms that the first fill left no free place, the condition for the refusal below.
    expect(before.filledInZhiyuan).toBe(45)
    expect(await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })).toEqual({ code: 500, msg: '志愿表已填满' })
    expect(await current()).toEqual(before)
  })
})

describe('a downloaded table', () => {
  it('gives each major the chance and advice the table holds for that major', async () => {
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    // Flattened in table order, which the file's rows must follow one by one.
    const majors = groupsOf(await current()).flatMap((g) => g.zhiyuanMajorList ?? [])
    const res = await standIn.app.request(`${P}downLoadZhiyuan`, { headers: { Authorization: token } })
    // Drops the byte order mark, the title and the header, then cuts off each row's outer quotes
    // and splits between cells. This relies on each cell being quoted.
    const rows = (await res.text())
      .replace(/^\ufeff/, '')
      .trim()
      .split('\r\n')
      .slice(2)
      .map((l) => l.slice(1, -1).split('","'))
    expect(rows.map((r) => [r[1], r[5], r[6], r[7], r[8]])).toEqual(
      majors.map((m) => [m.enrollSchoolCode, m.enrollMajorCode, m.enrollMajorName, m.probability, m.adviseKeyWord]),
    )
    // Majors whose chance is not their group's, so the file can't be giving them the group's.
    expect(
      groupsOf(await current()).some((g) => (g.zhiyuanMajorList ?? []).some((m) => m.probability !== g.probability)),
    ).toBe(true)
  })
})

describe('the stand-in’s custom plan', () => {
  // An empty name and a capacity of 0 leave both to the route's own defaults when it makes a
  // table.
  const custom = (lists: Record<string, unknown>) =>
    post('customerOneKeyZhiYuan', { ...BEIJING, zhiyuanKey: '', capacityZhiyuan: 0, ...NO_LISTS, ...lists })
  const wishes = async () =>
    ((await current()).zhiyuanGroupList as Record<string, unknown>[]).filter((g) => g.enrollSchoolCode)
  const majorsOf = (gs: Record<string, unknown>[]) =>
    gs.flatMap((g) => (g.zhiyuanMajorList as { enrollMajorName: string }[]).map((m) => m.enrollMajorName))
  const classMajors = (name: string) => LEVEL3_TREE.filter((r) => r.level2Name === name).map((r) => r.level3Name)

  it('lists a major under each of its classes', async () => {
    const res = await standIn.app.request('/backend/mobile/varnelSpecial/level3List?pageNum=1&pageSize=9999')
    const rows = ((await res.json()) as { rows: { level2Name: string; level3Name: string }[] }).rows
    expect(rows).toHaveLength(LEVEL3_TREE.length)
    // A major that belongs to two classes has two rows, so consumers can't treat its name as
    // unique.
    expect(rows.filter((r) => r.level3Name === '人工智能').map((r) => r.level2Name)).toEqual(['计算机类', '电子信息类'])
  })

  it('fills the current table only from the chosen regions, kinds and majors', async () => {
    // Two classes are named together with some of their own majors, in which case only those
    // majors are wanted and not the whole class.
    const majors = ['计算机类', '软件工程', '人工智能', '临床医学类', '临床医学']
    expect(
      await custom({
        provinceList: ['北京', '上海', '江苏'],
        schoolFeatureList: ['211'],
        schoolTypeList: ['公办'],
        specialList: majors,
      }),
    ).toMatchObject({ code: 200 })
    const filled = await wishes()
    expect(filled.length).toBeGreaterThan(0)
    for (const g of filled) {
      const school = schoolBySchoolId(Number(g.enrollSchoolCode))!
      expect([school.provinceName, school.f211, school.natureName]).toEqual([
        expect.stringMatching(/^(北京|上海|江苏)$/),
        '1',
        '公办',
      ])
    }
    // Comparing sets checks both ways: each named major was found, and no other major of the two
    // classes slipped in.
    expect(new Set(majorsOf(filled))).toEqual(new Set(['软件工程', '人工智能', '临床医学']))
  })

  it('a class chosen without any of its majors asks for the whole class', async () => {
    expect(await custom({ specialList: ['计算机类', '医学技术类', '临床医学类'] })).toMatchObject({ code: 200 })
    const asked = [...classMajors('计算机类'), ...classMajors('医学技术类'), ...classMajors('临床医学类')]
    expect(majorsOf(await wishes()).every((m) => asked.includes(m))).toBe(true)
  })

  // The first case passes the check of the lists and fails at the fill; the second is refused
  // earlier, since a bare text is not a list.
  it.each([
    ['nothing matches', { provinceList: ['西藏'], schoolFeatureList: ['985'] }, '没有符合条件的招生计划，请放宽条件'],
    ['a list is not a list of texts', { provinceList: '北京' }, '参数错误'],
  ])('when %s it refuses and leaves the table as it was', async (_what, lists, msg) => {
    // The table is full here, yet the first case expects the message about no matching plans, so
    // that refusal takes precedence over the one for a full table.
    await post('oneKeyZhiYuan', { ...BEIJING, capacityZhiyuan: 45 })
    const before = await wishes()
    expect(await custom(lists)).toEqual({ code: 500, msg })
    expect(await wishes()).toEqual(before)
  })

  it('a refused plan makes no table', async () => {
    expect(await custom({ provinceList: ['西藏'], schoolFeatureList: ['985'] })).toMatchObject({ code: 500 })
    // The new table existed only while the fill was tried and never joined the user's tables.
    expect(await current()).toBeUndefined()
  })
})
