import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, stackOf, top } from './helpers'
import { openSchool, PKU, RUC, schoolShown } from './schoolMain'
import { BORROWED_BODY, expectContained, expectPictureOnReach, outsidePictures } from './serverHtml'

const activeDot = (page: Page) =>
  top(page)
    .getByTestId('carousel')
    .locator('.van-swipe__indicator')
    .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active')))

async function openIntroduction(page: Page, school: { schoolId: number; idMain: number; name: string }) {
  await openSchool(page, school)
  await schoolShown(page, school.name)
  await top(page).getByRole('link', { name: '查看全部介绍 >' }).click()
  await expect(page.locator('[data-top-page][data-route="/school-infor-detail"]')).toBeVisible()
}

test.describe('the introduction page', () => {
  test('has the school name as its title and turns its pictures every 5 s', async ({ page }) => {
    await page.clock.install()
    await launchToTabs(page)
    await openIntroduction(page, PKU)
    await expect(top(page).getByRole('heading', { name: PKU.name, level: 1 })).toBeVisible()
    await expect(top(page).getByTestId('introduction')).toContainText('办学特色')
    await page.clock.pauseAt(Date.now() + 60_000)
    const seen: number[] = [await activeDot(page)]
    for (let i = 0; i < 4; i++) {
      await page.clock.runFor(5000)
      await expect.poll(() => activeDot(page)).not.toBe(seen.at(-1))
      seen.push(await activeDot(page))
    }
    expect(seen).toEqual([0, 1, 2, 0, 1])
  })

  test('the hostile sample is inert: no dialog, no request elsewhere, no event attribute, no script link', async ({ page }) => {
    const dialogs: string[] = []
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    const elsewhere: string[] = []
    page.on('request', (r) => {
      if (!r.url().startsWith('http://localhost')) elsewhere.push(r.url())
    })
    await launchToTabs(page)
    await openIntroduction(page, RUC)
    const intro = top(page).getByTestId('introduction')
    await expect(intro).toContainText('点击领取奖学金')
    expect(await intro.evaluate((el) => [...el.querySelectorAll('*')].some((n) => [...n.attributes].some((a) => a.name.startsWith('on'))))).toBe(false)
    await expect(intro.locator('script, iframe, a[href^="javascript" i]')).toHaveCount(0)
    await intro.getByText('点击领取奖学金').click()
    await expect(page.locator('[data-top-page][data-route="/school-infor-detail"]')).toBeVisible()
    await page.waitForTimeout(300)
    expect(dialogs).toEqual([])
    expect(elsewhere).toEqual([])
  })

  test('keeps the body\'s headings, bold words and bullets, and holds it inside its box', async ({ page }) => {
    const pictures = await outsidePictures(page)
    await launchToTabs(page)
    await fault(page, `mobile/schoolInfo/${PKU.schoolId}`, { kind: 'wrongType', field: 'data.contentDetail', value: BORROWED_BODY }, 1)
    await openIntroduction(page, PKU)
    const intro = top(page).getByTestId('introduction')
    const back = top(page).getByRole('button', { name: '返回' })
    await expectContained(page, intro, back)

    const style = (l: ReturnType<typeof intro.locator>) =>
      l.evaluate((e) => {
        const s = getComputedStyle(e)
        return { size: parseFloat(s.fontSize), weight: Number(s.fontWeight), marker: getComputedStyle(e).listStyleType }
      })
    const text = await style(intro.locator('p').first())
    const heading = await style(intro.getByRole('heading', { name: '院校概况' }))
    expect(heading.size).toBeGreaterThan(text.size)
    expect(heading.weight).toBeGreaterThanOrEqual(700)
    expect((await style(intro.locator('strong'))).weight).toBeGreaterThanOrEqual(700)
    expect(text.weight).toBeLessThan(400)
    expect((await style(intro.locator('li').first())).marker).toBe('disc')

    await expectPictureOnReach(intro, pictures)
    await back.click()
    await expect.poll(async () => (await stackOf(page)).names).toEqual(['/tabs', '/school-main'])
  })
})
