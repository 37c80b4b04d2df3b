/*
 * The shop's address pages are driven through adding, choosing, deleting and editing, with refused
 * and failed saves in between. Most steps start at the checkout or return to it, since its address
 * tile shows which address is in use. Outcomes are read from the screen, from the recorded save
 * requests or from the shop's own address list. The area picker is shared by the tests that fill
 * in the form by hand.
 */
import { expect, test, type Page } from './fixtures'
import { fault, openRoute, top } from './helpers'
import { launchSignedIn } from './session'
import { expectOnTop, expectSnack } from './shopHelpers'
import { addAddress, addressTile, openCheckout, shopGet, shopRequests } from './shopOrderHelpers'

const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint)
const picker = (page: Page) => page.locator('.van-popup .van-picker')

/**
 * Names go from the left column to the right, one for each column, and the popup must close before
 * the caller goes on.
 */
async function pick(page: Page, ...names: string[]) {
  for (const [i, name] of names.entries()) {
    const option = picker(page).locator('.van-picker-column').nth(i).getByText(name, { exact: true })
    await option.click()
    // The selected class sits on the parent of the text. Waiting for it keeps the next column, or
    // the confirm button, from being tapped while the wheel is still moving.
    await expect(option.locator('xpath=..')).toHaveClass(/van-picker-column__item--selected/)
  }
  await picker(page).getByRole('button', { name: '确认' }).click()
  await expect(picker(page)).toBeHidden()
}

test('a first address from the checkout: checks in order, the picker from Beijing, a signed save, shown at once', async ({
  page,
}) => {
  // Recording begins before the form is opened, so the list also shows that the refused taps sent
  // nothing.
  const adds = shopRequests(page, '/api/addAddress')
  await openCheckout(page)
  await addressTile(page).click()
  await expectOnTop(page, '/address-add')
  await expect(top(page).getByRole('heading', { name: '新建收货地址' })).toBeVisible()
  const save = top(page).getByRole('button', { name: '保存' })

  await field(page, '请输入姓名').fill('张')
  await field(page, '请输入详细地址').fill('科技园 1栋')
  // The phone and the area are empty too, yet the message is about the name, so the name is
  // checked first.
  await save.click()
  await expectSnack(page, '提示信息', '请把姓名填写完整')
  await field(page, '请输入姓名').fill('张三')
  await field(page, '请输入电话').fill('1381234567')
  await save.click()
  await expectSnack(page, '提示信息', '手机号不合法')
  // These eleven characters, plus sign included, pass the phone check that ten digits failed, so
  // the next complaint is about the area.
  await field(page, '请输入电话').fill('+8613812345')
  await save.click()
  await expectSnack(page, '提示信息', '请选择地区')

  await top(page).getByTestId('area-row').click()
  await expect(picker(page).locator('.van-picker-column__item--selected').first()).toHaveText('北京市')
  await pick(page, '广东省', '深圳市', '南山区')
  await expect(top(page).getByTestId('area-row')).toContainText('广东省 深圳市 南山区')
  // One character is too short for the detail, even with the area chosen.
  await field(page, '请输入详细地址').fill('科')
  await save.click()
  await expectSnack(page, '提示信息', '请填写详细的地址')
  expect(adds).toHaveLength(0)

  await field(page, '请输入详细地址').fill('科技园 1栋')
  await save.click()
  await expectOnTop(page, '/checkout')
  // The body is read only after the checkout is back on top, when the save has been sent.
  const body = adds[0]
  // Object.keys gives the names in insertion order, so this fixes the order of the fields as well
  // as their set.
  expect(Object.keys(body)).toEqual(['uid', 'name', 'phone', 'address', 'sign'])
  // The three area names and the detail are joined with spaces into one string; the detail keeps
  // its own space.
  expect(body.address).toBe('广东省 深圳市 南山区 科技园 1栋')
  await expect(addressTile(page)).toContainText('张三 +8613812345')
  await expect(addressTile(page)).toContainText('广东省 深圳市 南山区 科技园 1栋')
})

