import { expect, test } from './fixtures'
import { freshLaunch, stackOf, top } from './helpers'

test.describe('later launches', () => {
  test('"跳过 5 S" counts down once a second and the tabs open after five seconds', async ({ page }) => {
    // Time stands still from before the launch and is stepped through, so that a busy machine
    // cannot pass a second of the countdown before the test has seen it.
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 60_000)
    await freshLaunch(page, { consented: true })
    await expect(page.getByTestId('advert')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeHidden()

    for (const n of [5, 4, 3, 2, 1]) {
      await expect(page.getByRole('button', { name: `跳过 ${n} S` })).toBeVisible()
      await page.clock.runFor(900)
      await expect(page.getByRole('button', { name: `跳过 ${n} S` })).toBeVisible()
      expect((await stackOf(page)).names).toEqual(['/splash'])
      await page.clock.runFor(100)
    }
    await page.clock.resume()

    await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
    expect((await stackOf(page)).names).toEqual(['/tabs'])
  })

  test('tapping the label opens the tabs at once, and no second tabs page follows', async ({ page }) => {
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 60_000)
    await freshLaunch(page, { consented: true })
    await expect(page.getByRole('button', { name: '跳过 5 S' })).toBeVisible()
    await page.clock.runFor(1000)
    await expect(page.getByRole('button', { name: '跳过 4 S' })).toBeVisible()
    await page.clock.resume()

    await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
    await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
    const opened = await stackOf(page)
    // Well past the end of the countdown the skipped label would have reached.
    await page.clock.fastForward(8000)

    expect(opened.names).toEqual(['/tabs'])
    expect(await stackOf(page)).toEqual(opened)
  })
})
