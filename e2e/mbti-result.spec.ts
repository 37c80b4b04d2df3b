/*
 * Opens a result saved directly on the server and checks how it is drawn: type picture and code,
 * the coloured poles, the report cards and the way back. The result has to be saved before the
 * test page opens, so that the page can offer 查看结果.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { launchSettled, mbti, saveIntjResult } from './mbtiPage'

test('an INTJ result shows its picture, its four poles in green and the report in purple cards', async ({ page }) => {
  await launchSettled(page)
  await saveIntjResult(page)
  await mbti.open(page)
  await mbti.button(page, '查看结果').click()
  await expect(top(page).getByRole('heading', { name: '测试结果' })).toBeVisible()
  await expect(top(page).getByText('您的人格类型是')).toBeVisible()
  await expect(top(page).getByTestId('type-picture')).toHaveAttribute('alt', 'INTJ')
  await expect(top(page).getByTestId('type-code')).toHaveText('INTJ')

  const green = 'rgb(76, 175, 80)'
  const cells = top(page).getByRole('cell')
  // Also serves as a wait: cells.all() below takes the cells present at that moment and does not
  // wait for more.
  await expect(cells).toHaveCount(12)
  const coloured: string[] = []
  for (const cell of await cells.all())
    if ((await cell.evaluate((e) => getComputedStyle(e).color)) === green) coloured.push(await cell.innerText())
  // Of twelve cells, the four green ones must be these, in table order.
  expect(coloured).toEqual(['内向 I', '直觉 N', '思维 T', '判断 J'])

  const cards = top(page).getByTestId('report-section')
  await expect(cards).toHaveCount(5)
  await expect(cards.first().getByRole('heading')).toHaveText('一、性格特征')
  await expect(cards.first().getByRole('heading')).toHaveCSS('background-color', 'rgb(156, 39, 176)')

  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(mbti.button(page, '查看结果')).toBeVisible()
})
