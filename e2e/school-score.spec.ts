/*
 * Drives the '/school-score' route in a browser and judges it both by what it shows and by the
 * listSafeLine requests it sends. The usual path is openFinder, which signs a candidate in, starts
 * recording and only then opens the route, so the first query is already in the record. submit
 * then enters one end of the score band, and the test compares the growing record with the exact
 * query text it expects. Requests leave some time after the input, so new ones are polled for,
 * while a refusal is proved by an unchanged count once its message is visible.
 */
import { expect, test, type Page } from './fixtures'
import { fault, openRoute, top } from './helpers'
import { launchAsCandidate } from './schoolList'

const LIST = '/mobile/school/listSafeLine'

/** The finder's list queries from now on, decoded. */
function listQueries(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener keeps pushing into the
  // same object. Hold on to the reference and poll it, since a copy would stop growing.
  const seen: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // The slice drops the leading "?", and decoding turns the percent-encoded Chinese back into
    // readable text. Parameter order is kept, so a comparison with toBe also pins the order.
    if (url.pathname.endsWith(LIST)) seen.push(`mobile/school/listSafeLine?${decodeURIComponent(url.search.slice(1))}`)
  })
  return seen
}

const rows = (page: Page) => top(page).getByTestId('score-row')
const minField = (page: Page) => top(page).getByRole('textbox', { name: '最低分' })
const maxField = (page: Page) => top(page).getByRole('textbox', { name: '最高分' })

async function openFinder(page: Page): Promise<string[]> {
  await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
  // Recording has to start between the launch and the opening of the route: earlier it could pick
  // up requests of the launch, later it could miss the first query.
  const queries = listQueries(page)
  await openRoute(page, '/school-score')
  await expect(rows(page).first()).toBeVisible()
  return queries
}

async function submit(page: Page, field: 'min' | 'max', value: string) {
  const input = field === 'min' ? minField(page) : maxField(page)
  await input.fill(value)
  // fill only sets the text and fires an input event, so Enter is pressed to hand the value in.
  await input.press('Enter')
}

