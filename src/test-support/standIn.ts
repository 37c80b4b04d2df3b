import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { serve } from '@hono/node-server'
import { createStandIn } from '../../server/app'
import { SAMPLE_ACCOUNT } from '../../server/state'
import { appConfig } from '@/app/common/config'
import { StorageKeys } from '@/app/common/StorageKeys'
import { Storage } from '@/app/services/Storage'

/**
 * The stand-in on a free local port, with the app's backend address pointed at it. For
 * `// @vitest-environment node` tests of controllers.
 */
export async function startStandIn() {
  const standIn = createStandIn()
  const server = await new Promise<Server>((resolve) => {
    const s = serve({ fetch: standIn.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s as Server))
  })
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  const previous = appConfig.backendBaseUrl
  appConfig.backendBaseUrl = `${base}/backend/`

  return {
    ...standIn,
    base,
    /** Signs the sample account in and stores its session as the app does; gives the token. */
    async signIn(): Promise<string> {
      const login = await (await fetch(`${base}/backend/app/auth/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userName: SAMPLE_ACCOUNT.username, password: SAMPLE_ACCOUNT.password }) })).json()
      const token = login.data.access_token as string
      const info = await (await fetch(`${base}/backend/app/auth/info`, { method: 'POST', headers: { Authorization: token } })).json()
      await Storage.setData(StorageKeys.accessToken, token)
      await Storage.setData(StorageKeys.userinfo, [info.data])
      return token
    },
    /** Back to a fresh stand-in and an empty store. */
    async reset(): Promise<void> {
      standIn.faults.clear()
      standIn.state.reset()
      await Storage.clear()
    },
    async close(): Promise<void> {
      appConfig.backendBaseUrl = previous
      server.closeAllConnections()
      await new Promise((r) => server.close(r))
    },
  }
}

export type TestStandIn = Awaited<ReturnType<typeof startStandIn>>
