import { startStandIn as startServer } from '../../server/inProcess'
import { SAMPLE_ACCOUNT } from '../../server/state'
import { appConfig } from '@/app/common/config'
import { StorageKeys } from '@/app/common/StorageKeys'
import { Storage } from '@/app/services/Storage'

/**
 * The stand-in on a free local port, with the app's backend address pointed at it. For
 * `// @vitest-environment node` tests of controllers.
 */
export async function startStandIn() {
  const running = await startServer()
  const standIn = running.standIn
  const base = running.root.replace(/\/$/, '')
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
      await running.close()
    },
  }
}

export type TestStandIn = Awaited<ReturnType<typeof startStandIn>>
