import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref, shallowRef } from 'vue'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { UserModel } from '@/app/models/UserModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import type { UserController } from '../account/controllers/UserController'
import { WEB_PHONE_PERMISSION_KEY } from '@/app/services/PlatformServices'
import { callCustomerService, openSignedIn, requestExpertService, UserPageTexts } from './userPage'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

/**
 * Carries just the two refs these actions read, hence the double cast; an action that reads
 * another member would find undefined.
 */
function fakeUser(signedIn: boolean, province: string | null = null): UserController {
  return {
    loginState: ref(signedIn),
    userInfo: shallowRef(UserModel.fromJson({ localProvinceName: province })),
  } as unknown as UserController
}

// Puts the real clock back after the seat test, so later tests do not wait on frozen timers.
afterEach(() => {
  vi.useRealTimers()
})

describe('user page actions', () => {
  it.each([
    ['signed out', false, 'info:请先登录', 0],
    ['signed in', true, undefined, 1],
  ])('a personal entry, %s', (_name, signedIn, toast, opened) => {
    const info = vi.spyOn(ui, 'info')
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
    openSignedIn(fakeUser(signedIn), AppRoutes.myCollect)
    // Signed in, no toast is raised, so the first entry of the empty list is undefined and matches
    // the row.
    expect(info.mock.calls.map((c) => `info:${c[0]}`)[0]).toBe(toast)
    expect(toNamed).toHaveBeenCalledTimes(opened)
  })

  it.each([
    ['with the province first', '河南', '河南服务席位已满，暂不能开通服务！'],
    ['alone without a province', null, '服务席位已满，暂不能开通服务！'],
  ])('the expert service ends with the seat-full message %s', async (_name, province, text) => {
    // Must come before the request, or its setTimeout would run on the real clock.
    vi.useFakeTimers()
    const info = vi.spyOn(ui, 'info')
    const loading = vi.spyOn(ui, 'showLoading')
    const hide = vi.spyOn(ui, 'hideLoading')
    const done = requestExpertService(fakeUser(true, province))
    expect(loading).toHaveBeenCalledWith(UserPageTexts.seatRequest)
    // Matches the three-second wait in requestExpertService; a longer wait there would leave
    // `done` pending.
    await vi.advanceTimersByTimeAsync(3000)
    await done
    expect(hide).toHaveBeenCalledOnce()
    expect(info).toHaveBeenCalledWith(text)
  })

  it('the expert service asks a signed-out user to sign in, without waiting', async () => {
    const loading = vi.spyOn(ui, 'showLoading')
    const info = vi.spyOn(ui, 'info')
    await requestExpertService(fakeUser(false))
    expect([loading.mock.calls.length, info.mock.calls[0][0]]).toEqual([0, '请先登录'])
  })

  it('"取消" in the customer-service dialog dials nothing', async () => {
    vi.spyOn(ui, 'confirm').mockResolvedValue(false)
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click')
    await callCustomerService()
    expect(click).not.toHaveBeenCalled()
  })

  it.each([
    ['granted', null, 'tel:4008006160', 0],
    ['refused', 'denied', undefined, 1],
  ])('with the phone permission %s, the dialler gets %s', async (_what, stored, href, warnings) => {
    // The granted row stores nothing: without a "denied" entry the call goes ahead.
    if (stored) localStorage.setItem(WEB_PHONE_PERMISSION_KEY, stored)
    vi.spyOn(ui, 'confirm').mockResolvedValue(true)
    const warning = vi.spyOn(ui, 'warning')
    const dialled: string[] = []
    // A regular function, not an arrow, so `this` is the clicked anchor. The number 400-800-6160
    // arrives here with its dashes stripped.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      dialled.push(this.href)
    })
    await callCustomerService()
    // Removed before the assertions, so a failing one cannot leave "denied" behind for another
    // test.
    localStorage.removeItem(WEB_PHONE_PERMISSION_KEY)
    expect(dialled[0]).toBe(href)
    expect(warning.mock.calls.map((c) => c[0])).toEqual(warnings ? ['电话权限未授权'] : [])
  })
})
