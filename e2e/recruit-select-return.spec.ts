/*
 * Checks what the school browser keeps after it has been closed and opened again. Both tests leave
 * it on 冲 at offset 800 through the same helper. The first expects tier, tiles and offset back
 * without a new list request; the second stores a key that makes the browser start over.
 */
import { expect, test, type Page } from './fixtures'
import { openRoute, top } from './helpers'
import { openRecruitSelect, RECRUIT_SELECT, scrollTo, scrollTopOf, tierList, tierTab, tiles } from './recruitSelect'

/** Leaves the browser on 冲, scrolled down, and goes back to the tabs. */
async function leaveOnChong(page: Page): Promise<void> {
  await tierTab(page, '冲').click()
  await expect(tiles(page, 1)).toHaveCount(10)
  await scrollTo(tierList(page, 1), 800)
  await expect.poll(() => scrollTopOf(tierList(page, 1))).toBe(800)
  await top(page).getByRole('button', { name: '返回' }).click()
  // The page must be gone from the DOM, or the return would only show a page that had never
  // closed.
  await expect(page.locator(`[data-route="${RECRUIT_SELECT}"]`)).toHaveCount(0)
}

test('coming back without a forced start keeps the tier, the lists and the offsets', async ({ page }) => {
  await openRecruitSelect(page)
  await leaveOnChong(page)
  let pagesAsked = 0
  // Attached after the browser has closed, so the count covers the return alone.
  page.on('request', (r) => void (r.url().includes('recommendSchoolGroupList') && pagesAsked++))

  await openRoute(page, RECRUIT_SELECT)
  await expect(tierTab(page, '冲')).toHaveAttribute('aria-selected', 'true')
  await expect(tiles(page, 1)).toHaveCount(10)
  await expect.poll(() => scrollTopOf(tierList(page, 1))).toBe(800)
  // A zero means something only after late requests have had their chance to start.
  await page.waitForLoadState('networkidle')
  expect(pagesAsked).toBe(0)
})

test('coming back with "recruit_force_init" stored starts over on 全部 and consumes the key', async ({ page }) => {
  await openRecruitSelect(page)
  await leaveOnChong(page)
  // The key is stored while the browser is closed, so that the next opening finds it.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.recruit_force_init', 'true'))

  await openRoute(page, RECRUIT_SELECT)
  await expect(tierTab(page, '全部')).toHaveAttribute('aria-selected', 'true')
  await expect(tiles(page, 0).first()).toBeVisible()
  await expect.poll(() => scrollTopOf(tierList(page, 0))).toBe(0)
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.recruit_force_init'))).toBeNull()
  // The other tiers were emptied: 冲 loads its first page again when shown.
  const chong = page.waitForRequest(
    (r) =>
      r.url().includes('recommendSchoolGroupList') && new URL(r.url()).searchParams.get('recommendModel') === 'CHONG',
  )
  await tierTab(page, '冲').click()
  expect(new URL((await chong).url()).searchParams.get('pageNum')).toBe('1')
  await expect.poll(() => scrollTopOf(tierList(page, 1))).toBe(0)
})
