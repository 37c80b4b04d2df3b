/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_BACKEND_BASE_URL: string
  readonly VITE_SHOP_BASE_URL: string
  readonly VITE_STATIC_BASE_URL: string
  /** The settings footer's two lines. */
  readonly VITE_RIGHTS_NOTICE?: string
  readonly VITE_FILING_NUMBER?: string
  /** Set by the bench build only: exposes the navigator to the screen benches. */
  readonly VITE_BENCH_HOOKS?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
declare module 'postcss-pxtorem' {
  import type { Plugin } from 'postcss'
  const pxtorem: (options?: Record<string, unknown>) => Plugin
  export default pxtorem
}
