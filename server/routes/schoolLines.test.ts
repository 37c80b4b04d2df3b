// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { SCHOOLS } from '../data/schools'

async function get(path: string) {
  const { app } = createStandIn()
  const res = await app.fetch(new Request(`http://stand-in/backend/${path}`))
  return (await res.json()) as { code: number; rows: Record<string, unknown>[] }
}

/**
 * Already percent-encoded, so it is pasted into paths as it stands; the caller supplies the
 * joining ampersand.
 */
const CANDIDATE = 'localProvinceName=%E6%B1%9F%E8%8B%8F&score=600&rankNumber=0&spInfo=%E7%89%A9%E5%8C%96%E7%94%9F'

describe("a school's match", () => {
  it('gives each major the chance the enrollment-plan browser gives it', async () => {
    // Batch and school code go out empty, which leaves the choice of the answered pair to the
    // server.
    const match = await get(
      `mobile/SchoolEnrollmentPlan/match?schoolId=10001&localBatchName=&schoolCode=&${CANDIDATE}&pageNum=1&pageSize=9999`,
    )
    const row = match.rows[0] as {
      enrollCode: string
      matchEnrollmentPlanList: { spNameBiaozhun: string; probability: string }[]
    }
    const browser = await get(
      `mobile/SchoolEnrollmentPlan/recommendMajorList?recommendModel=SCHOOL&schoolCode=10001&localBatchName=%E6%9C%AC%E7%A7%91%E6%89%B9&${CANDIDATE}&pageNum=1&pageSize=99`,
    )
    // Keyed by the browser's spname and looked up by the match's spNameBiaozhun, because the match
    // adds a suffix to the spname of the second major in each group. A major missing from the
    // browser gives undefined and fails the comparison.
    const chance = new Map(browser.rows.map((r) => [r.spname as string, r.probability]))
    // Without this check an empty plan list would pass, since the loop below would compare
    // nothing.
    expect(row.matchEnrollmentPlanList.length).toBeGreaterThan(0)
    for (const plan of row.matchEnrollmentPlanList) expect(chance.get(plan.spNameBiaozhun)).toBe(plan.probability)
  })

  it("lists the candidate's batch and code pairs, and answers for the pair asked", async () => {
    const first = await get(`mobile/SchoolEnrollmentPlan/match?schoolId=10001&localBatchName=&schoolCode=&${CANDIDATE}`)
    const pairs = (first.rows[0].matchBatchList as { localBatchName: string; schoolCode: string }[]).map(
      (p) => `${p.localBatchName}|${p.schoolCode}`,
    )
    // Needs a pair outside 本科批 in the sample data, so that the second request asks for something
    // other than that batch. If the data loses it, the split below throws.
    const other = pairs.find((p) => !p.startsWith('本科批|'))!
    const [batch, code] = other.split('|')
    const asked = await get(
      `mobile/SchoolEnrollmentPlan/match?schoolId=10001&localBatchName=${encodeURIComponent(batch)}&schoolCode=${code}&${CANDIDATE}`,
    )
    const row = asked.rows[0] as { enrollCode: string; matchEnrollmentPlanList: { localBatchName: string }[] }
    expect(row.enrollCode).toBe(code)
    expect(row.matchEnrollmentPlanList.every((p) => p.localBatchName === batch)).toBe(true)
  })

  it('answers no rows for a school it does not know', async () => {
    // An id that finds no school gets the route's failure answer, so the next line also accepts a
    // reply with no rows field.
    const res = await get(`mobile/SchoolEnrollmentPlan/match?schoolId=99999999&${CANDIDATE}`)
    expect(res.rows ?? []).toEqual([])
  })
})

