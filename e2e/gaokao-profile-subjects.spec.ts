/*
 * Drives one profile editor through three changes of province and checks the subject sections and
 * ticks after each. The steps share a single test because every pick starts from the ticks the one
 * before it left, beginning with the sample account's 北京.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openProfileEditor, pick, subject } from './gaokaoProfile'

test('the subject sections follow the province', async ({ page }) => {
  await openProfileEditor(page)
  await expect(top(page).getByText('选择科目 (6选3)')).toBeVisible()
  for (const name of ['物理', '化学', '生物']) await expect(subject(page, name)).toHaveAttribute('aria-checked', 'true')
  for (const name of ['政治', '历史', '地理'])
    await expect(subject(page, name)).toHaveAttribute('aria-checked', 'false')

  await pick(page, '高考地区', '广东')
  await expect(top(page).getByText('首选科目 (2选1)')).toBeVisible()
  await expect(top(page).getByText('次选科目 (4选2)')).toBeVisible()
  await expect(top(page).getByRole('button', { name: /报考批次/ })).toContainText('未选择')
  // The three ticks must outlive the split into two sections: the same subjects are still chosen,
  // only grouped otherwise.
  for (const name of ['物理', '化学', '生物']) await expect(subject(page, name)).toHaveAttribute('aria-checked', 'true')
  await expect(subject(page, '历史')).toHaveAttribute('aria-checked', 'false')

  await pick(page, '高考地区', '浙江')
  await expect(top(page).getByText('选择科目 (7选3)')).toBeVisible()
  await expect(subject(page, '技术')).toBeVisible()
  for (const name of ['物理', '化学', '生物']) await expect(subject(page, name)).toHaveAttribute('aria-checked', 'true')

  await pick(page, '高考地区', '新疆')
  await expect(top(page).getByText('选择科目 (2选1)')).toBeVisible()
  await expect(subject(page, '理科')).toHaveAttribute('aria-checked', 'false')
  await expect(subject(page, '文科')).toHaveAttribute('aria-checked', 'false')
  // 物理 has to be gone, not just unticked: under 新疆 the choice is between 理科 and 文科, and neither
  // inherits a tick.
  await expect(subject(page, '物理')).toHaveCount(0)
})
