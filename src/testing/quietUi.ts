import type { ui as realUi } from '@/app/core/ui'

/**
 * `ui` without Vant, for node-environment tests:
 * `vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))`, then spy on its functions.
 */
export const ui: typeof realUi = {
  message: () => undefined,
  info: () => undefined,
  success: () => undefined,
  warning: () => undefined,
  error: () => undefined,
  toast: () => undefined,
  snack: () => undefined,
  notify: () => undefined,
  showLoading: () => undefined,
  hideLoading: () => undefined,
  alert: async () => undefined,
  confirm: async () => true,
}
