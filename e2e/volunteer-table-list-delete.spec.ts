/*
 * Deletes a saved table in three ways: refused by the server, accepted, and cancelled in the
 * dialog. The account begins with five tables, so the card count shows whether one has really
 * gone. Each test opens the list afresh and finds its card by the table's name.
 */
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { card, cards, openTableList } from './tableList'

const toast = (page: import('./fixtures').Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test.describe('"删除" on a saved table', () => {
  test('a deletion the server refuses leaves the table in the list', async ({ page }) => {
    await openTableList(page)
    await fault(page, 'mobile/VarnelUserZhiyuanMain/deleteZhiYuanMain', { kind: 'code500', msg: '志愿表正在使用' })
    await card(page, '北京备选方案').getByRole('button', { name: '删除' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('确认删除志愿表吗？')
    await dialog.getByRole('button', { name: '确定' }).click()
    // The toast carries the app's own wording, not the msg sent with the refusal.
    await expect(toast(page, '志愿表删除失败')).toBeVisible()
    await expect(card(page, '北京备选方案')).toBeVisible()
    await expect(cards(page)).toHaveCount(5)
  })

  test('an accepted deletion reloads the list without the table', async ({ page }) => {
    await openTableList(page)
    // Set up before the deletion so the reload cannot slip by. The question mark ties the match to
    // the list call with its query, which the delete call does not contain.
    const reloaded = page.waitForResponse((r) => r.url().includes('VarnelUserZhiyuanMain/list?'))
    await card(page, '北京备选方案').getByRole('button', { name: '删除' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await reloaded
    await expect(toast(page, '志愿表删除成功')).toBeVisible()
    // One of five removed leaves four, and the check below makes sure it was the right one.
    await expect(cards(page)).toHaveCount(4)
    await expect(card(page, '北京备选方案')).toHaveCount(0)
  })

  test('"取消" keeps the table', async ({ page }) => {
    await openTableList(page)
    await card(page, '未命名志愿').getByRole('button', { name: '删除' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
    await expect(top(page).getByRole('dialog')).toHaveCount(0)
    await expect(cards(page)).toHaveCount(5)
  })
})
