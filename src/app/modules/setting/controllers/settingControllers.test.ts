// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStandIn } from '../../../../../server/inProcess'
import { CacheUtil, temporaryDirectory, type CacheDirectory } from '@/app/common/CacheUtil'
import { appConfig } from '@/app/common/config'
import { StorageKeys } from '@/app/common/StorageKeys'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { Storage } from '@/app/services/Storage'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { ResetPasswordController } from './ResetPasswordController'
import { SettingController } from './SettingController'

// The real ui pulls in Vant's styles, which Node can't load; these tests only read what was said.
vi.mock('@/app/core/ui', () => ({
  ui: { info: vi.fn(), success: vi.fn(), warning: vi.fn(), error: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}))

const SAMPLE_PHONE = '13800138000'
let standIn: Awaited<ReturnType<typeof startStandIn>>
/**
 * Every ui call in the order it was made, whatever its kind, so a test can compare the whole
 * sequence, not just single calls.
 */
let said: string[]

beforeAll(async () => {
  standIn = await startStandIn()
  appConfig.backendBaseUrl = `${standIn.root.slice(0, -1)}/backend/`
})
afterAll(() => standIn.close())

beforeEach(async () => {
  standIn.standIn.state.reset()
  standIn.standIn.faults.clear()
  said = []
  // Each call is noted as "kind: text", or as the bare kind when it has no text, as with
  // hideLoading. Further arguments are dropped, so a test that cares about a display time must
  // look at the spy itself.
  for (const kind of ['info', 'success', 'warning', 'error', 'showLoading', 'hideLoading'] as const) {
    vi.mocked(ui[kind]).mockImplementation(
      (text?: string) => void said.push(text === undefined ? kind : `${kind}: ${text}`),
    )
  }
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(nav, 'offNamed').mockResolvedValue(undefined)
  vi.spyOn(nav, 'back').mockReturnValue(undefined)
  // Takes away a session left by an earlier test, so that each test starts signed out unless it
  // calls signedIn().
  await Storage.removeData(StorageKeys.accessToken)
  await Storage.removeData(StorageKeys.userinfo)
  registry.register(ZhiYuanController, () => new ZhiYuanController())
  // SettingController looks this up while it is being constructed, so it must be registered before
  // a test builds one.
  registry.register(UserController, () => new UserController())
})

// The registry, the cache directory and the timers are shared state, and a test that changes them
// would otherwise affect the next.
afterEach(() => {
  registry.reset()
  CacheUtil.directory = temporaryDirectory
  vi.useRealTimers()
})

/** Stores a live session of the sample account, as a login does. */
async function signedIn(): Promise<string> {
  const token = standIn.standIn.state.issueToken(SAMPLE_PHONE)
  await Storage.setData(StorageKeys.accessToken, token)
  await Storage.setData(StorageKeys.userinfo, [
    standIn.standIn.state.publicUser(standIn.standIn.state.accounts.get(SAMPLE_PHONE)!),
  ])
  const user = registry.find(UserController)
  // Lets UserController take up the session just stored. The check after it makes a failed set-up
  // show here rather than as a puzzling result later in the test.
  await user.getUserInfo()
  expect(user.loginState.value).toBe(true)
  return token
}

/**
 * A flat cache directory in memory: the root lists the given files and any other path is empty.
 * Deleting removes the entry from the object passed in, so a later measuring sees the change. With
 * `fail`, the named operation throws instead.
 */
function cacheOf(files: Record<string, number>, fail?: 'list' | 'delete'): CacheDirectory {
  return {
    list: async (path) => {
      if (fail === 'list') throw new Error('no access')
      return path ? [] : Object.entries(files).map(([p, size]) => ({ path: p, type: 'file' as const, size }))
    },
    deleteFile: async (path) => {
      if (fail === 'delete') throw new Error('busy')
      delete files[path]
    },
  }
}

describe('ResetPasswordController', () => {
  function withPasswords(password: string, confirmation = password) {
    const c = new ResetPasswordController()
    c.passwordController.value = password
    c.confirmPasswordController.value = confirmation
    return c
  }

  // 'abc' and 'abd' are both too short as well, so the first row passes only if the comparison
  // comes before the length check. In the second row the texts agree, which leaves the length
  // alone to refuse.
  it.each([
    ['differing texts, before their length', 'abc', 'abd', 'warning: 两次输入密码不一致'],
    ['a 5-character password', 'abc12', 'abc12', 'warning: 密码长度不能小于6位'],
  ])('refuses %s', async (_name, password, confirmation, shown) => {
    await signedIn()
    await withPasswords(password, confirmation).reset()
    expect(said).toEqual([shown])
  })

  // The direct call returns the detailed message but shows nothing; reset() then shows its own
  // fixed text. That is why only one entry is expected although both were called.
  it('without a stored token makes no request', async () => {
    const c = withPasswords('abc123')
    const post = vi.spyOn(c.client, 'post')
    expect(await c.doResetPassword()).toMatchObject({ success: false, msg: '重置密码失败，请先登录' })
    await c.reset()
    expect(post).not.toHaveBeenCalled()
    expect(said).toEqual(['error: 密码重置失败'])
  })

  // The server's message stays out of sight, because reset() shows one fixed text for every failed
  // result.
  it('a refusal shows "密码重置失败" and keeps the page', async () => {
    await signedIn()
    standIn.standIn.faults.set('app/auth/resetPassword', { kind: 'code500', msg: '服务繁忙' })
    await withPasswords('abc123').reset()
    expect(said).toEqual(['error: 密码重置失败'])
    expect(nav.offNamed).not.toHaveBeenCalled()
  })

  it('a 6-character password is set and the page is replaced by the settings', async () => {
    await signedIn()
    await withPasswords('abc123').reset()
    expect(said).toEqual(['success: 密码重置成功'])
    expect(nav.offNamed).toHaveBeenCalledWith(AppRoutes.setting)
    expect(standIn.standIn.state.accounts.get(SAMPLE_PHONE)?.password).toBe('abc123')
  })
})

describe('SettingController, the cache', () => {
  // 1536 bytes divided by 1024 gives the 1.50 KB of the first row.
  it.each([
    ['a measured size', cacheOf({ a: 1536 }), '1.50 KB'],
    ['an empty cache', cacheOf({}), '0.0 B'],
    ['a failed measuring', cacheOf({}, 'list'), '缓存计算异常'],
  ])('shows %s', async (_name, dir, text) => {
    CacheUtil.directory = dir
    const c = new SettingController()
    // No measuring has run yet, so the status is neither done nor error and the computing text
    // stands.
    expect(c.cacheText.value).toBe('计算中...')
    await c.loadCacheSize()
    expect(c.cacheText.value).toBe(text)
  })

  it('clearing holds the overlay 2 s, then says so and measures again; a second tap does nothing', async () => {
    // The fake clock must be in place before clearCache() starts its timer, or the two seconds
    // would pass in real time.
    vi.useFakeTimers()
    const files = { a: 2048 }
    CacheUtil.directory = cacheOf(files)
    const c = new SettingController()
    const first = c.clearCache()
    // The first call has already set `clearing`, so this one returns before showing anything;
    // otherwise a second showLoading entry would turn up below.
    void c.clearCache()
    // One millisecond short of the hold of 2000: the files are gone but the overlay must still be
    // open. The next step of 1 ms completes the wait.
    await vi.advanceTimersByTimeAsync(1999)
    expect(said).toEqual(['showLoading: 缓存清除中...'])
    await vi.advanceTimersByTimeAsync(1)
    await first
    expect(said).toEqual(['showLoading: 缓存清除中...', 'hideLoading', 'success: 缓存清除成功'])
    expect(ui.success).toHaveBeenCalledWith('缓存清除成功', 2000)
    // clearCache() starts the new measuring without awaiting it, so the size has to be waited for.
    await vi.waitFor(() => expect(c.cacheText.value).toBe('0.0 B'))
  })

  // The deletion throws before the two-second hold begins, so this test needs no fake clock.
  it('a failed deletion closes the overlay and is reported', async () => {
    CacheUtil.directory = cacheOf({ a: 10 }, 'delete')
    const c = new SettingController()
    await c.clearCache()
    expect(said).toEqual(['showLoading: 缓存清除中...', 'hideLoading', 'error: 缓存清除失败'])
    expect(c.clearing.value).toBe(false)
  })
})

describe('SettingController, the account entries', () => {
  // The same text appears twice because each of the two entries asks for a login on its own.
  it('signed out, changing the password and cancelling ask for a login', () => {
    const c = new SettingController()
    c.changePassword()
    expect(c.mayLogOff()).toBe(false)
    expect(said).toEqual(['info: 请先登录', 'info: 请先登录'])
    expect(nav.toNamed).not.toHaveBeenCalled()
  })

  it('signed in, changing the password opens the reset page', async () => {
    await signedIn()
    new SettingController().changePassword()
    expect(nav.toNamed).toHaveBeenCalledWith(AppRoutes.resetPassword)
  })

  it('an agreed cancellation signs out and closes the screen', async () => {
    await signedIn()
    const c = new SettingController()
    await c.logOff()
    expect(said).toEqual(['showLoading: 注销中...', 'hideLoading', 'success: 注销成功'])
    expect(nav.back).toHaveBeenCalled()
    expect(c.userController.loginState.value).toBe(false)
    expect(standIn.standIn.state.accounts.has(SAMPLE_PHONE)).toBe(false)
  })

  // A refusal shows the server's own words, a missing answer the network text. In both cases the
  // stored token must survive, since the account still exists.
  it.each([
    ['the server refuses', { kind: 'code500', msg: '账号存在未完成订单' } as const, '账号存在未完成订单'],
    ['no answer comes', { kind: 'http500' } as const, '网络服务异常'],
  ])('when %s the user stays signed in on the screen', async (_name, fault, shown) => {
    await signedIn()
    standIn.standIn.faults.set('app/auth/logoff', fault)
    const c = new SettingController()
    await c.logOff()
    expect(said).toEqual(['showLoading: 注销中...', 'hideLoading', `error: ${shown}`])
    expect(nav.back).not.toHaveBeenCalled()
    expect(c.userController.loginState.value).toBe(true)
    expect(await Storage.getData(StorageKeys.accessToken)).toBeTruthy()
  })
})
