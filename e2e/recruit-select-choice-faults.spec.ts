/*
 * Saves a major while something goes wrong and checks both the message and what is left on screen.
 * The cases are a missing token, a save that fails, a reload that fails after a good save, and
 * majors that do not load. pickAndSave does the clicks for the first three; fault makes the named
 * endpoint fail. Faults are set after the browser has opened, so its first load is not hit.
 */
import { cardButton, cards, GUANGDONG, openRecruitSelectAs, openSheet, sheet, toast } from './choices'
import { expect, test, type Page } from './fixtures'
import { fault, top } from './helpers'
import { tiles } from './recruitSelect'

const SAVE = 'mobile/VarnelUserZhiyuanMain/saveZhiYuan'

/** Picks the first major of the first tile's group and saves it. */
async function pickAndSave(page: Page): Promise<void> {
  await openSheet(tiles(page, 0).first())
  await cardButton(page, 0).click()
  await sheet(page).getByRole('button', { name: '保存到志愿单+1' }).click()
}

test('without a sign-in token a save is refused and nothing is sent', async ({ page }) => {
  // A profile kept from an earlier session, but no token.
  await openRecruitSelectAs(page, GUANGDONG, () =>
    page.evaluate(() => localStorage.removeItem('CapacitorStorage.accessToken')),
  )
  // A toast left from the opening must be gone first, so that the one checked below belongs to the
  // save.
  await expect(page.locator('.van-toast')).toBeHidden()
  const saves: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('VarnelUserZhiyuanMain/saveZhiYuan')) saves.push(r.url())
  })
  await pickAndSave(page)
  await expect(toast(page, '非法操作，请先登录')).toBeVisible()
  await expect(sheet(page)).toBeHidden()
  expect(saves).toEqual([])
})

test.describe('a save that fails', () => {
  // With "as const" each row stays a tuple with its literal kind, so given and shown keep their
  // own types when unpacked.
  for (const [name, given, shown] of [
    ['no answer', { kind: 'http500' }, '网络服务异常'],
    ['a refusal', { kind: 'code500', msg: '志愿表已锁定，请稍后再试' }, '志愿表已锁定，请稍后再试'],
  ] as const) {
    test(`${name} says "${shown}" and the table stays as it was`, async ({ page }) => {
      await openRecruitSelectAs(page, GUANGDONG)
      // The final 1 limits the fault to one request; further down a retry succeeds without the
      // fault being cleared.
      await fault(page, SAVE, given, 1)
      await pickAndSave(page)
      await expect(toast(page, shown)).toBeVisible()
      // The sheet closes although the save failed. The count of 0 / 45 and the tile still offering
      // 可填专业 show that the pick was not kept.
      await expect(sheet(page)).toBeHidden()
      await expect(top(page).getByTestId('fill-count')).toHaveText('0 / 45')
      await expect(
        tiles(page, 0)
          .first()
          .getByRole('button', { name: /可填专业/ }),
      ).toBeVisible()
    })
  }
})

test('a save whose reload failed is told as saved, and the next sheet shows it', async ({ page }) => {
  await openRecruitSelectAs(page, GUANGDONG)
  // The table was already loaded on opening, so this fault meets the reload that follows the save.
  await fault(page, 'mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan', { kind: 'http500' }, 1)
  await pickAndSave(page)
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  // The wish is stored but the screen still holds the table from before, so the count lags at 0
  // although the toast reports success.
  await expect(top(page).getByTestId('fill-count')).toHaveText('0 / 45')

  // Opening a sheet brings the table up to date: the saved major reads 专业1 and the count moves
  // from 0 to 1.
  await openSheet(tiles(page, 0).first())
  await expect(cardButton(page, 0)).toHaveText('专业1')
  await expect(top(page).getByTestId('fill-count')).toHaveText('1 / 45')
})

test("a school's majors that fail to load are told in the sheet with a retry, and nothing can be saved meanwhile", async ({
  page,
}) => {
  await openRecruitSelectAs(page, GUANGDONG)
  await fault(page, 'mobile/SchoolEnrollmentPlan/recommendMajorList', { kind: 'code500', msg: '专业数据维护中' }, 1)
  await openSheet(tiles(page, 0).first())
  await expect(sheet(page).getByText('专业数据维护中')).toBeVisible()
  await expect(sheet(page)).not.toContainText('未知院校')
  // Without majors there is nothing to pick, so the save button must be absent, not merely refuse.
  await expect(sheet(page).getByRole('button', { name: /保存到志愿单/ })).toHaveCount(0)

  // The same sheet recovers in place; picking and saving then work without closing it.
  await sheet(page).getByRole('button', { name: '重新加载' }).click()
  await expect(cards(page).first()).toBeVisible()
  await cardButton(page, 0).click()
  await sheet(page).getByRole('button', { name: '保存到志愿单+1' }).click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
})