test('the list: empty at first; a tap makes a row the default and the checkout shows it; a long press deletes only others', async ({
  page,
}) => {
  await launchSignedIn(page)
  // The checkout is opened beneath the list, so that going back or choosing a row has it to return
  // to.
  await openRoute(page, '/checkout')
  await openRoute(page, '/address-list')
  await expect(top(page).getByText('请添加收货地址哦')).toBeVisible()
  await top(page).getByRole('button', { name: '返回' }).click()
  await expectOnTop(page, '/checkout')

  await addAddress(page, '张三')
  await addAddress(page, '李四', '北京市 北京市 东城区 王府井 8号')
  await addAddress(page, '王五', '上海市 上海市 黄浦区 外滩 1号')
  await openRoute(page, '/address-list')
  const rows = top(page).getByTestId('address-row')
  await expect(rows).toHaveCount(3)
  // Of the three addresses, the first one added is still the default.
  await expect(rows.filter({ hasText: '张三' }).getByTestId('default-mark')).toBeVisible()

  const longPress = async (name: string) => {
    // The box is measured at each call, because rows can move once another has been deleted.
    const box = (await rows
      .filter({ hasText: name })
      .getByRole('button', { name: new RegExp(name) })
      .boundingBox())!
    await page.mouse.move(box.x + 20, box.y + box.height / 2)
    await page.mouse.down()
    // The button is held down for 800 ms so that the press counts as long and not as a tap.
    await page.waitForTimeout(800)
    await page.mouse.up()
  }
  const dialog = page.locator('.van-dialog')
  // The default row must not offer deletion, so no dialog may follow this press.
  await longPress('张三')
  await expect(dialog).toBeHidden()
  await longPress('王五')
  await expect(dialog).toContainText('您确定要删除吗?')
  // Cancelling comes first, to show that the dialog alone removes nothing; the second press
  // confirms.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await expect(rows).toHaveCount(3)
  await longPress('王五')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(rows).toHaveCount(2)
  await expectOnTop(page, '/address-list')

  await rows.filter({ hasText: '李四' }).getByText('王府井').click()
  await expectOnTop(page, '/checkout')
  await expect(addressTile(page)).toContainText('李四 13812345678')
})

test('editing splits the stored address back; a refusal shows its message and keeps the input', async ({ page }) => {
  await launchSignedIn(page)
  await addAddress(page, '张三')
  await openRoute(page, '/checkout')
  await addressTile(page).click()
  await top(page).getByRole('button', { name: '编辑' }).click()
  await expectOnTop(page, '/address-edit')
  await expect(top(page).getByRole('heading', { name: '修改收货地址' })).toBeVisible()
  await expect(field(page, '请输入姓名')).toHaveValue('张三')
  await expect(top(page).getByTestId('area-row')).toContainText('广东省 深圳市 南山区')
  // The stored string 广东省 深圳市 南山区 科技园 1栋 is split so that its first three parts fill the area and
  // the rest, with its inner space, the detail.
  await expect(field(page, '请输入详细地址')).toHaveValue('科技园 1栋')

  // The fault is set for a single answer, so the second tap below goes through with the same
  // input.
  await fault(page, 'api/editAddress', { kind: 'code500', msg: '收货地址太多了' }, 1)
  await field(page, '请输入详细地址').fill('科技园 2栋')
  await top(page).getByRole('button', { name: '修改' }).click()
  await expectSnack(page, '提示信息', '收货地址太多了')
  await expect(field(page, '请输入详细地址')).toHaveValue('科技园 2栋')
  await expectOnTop(page, '/address-edit')

  await top(page).getByRole('button', { name: '修改' }).click()
  await expectOnTop(page, '/address-list')
  await expect(top(page).getByTestId('address-row')).toContainText('广东省 深圳市 南山区 科技园 2栋')
})

test('"保存" without an answer says "网络服务异常" and keeps the form; the next tap saves once', async ({ page }) => {
  await openCheckout(page)
  await fault(page, 'api/addAddress', { kind: 'http500' }, 1)
  await addressTile(page).click()
  await expectOnTop(page, '/address-add')
  await field(page, '请输入姓名').fill('张三')
  await field(page, '请输入电话').fill('13812345678')
  await top(page).getByTestId('area-row').click()
  await pick(page, '广东省', '深圳市', '南山区')
  await field(page, '请输入详细地址').fill('科技园 1栋')
  const save = top(page).getByRole('button', { name: '保存' })

  await save.click()
  await expectSnack(page, '提示信息', '网络服务异常')
  // The button must be usable again after the failure, or the second tap could not happen.
  await expect(save).toBeEnabled()
  await expectOnTop(page, '/address-add')
  await expect(field(page, '请输入详细地址')).toHaveValue('科技园 1栋')
  // The shop's list is asked directly, which shows that the failed attempt stored nothing; exactly
  // one entry after the next tap rules out a double save.
  expect((await shopGet(page, 'api/addressList')).result).toEqual([])

  await save.click()
  await expectOnTop(page, '/checkout')
  expect((await shopGet(page, 'api/addressList')).result).toHaveLength(1)
})
