/*
 * Takes the wizard opened from the volunteer tab through a whole successful generation. Choices
 * are made in all three steps, the confirming question is first cancelled and then accepted, and
 * the request body is compared with those choices. The generation is held open long enough to see
 * the progress toast, then released so that the table page can open and its wishes can be checked
 * against the server's own school data.
 */
import { expect, test } from './fixtures'
import { holdNext, stackOf, top } from './helpers'
import { SCHOOLS } from '../server/data/schools'
import { GENERATE, goToStep, majorClass, openWizard, option, wizard } from './customPlan'
import { slotSchools, TABLE, toastWith } from './volunteerTable'

const REFRESH = 'CapacitorStorage.zhiyuan_main_refresh'

test('"确认" asks first, fills the table behind "处理中...", says so and opens the table page with the filled wishes', async ({
  page,
}) => {
  await openWizard(page)
  await option(page, '上海').click()
  await option(page, '北京').click()
  await goToStep(page, 2)
  await majorClass(page, '计算机类').click()
  await option(page, '软件工程').click()
  await option(page, '人工智能').click()
  await goToStep(page, 3)
  await option(page, '普通本科').click()

  // "取消" closes the question and sends nothing.
  const sent: string[] = []
  // The listener is attached before the first confirm, so a request sent by merely opening or
  // cancelling the dialog would be caught.
  page.on('request', (r) => {
    if (r.url().includes(GENERATE)) sent.push(r.url())
  })
  await wizard(page).getByRole('button', { name: '确认' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('该操作将修改您的志愿表，确认吗？')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  expect(sent).toEqual([])

  // Held until release() below, the generation stays pending while the toast is checked; a quick
  // answer could otherwise end "处理中..." before the assertion sees it.
  const generate = await holdNext(page, GENERATE)
  await wizard(page).getByRole('button', { name: '确认' }).click()
  const request = page.waitForRequest((r) => r.url().includes(GENERATE))
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toastWith(page, '处理中...')).toBeVisible()
  generate.release()
  const body = (await request).postDataJSON() as Record<string, unknown>
  // Comparing the keys as an array fixes their order as well as their presence. The token, rank
  // and batch name are checked only here, since the value check below leaves them out.
  expect(Object.keys(body)).toEqual([
    'accessToken',
    'localProvinceName',
    'spInfo',
    'score',
    'rank',
    'zhiyuanKey',
    'localBatchName',
    'capacityZhiyuan',
    'provinceList',
    'specialList',
    'schoolLevelList',
    'schoolTypeList',
    'schoolFeatureList',
    'schoolCategoryList',
  ])
  // Regions go out in the order ticked, 上海 before 北京. The opened class 计算机类 is sent ahead of its
  // two majors, although it was never ticked itself.
  expect(body).toMatchObject({
    localProvinceName: '北京',
    spInfo: '物化生',
    score: '620',
    zhiyuanKey: '',
    capacityZhiyuan: 0,
    provinceList: ['上海', '北京'],
    specialList: ['计算机类', '软件工程', '人工智能'],
    schoolLevelList: ['普通本科'],
    schoolTypeList: [],
    schoolFeatureList: [],
    schoolCategoryList: [],
  })
  await expect(top(page)).toHaveAttribute('data-route', TABLE)

  // Every wish is a school of the chosen regions, and both regions have some.
  await expect.poll(async () => (await slotSchools(page)).filter((n) => n !== '').length).toBeGreaterThan(0)
  const names = (await slotSchools(page)).filter((n) => n !== '')
  // A wish whose name is not in SCHOOLS would add undefined to the set and fail the comparison, so
  // this also proves that each name is a known school.
  expect(new Set(names.map((n) => SCHOOLS.find((s) => s.name === n)?.provinceName))).toEqual(new Set(['北京', '上海']))
  // The table page's own load does not swallow the outcome.
  await expect(toastWith(page, '个性化填充志愿表成功')).toBeVisible()
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), REFRESH)).toBeNull()
  expect((await stackOf(page)).names).toEqual(['/tabs', '/customer-zhiyuan', TABLE])
})
