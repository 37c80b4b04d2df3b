/*
 * Compares the two ways from the simulation page to the plans. "开始填报" first saves what is on show,
 * while "一键智能填报" goes straight there with the stored profile. Recorded update requests tell the
 * two apart, and the profile line on the plans page shows which profile was used.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { RECRUIT_SELECT } from './recruitSelect'
import { openSimulation, rank, recordBodies, row, score, tapProvince } from './simulation'

test('"开始填报" saves the profile on show once, however quickly it is tapped, and opens the plans for it', async ({
  page,
}) => {
  await openSimulation(page)
  await row(page, '高考地区').click()
  await tapProvince(page, '河北')
  await page.getByRole('button', { name: '关闭' }).click()
  // The wait is set up before typing so a quick answer cannot be missed, and the score filter
  // skips the look-up caused by the change of province.
  const looked = page.waitForResponse(
    (r) => r.url().includes('onePointLine/matchRank') && r.request().postDataJSON().score === '612',
  )
  await score(page).fill('612')
  await looked
  // The looked-up rank has to land before 15000 is typed, or it could overwrite the typed value.
  await expect(rank(page)).not.toHaveValue('3551')
  await rank(page).fill('15000')

  const updates = recordBodies(page, 'app/auth/update')
  await top(page).getByRole('button', { name: '开始填报' }).dblclick()
  await expect(top(page)).toHaveAttribute('data-route', RECRUIT_SELECT)
  // Two quick taps must produce one save.
  expect(updates).toHaveLength(1)
  expect(updates[0]).toMatchObject({
    localProvinceName: '河北',
    spInfo: '物化生',
    score: '612',
    rank: '15000',
    localBatchName: '本科批',
  })
  await expect(top(page).getByTestId('profile-line')).toHaveText('河北 | 物化生 | 612分')
})

test('"一键智能填报" opens the plans for the stored profile without saving', async ({ page }) => {
  await openSimulation(page)
  const updates = recordBodies(page, 'app/auth/update')
  await top(page)
    .getByRole('button', { name: /一键智能填报/ })
    .click()
  await expect(top(page)).toHaveAttribute('data-route', RECRUIT_SELECT)
  await expect(top(page).getByTestId('profile-line')).toHaveText('北京 | 物化生 | 620分')
  expect(updates).toEqual([])
})
