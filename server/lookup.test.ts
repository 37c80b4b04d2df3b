// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from './app'
import { batchesOf } from './data/provinces'

/**
 * A plain object literal answers to each of these names although nobody put them in it.
 */
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty']

async function fetchPath(path: string) {
  const res = await createStandIn().app.fetch(new Request(`http://stand-in${path}`))
  return { status: res.status, text: await res.text() }
}

describe('names that only Object.prototype knows are unknown names', () => {
  it.each(INHERITED)('/static/%s is not a page', async (name) => {
    expect(await fetchPath(`/static/${name}`)).toEqual({ status: 404, text: 'Not Found' })
  })

  // Guards against passing the cases above with a route that answers 404 to everything.
  it('a known page still answers', async () => {
    expect((await fetchPath('/static/agreement-qz.html')).text).toContain('用户协议')
  })

  // Unlike an unknown page, an unknown ranking or tier is a normal answer with status 200 and no
  // rows. An unknown province gets the two general batches.
  it.each(INHERITED)('"%s" as a ranking, a tier or a province', async (name) => {
    const ranking = await fetchPath(
      `/backend/mobile/VarnelSchoolSort/list?rankingName=${name}&rankingClassification=${name}&pageNum=1&pageSize=10`,
    )
    expect([ranking.status, JSON.parse(ranking.text).rows]).toEqual([200, []])
    // Just `recommendModel` carries the odd name; the other parameters hold ordinary values, so
    // the empty rows point to the tier.
    const tier = await fetchPath(
      `/backend/mobile/SchoolEnrollmentPlan/recommendSchoolGroupList?localBatchName=%E6%9C%AC%E7%A7%91%E6%89%B9&recommendModel=${name}&localProvinceName=%E5%8C%97%E4%BA%AC&score=620&spInfo=%E7%89%A9%E5%8C%96%E7%94%9F&pageNum=1&pageSize=10`,
    )
    expect([tier.status, JSON.parse(tier.text).rows]).toEqual([200, []])
    expect(batchesOf(name)).toEqual(['本科批', '专科批'])
  })
})
