import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref, shallowRef } from 'vue'
import { UserModel } from '@/app/models/UserModel'
import type { UserController } from '@/app/modules/account/controllers/UserController'
import UserHeaderCard from './UserHeaderCard.vue'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

/** Just the two observables the header reads. */
function fakeUser(signedIn: boolean, record: Record<string, unknown> = {}): UserController {
  // userInfo is shallow, so the header reacts when the whole record is replaced, not when one of
  // its fields is changed.
  return { loginState: ref(signedIn), userInfo: shallowRef(UserModel.fromJson(record)) } as unknown as UserController
}

function values(user: UserController): string[] {
  const w = mount(UserHeaderCard, { props: { user }, global: { stubs: { 'van-icon': true } } })
  return ['高考地区', '分数/位次', '选科'].map((l) => w.get(`[data-testid="profile-${l}"]`).text())
}

describe('UserHeaderCard', () => {
  // A guest gets a single dash even though the record holds 北京; a signed-in user gets a double
  // dash for each missing part, with the units kept.
  it.each([
    ['signed out', fakeUser(false, { localProvinceName: '北京' }), ['-', '-', '-']],
    [
      'signed in without a profile',
      fakeUser(true, { userName: 'a', localProvinceName: '' }),
      ['--', '--分 / --位', '--'],
    ],
    ['signed in with a score only', fakeUser(true, { score: '580' }), ['--', '580分 / --位', '--']],
    [
      'signed in with a profile',
      fakeUser(true, { localProvinceName: '河南', score: '580', rank: '12000', spInfo: '物化生' }),
      ['河南', '580分 / 12000位', '物化生'],
    ],
  ])('%s', (_name, user, expected) => {
    expect(values(user)).toEqual(expected)
  })

  it('follows a profile change without being rebuilt', async () => {
    const user = fakeUser(true, { userName: '考生' })
    const w = mount(UserHeaderCard, { props: { user }, global: { stubs: { 'van-icon': true } } })
    user.userInfo.value = UserModel.fromJson({ userName: '考生', localProvinceName: '四川' })
    // Vue applies the change in the next tick; reading the cell sooner would give the old text.
    await w.vm.$nextTick()
    expect(w.get('[data-testid="profile-高考地区"]').text()).toBe('四川')
  })
})
