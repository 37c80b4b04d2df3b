// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SignServices } from '../src/app/services/SignServices'
import { createStandIn } from './app'
import { shopSign } from './shopSignature'

/**
 * This id and the salt below equal the `_id` and `salt` that `StandInState.reset` gives the sample
 * account. Change them together, or the requests signed here are refused.
 */
const UID = '64b7f0c2a1e4d35f9c000001'
const SALT = 'q7Zx31'

/**
 * Puts the params where `paramsOf` looks for them: the query of a GET, the JSON body of a POST.
 * Only the message is returned.
 */
async function ask(params: Record<string, string>, method: 'GET' | 'POST' = 'GET') {
  const { app } = createStandIn()
  const url = method === 'GET' ? `http://x/shop/api/plist?${new URLSearchParams(params)}` : 'http://x/shop/api/sendCode'
  const res = await app.fetch(
    new Request(
      url,
      method === 'GET' ? {} : { method, body: JSON.stringify(params), headers: { 'Content-Type': 'application/json' } },
    ),
  )
  return ((await res.json()) as { message: string }).message
}

describe('the stand-in checks the signature of requests that name a user', () => {
  it('agrees with the app on the digest', () => {
    // Sorted, the keys run all_price, name, products, salt, uid. The list enters as its JSON text,
    // so both signers must serialise it alike.
    const params = { uid: UID, salt: SALT, name: '张三', products: [{ _id: 'p1', count: 2 }], all_price: 36 }
    expect(shopSign(params)).toBe(SignServices.getSign(params))
    expect(shopSign({ page: 1, uid: UID, salt: SALT })).toBe('ef1c122227fb3448e885214eb0a90bde')
  })

  // The salt is refused before the signature is compared, so even a correct signature fails there.
  // The unknown user is also refused earlier, whatever `sign` holds.
  it.each<[string, Record<string, string>, string]>([
    [
      'signed with the user’s salt',
      { uid: UID, page: '1', sign: shopSign({ uid: UID, page: '1', salt: SALT }) },
      'success',
    ],
    ['naming no user', { page: '1' }, 'success'],
    [
      'signed with another salt',
      { uid: UID, page: '1', sign: shopSign({ uid: UID, page: '1', salt: 'other' }) },
      '签名错误',
    ],
    ['changed after signing', { uid: UID, page: '2', sign: shopSign({ uid: UID, page: '1', salt: SALT }) }, '签名错误'],
    ['unsigned', { uid: UID, page: '1' }, '签名错误'],
    ['carrying the salt', { uid: UID, salt: SALT, sign: shopSign({ uid: UID, salt: SALT }) }, '请求不能携带salt'],
    ['naming an unknown user', { uid: 'nobody', sign: 'x' }, '用户不存在'],
  ])('a GET %s: %s', async (_case, params, message) => {
    expect(await ask(params)).toBe(message)
  })

  it('reads the body of a POST', async () => {
    expect(await ask({ uid: UID, sign: 'x' }, 'POST')).toBe('签名错误')
    // The endpoint may answer in its own words, so only the check's own refusals are ruled out.
    expect(await ask({ uid: UID, sign: shopSign({ uid: UID, salt: SALT }) }, 'POST')).not.toMatch(
      /签名|salt|用户不存在/,
    )
  })
})
