/*
 * Edits the exam score from the school browser and checks that saving returns to a browser started
 * over on 全部, with its bounds, profile line and request following the new score. Leaving it on 稳
 * first makes the return to 全部 visible.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openRecruitSelect, RECRUIT_SELECT, tierTab, tiles } from './recruitSelect'

test('a profile changed from the bottom bar starts the browser over with the new score and its range', async ({
  page,
}) => {
  await openRecruitSelect(page)
  await tierTab(page, '稳').click()
  await expect(tiles(page, 2).first()).toBeVisible()

  await top(page).getByRole('button', { name: '修改高考信息' }).click()
  await expect(top(page)).toHaveAttribute('data-route', '/user-gaokao-info')
  await top(page).getByLabel('我的成绩：').fill('600')
  // Waiting has to begin before the save, or a quick reload could go by unseen.
  const restart = page.waitForRequest(
    (r) => r.url().includes('recommendSchoolGroupList') && new URL(r.url()).searchParams.get('score') === '600',
  )
  await top(page).getByRole('button', { name: '保存信息' }).click()

  await expect(top(page)).toHaveAttribute('data-route', RECRUIT_SELECT)
  // 600 gives 600 - 28 = 572 and 600 + 18 = 618, the same distances that turn 620 into 592 and
  // 638.
  expect(Object.fromEntries(new URL((await restart).url()).searchParams)).toMatchObject({
    recommendModel: 'ALL',
    startScore: '572',
    endScore: '618',
  })
  await expect(top(page).getByTestId('profile-line')).toHaveText('北京 | 物化生 | 600分')
  await expect(top(page).getByRole('textbox', { name: '最低分' })).toHaveValue('572')
  await expect(top(page).getByRole('textbox', { name: '最高分' })).toHaveValue('618')
  await expect(tierTab(page, '全部')).toHaveAttribute('aria-selected', 'true')
})
