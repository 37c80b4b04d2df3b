// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { SAMPLE_ACCOUNT } from '../state'
import { collectionsOf, type ReceivedFeedback } from './collect'

/**
 * Both are replaced before each test, so helpers must read them when called and not keep a copy.
 */
let standIn = createStandIn()
let token = ''

async function call(path: string, init: RequestInit = {}) {
  return (await (await standIn.app.request(`/backend/${path}`, init)).json()) as Record<string, unknown>
}
/**
 * For JSON bodies only; the feedback upload goes through `call` directly because its form needs a
 * content type of its own.
 */
const post = (path: string, data: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    body: JSON.stringify(data),
    headers: { 'Content-Type': 'application/json', ...headers },
  })

beforeEach(async () => {
  standIn = createStandIn()
  const login = await post('app/auth/login', { userName: SAMPLE_ACCOUNT.username, password: SAMPLE_ACCOUNT.password })
  token = (login.data as { access_token: string }).access_token
})

describe('collection calls check that the token belongs to the named user', () => {
  // Leaving out `auth` sends no `Authorization` header at all. The large page size brings the
  // whole list in one page.
  const list = (userId: string, auth?: string) =>
    call(`mobile/school/collectList?pageNum=1&pageSize=9999&userId=${userId}`, {
      headers: auth ? { Authorization: auth } : {},
    })

  // The table is built while the file loads, before `beforeEach` has signed in, so "TOKEN" marks
  // where the real token goes and the test swaps it in.
  it.each([
    ['no token', '100001', undefined, '登录状态已失效！'],
    ['an unknown token', '100001', 'nope', '登录状态已失效！'],
    ["another user's id", '100002', 'TOKEN', '无权操作其他用户的收藏'],
  ])('refuses %s', async (_what, userId, auth, msg) => {
    expect(await list(userId, auth === 'TOKEN' ? token : auth)).toMatchObject({ code: 500, msg })
  })

  it("answers the owner's list", async () => {
    expect(await list('100001', token)).toMatchObject({ code: 200, total: 6 })
  })

  it("does not remove another user's school", async () => {
    const answer = await post(
      'mobile/collect/delete',
      { userId: '100002', schoolId: '10003', schoolName: '清华大学' },
      { Authorization: token },
    )
    expect(answer.code).toBe(500)
    // The caller's own list must still hold its 6 schools, which shows the refused delete wasn't
    // applied to the token's user instead.
    expect(collectionsOf(standIn.state, '100001').schools).toHaveLength(6)
  })
})

describe('major collections take the user from the token', () => {
  const insert = (userId: string, auth?: string) =>
    post(
      'mobile/collect/insertSpecial',
      { userId, spCode: '080717T', spName: '人工智能' },
      auth ? { Authorization: auth } : {},
    )
  // Reads the stored state rather than an answer, so a test can tell a refusal from a write that
  // merely reported an error.
  const specials = () => collectionsOf(standIn.state, '100001').specials.map((s) => s.spcode)

  it.each([
    ['no token', '100001', undefined, '登录状态已失效！'],
    ["another user's id", '100002', 'TOKEN', '无权操作其他用户的收藏'],
  ])('refuses %s', async (_what, userId, auth, msg) => {
    expect(await insert(userId, auth === 'TOKEN' ? token : auth)).toMatchObject({ code: 500, msg })
    expect(specials()).not.toContain('080717T')
  })

  // The request gives just a code and a name, yet the stored entry must also have `level2Name`.
  // The second insert has to fail as a duplicate.
  it('collects a catalogue major once, with its facts, and lists it as a collection entry', async () => {
    expect(await insert('100001', token)).toMatchObject({ code: 200 })
    expect(await insert('100001', token)).toMatchObject({ code: 500, msg: '该专业已收藏' })
    expect(collectionsOf(standIn.state, '100001').specials.at(-1)).toMatchObject({
      name: '人工智能',
      level2Name: '工学',
    })
    const list = await call('mobile/collect/specialList?userId=100001&pageNum=1&pageSize=9999', {
      headers: { Authorization: token },
    })
    // The state spells the field `spcode` and the answer `spCode`; the codes must match in the
    // same order.
    expect((list.rows as { spCode: string }[]).map((r) => r.spCode)).toEqual(specials())
  })
})

describe('the feedback upload', () => {
  // No content type is set, so that the request can add the form's boundary itself. The session
  // token travels in an `accessToken` header here, not in `Authorization`.
  const upload = (headers: Record<string, string>) => {
    const form = new FormData()
    form.append('content', '一二三四五六七八九十')
    form.append('images', new Blob([new Uint8Array(5)], { type: 'application/octet-stream' }), 'a.png')
    return call('mobile/VarnelFeedBack/add', { method: 'POST', body: form, headers })
  }
  // Undefined until an upload has been stored.
  const received = () => standIn.state.bags.get('feedback') as ReceivedFeedback[] | undefined

  it('keeps what a signed-in user sent', async () => {
    expect(await upload({ accessToken: token })).toMatchObject({ code: 200 })
    expect(received()).toEqual([
      {
        fields: { content: '一二三四五六七八九十' },
        accessToken: token,
        images: [{ name: 'a.png', size: 5, type: 'application/octet-stream' }],
      },
    ])
  })

  it('refuses an upload without a valid token', async () => {
    expect(await upload({ accessToken: 'nope' })).toMatchObject({ code: 500, msg: '登录状态已失效！' })
    // The bag must not even exist, so the token has to be checked before anything is recorded.
    expect(received()).toBeUndefined()
  })
})
