/*
 * Covers the batch row of the profile editor, whose choices depend on the chosen province. One
 * test opens the editor without a province and expects a prompt in place of the picker; the other
 * checks the list for the starting province, the way out of the picker, and a batch picked after
 * changing province.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openProfileEditor, pick } from './gaokaoProfile'

test.describe('choosing the batch', () => {
  test('asks for the province first', async ({ page }) => {
    await openProfileEditor(page, { localProvinceName: null, localBatchName: null })
    await expect(top(page).getByRole('button', { name: /高考地区/ })).toContainText('未选择')
    await top(page)
      .getByRole('button', { name: /报考批次/ })
      .click()
    await expect(page.getByText('请先选择高考地区')).toBeVisible()
    await expect(top(page).getByTestId('picker-row')).toBeHidden()
  })

  test("lists the province's batches and takes the one chosen", async ({ page }) => {
    await openProfileEditor(page)
    await top(page)
      .getByRole('button', { name: /报考批次/ })
      .click()
    await top(page).getByTestId('picker-row').click()
    const options = top(page).locator('.van-picker-column__item')
    await expect(options).toHaveText(['专科批', '本科批', '本科提前批'])
    await top(page).getByRole('button', { name: '取消' }).click()
    await expect(top(page).locator('.van-picker')).toBeHidden()
    await expect(top(page).getByTestId('picker-row')).toBeVisible()
    // Cancelling closed only the picker and left its row open; a click elsewhere on the page then
    // closes that too.
    await page.mouse.click(200, 100)
    await expect(top(page).getByTestId('picker-row')).toBeHidden()

    await pick(page, '高考地区', '新疆')
    // 本科二批 is not among the three batches listed above, so picking it shows that the list followed
    // the change to 新疆.
    await pick(page, '报考批次', '本科二批')
    await expect(top(page).getByRole('button', { name: /报考批次/ })).toContainText('本科二批')
  })
})
