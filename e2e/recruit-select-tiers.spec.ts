/*
 * Checks that the tiers keep separate lists: 冲 asks for its own first page, and 全部 returns at the
 * offset where it was left.
 */
import { expect, test } from './fixtures'
import { openRecruitSelect, scrollTo, scrollTopOf, tierList, tierTab, tiles } from './recruitSelect'

test('switching tier loads that tier, and 全部 comes back where it was left', async ({ page }) => {
  await openRecruitSelect(page)
  const all = tierList(page, 0)
  await scrollTo(all, 1500)
  await expect.poll(() => scrollTopOf(all)).toBe(1500)

  // Set up before the tap so that a quick request is not missed; the CHONG condition passes over
  // requests for other tiers.
  const asked = page.waitForRequest(
    (r) =>
      r.url().includes('recommendSchoolGroupList') && new URL(r.url()).searchParams.get('recommendModel') === 'CHONG',
  )
  await tierTab(page, '冲').click()
  expect(new URL((await asked).url()).searchParams.get('pageNum')).toBe('1')
  await expect(tierTab(page, '冲')).toHaveAttribute('aria-selected', 'true')
  await expect(tiles(page, 1).first().getByTestId('advice-badge')).toHaveText(/冲$/)
  await expect(tierList(page, 1)).toBeVisible()
  await expect(all).toBeHidden()

  await tierTab(page, '全部').click()
  await expect(all).toBeVisible()
  await expect.poll(() => scrollTopOf(all)).toBe(1500)
})
