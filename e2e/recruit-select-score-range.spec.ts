/*
 * Exercises the score bounds and the keyword of the school browser, comparing what each field
 * shows with the queries sent. A refused bound brings a toast and the old value back, while an
 * accepted bound or a changed keyword sends a new query.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openRecruitSelect, recordPlanQueries } from './recruitSelect'

const toast = (page: import('./fixtures').Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('the score range refuses a bound outside its limits and equal bounds, and restores the field', async ({
  page,
}) => {
  const queries = recordPlanQueries(page)
  await openRecruitSelect(page)
  // The sample account's 620 分 gives 592 to 638.
  const low = top(page).getByRole('textbox', { name: '最低分' })
  const high = top(page).getByRole('textbox', { name: '最高分' })
  await expect(low).toHaveValue('592')
  await expect(high).toHaveValue('638')

  await low.fill('')
  // No Enter is pressed: typing 580 is enough to bring the refusal, as it lies below 592.
  await low.pressSequentially('580')
  await expect(toast(page, '输入分数范围需在 592 和 638 之间')).toBeVisible()
  await expect(low).toHaveValue('592')

  const sent = queries.length
  // 592 is within the limits but equals the low bound, so the toast is the one about order.
  await high.fill('592')
  await high.press('Enter')
  await expect(toast(page, '最高分必须大于最低分')).toBeVisible()
  await expect(high).toHaveValue('638')
  await low.fill('638')
  await low.press('Enter')
  await expect(toast(page, '最低分必须小于最高分')).toBeVisible()
  await expect(low).toHaveValue('592')
  // Neither refused bound since the count was taken may have sent a query.
  expect(queries).toHaveLength(sent)

  await low.fill('600')
  await low.press('Enter')
  await expect.poll(() => queries.at(-1)?.get('startScore')).toBe('600')
  expect(queries.at(-1)!.get('endScore')).toBe('638')
})

test('the keyword reloads on submit, and its clear icon empties the field and reloads', async ({ page }) => {
  const queries = recordPlanQueries(page)
  await openRecruitSelect(page)
  const field = top(page).getByRole('searchbox', { name: '院校名称' })
  await field.fill('大学')
  await field.press('Enter')
  await expect.poll(() => queries.at(-1)?.get('schoolName')).toBe('大学')

  const sent = queries.length
  await top(page).getByRole('button', { name: '清除院校名称' }).click()
  await expect(field).toHaveValue('')
  await expect(field).toHaveAttribute('placeholder', '输入院校名称')
  await expect(top(page).getByRole('button', { name: '清除院校名称' })).toBeHidden()
  await expect.poll(() => queries.length).toBeGreaterThan(sent)
  // A cleared keyword is left out of the query: a parameter sent empty would read as an empty
  // string, not null.
  expect(queries.at(-1)!.get('schoolName')).toBeNull()
})
