/*
 * Covers the save button of the profile editor: input stopped on the page, an update refused by
 * the service, and a successful save. The recorded update requests show what was sent or that
 * nothing was, and the successful case also compares the user held by the app with the same
 * values. Each validation step mends the previous fault before making the next, so the order of
 * the edits matters.
 */
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { heldUser, openProfileEditor, pick, recordCalls, subject } from './gaokaoProfile'

const save = (page: import('@playwright/test').Page) => top(page).getByRole('button', { name: '保存信息' }).click()

test.describe('saving the profile', () => {
  test('tells what is missing and sends nothing', async ({ page }) => {
    await openProfileEditor(page)
    const updates = recordCalls(page, '/app/auth/update')

    // Changing the province drops the chosen batch, which is why the save below complains about
    // the batch.
    await pick(page, '高考地区', '天津')
    await save(page)
    await expect(page.getByText('报考批次必须选择')).toBeVisible()

    await pick(page, '报考批次', '本科批')
    // Clicking a chosen subject removes it, so three become two; adding 地理 further down restores
    // three and lets the score check be reached.
    await subject(page, '生物').click()
    await save(page)
    await expect(page.getByText('科目必须选择3个')).toBeVisible()

    await subject(page, '地理').click()
    await top(page).getByLabel('我的成绩：').fill('')
    await save(page)
    await expect(page.getByText('成绩不能为空')).toBeVisible()

    await top(page).getByLabel('我的成绩：').fill('七百')
    await save(page)
    await expect(page.getByText('成绩须为0到750之间的整数')).toBeVisible()
    expect(updates.bodies).toEqual([])
  })

  test("shows the service's message and stays on the page", async ({ page }) => {
    await openProfileEditor(page)
    await fault(page, '/app/auth/update', { kind: 'code500', msg: '资料审核中，暂不能修改' })
    await save(page)
    await expect(page.getByText('资料审核中，暂不能修改')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/user-gaokao-info"]')).toBeVisible()
  })

  test('a saved profile closes the page and is the signed-in user at once', async ({ page }) => {
    await openProfileEditor(page)
    const updates = recordCalls(page, '/app/auth/update')
    await pick(page, '高考地区', '广东')
    // Starting from 物化生, the four clicks remove 物理, add 历史, remove 生物 and add 地理. What remains is
    // sent as 史化地, not in the order clicked.
    await subject(page, '物理').click()
    await subject(page, '历史').click()
    await subject(page, '生物').click()
    await subject(page, '地理').click()
    await pick(page, '报考批次', '本科批')
    await pick(page, '所属年级', '高三（2022年入学）')
    await top(page).getByRole('radio', { name: '家长' }).click()
    // The subjects' changes asked for the rank of the old score too; only the answer for 601 counts.
    const answer = page.waitForResponse(
      (r) => r.url().includes('/mobile/onePointLine/matchRank') && r.request().postDataJSON()?.score === '601',
    )
    await top(page).getByLabel('我的成绩：').fill('601')
    // The service answers with a number, while the field and the sent profile hold text, so it is
    // converted once for both comparisons.
    const rank = String(((await (await answer).json()) as { data: number }).data)
    await expect(top(page).getByLabel('我的位次：')).toHaveValue(rank)
    await save(page)

    await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
    const sent = {
      localProvinceName: '广东',
      grade: '高三（2022年入学）',
      spInfo: '史化地',
      score: '601',
      rank,
      localBatchName: '本科批',
      identity: '1',
    }
    // Exactly one update may go out; objectContaining lets it carry further fields beside these.
    expect(updates.bodies).toEqual([expect.objectContaining(sent)])
    expect(await heldUser(page)).toMatchObject(sent)
  })
})