test.describe('the score-band finder', () => {
  test('asks for the candidate, checks the band and sends only an accepted one', async ({ page }) => {
    const queries = await openFinder(page)
    await expect(top(page).getByRole('heading', { name: '分数查院校' })).toBeVisible()
    const profile = top(page).getByTestId('score-profile')
    await expect(profile).toHaveText('江苏 | 物化生')
    await expect(profile).toHaveCSS('color', 'rgb(255, 102, 0)')
    // The candidate's score of 600 is not in the first query: without a band entered, neither
    // minScore nor maxScore is sent.
    expect(queries).toEqual(['mobile/school/listSafeLine?pageNum=1&pageSize=15&localProvinceName=江苏&spInfo=物化生'])

    await submit(page, 'max', '600')
    await expect.poll(() => queries.length).toBe(2)
    // The ends must differ. With a maximum of 600 in force, a minimum of 600 is refused but stays
    // in its field, which is why 550 is then refused as a maximum too. Once the maximum is 650 the
    // pair 600/650 is valid, and the minimum refused earlier goes out with it.
    await submit(page, 'min', '600')
    await expect(page.getByText('最低分必须小于最高分')).toBeVisible()
    await submit(page, 'max', '550')
    await expect(page.getByText('最高分必须大于最低分')).toBeVisible()
    expect(queries).toHaveLength(2)
    await submit(page, 'max', '650')
    await expect
      .poll(() => queries.at(-1))
      .toBe(
        'mobile/school/listSafeLine?pageNum=1&pageSize=15&minScore=600&maxScore=650&localProvinceName=江苏&spInfo=物化生',
      )
    expect(queries).toHaveLength(3)

    await minField(page).fill('')
    // Typed key by key so that the field can filter each character: of "6a-0.5" the letter, the
    // minus and the point are dropped, which leaves 605.
    await minField(page).pressSequentially('6a-0.5')
    await expect(minField(page)).toHaveValue('605')
  })

  test('a refused band is never sent, also not by a filter afterwards', async ({ page }) => {
    const queries = await openFinder(page)
    await submit(page, 'min', '640')
    await expect.poll(() => queries.length).toBe(2)
    await submit(page, 'max', '600')
    await expect(page.getByText('最高分必须大于最低分')).toBeVisible()
    await top(page).getByRole('button', { name: '位置' }).click()
    await page.getByRole('dialog').getByText('北京市', { exact: true }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => queries.length).toBe(3)
    // localProvinceName follows directly after minScore=640, which proves that no maxScore was
    // sent. The refused 600 is left out, while the accepted minimum still goes along with the
    // city.
    expect(queries.at(-1)).toContain('&cities=北京市&minScore=640&localProvinceName')

    await top(page).getByRole('button', { name: '筛选' }).click()
    await top(page).getByTestId('filter-panel').getByText('特色').click()
    const features = top(page).getByTestId('filter-group-features')
    await features.getByText('985', { exact: true }).click()
    await features.getByRole('button', { name: '确定' }).click()
    // Filters add up: the city chosen before and the minimum of 640 must still be there when
    // f985=1 joins them.
    await expect
      .poll(() => queries.at(-1))
      .toBe(
        'mobile/school/listSafeLine?pageNum=1&pageSize=15&cities=北京市&f985=1&minScore=640&localProvinceName=江苏&spInfo=物化生',
      )
    await expect(rows(page).first()).toContainText('985')
    await expect(top(page).getByTestId('city-badge')).toHaveText('+1/1')
    await page.screenshot({ path: '/tmp/i21-finder-filtered.png' })
  })

  test('rows: names cut after 12 characters, matched values, the school page', async ({ page }) => {
    await openFinder(page)
    const name = top(page).getByRole('searchbox', { name: '输入院校名称' })
    await name.fill('香港浸会')
    await name.press('Enter')
    await expect(rows(page)).toHaveCount(1)
    // The first 12 characters, with the hyphen counted as one, are kept and ".." is added. The
    // name looked for further down has exactly 12 characters and must appear whole, so the cut
    // starts at the 13th.
    await expect(rows(page).first()).toContainText('北京师范大学-香港浸会大..')
    await expect(rows(page).first()).toContainText(/匹配专业\s*\d+个/)
    await expect(rows(page).first()).toContainText('匹配招生人数')
    await expect(rows(page).first()).toContainText('匹配投档最低分')
    await name.fill('苏州工业园区')
    await name.press('Enter')
    await expect(rows(page).first().getByText('苏州工业园区职业技术学院', { exact: true })).toBeVisible()
    await rows(page).first().getByText('苏州工业园区职业技术学院').click()
    await expect(page.locator('[data-top-page][data-route="/school-main"]')).toBeVisible()
  })

  test('"查看" opens the matched majors; the 等效分 icon explains while the sheet stays', async ({ page }) => {
    await openFinder(page)
    await rows(page).first().getByRole('button', { name: '查看' }).click()
    const sheet = page.getByRole('dialog', { name: '匹配专业列表' })
    await expect(sheet.getByRole('heading', { name: '匹配专业列表' })).toBeVisible()
    const first = sheet.getByTestId('major-card').first()
    await expect(first).toContainText('2025年计划')
    await expect(first).toContainText('选科要求')
    await expect(first).toContainText('学制/学费')
    await expect(first).toContainText('4/-元')
    await expect(first).toContainText('专业代码')
    await expect(first.locator('thead th')).toHaveText(['年份', '招生', '最低分', '最低位次', '等效分'])
    await expect(first.locator('tbody tr')).toHaveCount(3)
    await page.screenshot({ path: '/tmp/i21-majors.png' })
    await first.getByRole('button', { name: '等效分说明' }).click()
    await expect(page.getByText(/^等效分是通过专业往年分数线/)).toBeVisible()
    // The explanation must open without closing the sheet under it, so the sheet is checked again
    // after the text has appeared.
    await expect(sheet).toBeVisible()
  })

  test('without subjects asks nothing, tells the user to complete the profile and asks once the editor is left', async ({
    page,
  }) => {
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '', score: '600' })
    const queries = listQueries(page)
    await openRoute(page, '/school-score')
    const needed = top(page).getByTestId('profile-needed')
    await expect(needed).toContainText('请先完善您的高考信息')
    // An incomplete profile must not look like a failed load. The notice is awaited first, so the
    // empty record below is read after the page has decided what to show.
    await expect(top(page).getByText('加载失败，请稍后重试')).toHaveCount(0)
    expect(queries).toEqual([])

    await needed.getByRole('button', { name: '去完善' }).click()
    await expect(page.locator('[data-top-page][data-route="/user-gaokao-info"]')).toBeVisible()
    // The first characters of the three subjects, in this order, make up the 物化生 expected in the
    // query below.
    for (const name of ['物理', '化学', '生物']) await top(page).getByRole('checkbox', { name }).click()
    await top(page).getByRole('button', { name: '保存信息' }).click()
    await expect(rows(page)).toHaveCount(15)
    await expect(needed).toHaveCount(0)
    // Comparing the whole record shows that the finder asked exactly once, and only with the
    // completed profile. The 15 rows are one full page of pageSize=15.
    expect(queries).toEqual(['mobile/school/listSafeLine?pageNum=1&pageSize=15&localProvinceName=江苏&spInfo=物化生'])
  })

  test('nothing in the band, and a name without a match, show "没有更多数据"', async ({ page }) => {
    await openFinder(page)
    await submit(page, 'min', '749')
    await expect(top(page).getByTestId('list-empty')).toHaveText('没有更多数据')
    await submit(page, 'min', '')
    // Waiting for rows here makes sure the empty notice checked below belongs to the name search
    // and is not left over from the band.
    await expect(rows(page).first()).toBeVisible()
    const name = top(page).getByRole('searchbox', { name: '输入院校名称' })
    await name.fill('不存在的学校')
    await name.press('Enter')
    await expect(top(page).getByTestId('list-empty')).toHaveText('没有更多数据')
  })

  test('held at the end while pages come, asks for each page only once the rows before it are all drawn', async ({
    page,
  }) => {
    // The rows on the page at the moment each list request goes out.
    await page.addInitScript(() => {
      const open = XMLHttpRequest.prototype.open
      const asked: number[] = []
      Object.assign(window, { __rowsAtAsk: asked })
      XMLHttpRequest.prototype.open = function (
        this: XMLHttpRequest,
        method: string,
        url: string | URL,
        ...rest: unknown[]
      ) {
        if (String(url).includes('listSafeLine'))
          asked.push(
            document.querySelectorAll('[data-top-page]:not(.nav-leave-active) [data-testid="score-row"]').length,
          )
        // The original open is called with the same receiver and arguments, so counting does not
        // change the request.
        return (open as (...a: unknown[]) => void).call(this, method, url, ...rest)
      } as typeof open
    })
    await openFinder(page)
    await top(page)
      .locator('.scroll')
      .evaluate(
        (el) =>
          new Promise<void>((done) => {
            const end = performance.now() + 3000
            const hold = () => {
              // Set again on every frame for three seconds. The browser clamps the value to the
              // lowest position, so the list is back at its end as soon as new rows make it
              // longer.
              el.scrollTop = el.scrollHeight
              if (performance.now() < end) requestAnimationFrame(hold)
              else done()
            }
            requestAnimationFrame(hold)
          }),
      )
    const asked = await page.evaluate(() => (window as unknown as { __rowsAtAsk: number[] }).__rowsAtAsk)
    expect(asked.length).toBeGreaterThan(3)
    // With 15 rows a page the counts must run 0, 15, 30, 45 and so on. A request sent too early
    // would repeat or undercut a number. The check above demands at least four requests, so that a
    // short list cannot pass unnoticed.
    expect(asked).toEqual(asked.map((_, i) => i * 15))
  })

  test('a failed page shows 重新加载 and asks again', async ({ page }) => {
    // openFinder cannot be used here, as it waits for a first row, which the failed request does
    // not bring.
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
    await fault(page, 'mobile/school/listSafeLine', { kind: 'http500' }, 1)
    await openRoute(page, '/school-score')
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await expect(rows(page)).toHaveCount(15)
  })
})
