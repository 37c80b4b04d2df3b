/*
 * Works on a saved table that is not the current one, where a change first has to be confirmed
 * because it replaces the user's exam profile. One test declines every time and checks that no
 * changing request leaves the page. The other agrees once and follows the effects through the
 * rename, the fill, the saved list and the profile. Both begin by opening the same saved table
 * from the list.
 */
import { profileValues } from './accountHelpers'
import { expect, test, type Page } from './fixtures'
import { top } from './helpers'
import { card, openTableList, TABLE_LIST } from './tableList'
import { slotSchools, TABLE, toastWith } from './volunteerTable'

const SAVED = '北京备选方案'
/**
 * Found by its text, which keeps it apart from other dialogs such as the one that confirms the
 * fill.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '该志愿表不是当前志愿表' })

/** A saved table that is not the current one, opened with "分析" from 志愿单. */
async function openSaved(page: Page): Promise<void> {
  await openTableList(page)
  await card(page, SAVED).getByRole('button', { name: '分析' }).click()
  await expect(top(page)).toHaveAttribute('data-route', TABLE)
  await expect(top(page).getByTestId('table-name')).toHaveText(SAVED)
}

/**
 * Counts the places that hold a wish; a free slot yields an empty school name.
 */
const filledCount = async (page: Page) => (await slotSchools(page)).filter((s) => s !== '').length

test.describe('changes on a saved table that is not the current one', () => {
  test('each change that only reaches the current table asks first; declining sends nothing and opens nothing', async ({
    page,
  }) => {
    await openSaved(page)
    // Filled from here on, so requests made while the table was opening do not count. The pattern
    // covers the profile update, the choice of default, the fill, the optimisation and the rename.
    const changes: string[] = []
    page.on(
      'request',
      (r) =>
        /auth\/update|setDefault|oneKeyZhiYuan|optimizeZhiYuan|updateZhiYuanTitle/.test(r.url()) &&
        changes.push(r.url()),
    )
    // The text in each pair only labels the entry for the reader; the loop uses the function.
    const taps: [string, () => Promise<void>][] = [
      ['一键填充', () => top(page).getByRole('button', { name: '一键填充' }).click()],
      ['修改志愿表名称', () => top(page).getByRole('button', { name: '修改志愿表名称' }).click()],
      ['+ 添加志愿', () => top(page).getByTestId('free-slot').first().click()],
      [
        '优化志愿表',
        async () => {
          // This action sits in the "更多" sheet, so it takes two clicks before the question
          // appears.
          await top(page).getByRole('button', { name: '更多' }).click()
          await top(page).getByTestId('more-sheet').getByRole('button', { name: '优化志愿表' }).click()
        },
      ],
    ]
    for (const [, tap] of taps) {
      await tap()
      await expect(dialog(page)).toContainText('使用该志愿单，将会修改您的高考信息。是否确认？')
      await dialog(page).getByRole('button', { name: '取消' }).click()
      // The dialog has to be gone before the next tap, which it would otherwise cover, and the
      // next round must see a dialog of its own.
      await expect(dialog(page)).toHaveCount(0)
    }
    // A free slot normally leads to another page, so staying on this route shows that the declined
    // tap did not navigate.
    await expect(top(page)).toHaveAttribute('data-route', TABLE)
    for (const id of ['fill-sheet', 'rename-sheet']) await expect(top(page).getByTestId(id)).toBeHidden()
    expect(changes).toEqual([])
  })

  test('once the user agrees the table becomes current, and the rename and the fill act on the table on screen', async ({
    page,
  }) => {
    await openSaved(page)
    // Taken before anything is agreed to, as the base for both later comparisons.
    const before = await filledCount(page)
    await top(page).getByRole('button', { name: '修改志愿表名称' }).click()
    // Agreeing carries on with the action that was asked for: the rename sheet opens without a
    // second tap.
    await dialog(page).getByRole('button', { name: '确定' }).click()
    const sheet = top(page).getByTestId('rename-sheet')
    await sheet.getByRole('textbox').fill('北京主攻方案')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.q-snack').filter({ hasText: '志愿表名称修改成功' })).toBeVisible()
    await expect(top(page).getByTestId('table-name')).toHaveText('北京主攻方案')

    await top(page).getByRole('button', { name: '一键填充' }).click()
    // The table is the current one by now, so the fill goes to its own sheet without asking again.
    await expect(dialog(page)).toHaveCount(0)
    await top(page).getByTestId('fill-sheet').getByRole('button', { name: '系统自动填报' }).click()
    await page
      .getByRole('dialog')
      .filter({ hasText: '确认自动补充志愿表吗？' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(toastWith(page, '志愿表填充成功')).toBeVisible()
    await expect.poll(() => filledCount(page)).toBeGreaterThan(before)
    await expect(top(page).getByTestId('table-name')).toHaveText('北京主攻方案')

    // The list holds the renamed, filled table as the default, and the profile is the table's.
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect(top(page)).toHaveAttribute('data-route', TABLE_LIST)
    // The old name is gone, so the table itself was renamed and not copied under a new name.
    await expect(card(page, SAVED)).toHaveCount(0)
    await expect(card(page, '北京主攻方案').getByText('默认')).toBeVisible()
    // A text such as "30/45" splits into 30 and 45, and the first number is the filled places.
    const [filled] = (await card(page, '北京主攻方案').getByTestId('table-count').innerText()).split('/').map(Number)
    expect(filled).toBeGreaterThan(before)
    await page.goBack()
    await top(page).getByRole('tab', { name: '我的' }).click()
    // The second profile value holds the score, which now comes from the table the user agreed to
    // use.
    expect((await profileValues(page))[1]).toMatch(/^605分/)
  })
})
