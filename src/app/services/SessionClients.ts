/** The header that carries the bare token, with no scheme word in front. */
export const AUTHORIZATION = 'Authorization'

/**
 * What the session needs of a backend client that keeps the token: the headers it keeps, and
 * setting or dropping one (the backend client is one; this file needs no more of it).
 */
export interface TokenKeeper {
  currentHeaders(): Readonly<Record<string, string>>
  setHeader(name: string, value: string): void
  removeHeader(name: string): void
}

interface Held {
  deref(): TokenKeeper | undefined
}

// Held weakly: the client of a closed page goes with it, whether or not the session ended since.
const hold = (client: TokenKeeper): Held =>
  typeof WeakRef === 'function' ? new WeakRef(client) : { deref: () => client }

const held = new Set<Held>()
const known = new WeakSet<TokenKeeper>()

/**
 * Every backend client that has been given the session's token and keeps it for its later
 * calls. The session walks them when it ends or changes hands, so that no client goes on
 * sending a token that no longer belongs to the person holding the phone.
 */
export const SessionClients = {
  /** Called by a client when a call hands it the token to keep. */
  enlist(client: TokenKeeper): void {
    if (known.has(client)) return
    known.add(client)
    held.add(hold(client))
  },

  /** Runs `fn` on every client still alive that was given the token. */
  each(fn: (client: TokenKeeper) => void): void {
    for (const ref of [...held]) {
      const client = ref.deref()
      if (client) fn(client)
      else held.delete(ref)
    }
  },
}
