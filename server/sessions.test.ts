// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from './app'
import { SESSION_COOKIE, SESSION_HEADER, Sessions } from './sessions'
import { SAMPLE_ACCOUNT } from './state'

let standIn = createStandIn()
beforeEach(() => {
  standIn = createStandIn()
})

type Json = Record<string, unknown>
/**
 * Without a name no header is sent, and the request falls to the default session.
 */
const as = (session?: string): Record<string, string> => (session ? { [SESSION_HEADER]: session } : {})

async function post(path: string, data: unknown, headers: Record<string, string> = {}): Promise<Json> {
  const res = await standIn.app.request(path, {
    method: 'POST',
    body: JSON.stringify(data),
    headers: { 'Content-Type': 'application/json', ...headers },
  })
  return (await res.json()) as Json
}

async function signIn(headers: Record<string, string>): Promise<string> {
  const answer = await post(
    '/backend/app/auth/login',
    { userName: SAMPLE_ACCOUNT.username, password: SAMPLE_ACCOUNT.password },
    headers,
  )
  return (answer.data as { access_token: string }).access_token
}

const info = (token: string, headers: Record<string, string>) =>
  post('/backend/app/auth/info', {}, { Authorization: token, ...headers })

describe('sessions of the stand-in', () => {
  it('keep their tokens and accounts to themselves, apart from the default', async () => {
    const a = await signIn(as('a'))
    expect(await info(a, as('a'))).toMatchObject({ code: 200 })
    // The token is known only to the state that issued it, so elsewhere the same token counts as
    // no login. The 500 is the `code` in the JSON body.
    for (const other of [as('b'), as()]) expect(await info(a, other)).toMatchObject({ code: 500 })

    // This call removes the account itself, not just the login, as the last check on `accounts`
    // shows. The other sessions hold their own copy and can still sign in.
    await post('/backend/app/auth/logoff', {}, { Authorization: a, ...as('a') })
    for (const other of [as('b'), as()])
      expect(
        (
          await post(
            '/backend/app/auth/login',
            { userName: SAMPLE_ACCOUNT.username, password: SAMPLE_ACCOUNT.password },
            other,
          )
        ).code,
      ).toBe(200)
    expect(standIn.state.accounts.has(SAMPLE_ACCOUNT.username)).toBe(true)
    expect(standIn.sessions.of('a').state.accounts.has(SAMPLE_ACCOUNT.username)).toBe(false)
  })

  it('keep their faults to themselves, and a reset ends only its own', async () => {
    // The header on this request decides where the fault is stored: in session `a`.
    await post('/__stand-in/faults', { path: 'app/auth/login', kind: 'code500', msg: 'only a' }, as('a'))
    // Set outside any request, this one belongs to the default session, so the same path now has
    // two different faults and `b` has none.
    standIn.faults.set('app/auth/login', { kind: 'http500' })
    expect(await post('/backend/app/auth/login', {}, as('a'))).toMatchObject({ msg: 'only a' })
    expect(await signIn(as('b'))).toMatch(/\w+/)
    expect((await standIn.app.request('/backend/app/auth/login', { method: 'POST' })).status).toBe(500)

    await post('/__stand-in/reset', {}, as('a'))
    expect(await signIn(as('a'))).toMatch(/\w+/)
    // The default session's fault is still in force, so the reset of `a` did not reach it.
    expect((await standIn.app.request('/backend/app/auth/login', { method: 'POST' })).status).toBe(500)
  })

  it('are named by the header or the cookie, and shown by the echo', async () => {
    const echo = async (headers: Record<string, string>) =>
      ((await (await standIn.app.request('/__stand-in/echo/x', { headers })).json()) as Json).session
    // Letters, digits, "_", "." and "-" may form a name, so `t-1` is taken, while the space and
    // slash further down are not.
    expect(await echo(as('t-1'))).toBe('t-1')
    expect(await echo({ Cookie: `${SESSION_COOKIE}=t-2` })).toBe('t-2')
    expect(await echo({})).toBe('')
    // Not a name: the default session answers.
    expect(await echo(as('a b/c'))).toBe('')
  })

  it('drop the least recently used past the limit', () => {
    const sessions = new Sessions(2)
    // `of` counts as a use, so marking or reading a session also makes it the most recent one.
    const mark = (id: string) => sessions.of(id).state.bags.set('mark', id)
    const marked = (id: string) => sessions.of(id).state.bags.get('mark')
    mark('1')
    mark('2')
    // The order, oldest first, goes from 1, 2 to 2, 1. Asking for 3 then makes three, one over the
    // limit, and 2 is dropped.
    sessions.of('1')
    sessions.of('3')
    expect(sessions.size).toBe(2)
    // Session 1 has to be read before 2. Asking for 2 makes it afresh and drops the oldest, which
    // would be 1 if it had not just been used.
    expect(marked('1')).toBe('1')
    // The id is known again, but its state is new, so the mark is gone.
    expect(marked('2')).toBeUndefined()
  })
})
