/*
 * A school is opened as a candidate of the same province, and its score, plan and admission tabs
 * are checked for that province's data. The chance in the header is read first, as a number, and
 * compared at the end with the chances on the admission cards.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { launchAsCandidate } from './schoolList'
import { openSchool, schoolShown, tab } from './schoolMain'
import { pickerRow } from './schoolTabs'

const FUDAN = { schoolId: 10246, idMain: 3046, name: '复旦大学' }

test('a 上海 school for a 上海 candidate: lines, plans and admission cards of 上海, the header’s chance among the cards’', async ({
  page,
}) => {
  await launchAsCandidate(page, { localProvinceName: '上海', spInfo: '物化生', score: '601' })
  await openSchool(page, FUDAN)
  await schoolShown(page, FUDAN.name)
  const header = top(page).getByTestId('probability')
  await expect(header).toHaveText(/^\d+%$/)
  // The text is read once, so the pattern above must have matched first; "45%" becomes 45.
  const chance = Number((await header.textContent())!.replace('%', ''))

  await tab(page, '分数').click()
  await expect(pickerRow(page, 'province-lines')).toHaveText(/^上海\s*2024\s*综合$/)
  await expect(top(page).getByTestId('province-lines').getByRole('row').nth(1).getByRole('cell').nth(3)).toHaveText(
    /^\d+ \/ \d+$/,
  )

  await tab(page, '计划').click()
  await expect(pickerRow(page, 'plan-section')).toHaveText(/^上海\s*2025\s*综合\s*本科批$/)
  await expect(top(page).getByTestId('plan-section').getByRole('row').nth(1)).toBeVisible()

  await tab(page, '录取').click()
  const cards = top(page).getByTestId('admission-card')
  await expect(cards.first()).toBeVisible()
  // allTextContents does not wait for elements, so a card has to be visible before this line.
  const chances = (await cards.getByTestId('advice-tag').allTextContents()).map((t) => Number(t.match(/(\d+)%/)![1]))
  // The header need only lie within the cards' range: with cards of 40, 55 and 70, anything from
  // 40 to 70 passes.
  expect(chance).toBeGreaterThanOrEqual(Math.min(...chances))
  expect(chance).toBeLessThanOrEqual(Math.max(...chances))
})
