import { expect, type Locator, type Page } from './fixtures'

/**
 * A server body that borrows the app's overlay and toast classes and carries an outside picture
 * far below the fold, set into a detail answer with the stand-in's wrong-type fault.
 */
export const BORROWED_BODY =
  '<div class="van-overlay">.</div><div class="van-toast van-toast--middle">登录已失效，请在下方输入密码</div>' +
  '<h3>院校概况</h3><p>正文里有<strong>重点</strong>一词。</p><ul><li>第一条</li><li>第二条</li></ul>' +
  '<p>一段很长的正文。</p>'.repeat(80) +
  '<img src="http://pics.example/far.png" alt="远处的图"><p>全文完</p>'

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

/** Answers the outside picture host here (this machine reaches no other) and records each request. */
export async function outsidePictures(page: Page): Promise<{ url: string; referer?: string }[]> {
  const seen: { url: string; referer?: string }[] = []
  await page.context().route(/^https?:\/\/pics\.example\//, async (route) => {
    seen.push({ url: route.request().url(), referer: (await route.request().allHeaders()).referer })
    await route.fulfill({ body: PNG, contentType: 'image/png' })
  })
  return seen
}

/** The body draws none of the app's classes, and the back arrow is the topmost thing where it stands. */
export async function expectContained(page: Page, body: Locator, back: Locator): Promise<void> {
  await expect(body).toContainText('登录已失效，请在下方输入密码')
  await expect(body.locator('[class], [id]')).toHaveCount(0)
  // Asked again until the page has slid into place: while it moves, the arrow is not yet where it stands.
  const hit = async () => {
    const box = (await back.boundingBox())!
    return page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    )
  }
  await expect.poll(hit).toBe('返回')
}

/** The far picture is fetched only once scrolled to, over https and without a referrer. */
export async function expectPictureOnReach(body: Locator, seen: { url: string; referer?: string }[]): Promise<void> {
  await body.page().waitForTimeout(500)
  expect(seen).toEqual([])
  await body.getByRole('img', { name: '远处的图' }).scrollIntoViewIfNeeded()
  await expect.poll(() => seen.length).toBe(1)
  expect(seen).toEqual([{ url: 'https://pics.example/far.png', referer: undefined }])
  await expect
    .poll(() => body.getByRole('img', { name: '远处的图' }).evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBe(1)
}
