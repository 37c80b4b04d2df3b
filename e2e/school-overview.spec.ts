/*
 * Tests the overview tab of a school page with one well-filled record and one sparse record.
 * Contacts open a sheet whose entries can be opened, copied or dialled, and recordLaunches catches
 * the outgoing calls so that the browser stays on the page. The remaining tests compare the facts
 * and ratings, and check what a record without values shows instead.
 */
import { expect, test, type Page } from './fixtures'
import { launchToTabs, top } from './helpers'
import { openSchool, PKU, schoolShown, SPARSE } from './schoolMain'

const row = (page: Page, label: string) => top(page).getByTestId('contact-row').filter({ hasText: label })
const sheet = (page: Page) => page.getByTestId('contact-sheet')
const tile = (page: Page, label: string) => top(page).getByTestId('info-tile').filter({ hasText: label })

/** Keeps what the page hands to the dialler and to new windows instead of leaving it. */
async function recordLaunches(page: Page) {
  // The replacements live in the current document, so call this after the page has loaded; a
  // reload would drop them together with the list.
  await page.evaluate(() => {
    const w = window as unknown as { __launched: string[] }
    w.__launched = []
    // This catches click() called from script. A real pointer click on a link does not go through
    // this method. The href property gives the resolved address, so a bare host gains a trailing
    // slash.
    HTMLAnchorElement.prototype.click = function () {
      w.__launched.push(this.href)
    }
    window.open = (url?: string | URL) => {
      w.__launched.push(String(url))
      // Browsers also return null when they block a window, so the caller gets a result it could
      // meet in practice.
      return null
    }
  })
  // Returns a reader, not the list, so that expect.poll can fetch the current entries again and
  // again.
  return () => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched)
}

test.describe('the 简介 tab', () => {
  test.beforeEach(async ({ page }) => {
    await launchToTabs(page)
  })

  test('contacts read as the first entry and a count, and the sheet opens, dials and copies', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back below needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
    const launched = await recordLaunches(page)
    await expect(row(page, '招生官网')).toContainText('zs.10001.edu.cn 等 2 个')
    await expect(row(page, '学校官网')).toContainText('www.10001.edu.cn')

    await row(page, '招生官网').click()
    await expect(sheet(page).getByTestId('contact-entry')).toHaveText(['zs.10001.edu.cn', 'bk.10001.edu.cn'])
    await sheet(page).getByRole('button', { name: '打开bk.10001.edu.cn' }).click()
    // The whole list is compared, so the tap must launch one address and nothing else.
    await expect.poll(launched).toEqual(['https://bk.10001.edu.cn/'])
    await sheet(page).getByRole('button', { name: '复制zs.10001.edu.cn' }).click()
    await expect(page.getByText('已复制')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('zs.10001.edu.cn')
    await sheet(page).getByRole('button', { name: '关闭' }).click()

    await row(page, '招办电话').click()
    await sheet(page).getByRole('button', { name: /^拨打/ }).first().click()
    await page.getByRole('button', { name: '去联系' }).click()
    // The website opened earlier is still in the list, so this looks for the number among the
    // entries.
    await expect.poll(launched).toContain('tel:069283763044')
  })

  test('a refused phone permission shows "电话权限未授权" and dials nothing', async ({ page }) => {
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
    const launched = await recordLaunches(page)
    // The denial is stored before the tap. The app still asks its own question first, and the
    // refusal shows after 去联系.
    await page.evaluate(() => localStorage.setItem('quendra.permission.CALL_PHONE', 'denied'))
    await row(page, '招办电话').click()
    await sheet(page).getByRole('button', { name: /^拨打/ }).first().click()
    await expect(page.getByText('本操作将申请获取您的电话拨号权限，是否继续？')).toBeVisible()
    await page.getByRole('button', { name: '去联系' }).click()
    await expect(page.getByText('电话权限未授权')).toBeVisible()
    // A single read is enough, since the refusal message is already on screen.
    expect(await launched()).toEqual([])
  })

  test('facts, rankings and ratings show their values, "--" where there is none', async ({ page }) => {
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
    const study = top(page).getByTestId('score-ring').filter({ hasText: '学习指数' })
    await expect(study).toContainText('4.0')
    // A rating of 4.0 fills 0.80 of the ring, which makes 5 the full scale: 4.0 / 5 = 0.80.
    await expect(study).toHaveAttribute('data-fill', '0.80')
    await expect(tile(page, '占地面积')).toContainText('5018亩')
  })

  test('a sparse record: "--" for blank contacts and an area of "0", no pictures, no lodging card', async ({
    page,
  }) => {
    await openSchool(page, SPARSE)
    await schoolShown(page, SPARSE.name)
    // An area of "0" counts as no value, not as a measurement.
    await expect(tile(page, '占地面积').locator('.value')).toHaveText('--')
    await expect(tile(page, '软科综合').locator('.value')).toHaveText('--')
    await expect(row(page, '招办电话').locator('.value')).toHaveText('--')
    await row(page, '招办电话').click()
    // A contact row without entries must not open a sheet.
    await expect(sheet(page)).toHaveCount(0)
    await expect(top(page).getByTestId('section-校园风光')).toContainText('暂无校园风光图片')
    await expect(top(page).getByTestId('carousel')).toHaveCount(0)
    // The two sections differ when blank: the pictures keep their card with a note, while the
    // lodging card goes altogether.
    await expect(top(page).getByTestId('section-食宿')).toHaveCount(0)
  })
})
