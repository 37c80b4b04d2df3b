/*
 * Refuses the consent dialog on a fresh launch and checks that the closed screen appears and no
 * first-launch key is written.
 */
import { expect, test } from './fixtures'
import { freshLaunch } from './helpers'

test('"不同意" closes the app and stores nothing, so the next launch asks again', async ({ page }) => {
  await freshLaunch(page)
  const dialog = page.getByRole('dialog', { name: '用户协议与隐私政策' })
  await dialog.getByRole('button', { name: '不同意' }).click()

  await expect(page.getByTestId('app-closed')).toBeVisible()
  await expect(page.getByTestId('app-closed')).toHaveText('Quendra 已关闭')
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isFirstLaunch'))).toBeNull()

  // The reload plays the next launch: localStorage outlives it, so a stored consent would take
  // effect here.
  await page.reload()
  await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeVisible()
  await expect(page.getByTestId('app-closed')).toBeHidden()
})
