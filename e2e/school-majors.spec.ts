/*
 * Tests the majors tab of a school page: category chips that scroll to their sections, the details
 * of each major, and the empty and failed states. Every test starts from a fresh launch and enters
 * through openMajors, which differs just in the school it is given. Chips and sections run in the
 * same order, so one index addresses a category in both.
 */
import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, top } from './helpers'
import { openSchool, RUC, schoolShown, SPARSE, tab } from './schoolMain'

const chips = (page: Page) => top(page).getByTestId('major-chip')
const sections = (page: Page) => top(page).getByTestId('major-section')
/**
 * The filter matches part of the text, so a name contained in another major's entry would find
 * both.
 */
const major = (page: Page, name: string) => top(page).getByTestId('major').filter({ hasText: name })

async function openMajors(page: Page, school: { schoolId: number; idMain: number; name: string }) {
  await openSchool(page, school)
  // Waits for the school to be shown before its tab is tapped.
  await schoolShown(page, school.name)
  await tab(page, '专业').click()
}

test.describe('the 专业 tab', () => {
  test.beforeEach(async ({ page }) => {
    await launchToTabs(page)
  })

  test('a chip per category; a tap highlights it and brings its section just under the strip', async ({ page }) => {
    await openMajors(page, RUC)
    await expect(chips(page)).toHaveText([
      '计算机类',
      '电子信息类',
      '经济学类',
      '中国语言文学类',
      '数学类',
      '管理科学与工程类',
      '临床医学类',
    ])
    // The first category is highlighted before any tap.
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true')
    await chips(page).nth(3).click()
    await expect(chips(page).nth(3)).toHaveAttribute('aria-pressed', 'true')
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'false')
    const title = sections(page).nth(3).getByRole('heading', { name: '中国语言文学类' })
    await expect(title).toBeInViewport()
    // The strip is measured once, but the title is polled, because the scroll may still be moving
    // it.
    const strip = (await chips(page).nth(3).boundingBox())!
    await expect.poll(async () => (await title.boundingBox())!.y).toBeGreaterThan(strip.y + strip.height)
    // Together with the line before, this gives the title an 80 pixel window. With a chip ending
    // at y = 150, its top must lie between 150 and 230: not hidden behind the strip, yet close
    // below it.
    await expect.poll(async () => (await title.boundingBox())!.y).toBeLessThan(strip.y + strip.height + 80)
  })

  test('a major with only a name reads "未知年限" and "未知类型"; tags show national feature and evaluation', async ({
    page,
  }) => {
    await openMajors(page, RUC)
    await expect(major(page, '人工智能')).toContainText('未知年限')
    await expect(major(page, '人工智能')).toContainText('未知类型')
    await expect(major(page, '人工智能').locator('.tag')).toHaveCount(0)
    await expect(major(page, '计算机科学与技术').locator('.tag')).toHaveText(['国家特色', '学科评估: A+'])
  })

  test('a school without majors says "暂无专业数据"', async ({ page }) => {
    await openMajors(page, SPARSE)
    await expect(top(page).getByText('暂无专业数据')).toBeVisible()
    await expect(top(page).getByTestId('list-loading')).toHaveCount(0)
  })

  test('a failed load says why, not "暂无专业数据", and a retry lists the majors', async ({ page }) => {
    // Set before the tab opens and good for one request, so the first load fails and the retry
    // gets the list.
    await fault(page, 'mobile/special/list', { kind: 'http500' }, 1)
    await openMajors(page, RUC)
    await expect(top(page).getByTestId('list-error')).toContainText('网络服务异常')
    await expect(top(page).getByText('暂无专业数据')).toHaveCount(0)
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await expect(chips(page)).toHaveCount(7)
  })
})
