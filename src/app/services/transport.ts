import axios, { type AxiosInstance } from 'axios'
import { appConfig } from '../common/config'
import type { HttpResponse } from './HttpResponse'

export function makeTransport(): AxiosInstance {
  return axios.create({
    timeout: appConfig.timeoutMs,
    responseType: 'json',
    // A body that is not JSON is a failed call, not a string handed to the caller.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
    validateStatus: (s) => s >= 200 && s < 300,
  })
}

/** Runs one request; any failure at all yields nothing. */
export async function attempt(
  run: () => Promise<{ status: number; data: unknown }>,
): Promise<HttpResponse | undefined> {
  try {
    const res = await run()
    if (typeof res.data === 'string' && res.data.trim() !== '') return undefined
    return { status: res.status, data: res.data === '' ? undefined : res.data }
  } catch {
    return undefined
  }
}
