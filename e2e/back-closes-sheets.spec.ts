/*
 * Opens a sheet, dialog or filter group over a page, goes back in the browser and expects that
 * layer to close while the page beneath stays. The first group does this on pages pushed over the
 * tabs, the second on the 院校 tab, where no page lies below and a back that is not caught leaves
 * the app. Most of the opening steps come from the helpers of the feature concerned, and the route
 * on top is checked through onTop.
 */
import { GUANGDONG, openRecruitSelectAs, openSheet, sheet } from './choices'
import { expect, test, type Page } from './fixtures'
import { launchToTabs, openRoute, top } from './helpers'
import { majorPage as m } from './majorPage'
import { launchSettled, mbti, saveIntjResult } from './mbtiPage'
import { tiles } from './recruitSelect'
import { openSchoolTab, rows } from './schoolList'
import { openSchool, PKU, schoolShown } from './schoolMain'
import { launchSignedIn } from './session'
import { openSimulation, row, sheet as simulationSheet } from './simulation'

/**
 * Matches the topmost page only when its route is exactly this one, so a page that was popped by
 * mistake fails the check.
 */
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

    // With the dialog gone, the next back must pop the page itself. A step left over from the
    // dialog would be used up here and the page would stay.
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

  test('the question before a search keyword is deleted', async ({ page }) => {
    await launchToTabs(page)
    // Written before the search page opens, so that its history has exactly one tag to press.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.searchList', JSON.stringify(['复旦'])))
    await openRoute(page, '/school-search')
    const tag = top(page).getByTestId('history-tag')
    const box = (await tag.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // The button is held down until the question appears and is released only afterwards; a plain
    // click would let go at once.
    await page.mouse.down()
    await expect(page.getByRole('dialog')).toContainText('提示信息!')
    await page.mouse.up()

    await page.goBack()
    await expect(page.getByRole('dialog')).toBeHidden()
    await expect(page.locator(onTop('/school-search'))).toBeVisible()
    // Going back must not count as agreeing: the keyword is still in the history.
    await expect(tag).toHaveText('复旦')
  })

  test("the personality test's retake question, as its 取消", async ({ page }) => {
    await launchSettled(page)
    // A saved result has to exist before the page opens, since the test needs the page that offers
    // both 重新测试 and 查看结果.
    await saveIntjResult(page)
    await mbti.open(page)
    await mbti.button(page, '重新测试').click()
    await expect(page.getByRole('dialog')).toBeVisible()

    await page.goBack()
    await expect(page.getByRole('dialog')).toBeHidden()
    await expect(page.locator(onTop('/mbti-test-page'))).toBeVisible()
    // Both buttons must work again, as they would after 取消; a question closed without an answer
    // could leave them disabled.
    await expect(mbti.button(page, '重新测试')).toBeEnabled()
    await expect(mbti.button(page, '查看结果')).toBeEnabled()
  })

  test("a school's contact sheet, and the dial question over it, one at a time", async ({ page }) => {
    await launchToTabs(page)
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
    await top(page).getByTestId('contact-row').filter({ hasText: '招办电话' }).click()
    const contacts = page.getByTestId('contact-sheet')
    // The number's button lies in the contact sheet and raises the question over it, so two layers
    // are now open above the school page.
    await contacts.getByRole('button', { name: /^拨打/ }).first().click()
    const question = page.getByRole('dialog').filter({ hasText: '本操作将申请获取您的电话拨号权限，是否继续？' })
    await expect(question).toBeVisible()

    // The layers close from the top down: the first back takes the question and must leave the
    // sheet, the second takes the sheet and must leave the page.
    await page.goBack()
    await expect(question).toBeHidden()
    await expect(contacts).toBeVisible()
    await page.goBack()
    await expect(contacts).toBeHidden()
    await expect(page.locator(onTop('/school-main'))).toBeVisible()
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

test.describe('on the 院校 tab, the first page of the stack, the back action closes what is open and stays', () => {
  // Brings the app to the 院校 tab with nothing open. Only the school report test asks for a
  // signed-in launch; the others run without a session.
  async function onSchoolTab(page: Page, signedIn = false) {
    if (signedIn) await launchSignedIn(page)
    else await launchToTabs(page)
    await openSchoolTab(page)
  }
  // Returns the expectation's promise, so callers have to await it. It shows that the back was
  // spent on the open layer and did not leave the app.
  const tabsOnTop = (page: Page) => expect(page.locator(onTop('/tabs'))).toBeVisible()

  test('the city sheet', async ({ page }) => {
    await onSchoolTab(page)
    await top(page).getByRole('button', { name: '位置' }).click()
    await expect(page.getByTestId('city-sheet')).toBeVisible()

    await page.goBack()
    await expect(page.getByTestId('city-sheet')).toBeHidden()
    await tabsOnTop(page)
    // Opened again, it closes again.
    await top(page).getByRole('button', { name: '位置' }).click()
    await page.goBack()
    await expect(page.getByTestId('city-sheet')).toBeHidden()
    await tabsOnTop(page)
  })

  test('a dropped filter group, leaving the filter bar open', async ({ page }) => {
    await onSchoolTab(page)
    await top(page).getByRole('button', { name: '筛选' }).click()
    const panel = top(page).getByTestId('filter-panel')
    await panel.getByText('层次').click()
    const levels = top(page).getByTestId('filter-group-levels')
    await expect(levels).toBeVisible()

    // One back closes one level only: the dropped group goes, while the panel holding it and the
    // list of schools stay.
    await page.goBack()
    await expect(levels).toBeHidden()
    await expect(panel).toBeVisible()
    await tabsOnTop(page)
    await expect(rows(page).first()).toBeVisible()
  })

  test('a school report', async ({ page }) => {
    await onSchoolTab(page, true)
    await rows(page).filter({ hasText: '北京大学' }).getByRole('button', { name: '研报' }).click()
    await expect(page.getByRole('dialog')).toBeVisible()

    await page.goBack()
    await expect(page.getByRole('dialog')).toBeHidden()
    await tabsOnTop(page)
  })

  test('a sheet closed by its own button leaves the back as it was: a page pops, then the app is left', async ({
    page,
  }) => {
    await onSchoolTab(page)
    await top(page).getByRole('button', { name: '位置' }).click()
    // Closed without the back action, the sheet must also give up its claim on the next back. If
    // that claim stayed, the back from the school page below would do nothing visible and the page
    // would remain on top.
    await page.getByTestId('city-sheet').getByRole('button', { name: '关闭' }).click()
    await expect(page.getByTestId('city-sheet')).toBeHidden()
    await rows(page).first().click()
    await expect(page.locator(onTop('/school-main'))).toBeVisible()

    await page.goBack()
    await tabsOnTop(page)
    // Nothing is open and the tabs are the bottom of the stack, so this back leaves the app for
    // the blank page that came before it in the browser's history.
    await page.goBack()
    await expect(page).toHaveURL(/__stand-in\/blank/)
  })
})
