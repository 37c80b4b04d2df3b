import type { AxiosInstance } from 'axios'
import { appConfig } from '../common/config'
import type { HttpResponse } from './HttpResponse'
import { AUTHORIZATION, SessionClients } from './SessionClients'
import { attempt, makeTransport } from './transport'
import { joinUrl } from './url'

/** A file a download brought: its bytes, media type and the name the server gave it (empty when none). */
export interface DownloadedFile {
  bytes: ArrayBuffer
  type: string
  name: string
}

/** The file name of a Content-Disposition header, the UTF-8 form first. */
function fileNameOf(disposition: string): string {
  const extended = /filename\*=UTF-8''([^;]+)/i.exec(disposition)
  if (extended) {
    try {
      return decodeURIComponent(extended[1].trim())
    } catch {
      // Falls back to the plain name.
    }
  }
  return /filename="?([^";]+)"?/i.exec(disposition)?.[1] ?? ''
}

/**
 * The backend client. Each controller or service makes its own; headers given to `post`
 * stay on this instance for all its later calls. A kept session token is known to the
 * session, which takes it off again when the session ends or another account signs in.
 */
export class MicroservicesClient {
  readonly baseUrl = appConfig.backendBaseUrl
  private transport: AxiosInstance = makeTransport()
  private headers: Record<string, string> = {}

  /**
   * GET of `path`, whose query string the caller has built and encoded. Headers given here
   * stay on this instance as they do for `post`. With `keptHeaders: false` the call goes with
   * only the headers given to it, for a request that must not carry the token kept from
   * earlier calls; the instance keeps its headers for the calls after it.
   */
  get(
    path: string,
    options: { headers?: Record<string, string>; keptHeaders?: boolean } = {},
  ): Promise<HttpResponse | undefined> {
    const bare = options.keptHeaders === false
    if (options.headers && !bare) this.keep(options.headers)
    const headers = bare ? { ...options.headers } : { ...this.headers }
    return attempt(() => this.transport.get(joinUrl(this.baseUrl, path), { headers }))
  }

  post(
    path: string,
    options: { data?: Record<string, unknown>; headers?: Record<string, string> } = {},
  ): Promise<HttpResponse | undefined> {
    if (options.headers) this.keep(options.headers)
    const headers = { ...this.headers }
    return attempt(() =>
      options.data === undefined
        ? this.transport.post(joinUrl(this.baseUrl, path), undefined, { headers })
        : this.transport.post(joinUrl(this.baseUrl, path), options.data, {
            headers: { ...headers, 'Content-Type': 'application/json' },
          }),
    )
  }

  /**
   * GET of a file: its bytes, type and the name the server gives it, or nothing on any failure.
   * The headers given here go with this call only.
   */
  async download(path: string, headers: Record<string, string> = {}): Promise<DownloadedFile | undefined> {
    try {
      const res = await this.transport.get<ArrayBuffer>(joinUrl(this.baseUrl, path), {
        headers: { ...this.headers, ...headers },
        responseType: 'arraybuffer',
      })
      const type = String(res.headers['content-type'] ?? 'application/octet-stream')
      return { bytes: res.data, type, name: fileNameOf(String(res.headers['content-disposition'] ?? '')) }
    } catch {
      return undefined
    }
  }

  /** Drops a header that earlier calls left on this instance (the token, on sign-out). */
  removeHeader(name: string): void {
    delete this.headers[name]
  }

  /** Gives a kept header a new value (a renewed token of the same account). */
  setHeader(name: string, value: string): void {
    this.headers[name] = value
  }

  private keep(headers: Record<string, string>): void {
    Object.assign(this.headers, headers)
    if (AUTHORIZATION in headers) SessionClients.enlist(this)
  }

  /** The headers this instance sends now. */
  currentHeaders(): Readonly<Record<string, string>> {
    return { ...this.headers }
  }
}
