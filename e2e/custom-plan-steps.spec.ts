/*
 * Checks how the three segments of the step band are drawn as the wizard moves forward and then
 * one step back. The looks helper reads fill, outline width and label colour from the page, and
 * each step's reading is compared with the full set of expected values.
 */
import { expect, test, type Page } from './fixtures'
import { goToStep, openWizard, wizard } from './customPlan'

/**
 * Only the start of the fill is matched, so the rest of the gradient's id may vary.
 */
const GRADIENT = /^url\(#step-gradient-/
const PASSED = '#FF800A'
const AHEAD = '#FFFEFC'
const WHITE_LABEL = 'rgba(255, 255, 255, 0.95)'
const GREY_LABEL = 'rgb(105, 105, 105)'

/** Each segment's fill, outline width and label colour, first to third. */
function looks(page: Page) {
  // Promise.all keeps the input order, so the first entry is step 1 whichever read finishes first.
  return Promise.all(
    [1, 2, 3].map(async (n) => {
      const seg = wizard(page).getByTestId(`step-${n}`)
      const shape = seg.getByTestId('step-shape')
      // Fill and width are raw attributes and keep their written form, while the label colour is a
      // computed style, which browsers report as rgb() or rgba(). Hence the two colour notations
      // in the constants.
      return [
        await shape.getAttribute('fill'),
        await shape.getAttribute('stroke-width'),
        await seg.locator('.label').evaluate((e) => getComputedStyle(e).color),
      ]
    }),
  )
}

test('the step band shows the current step in the gradient, the passed ones solid orange and the ones ahead near white', async ({
  page,
}) => {
  await openWizard(page)
  await expect(wizard(page).getByTestId('step-indicator')).toContainText('目标地区目标专业院校配置')
  expect(await looks(page)).toEqual([
    [expect.stringMatching(GRADIENT), '1.5', WHITE_LABEL],
    [AHEAD, '0.01', GREY_LABEL],
    [AHEAD, '0.01', GREY_LABEL],
  ])
  await goToStep(page, 2)
  // looks reads once and does not retry. It relies on goToStep, which returns only after data-step
  // shows the new step.
  expect(await looks(page)).toEqual([
    [PASSED, '0.01', WHITE_LABEL],
    [expect.stringMatching(GRADIENT), '1.5', WHITE_LABEL],
    [AHEAD, '0.01', GREY_LABEL],
  ])
  await goToStep(page, 3)
  expect(await looks(page)).toEqual([
    [PASSED, '0.01', WHITE_LABEL],
    [PASSED, '0.01', WHITE_LABEL],
    [expect.stringMatching(GRADIENT), '1.5', WHITE_LABEL],
  ])
  await wizard(page).getByRole('button', { name: '上一步' }).click()
  await expect(wizard(page).getByTestId('step-2')).toHaveAttribute('data-state', 'current')
  await expect(wizard(page).getByTestId('step-3')).toHaveAttribute('data-state', 'ahead')
})
