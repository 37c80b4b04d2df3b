/*
 * Takes the SMS login through its whole course in one test: phone number, slider captcha, code,
 * and the return to the 我的 tab. Each hurdle is failed once before it is passed, so the test also
 * shows that a missed drop and a wrong code can be followed by another try on the same screen.
 */
import { expect, test } from './fixtures'
import { SAMPLE, top } from './helpers'
import {
  captchaGap as gap,
  dropCaptchaAt as dropAt,
  expectRoute,
  expectToast,
  openMine,
  profileValues,
} from './accountHelpers'

test.describe('SMS code login', () => {
  test('passes the slider captcha, then signs in with the code and returns to "我的"', async ({ page }) => {
    await openMine(page)
    await top(page).getByText('登录/注册').filter({ visible: true }).click()
    await top(page).getByLabel('请输入手机号').fill(SAMPLE.phone)
    await top(page).getByRole('checkbox').click()
    await top(page).getByRole('button', { name: '获取验证码' }).click()

    const sheet = page.getByTestId('captcha-sheet')
    await expect(sheet.getByText('拖动滑块完成验证')).toBeVisible()
    const picture = sheet.getByTestId('captcha-picture')
    // A real puzzle: both pictures decode, and the piece sits at the gap's height.
    for (const img of [picture.getByAltText('验证图片'), sheet.getByTestId('captcha-piece')]) {
      // A picture that fails to decode has a width of 0, and a one-pixel placeholder would fail
      // here as well.
      expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(1)
    }
    const { x, y } = await gap(page)
    await expect(sheet.getByTestId('captcha-piece')).toHaveCSS('top', `${y}px`)

    // Misses by 60 towards the side with more room: a gap at 200 is tried at 140, one at 100 at
    // 160.
    await dropAt(page, x > 150 ? x - 60 : x + 60)
    await expectToast(page, '滑动验证失败，请重试')
    // The whole message on one line: the toast is wide enough and never breaks inside it.
    const text = page.locator('.van-toast__text').filter({ hasText: '滑动验证失败，请重试' })
    // Height divided by line height gives the number of lines: 40px of text at 20px a line would
    // be 2.
    const lines = await text.evaluate((el) =>
      Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
    )
    expect(lines).toBe(1)
    await expect(picture).toHaveAttribute('data-failed', 'true')
    await expect(picture).toHaveClass(/shaking/)
    // The failed mark has to clear before the next drag, which must start from a fresh slider.
    await expect(picture).toHaveAttribute('data-failed', 'false', { timeout: 5000 })

    await dropAt(page, x)
    await expectRoute(page, '/code-login-step-two')
    await expect(top(page).getByText('手机号码快速登录')).toBeVisible()
    await expect(top(page).getByRole('button', { name: /^\d+秒后重发送$/ })).toBeDisabled()

    const code = top(page).getByLabel('验证码')
    await code.fill('654321')
    await expectToast(page, '认证失败！')
    await expect(top(page).getByTestId('code-cell')).toHaveText(['6', '5', '4', '3', '2', '1'])

    // Replaces the six wrong digits; filling the field is enough to send the code.
    await code.fill('123456')
    await expectRoute(page, '/tabs')
    await expect(top(page).getByText('高考加油')).toBeVisible()
    expect(await profileValues(page)).toEqual(['北京', '620分 / 3551位', '物化生'])
  })
})
