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
 * The maker's lines at the foot of the settings screen. The filing number is a placeholder
 * until the app's record is issued.
 */
export const makerInfo = {
  rightsNotice: '版权所有: Quendra 开发团队',
  filingNumber: 'APP备案号: 京ICP备00000000号-1A',
}

/** Personal data goes to the debug log only in development builds. */
export function debugLog(...args: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...args)
}
