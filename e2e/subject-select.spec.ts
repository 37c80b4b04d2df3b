/*
 * Runs the subject-choice page through its normal list, an odd answer code and a failed load.
 * Expected names and card counts come from the server's own SUBJECT_COMBINATIONS, so a change to
 * that data moves the expectations with it. Each test launches to the tabs, plants its fault if it
 * has one, and only then opens the route, because opening is what asks for the list.
 */
import { SUBJECT_COMBINATIONS } from '../server/data/subjectSelect'
import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, openRoute, top } from './helpers'

const cards = (page: Page) => top(page).getByTestId('subject-card')
/**
 * The data joins names with a bare plus while the page puts spaces round it, so '物理+化学+生物' is
 * looked up as '物理 + 化学 + 生物'.
 */
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.locator(`[data-testid="subject-names"]`, { hasText: name.split('+').join(' + ') }) })
const open = (page: Page) => openRoute(page, '/subject-select-page')

test.describe('the subject-choice guide', () => {
  test('cards in the server order, with subject icons, counts and the report', async ({ page }) => {
    await launchToTabs(page)
    await open(page)
    await expect(top(page).getByRole('heading', { name: '新高考选科组合分析' })).toBeVisible()
    await expect(cards(page).getByTestId('subject-names')).toHaveText(
      SUBJECT_COMBINATIONS.map((s) => s.name!.split('+').join(' + ')),
    )

    const first = card(page, '物理+化学+生物')
    const icons = first.getByTestId('subject-icon')
    await expect(icons).toHaveCount(3)
    // Subject, colour and width are read together in one pass over the icons, in page order; the
    // browser reports computed colours in rgb() form.
    expect(
      await icons.evaluateAll((els) =>
        els.map((e) => [e.dataset.subject, getComputedStyle(e).color, e.getAttribute('width')]),
      ),
    ).toEqual([
      ['物理', 'rgb(255, 152, 0)', '16'],
      ['化学', 'rgb(192, 176, 34)', '14'],
      ['生物', 'rgb(76, 175, 80)', '16'],
    ])
    // A combination with no matches still prints '0' beside its label instead of dropping the
    // count.
    await expect(card(page, '物理+化学+技术').getByTestId('match-count')).toHaveText('0')
    await expect(card(page, '物理+化学+技术')).toContainText('匹配专业数')
    await expect(card(page, '物理+化学+政治').locator('h3')).toHaveCount(0)

    await first.getByRole('button', { name: '查看全部 >' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByTestId('subject-icon')).toHaveCount(3)
    await expect(dialog.getByTestId('report-section').locator('h3')).toHaveText([
      '一、选科优势',
      '二、避坑指南',
      '专业与职业方向',
      '学习建议',
      '综合建议',
    ])
    // This text must stay inside the code block; the exact heading list above would fail if it had
    // opened a sixth section.
    await expect(dialog.locator('pre code')).toContainText('综合建议与结语『说明』')
    // A click near the top edge, beside the dialog's content, must not dismiss it; the close
    // button does.
    await page.mouse.click(195, 12)
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expect(dialog).toHaveCount(0)
  })

  test('an answer with code 500 that carries rows still shows them', async ({ page }) => {
    await launchToTabs(page)
    // Just the `code` field is replaced, so the rows arrive intact and the full number of cards is
    // expected.
    await fault(page, 'mobile/subjectSelect/list', { kind: 'wrongType', field: 'code', value: 500 })
    await open(page)
    await expect(cards(page)).toHaveCount(SUBJECT_COMBINATIONS.length)
  })

  test('offline the page stays empty and shows no message; a retry loads the cards', async ({ page }) => {
    await launchToTabs(page)
    // The final 1 spends the fault on the first load, which lets the retry below succeed.
    await fault(page, 'mobile/subjectSelect/list', { kind: 'http500' }, 1)
    await open(page)
    await expect(top(page).getByTestId('list-error')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    await expect(page.locator('.van-toast')).toHaveCount(0)
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await expect(cards(page)).toHaveCount(SUBJECT_COMBINATIONS.length)
  })
})
