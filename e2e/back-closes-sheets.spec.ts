import { GUANGDONG, openRecruitSelectAs, openSheet, sheet } from './choices'
import { expect, test } from './fixtures'
import { launchToTabs, openRoute, top } from './helpers'
import { majorPage as m } from './majorPage'
import { tiles } from './recruitSelect'
import { launchSignedIn } from './session'
import { openSimulation, row, sheet as simulationSheet } from './simulation'

const onTop = (route: string) => `[data-top-page][data-route="${route}"]`

test.describe('the back action closes what is open over a page before the page', () => {
  test('a major report dialog', async ({ page }) => {
    await launchSignedIn(page)
    await m.open(page)
    await m.card(page, '哲学').getByRole('button', { name: '专业解读' }).click()
    await expect(page.getByRole('dialog')).toBeVisible()

    await page.goBack()
    await expect(page.getByRole('dialog')).toBeHidden()
    await expect(page.locator(onTop('/zhuanye-daquan-page'))).toBeVisible()

    await page.goBack()
    await expect(page.locator(onTop('/tabs'))).toBeVisible()
  })

  test("a school's major sheet", async ({ page }) => {
    await openRecruitSelectAs(page, GUANGDONG)
    await openSheet(tiles(page, 0).first())
    await expect(sheet(page)).toBeVisible()

    await page.goBack()
    await expect(sheet(page)).toBeHidden()
    await expect(page.locator(onTop('/recruit-select-page'))).toBeVisible()
    await expect(top(page).getByTestId('fill-count')).toBeVisible()
  })

  test("a product's attribute sheet", async ({ page }) => {
    await launchToTabs(page)
    await openRoute(page, '/product-content', { id: '6500c0ffee00000000000001' })
    await top(page).getByTestId('selected-row').click()
    await expect(page.getByTestId('attr-sheet')).toBeVisible()

    await page.goBack()
    await expect(page.getByTestId('attr-sheet')).toBeHidden()
    await expect(page.locator(onTop('/product-content'))).toBeVisible()
  })

  test("the simulation's province sheet", async ({ page }) => {
    await openSimulation(page)
    await row(page, '高考地区').click()
    await expect(simulationSheet(page, 'area')).toBeVisible()

    await page.goBack()
    await expect(simulationSheet(page, 'area')).toBeHidden()
    await expect(page.locator(onTop('/volunteer-simulation-page'))).toBeVisible()
  })
})
