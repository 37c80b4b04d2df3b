/*
 * Follows the major catalogue from its first load through the stored copy, the cards and the
 * search. `catalogueRequests` returns an array that grows as requests leave, so a length that
 * stays the same shows that a step was served from the stored copy. A search does ask the server,
 * and so does a change of tab while text stands in the field.
 */
import { expect, test } from './fixtures'
import { fault, launchToTabs, top } from './helpers'
import { catalogueRequests, majorPage as m } from './majorPage'

test.describe('the major encyclopedia', () => {
  test('the first visit loads the catalogue once; later visits and launches use the stored copy', async ({ page }) => {
    await launchToTabs(page)
    // Listening starts before the page opens, so that the first load is counted.
    const requests = catalogueRequests(page)
    await m.open(page)
    await expect(top(page).getByRole('tab')).toHaveText(['本科（普通）', '本科（职业）', '专科（高职）'])
    await expect(m.tab(page, '本科（普通）')).toHaveAttribute('aria-selected', 'true')
    await expect(m.category(page, '哲学')).toHaveAttribute('aria-pressed', 'true')
    await expect(m.cards(page).locator('.name')).toHaveText(['哲学', '逻辑学', '宗教学', '伦理学'])
    expect(requests).toHaveLength(1)
    // The catalogue is too large for localStorage's quota; it is kept in IndexedDB.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.special_list_all'))).toBeNull()

    expect((await m.category(page, '哲学').boundingBox())?.height).toBe(60)
    await m.tab(page, '专科（高职）').click()
    await expect(m.categories(page).first()).toHaveText('电子与信息大类')
    expect((await m.categories(page).first().boundingBox())?.height).toBe(70)
    await expect(m.cards(page).first()).toContainText('计算机应用技术')
    await top(page).getByRole('button', { name: '返回' }).click()
    // The old page must be out of the document first, or its cards could answer for the new one,
    // which starts on the first tab again.
    await expect(page.locator('[data-route="/zhuanye-daquan-page"]')).toHaveCount(0)
    await m.open(page)
    await expect(m.cards(page).first()).toContainText('哲学')

    // A reload drops what the page held in memory, so a count still at 1 afterwards means that the
    // catalogue came from the browser's storage.
    await page.reload()
    await page.getByRole('button', { name: /^跳过 \d S$/ }).click()
    await m.open(page)
    await expect(m.cards(page).first()).toContainText('哲学')
    expect(requests).toHaveLength(1)
  })

  test('cards show salaries, degrees and the ratio bar as the catalogue gives them', async ({ page }) => {
    await launchToTabs(page)
    await m.open(page)
    await m.category(page, '工学').click()
    await expect(m.category(page, '工学')).toHaveAttribute('aria-pressed', 'true')
    const network = m.card(page, '网络工程')
    await expect(network.getByTestId('special-salary')).toHaveText('8.5万')
    await expect(network.getByTestId('special-degrees').locator('span')).toHaveText(['工学学士', '理学学士'])
    await expect(network.getByTestId('special-ratio').locator('.side')).toHaveText(['男60%', '女40%'])
    // The fill takes the male share, 60%, and the rest of the bar stands for the other 40%.
    await expect(network.getByTestId('ratio-fill')).toHaveAttribute('style', 'width: 60%;')
    const security = m.card(page, '信息安全')
    await expect(security.getByTestId('special-salary')).toHaveText('--')
    // A major without a ratio has no bar at all, whereas a missing salary keeps its place with
    // `--`.
    await expect(security.getByTestId('special-ratio')).toHaveCount(0)
  })

  test('a search sends the typed name encoded; clearing it shows the stored catalogue without a request', async ({
    page,
  }) => {
    await launchToTabs(page)
    const requests = catalogueRequests(page)
    await m.open(page)
    // Starts from a category that the result for 软件 doesn't hold, so the selection has to move to
    // 工学.
    await m.category(page, '医学').click()
    await m.search(page).fill('软件')
    await m.search(page).press('Enter')
    await expect(m.categories(page)).toHaveText(['工学'])
    await expect(m.category(page, '工学')).toHaveAttribute('aria-pressed', 'true')
    await expect(m.cards(page).locator('.name')).toHaveText(['软件工程'])
    // Index 0 is the catalogue's own load. The escapes are the UTF-8 bytes of 软件, three for each
    // character.
    expect(requests[1]).toContain('name=%E8%BD%AF%E4%BB%B6')

    await m.tab(page, '本科（职业）').click()
    await expect(m.cards(page).locator('.name')).toHaveText(['软件工程技术'])
    expect(requests).toHaveLength(3)

    await top(page).locator('.van-field__clear').tap()
    await expect(m.search(page)).toHaveValue('')
    await expect(m.categories(page).first()).toHaveText('电子与信息大类')
    // The tab chosen during the search stays selected, so the eight cards are those of 本科（职业）.
    await expect(m.cards(page)).toHaveCount(8)
    expect(requests).toHaveLength(3)
  })

  test('a failed search shows no majors under the typed text, and a retry asks again', async ({ page }) => {
    await launchToTabs(page)
    await m.open(page)
    await expect(m.cards(page)).toHaveCount(4)
    // Set once the catalogue stands, so that the one failure falls on the search.
    await fault(page, 'mobile/varnelSpecial/list', { kind: 'http500' }, 1)
    await m.search(page).fill('软件')
    await m.search(page).press('Enter')
    await expect(top(page).getByTestId('list-error')).toBeVisible()
    // The four cards from before must go, as they would pass for results of 软件.
    await expect(m.cards(page)).toHaveCount(0)
    await expect(m.categories(page)).toHaveCount(0)
    await expect(m.search(page)).toHaveValue('软件')

    await top(page).getByRole('button', { name: '重新加载' }).click()
    // The retry repeats the search with the text still in the field and does not fall back to the
    // whole catalogue.
    await expect(m.cards(page).locator('.name')).toHaveText(['软件工程'])
    await expect(m.category(page, '工学')).toHaveAttribute('aria-pressed', 'true')
  })
})
