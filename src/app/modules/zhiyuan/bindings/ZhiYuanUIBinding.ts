import type { Binding } from '@/app/core/Binding'

/** The gauge page registers nothing. */
export class ZhiYuanUIBinding implements Binding {
  dependencies(): void {}
}