describe('one chance for a school', () => {
  // Schools are looked up by name so the cases stay readable; a name absent from SCHOOLS throws
  // here.
  const idOf = (name: string) => SCHOOLS.find((s) => s.name === name)!.schoolId
  const who = (province: string, score: number) =>
    `localProvinceName=${encodeURIComponent(province)}&score=${score}&spInfo=${encodeURIComponent('物化生')}`

  it.each([
    ['清华大学', '北京', 620],
    ['河北大学', '北京', 620],
    ['复旦大学', '上海', 601],
    ['复旦大学', '海南', 700],
    ['河北大学', '湖南', 585],
  ])(
    '%s: the header’s chance for a candidate of %s at %i lies within its admission cards',
    async (name, province, score) => {
      const id = idOf(name)
      const header = await get(
        `mobile/SchoolEnrollmentPlan/admissionProbability?localProvinceName=${encodeURIComponent(province)}&schoolId=${id}&spInfo=${encodeURIComponent('物化生')}&score=${score}`,
      )
      const match = await get(
        `mobile/SchoolEnrollmentPlan/match?schoolId=${id}&localBatchName=&schoolCode=&${who(province, score)}&rankNumber=0&pageNum=1&pageSize=9999`,
      )
      // The probabilities arrive as strings and become numbers here for the minimum and maximum
      // below.
      const cards = (match.rows[0].matchEnrollmentPlanList as { probability: string; adviseKeyWord: string }[]).map(
        (p) => Number(p.probability),
      )
      // These rows are a plain pair of strings, not objects, hence the cast through unknown.
      const [chance, word] = header.rows as unknown as [string, string]
      // The header gives one figure for the whole school while the cards give one per major, so
      // the test asks for a value between the lowest and highest card, not for equality. With
      // cards of 20, 45 and 70, a header of 45 passes and 75 fails.
      expect(Number(chance)).toBeGreaterThanOrEqual(Math.min(...cards))
      expect(Number(chance)).toBeLessThanOrEqual(Math.max(...cards))
      expect(word).toMatch(/^(难录取|可冲击|较稳妥|可保底|浪费分)$/)
    },
  )

  it.each([
    ['北京', 620],
    ['上海', 601],
    ['河北', 600],
  ])(
    'a tile’s chance for %s at %i is that of the last major its sheet lists for the group',
    async (province, score) => {
      // Tiles and sheets are asked with the same candidate and paging, so a difference between
      // them can't come from the query.
      const ask = `${who(province, score)}&rankNumber=0&pageNum=1&pageSize=9999`
      const tiles = (await get(`mobile/SchoolEnrollmentPlan/recommendSchoolGroupList?recommendModel=ALL&${ask}`)).rows
      expect(tiles.length).toBeGreaterThan(0)
      // Each tile costs another request, so only the first twelve are followed up.
      for (const tile of tiles.slice(0, 12)) {
        const sheet = (
          await get(
            `mobile/SchoolEnrollmentPlan/recommendMajorList?recommendModel=SCHOOL&schoolCode=${tile.schoolCode}&${ask}`,
          )
        ).rows
        // The sheet covers the whole school code, so it is narrowed to the tile's group first. The
        // order of the sheet's rows matters: the last one left must carry the tile's chance and
        // word.
        const last = sheet.filter((m) => m.sgName === tile.sgName).at(-1)!
        expect([last.probability, last.adviseKeyWord]).toEqual([tile.probability, tile.adviseKeyWord])
      }
    },
  )
})

describe("the score-band finder's majors", () => {
  it.each([
    ['北京大学', '江苏', 600],
    ['复旦大学', '上海', 601],
  ])('of %s for a candidate of %s are the plan browser’s, with the same lines', async (name, province, score) => {
    // Holds no score, because the finder is asked without one; only the browser request below adds
    // it.
    const who = `localProvinceName=${encodeURIComponent(province)}&spInfo=${encodeURIComponent('物化生')}`
    const found = (
      await get(`mobile/school/listSafeDetails?pageNum=1&pageSize=9999&${who}&schoolName=${encodeURIComponent(name)}`)
    ).rows
    const code = SCHOOLS.find((s) => s.name === name)!.codeEnroll
    const browser = (
      await get(
        `mobile/SchoolEnrollmentPlan/recommendMajorList?recommendModel=SCHOOL&schoolCode=${code}&score=${score}&rankNumber=0&${who}&pageNum=1&pageSize=999`,
      )
    ).rows
    // Turns a major into one comparable string of its name, its enrollYearScore and the minimum
    // score of each past line, leaving out fields that may differ between the two lists.
    const line = (m: Record<string, unknown>) =>
      JSON.stringify([
        m.spNameBiaozhun,
        m.enrollYearScore,
        (m.branchScoreList as { minScore: string }[]).map((l) => l.minScore),
      ])
    expect(found.length).toBeGreaterThan(0)
    // The check runs one way: each major found must be in the browser's list, which may hold more.
    expect(browser.map(line)).toEqual(expect.arrayContaining(found.map(line)))
  })
})
