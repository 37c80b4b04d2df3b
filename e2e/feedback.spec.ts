import { expect, test, type Page } from './fixtures'
import { fault, openRoute, top } from './helpers'
import { launchSignedIn, storedToken } from './session'

const TEXT = '志愿表保存后偶尔会丢失最后一行，请帮忙看看'

/** A tiny valid PNG; `pad` bytes after it give each picture its own size. */
function picture(name: string, pad = 0) {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  )
  return { name, mimeType: 'image/png', buffer: Buffer.concat([png, Buffer.alloc(pad)]) }
}

const field = (page: Page) => top(page).getByRole('textbox', { name: '问题/意见描述' })
const tiles = (page: Page) => top(page).getByTestId('picked-image')
const addTile = (page: Page) => top(page).getByRole('button', { name: '添加图片' })
const pick = (page: Page, files: ReturnType<typeof picture>[]) =>
  top(page).getByTestId('picture-input').setInputFiles(files)
/**
 * page.request carries the session cookie, so this reads what was sent in this test's own session,
 * even when tests run side by side. The answer is null while nothing has been submitted.
 */
const received = async (page: Page) =>
  (await (await page.request.get('/__stand-in/bag/feedback')).json()) as unknown[] | null

test.describe('feedback', () => {
  test.beforeEach(async ({ page }) => {
    await launchSignedIn(page)
    await openRoute(page, '/feed-back')
  })

  test('refuses a text of fewer than 10 characters once trimmed', async ({ page }) => {
    // Nine characters with two spaces on either side: the counter shows the raw length, 9 + 4 =
    // 13, while the minimum is applied to the trimmed 9, which is below 10.
    await field(page).fill('  一二三四五六七八九  ')
    await expect(top(page).getByTestId('feedback-counter')).toHaveText('13/200')
    await top(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('输入内容不能少于10个字')).toBeVisible()
    expect(await received(page)).toBeNull()
  })

  test('takes at most four pictures; the "+" tile goes at four and comes back', async ({ page }) => {
    await pick(page, [picture('a.png'), picture('b.png')])
    await expect(tiles(page)).toHaveCount(2)
    // Two pictures are already held, so three more would make five. The form takes c and d up to
    // the limit and reports the excess, instead of refusing the whole selection.
    await pick(page, [picture('c.png'), picture('d.png'), picture('e.png')])
    await expect(page.getByText('最多只能上传 4 张图片')).toBeVisible()
    await expect(tiles(page)).toHaveCount(4)
    await expect(addTile(page)).toHaveCount(0)
    await tiles(page).nth(1).getByRole('button', { name: '删除图片' }).click()
    await expect(tiles(page)).toHaveCount(3)
    await expect(addTile(page)).toBeVisible()
  })

  test('sends the text, the token and the pictures, then empties the form', async ({ page }) => {
    await field(page).fill(TEXT)
    await pick(page, [picture('first.png', 10), picture('second.png', 250)])
    await top(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('反馈提交成功')).toBeVisible()
    await expect(field(page)).toHaveValue('')
    await expect(tiles(page)).toHaveCount(0)
    // The size of the unpadded picture. With pads of 10 and 250 the two uploads differ in size, so
    // swapped or repeated contents would show up below.
    const base = picture('x').buffer.length
    // Comparing the whole list proves there was exactly one submission, with its pictures in the
    // order they were picked.
    expect(await received(page)).toEqual([
      {
        fields: { content: TEXT },
        accessToken: await storedToken(page),
        images: [
          { name: 'first.png', size: base + 10, type: 'application/octet-stream' },
          { name: 'second.png', size: base + 250, type: 'application/octet-stream' },
        ],
      },
    ])
  })

  test('keeps the text and the pictures when the upload fails', async ({ page }) => {
    await fault(page, 'mobile/VarnelFeedBack/add', { kind: 'code500', msg: '服务繁忙' })
    await field(page).fill(TEXT)
    await pick(page, [picture('a.png')])
    await top(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('反馈提交失败')).toBeVisible()
    // Unlike after a success, the form must stay filled, so that the user can submit again without
    // retyping or picking anew.
    await expect(field(page)).toHaveValue(TEXT)
    await expect(tiles(page)).toHaveCount(1)
  })
})
