// The saved tables: how soon the list shows its cards after it is opened, and how long "使用"
// takes from "确定" until the table page shows the table (profile take-over, default, limits, table).
import { launchToTabs, openRoute, phonePage, sampleSession } from './screen.mjs'

const CARD = '[data-top-page][data-route="/volunteer-table-list"] [data-testid="table-card"]'
const TABLE_NAME =
  '[data-top-page][data-route="/volunteer-table"] [data-testid="table-header"] [data-testid="table-name"]'

async function oneRun(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    // Every run starts from the sample tables and profile.
    await page.request.post('/__stand-in/reset')
    await launchToTabs(page, { session: await sampleSession(page) })
    await page.waitForLoadState('networkidle')
    const opened = await page.evaluate(() => performance.now())
    await openRoute(page, '/volunteer-table-list')
    await page.locator(CARD).first().waitFor()
    const list = (await page.evaluate(() => performance.now())) - opened
    await page.locator(CARD).filter({ hasText: '河北冲刺方案' }).getByRole('button', { name: '使用' }).click()
    const confirm = page.getByRole('dialog').getByRole('button', { name: '确定' })
    await confirm.waitFor()
    const confirmed = await page.evaluate(() => performance.now())
    await confirm.click()
    await page.locator(TABLE_NAME, { hasText: '河北冲刺方案' }).waitFor()
    const used = (await page.evaluate(() => performance.now())) - confirmed
    return { list, used }
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const runs = []
    for (let i = 0; i < ctx.runs; i++) runs.push(await oneRun(browser, ctx))
    const ms = (v) => `${Math.round(v)} ms`
    return [
      `open → the saved tables' cards: ${ms(ctx.median(runs.map((r) => r.list)))}`,
      `"使用" → "确定" → the table page on the table: ${ms(ctx.median(runs.map((r) => r.used)))}`,
    ]
  } finally {
    await browser.close()
  }
}
