import { expect, test } from '@playwright/test'
import { freshLaunch, top } from './helpers'

test.describe('first launch', () => {
  test('asks for consent over the guide image, then opens the tabs', async ({ page }) => {
    await freshLaunch(page)
    await expect(page.getByTestId('guide-image')).toBeVisible()
    const dialog = page.getByRole('dialog', { name: '用户协议与隐私政策' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '同意', exact: true }).click()
    await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
  })
})
