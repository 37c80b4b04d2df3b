import { expect, test } from './fixtures'
import { freshLaunch, stackOf, top } from './helpers'

test.describe('later launches', () => {
  test('"跳过 5 S" counts down once a second and the tabs open after five seconds', async ({ page }) => {
    await freshLaunch(page, { consented: true })
    await expect(page.getByTestId('advert')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeHidden()

    for (const n of [5, 4, 3, 2, 1]) {
      await expect(page.getByRole('button', { name: `跳过 ${n} S` })).toBeVisible()
      expect((await stackOf(page)).names).toEqual(['/splash'])
    }

    await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
    expect((await stackOf(page)).names).toEqual(['/tabs'])
  })

  test('tapping the label opens the tabs at once, and no second tabs page follows', async ({ page }) => {
    await page.clock.install()
    await freshLaunch(page, { consented: true })
    await expect(page.getByRole('button', { name: '跳过 5 S' })).toBeVisible()
    await expect(page.getByRole('button', { name: '跳过 4 S' })).toBeVisible()

    await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
    await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
    const opened = await stackOf(page)
    // Well past the end of the countdown the skipped label would have reached.
    await page.clock.fastForward(8000)

    expect(opened.names).toEqual(['/tabs'])
    expect(await stackOf(page)).toEqual(opened)
  })
})
