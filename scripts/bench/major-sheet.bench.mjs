// Adding a choice from the enrollment-plan browser: how soon the major sheet shows its cards
// after a tile's button is tapped, and how soon the tile shows its new wish after "保存到志愿单".
import { launchToTabs, openRoute, phonePage, sampleSession } from './screen.mjs'

const TILE = '[data-testid="tier-page-0"] [data-testid="school-tile"]'
const SHEET = '[data-testid="major-sheet"]'

async function oneChoice(browser, ctx) {
  const { context, page } = await phonePage(browser, ctx)
  try {
    // Each run starts from an empty table.
    await page.request.post('/__stand-in/reset')
    await launchToTabs(page, { session: await sampleSession(page) })
    await openRoute(page, '/recruit-select-page')
    const tile = page.locator(TILE).first()
    await tile.waitFor()
    await page.waitForLoadState('networkidle')
    const tapped = await page.evaluate(() => performance.now())
    await tile.getByRole('button').last().click()
    await page.locator(`${SHEET} [data-testid="major-card"]`).first().waitFor()
    const open = (await page.evaluate(() => performance.now())) - tapped
    await page
      .locator(`${SHEET} [data-testid="major-card"]`)
      .first()
      .getByRole('button', { name: '+ 加入志愿' })
      .click()
    const saving = await page.evaluate(() => performance.now())
    await page.locator(SHEET).getByRole('button', { name: '保存到志愿单+1' }).click()
    await tile.getByRole('button', { name: /已选1/ }).waitFor()
    const saved = (await page.evaluate(() => performance.now())) - saving
    return { open, saved }
  } finally {
    await context.close()
  }
}

export default async function run(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const runs = []
    for (let i = 0; i < ctx.runs; i++) runs.push(await oneChoice(browser, ctx))
    const ms = (v) => `${Math.round(v)} ms`
    return [
      `tile button → major sheet with its cards: ${ms(ctx.median(runs.map((r) => r.open)))}`,
      `"保存到志愿单" → the tile shows its wish: ${ms(ctx.median(runs.map((r) => r.saved)))}`,
    ]
  } finally {
    await browser.close()
  }
}
