/*
 * Checks the page with a school's full introduction: its title and turning pictures, that active
 * content in the server's HTML does nothing, and that the HTML is drawn in one style within its
 * box. `openIntroduction` leads each test there through the school page, the way a user goes.
 * Whatever has to affect or watch the loading (the fake clock, the listeners, the replaced body)
 * is set up before that call, because the body is loaded on the way.
 */
import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, stackOf, top } from './helpers'
import { openSchool, PKU, RUC, schoolShown } from './schoolMain'
import { BORROWED_BODY, expectContained, expectPictureOnReach, outsidePictures } from './serverHtml'

/**
 * Gives the index of the lit dot, or -1 while none is lit, which is why callers poll it instead of
 * reading it once after a change.
 */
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
    // The clock must be replaced before the app starts, so that the carousel's timer is made on
    // the fake one.
    await page.clock.install()
    await launchToTabs(page)
    await openIntroduction(page, PKU)
    await expect(top(page).getByRole('heading', { name: PKU.name, level: 1 })).toBeVisible()
    await expect(top(page).getByTestId('introduction')).toContainText('办学特色')
    // Stopping the clock keeps real time from turning the pictures between two steps. The target
    // lies a minute ahead because the clock can be paused at a later time but not at a past one.
    await page.clock.pauseAt(Date.now() + 60_000)
    const seen: number[] = [await activeDot(page)]
    for (let i = 0; i < 4; i++) {
      await page.clock.runFor(5000)
      await expect.poll(() => activeDot(page)).not.toBe(seen.at(-1))
      seen.push(await activeDot(page))
    }
    // Four turns over three pictures, so the run also covers the step from the last one back to
    // the first.
    expect(seen).toEqual([0, 1, 2, 0, 1])
  })

  test('the hostile sample is inert: no dialog, no request elsewhere, no event attribute, no script link', async ({
    page,
  }) => {
    const dialogs: string[] = []
    page.on('dialog', (d) => {
      // An open dialog would block the page, so it is noted and dismissed at once; the list is
      // checked at the end.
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
    expect(
      await intro.evaluate((el) =>
        [...el.querySelectorAll('*')].some((n) => [...n.attributes].some((a) => a.name.startsWith('on'))),
      ),
    ).toBe(false)
    await expect(intro.locator('script, iframe, a[href^="javascript" i]')).toHaveCount(0)
    await intro.getByText('点击领取奖学金').click()
    await expect(page.locator('[data-top-page][data-route="/school-infor-detail"]')).toBeVisible()
    // The lists are expected to stay empty, so there is nothing to wait for. The pause gives a
    // late dialog or request time to be recorded.
    await page.waitForTimeout(300)
    expect(dialogs).toEqual([])
    expect(elsewhere).toEqual([])
  })

  test('draws every element of the body in one style, and holds it inside its box', async ({ page }) => {
    const pictures = await outsidePictures(page)
    await launchToTabs(page)
    // Puts the test's own body in place of the school's text. It must come before the school is
    // opened.
    await fault(
      page,
      `mobile/schoolInfo/${PKU.schoolId}`,
      { kind: 'wrongType', field: 'data.contentDetail', value: BORROWED_BODY },
      1,
    )
    await openIntroduction(page, PKU)
    const intro = top(page).getByTestId('introduction')
    const back = top(page).getByRole('button', { name: '返回' })
    await expectContained(page, intro, back)

    // 15 px, light, black, line height 1.6, 18-unit margins above and below, 4-unit spaces at the sides.
    const unit = 390 / 1080
    const styles = await intro.locator('p, h3, strong, ul, li').evaluateAll((els) =>
      els.map((e) => {
        const s = getComputedStyle(e)
        return [
          s.fontSize,
          s.fontWeight,
          s.color,
          s.lineHeight,
          s.marginTop,
          s.marginBottom,
          s.paddingLeft,
          s.paddingRight,
        ].join(' ')
      }),
    )
    // One unit is 390 / 1080 px, so 18 units are 6.5px and 4 units are 1.444px after rounding to
    // three decimals.
    const px = (n: number) => `${Math.round(n * unit * 1000) / 1000}px`
    const one = ['15px', '300', 'rgb(0, 0, 0)', '24px', px(18), px(18), px(4), px(4)].join(' ')
    // The browser may report more decimals, so they are cut to three: 1.44444px becomes 1.444px.
    // Comparing sets requires all the elements to share this one style; a single odd heading would
    // add a second member.
    expect(new Set(styles.map((s) => s.replace(/(\d+\.\d{3})\d*px/g, '$1px')))).toEqual(new Set([one]))

    await expectPictureOnReach(intro, pictures)
    await back.click()
    await expect.poll(async () => (await stackOf(page)).names).toEqual(['/tabs', '/school-main'])
  })
})
