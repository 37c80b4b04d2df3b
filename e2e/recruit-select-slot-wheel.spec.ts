import { cardButton, openRecruitSelectAs, openSheet, SHANDONG, toast } from './choices'
import { expect, test, type Locator, type Page } from './fixtures'
import { tiles } from './recruitSelect'

function picker(page: Page): Locator {
  return page.getByTestId('slot-picker')
}

/** The slot name the user reads under the selection band, found by where the rows are drawn. */
function slotUnderBand(page: Page): Promise<string> {
  return picker(page).evaluate((root) => {
    const band = root.querySelector('.van-picker__frame')!.getBoundingClientRect()
    const middle = band.top + band.height / 2
    const rows = [...root.querySelectorAll('.van-picker-column__item')]
    const under = rows.find((r) => {
      const b = r.getBoundingClientRect()
      return b.top <= middle && b.bottom > middle
    })
    return under?.textContent?.trim() ?? ''
  })
}

/**
 * A slow finger drag on the wheel (positive rows turn it back toward 志愿1). The wheel tells a drag
 * from a flick by the page's time of day, so that time stands still during the drag and moves
 * 40 ms between the finger's steps: the drag is as slow on a busy machine as on an idle one.
 */
async function turnWheel(page: Page, rows: number): Promise<void> {
  const box = (await picker(page).locator('.van-picker__frame').boundingBox())!
  const x = box.x + box.width / 2
  const from = box.y + box.height / 2
  const to = from + rows * box.height
  const cdp = await page.context().newCDPSession(page)
  const start = await page.evaluate(() => Date.now())
  await page.clock.setFixedTime(start)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] })
  for (let step = 1; step <= 12; step++) {
    await page.clock.setFixedTime(start + step * 40)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + ((to - from) * step) / 12 }],
    })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  // The time of day runs again from the drag's end.
  await page.clock.setSystemTime(start + 12 * 40)
  await cdp.detach()
}

/** 志愿1 taken by the first tile's first major, then the picker open for its second. */
async function pickerWithFirstTaken(page: Page): Promise<void> {
  await page.clock.install()
  await openRecruitSelectAs(page, SHANDONG)
  await openSheet(tiles(page, 0).first())
  await cardButton(page, 0).click()
  await picker(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  await openSheet(tiles(page, 0).first())
  await cardButton(page, 1).click()
  // The picker slides up; the wheel is turned once it stands.
  await expect(picker(page)).not.toHaveClass(/enter-active/)
  await expect.poll(() => slotUnderBand(page)).toBe('志愿2')
}

/** The wish number of every slot save from now on. */
function savedSlots(page: Page): number[] {
  const seen: number[] = []
  page.on('request', (r) => {
    if (!r.url().includes('VarnelUserZhiyuanMain/saveZhiYuan')) return
    const json = JSON.parse(
      new URLSearchParams(r.postData() ?? '').get('zhiyuanJson') ?? JSON.parse(r.postData() ?? '{}').zhiyuanJson,
    )
    seen.push(json.zhiyuanDetailList[0].zhiyuanGroupNumber)
  })
  return seen
}

test.describe('the slot wheel on a table whose 志愿1 is taken', () => {
  test('a first turn up onto 志愿1 comes back to 志愿2, and "确定" saves 志愿2', async ({ page }) => {
    await pickerWithFirstTaken(page)
    const saves = savedSlots(page)
    await turnWheel(page, 1)
    await expect.poll(() => slotUnderBand(page)).toBe('志愿2')
    await picker(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '志愿保存成功')).toBeVisible()
    expect(saves).toEqual([2])
  })

  test('a later turn up onto 志愿1 stays there, and "确定" sends it: the server keeps its wish and says so', async ({
    page,
  }) => {
    await pickerWithFirstTaken(page)
    const saves = savedSlots(page)
    await turnWheel(page, -1)
    await expect.poll(() => slotUnderBand(page)).toBe('志愿3')
    await turnWheel(page, 1)
    await expect.poll(() => slotUnderBand(page)).toBe('志愿2')
    await turnWheel(page, 1)
    await expect.poll(() => slotUnderBand(page)).toBe('志愿1')
    await picker(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '志愿1已被占用')).toBeVisible()
    await expect(picker(page)).toBeHidden()
    expect(saves).toEqual([1])
  })
})
