/*
 * Checks the plan browser as it first appears, before anything is pressed. The selected tabs, the
 * profile line, the batch, the empty table and the score range are read from the screen. The four
 * tier counts are read one after another and then compared with each other.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openRecruitSelect, tierCount, tierTab, tiles } from './recruitSelect'

test('the browser opens on 院校模式 and 全部 with the tier counts, the profile, an empty table and the score range', async ({
  page,
}) => {
  await openRecruitSelect(page)
  const screen = top(page)
  await expect(screen.getByRole('tab', { name: '院校模式' })).toHaveAttribute('aria-selected', 'true')
  await expect(screen.getByRole('tab', { name: '专业模式' })).toHaveAttribute('aria-selected', 'false')
  await expect(tierTab(page, '全部')).toHaveAttribute('aria-selected', 'true')

  const [all, chong, wen, bao] = [
    await tierCount(page, '全部'),
    await tierCount(page, '冲'),
    await tierCount(page, '稳'),
    await tierCount(page, '保'),
  ]
  // Each tier must hold something, since a sum of zeros would agree with an empty 全部.
  expect(chong).toBeGreaterThan(0)
  expect(wen).toBeGreaterThan(0)
  expect(bao).toBeGreaterThan(0)
  // The three tiers together make up 全部, with no plan counted twice or left out of the tabs.
  expect(all).toBe(chong + wen + bao)
  // The start-up asks for the list on show twice; the second request appends the next page.
  await expect.poll(() => tiles(page, 0).count()).toBeGreaterThanOrEqual(10)

  await expect(screen.getByTestId('profile-line')).toHaveText('北京 | 物化生 | 620分')
  await expect(screen.getByTestId('fill-count')).toHaveText('0 / 45')
  // For a score of 620 the range reaches from 28 points below to 18 above.
  await expect(screen.getByRole('textbox', { name: '最低分' })).toHaveValue('592')
  await expect(screen.getByRole('textbox', { name: '最高分' })).toHaveValue('638')
  await expect(screen.getByRole('button', { name: '本科批' })).toBeVisible()
})
