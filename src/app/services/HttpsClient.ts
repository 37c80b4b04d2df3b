import type { AxiosInstance } from 'axios'
import { appConfig } from '../common/config'
import type { HttpResponse } from './HttpResponse'
import { attempt, makeTransport } from './transport'
import { joinUrl } from './url'

let shared: AxiosInstance | undefined

/** The shop API client; all instances share one transport. */
export class HttpsClient {
  private get transport(): AxiosInstance {
    shared ??= makeTransport()
    shared.defaults.timeout = appConfig.timeoutMs
    return shared
  }

  get(path: string): Promise<HttpResponse | undefined> {
    return attempt(() => this.transport.get(joinUrl(appConfig.shopBaseUrl, path)))
  }

  post(path: string, data: Record<string, unknown> = {}): Promise<HttpResponse | undefined> {
    return attempt(() => this.transport.post(joinUrl(appConfig.shopBaseUrl, path), data))
  }

  /** The shop returns picture paths with backslashes; this makes them loadable addresses. */
  replaeUri(path: string): string {
    return (appConfig.shopBaseUrl + path).replace(/\\/g, '/')
  }
}
