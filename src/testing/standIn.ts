import { appConfig } from '@/app/common/config'
import { registry } from '@/app/core/registry'
import { Storage } from '@/app/services/Storage'
import { SessionService } from '@/app/services/SessionService'
import type { StandIn } from '../../server/app'
import { startStandIn as startServer } from '../../server/inProcess'
import type { Fault } from '../../server/faults'

/** A request the stand-in received, as a test looks at it. */
export interface ReceivedCall {
  method: string
  /** Path under the service, e.g. "/backend/app/auth/login". */
  path: string
  /** The query string as sent, without "?". */
  search: string
  authorization: string | undefined
  body: unknown
}

export interface RunningStandIn {
  standIn: StandIn
  calls: ReceivedCall[]
  /** Calls whose path ends with `suffix`. */
  callsTo(suffix: string): ReceivedCall[]
  fault(path: string, fault: Fault, times?: number): void
  /** Restores the sample data, clears faults, calls, registry and storage. */
  reset(): Promise<void>
  close(): Promise<void>
}

/**
 * Serves the stand-in on a free local port and points the app's clients at it, so
 * controllers are tested through their real HTTP clients. Use in a node-environment test.
 */
export async function startStandIn(): Promise<RunningStandIn> {
  const calls: ReceivedCall[] = []
  const running = await startServer(async (req) => {
    const text = await req.clone().text()
    let body: unknown = text
    try {
      body = text ? JSON.parse(text) : undefined
    } catch {
      // Kept as text.
    }
    calls.push({
      method: req.method,
      path: new URL(req.url).pathname,
      search: new URL(req.url).search.slice(1),
      authorization: req.headers.get('Authorization') ?? undefined,
      body,
    })
  })
  const { standIn } = running
  const base = running.root.slice(0, -1)
  appConfig.backendBaseUrl = `${base}/backend/`
  appConfig.shopBaseUrl = `${base}/shop/`
  appConfig.staticBaseUrl = `${base}/static/`
  return {
    standIn,
    calls,
    callsTo: (suffix) => calls.filter((c) => c.path.endsWith(suffix)),
    fault: (path, f, times) => standIn.faults.set(path, f, times),
    async reset() {
      registry.reset()
      await Storage.clear()
      standIn.faults.clear()
      standIn.state.reset()
      calls.length = 0
    },
    close: () => running.close(),
  }
}

/** Signs an account in at the stand-in and stores its session as a login does; returns the token. */
export async function storeSignedInSession(running: RunningStandIn, phone = '13800138000'): Promise<string> {
  const { state } = running.standIn
  const account = state.accounts.get(phone)
  if (!account) throw new Error(`no account ${phone}`)
  const token = state.issueToken(phone)
  await SessionService.store(token, state.publicUser(account))
  return token
}
