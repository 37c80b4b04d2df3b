/*
 * Drives UserServices through records saved in Storage and checks how each shape is read: who
 * counts as signed in, what a sign-out removes and which tokens are accepted. Storage is emptied
 * down to the store before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Storage } from './Storage'
import { UserServices } from './UserServices'

beforeEach(async () => {
  await Storage.clear()
  // clear only queues the emptying of the store; unless it is waited for, it could wipe the text a
  // case writes straight to localStorage.
  await Storage.flush()
})

describe('UserServices', () => {
  // Only an empty "username" on the first record means signed out: a record without the field
  // compares undefined with '' and counts as signed in. A map is no list, so it reads as no users.
  it.each<[string, unknown, boolean]>([
    ['no "userinfo"', undefined, false],
    ['an empty list', [], false],
    ['an empty "username"', [{ username: '' }], false],
    ['a "username"', [{ username: '13800138000' }], true],
    ['no "username" at all', [{ tel: '13800138000' }], true],
    ['a map instead of a list', { username: '13800138000' }, false],
  ])('login state with %s is %s', async (_case, stored, expected) => {
    if (stored !== undefined) await Storage.setData('userinfo', stored)
    await expect(UserServices.getUserLoginState()).resolves.toBe(expected)
  })

  it('a damaged "userinfo" reads as an empty list, so the user is signed out', async () => {
    // Written past Storage because setData could only produce well-formed JSON; the parse failure
    // becomes undefined and then an empty list.
    localStorage.setItem('CapacitorStorage.userinfo', '[{"username":')
    Storage.forgetMemory()
    await expect(UserServices.getUserInfo()).resolves.toEqual([])
    await expect(UserServices.getUserLoginState()).resolves.toBe(false)
  })

  it('loginOut removes the user and the token only, and at once', async () => {
    await Storage.setData('userinfo', [{ username: '13800138000' }])
    await Storage.setData('accessToken', 'token-1')
    await Storage.setData('areaTree', ['kept'])

    await UserServices.loginOut()

    await expect(UserServices.getUserInfo()).resolves.toEqual([])
    await expect(Storage.getData('accessToken')).resolves.toBeUndefined()
    await expect(UserServices.getToken()).resolves.toBeUndefined()
    await expect(Storage.getData('areaTree')).resolves.toEqual(['kept'])
  })

  // The number 42 survives the JSON round trip as a number, so the type check turns it down rather
  // than converting it to text.
  it.each<[string, unknown, string | undefined]>([
    ['a stored token', 'token-1', 'token-1'],
    ['an empty token', '', undefined],
    ['a token of the wrong type', 42, undefined],
  ])('getToken with %s', async (_case, stored, expected) => {
    await Storage.setData('accessToken', stored)
    await expect(UserServices.getToken()).resolves.toBe(expected)
  })
})
