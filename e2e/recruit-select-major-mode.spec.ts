/*
 * Checks the cards of 专业模式, first their content and then their layout. The content test scrolls
 * through further pages until it meets a card with a remark. The layout test runs at two screen
 * widths and measures the history table in the browser, comparing the positions of cells, rows and
 * card.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { majorList, majorTiles, openRecruitSelect, scrollToEnd, tierCount } from './recruitSelect'

test('"专业模式" lists major cards with the plan, its history and the way to the wish list', async ({ page }) => {
  await openRecruitSelect(page)
  await top(page).getByRole('tab', { name: '专业模式' }).click()
  const tiles = majorTiles(page, 0)
  await expect(tiles).toHaveCount(10)
  await expect(tiles.first()).toContainText(/（第\d+组）/)
  // Ten cards are loaded but the tab's count is higher, so it gives the total, not the number of
  // cards on screen.
  await expect.poll(() => tierCount(page, '全部')).toBeGreaterThan(10)

  const first = tiles.first()
  await expect(first).toContainText(/院校代码：\d+/)
  // The tag is one tier character followed by a percentage, as in "稳 65%".
  await expect(first.getByTestId('advice-tag')).toHaveText(/^[难冲稳保易]\s*\d+%$/)
  await expect(first.getByTestId('major-facts')).toContainText('学制/学费')
  await expect(first.getByTestId('major-facts')).toContainText(/\S+年\/\d+元/)
  await expect(first.getByRole('button', { name: '其他专业' })).toBeVisible()
  await expect(first.getByRole('button', { name: '+ 志愿单' })).toBeVisible()
  await expect(first.getByTestId('major-history').getByRole('columnheader')).toHaveText([
    '年份',
    '招生',
    '最低分',
    '最低位次',
  ])
  await expect(first.getByTestId('major-history')).toContainText('等效分')

  // The sample's higher-fee majors carry a remark; the others show no remark box.
  const remarked = tiles.filter({ hasText: /12000元/ })
  // Stops as soon as a card with the fee is loaded, after at most six pages. The locator is
  // evaluated anew each time, so it sees cards added by scrolling.
  for (let i = 0; i < 6 && (await remarked.count()) === 0; i++) {
    const before = await tiles.count()
    await scrollToEnd(majorList(page, 0))
    // Waits for the next page to arrive; otherwise the loop could use up its rounds on the same
    // cards.
    await expect.poll(() => tiles.count()).toBeGreaterThan(before)
  }
  await expect(remarked.first()).toContainText('专业备注：中外合作办学，学费较高')
  await expect(tiles.filter({ hasNotText: /12000元/ }).first()).not.toContainText('专业备注：')
})

// test.use applies to a whole describe block, so each width gets a block of its own.
for (const width of [390, 320]) {
  test.describe(`a ${width} px wide screen`, () => {
    test.use({ viewport: { width, height: 844 } })

    test("a major card's past years stack one row a year, each within the card", async ({ page }) => {
      await openRecruitSelect(page)
      await top(page).getByRole('tab', { name: '专业模式' }).click()
      const card = majorTiles(page, 0).first()
      await expect(card.getByTestId('major-history').getByRole('row')).toHaveCount(4)
      // The card's box and the rects below are both measured from the viewport, so nothing may
      // scroll between the two readings.
      const box = (await card.boundingBox())!
      const rows = await card
        .getByTestId('major-history')
        .getByRole('row')
        .evaluateAll((els) =>
          els.map((el) => {
            const r = el.getBoundingClientRect()
            // The outer edges are taken from the cells, because a cell can stick out while the
            // row's own box still fits the card.
            const cells = [...el.children].map((c) => c.getBoundingClientRect())
            return {
              top: r.top,
              bottom: r.bottom,
              left: Math.min(...cells.map((c) => c.left)),
              right: Math.max(...cells.map((c) => c.right)),
              cellHeights: cells.map((c) => c.height),
            }
          }),
        )
      for (const [i, row] of rows.entries()) {
        expect(row.left).toBeGreaterThanOrEqual(box.x)
        expect(row.right).toBeLessThanOrEqual(box.x + box.width)
        // One pixel of overlap is allowed for fractional positions: a row may start at 199.6 when
        // the one before ends at 200.4.
        if (i > 0) expect(row.top).toBeGreaterThanOrEqual(rows[i - 1].bottom - 1)
      }
      // A header squeezed to one character a line stands several body rows tall.
      expect(Math.max(...rows[0].cellHeights)).toBeLessThan(2 * Math.max(...rows[1].cellHeights))
    })
  })
}
