import type { AxiosInstance } from 'axios'
import { appConfig } from '../common/config'
import type { HttpResponse } from './HttpResponse'
import { attempt, makeTransport } from './transport'
import { joinUrl } from './url'

/**
 * The backend client. Each controller or service makes its own; headers given to `post`
 * stay on this instance for all its later calls.
 */
export class MicroservicesClient {
  readonly baseUrl = appConfig.backendBaseUrl
  private transport: AxiosInstance = makeTransport()
  private headers: Record<string, string> = {}

  /**
   * GET of `path`, whose query string the caller has built and encoded. Headers given here
   * stay on this instance as they do for `post`.
   */
  get(path: string, options: { headers?: Record<string, string> } = {}): Promise<HttpResponse | undefined> {
    if (options.headers) Object.assign(this.headers, options.headers)
    const headers = { ...this.headers }
    return attempt(() => this.transport.get(joinUrl(this.baseUrl, path), { headers }))
  }

  post(path: string, options: { data?: Record<string, unknown>; headers?: Record<string, string> } = {}): Promise<HttpResponse | undefined> {
    if (options.headers) Object.assign(this.headers, options.headers)
    const headers = { ...this.headers }
    return attempt(() =>
      options.data === undefined
        ? this.transport.post(joinUrl(this.baseUrl, path), undefined, { headers })
        : this.transport.post(joinUrl(this.baseUrl, path), options.data, {
            headers: { ...headers, 'Content-Type': 'application/json' },
          }),
    )
  }

  /** Drops a header that earlier calls left on this instance (the token, on sign-out). */
  removeHeader(name: string): void {
    delete this.headers[name]
  }

  /** The headers this instance sends now. */
  currentHeaders(): Readonly<Record<string, string>> {
    return { ...this.headers }
  }
}
