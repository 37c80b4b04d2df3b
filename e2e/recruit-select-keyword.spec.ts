/*
 * Checks where the plan browser gets its school keyword from. browseFrom enters through a school
 * page's probability box and backTwice leaves both pages again, so each round starts clean. A last
 * entry from the 志愿 tab must carry no keyword at all.
 */
import { expect, test, type Page } from './fixtures'
import { top } from './helpers'
import { tierCount, tiles } from './recruitSelect'
import { launchAsCandidate } from './schoolList'
import { openSchool, PKU, schoolShown } from './schoolMain'

const THU = { schoolId: 10003, idMain: 3002, name: '清华大学' }
const keyword = (page: Page) => top(page).getByRole('searchbox', { name: '院校名称' })

/** The plan browser opened from a school page's probability box. */
async function browseFrom(page: Page, school: typeof PKU): Promise<void> {
  await openSchool(page, school)
  await schoolShown(page, school.name)
  await top(page).getByTestId('probability-box').click()
  await expect(page.locator('[data-top-page][data-route="/recruit-select-page"]')).toBeVisible()
}

async function backTwice(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(page.locator('[data-top-page][data-route="/school-main"]')).toBeVisible()
  // The count is taken without data-top-page, so it also finds a school page lying under another.
  // None may remain before the next school is opened.
  await top(page).getByRole('button', { name: '返回' }).first().click()
  await expect(page.locator('[data-route="/school-main"]')).toHaveCount(0)
}

test('each opening from a school page takes that school as the keyword, and one from the 志愿 tab none', async ({
  page,
}) => {
  await launchAsCandidate(page, { localProvinceName: '北京', spInfo: '物化生', score: '650' })
  // Two schools in a row show that the keyword is taken anew; one left from the first round would
  // fail the second.
  for (const school of [PKU, THU]) {
    await browseFrom(page, school)
    // The school's name stands in the placeholder, not in the typed value. With no keyword the
    // general hint stands there instead.
    await expect(keyword(page)).toHaveAttribute('placeholder', school.name)
    await expect(tiles(page, 0).first()).toBeVisible()
    // Every tile is the school's, however many have come by the time they are counted.
    await expect
      .poll(async () => [...new Set(await tiles(page, 0).getByRole('heading', { level: 3 }).allTextContents())])
      .toEqual([school.name])
    await backTwice(page)
  }

  await top(page).getByTestId('tier-冲').click()
  await expect(keyword(page)).toHaveAttribute('placeholder', '输入院校名称')
  await expect(keyword(page)).toHaveValue('')
  await expect.poll(() => tierCount(page, '全部')).toBeGreaterThan(1)
})
