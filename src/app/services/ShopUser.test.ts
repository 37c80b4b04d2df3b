/*
 * Stores one record list under the user key, or nothing, and compares the whole result of shopUser
 * with a uid and salt pair or with undefined. Only a record that reads as a user and has both
 * parts gives a pair.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/app/common/StorageKeys'
import { shopUser } from './ShopUser'
import { Storage } from './Storage'

vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))

describe('shopUser', () => {
  // Returning the promise makes each case wait for the clear, so no case sees the user of the one
  // before.
  beforeEach(() => Storage.clear())

  it.each<[string, unknown, Awaited<ReturnType<typeof shopUser>>]>([
    [
      'a user with identifier and salt',
      [{ _id: 'u1', username: '13800138000', salt: 's1' }],
      { uid: 'u1', salt: 's1' },
    ],
    ['no stored user', undefined, undefined],
    ['a user without an identifier', [{ username: '13800138000', salt: 's1' }], undefined],
    ['a user without a salt', [{ _id: 'u1', username: '13800138000' }], undefined],
    ['a user with an empty salt', [{ _id: 'u1', username: '13800138000', salt: '' }], undefined],
    ['a record that does not read as a user', [{ _id: 1, salt: 's1' }], undefined],
  ])('%s', async (_name, stored, expected) => {
    // The row without a user must skip the write, since setData rejects undefined.
    if (stored !== undefined) await Storage.setData(StorageKeys.userinfo, stored)
    expect(await shopUser()).toEqual(expected)
  })
})
