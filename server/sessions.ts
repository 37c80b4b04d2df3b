import { AsyncLocalStorage } from 'node:async_hooks'
import type { MiddlewareHandler } from 'hono'
import { getCookie } from 'hono/cookie'
import { Faults } from './faults'
import { StandInState } from './state'

/** Names the session a request belongs to; browser tests set one of the two. */
export const SESSION_HEADER = 'x-stand-in-session'
export const SESSION_COOKIE = 'stand-in-session'

/** Everything one session of the stand-in changes: its users' data and the faults asked for. */
export interface Session {
  id: string
  state: StandInState
  faults: Faults
}

const ID = /^[\w.-]{1,128}$/

/**
 * One state and one set of faults per session, so that browser tests running side by side
 * neither see each other's accounts nor trip over each other's faults. Requests that name no
 * session share the default one, as a person trying the app does.
 */
export class Sessions {
  readonly default: Session = { id: '', state: new StandInState(), faults: new Faults() }
  private kept = new Map<string, Session>()
  private within = new AsyncLocalStorage<Session>()

  /**
   * The state of the request being answered, for endpoint groups that are set up once: each
   * read goes to the current request's session (the default one outside a request).
   */
  readonly state: StandInState = new Proxy({} as StandInState, {
    get: (_t, key) => {
      const state = this.current.state
      const value: unknown = Reflect.get(state, key, state)
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(state) : value
    },
    set: (_t, key, value) => Reflect.set(this.current.state, key, value),
    has: (_t, key) => Reflect.has(this.current.state, key),
  })

  /** How many sessions are kept besides the default; the least recently used go first. */
  constructor(private readonly limit = 300) {}

  get current(): Session {
    return this.within.getStore() ?? this.default
  }

  get size(): number {
    return this.kept.size
  }

  /** The session of this id, made fresh when unknown; an empty or malformed id is the default. */
  of(id: string | undefined): Session {
    if (!id || !ID.test(id)) return this.default
    let session = this.kept.get(id)
    if (session) this.kept.delete(id)
    else session = { id, state: new StandInState(), faults: new Faults() }
    this.kept.set(id, session)
    while (this.kept.size > this.limit) this.kept.delete(this.kept.keys().next().value!)
    return session
  }

  /** Answers each request inside the session its header or cookie names. */
  middleware(): MiddlewareHandler {
    return (c, next) => {
      const session = this.of(c.req.header(SESSION_HEADER) ?? getCookie(c, SESSION_COOKIE))
      return this.within.run(session, next)
    }
  }
}
