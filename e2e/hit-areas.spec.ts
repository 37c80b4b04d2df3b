import { expect, test, type Locator } from './fixtures'
import { top } from './helpers'
import { openSchoolTab } from './schoolList'
import { launchSignedIn } from './session'
import { openFilledTable } from './volunteerTable'
import { tab } from './zhiyuanTab'

/**
 * The square a fingertip covers, 44 × 44 px about the control's centre: every point of it that a
 * tap may land on (corners, edge middles, centre, a pixel in from its edges) reaches the control.
 */
async function expectFingertipSquare(target: Locator): Promise<void> {
  await expect(target).toBeVisible()
  // Measured once its page stands: while it slides in, the square's far side is off the screen.
  await expect(target.locator('xpath=ancestor::*[@data-top-page]')).not.toHaveClass(/nav-enter-active/)
  const missed = await target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2]
    const out: string[] = []
    for (const dx of [-21, 0, 21])
      for (const dy of [-21, 0, 21]) {
        const hit = document.elementFromPoint(cx + dx, cy + dy)
        if (!hit || !(hit === el || el.contains(hit))) out.push(`${dx},${dy}`)
      }
    return out
  })
  expect(missed, 'points of the fingertip square that miss the control').toEqual([])
}

test.describe('small controls take a fingertip', () => {
  test("the hot schools' page dots and the 院校 tab's plan switch", async ({ page }) => {
    await launchSignedIn(page)
    const dots = tab(page).getByTestId('hot-school-dots').getByRole('button')
    await dots.first().scrollIntoViewIfNeeded()
    for (let i = 0; i < (await dots.count()); i++) await expectFingertipSquare(dots.nth(i))

    await openSchoolTab(page)
    const plan = top(page).getByRole('switch', { name: '显示招生计划' })
    await expectFingertipSquare(plan)
  })

  test("the table page's rename pencil", async ({ page }) => {
    await openFilledTable(page)
    await expectFingertipSquare(top(page).getByRole('button', { name: '修改志愿表名称' }))
  })
})
