/** Addresses and fixed values the app is configured with. Base addresses end with "/". */
export const appConfig = {
  backendBaseUrl: import.meta.env.VITE_BACKEND_BASE_URL ?? '/backend/',
  shopBaseUrl: import.meta.env.VITE_SHOP_BASE_URL ?? '/shop/',
  staticBaseUrl: import.meta.env.VITE_STATIC_BASE_URL ?? '/static/',
  /** Connect, send and receive time-out of every call, in ms. */
  timeoutMs: 30_000,
}

/** Platform values the backend records for this build. */
export const OS_PLATFORM = 'Tencent'
export const OS_VERSION = '4.0.6'

/**
 * The maker's two lines at the foot of the settings screen, build-time settings beside the
 * addresses: a release build names the rights holder and the app's filing number.
 */
export const makerInfo = {
  rightsNotice: import.meta.env.VITE_RIGHTS_NOTICE ?? '',
  filingNumber: import.meta.env.VITE_FILING_NUMBER ?? '',
}

/** Personal data goes to the debug log only in development builds. */
export function debugLog(...args: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...args)
}
