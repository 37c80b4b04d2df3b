// The wish-list table page in the detailed view: frames per second, second by second, while a
// 96-place table scrolls from top to bottom. The sample table is stretched to 96 places by
// repeating its wishes, each major with four past years, so every card draws its history.
import { launchToTabs, openRoute, phonePage, sampleSession } from './screen.mjs'

const ROUTE = '/volunteer-table'
const SLOTS = 96
const SECONDS = 8
const SCROLLER = '[data-testid="volunteer-table"] main'

/** Serves the current table with 96 filled places and a four-year history on every major. */
async function stretchTable(page) {
  await page.route('**/mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan?*', async (route) => {
    const body = await (await route.fetch()).json()
    const table = body.rows?.[0]
    if (table) {
      const filled = table.zhiyuanGroupList.filter((g) => g.enrollSchoolName)
      const years = ['2024', '2023', '2022', '2021'].map((year) => ({
        year,
        num: '12',
        minScore: '612',
        minSection: '9123',
        equivalentScore: '615',
      }))
      table.capacityZhiyuan = SLOTS
      table.zhiyuanGroupList = Array.from({ length: SLOTS }, (_, i) => {
        const g = filled[i % filled.length]
        return {
          ...g,
          zhiyuanGroupNumber: i + 1,
          zhiyuanMajorList: (g.zhiyuanMajorList ?? []).map((m) => ({ ...m, branchScoreList: years })),
        }
      })
    }
    await route.fulfill({ json: body })
  })
}

/** Scrolls the list top to bottom over `seconds` and counts the frames drawn in each second. */
function framesPerSecond(page, selector, seconds) {
  return page.evaluate(
    ([sel, s]) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel)
        if (!el) throw new Error(`${sel} not found`)
        const duration = s * 1000
        const start = performance.now()
        const perSecond = Array.from({ length: s }, () => 0)
        const step = (now) => {
          const t = Math.min(1, (now - start) / duration)
          const second = Math.min(s - 1, Math.floor((now - start) / 1000))
          perSecond[second] += 1
          el.scrollTop = t * (el.scrollHeight - el.clientHeight)
          if (t < 1) requestAnimationFrame(step)
          else resolve(perSecond)
        }
        requestAnimationFrame(step)
      }),
    [selector, seconds],
  )
}

async function scrollTable(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    const session = await sampleSession(page)
    await page.request.post('/backend/mobile/VarnelUserZhiyuanMain/oneKeyZhiYuan', {
      data: {
        accessToken: session.token,
        localProvinceName: '北京',
        spInfo: '物化生',
        score: '620',
        localBatchName: '本科批',
      },
    })
    await stretchTable(page)
    await launchToTabs(page, { session })
    // The page loads the table itself when it finds this mark.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.zhiyuan_main_refresh', 'true'))
    await openRoute(page, ROUTE)
    await page.locator('[data-testid="entry-card"]').first().waitFor()
    await page.getByRole('tab', { name: '详细模式' }).click()
    await page.locator('[data-testid="entry-history"]').first().waitFor()
    await page.waitForTimeout(500)
    return await framesPerSecond(page, SCROLLER, SECONDS)
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const seconds = []
    for (let i = 0; i < Math.min(ctx.runs, 3); i++) seconds.push(...(await scrollTable(browser, ctx)))
    return [
      `scrolling a ${SLOTS}-place table in the detailed view: ${ctx.median(seconds)} fps median second, ${Math.min(...seconds)} fps worst second`,
    ]
  } finally {
    await browser.close()
  }
}
