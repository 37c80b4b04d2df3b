import { expect, test } from './fixtures'
import { openSimulation, row } from './simulation'

// A screen reader announces a sheet by its name: each sheet is named after the title it shows.
for (const [rowTitle, name] of [
  ['高考地区', '高考地区'],
  ['报考批次', '选择报考批次'],
] as const) {
  test(`the "${rowTitle}" sheet of the simulation is the dialog "${name}"`, async ({ page }) => {
    await openSimulation(page)
    await row(page, rowTitle).click()
    await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible()
  })
}
