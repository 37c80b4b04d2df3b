import type { Binding } from '@/app/core/Binding'

/** The gauge page reads nothing, so it registers nothing. */
export class ZhiYuanUIBinding implements Binding {
  dependencies(): void {}
}
