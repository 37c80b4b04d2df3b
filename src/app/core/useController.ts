import { inject, onMounted, type InjectionKey } from 'vue'
import { Controller } from './Controller'
import type { StackEntry } from './navigator'
import { registry, type ClassKey } from './registry'

export const ROUTE_ENTRY: InjectionKey<StackEntry> = Symbol('route-entry')

const readied = new WeakSet<object>()

/** Finds a view's controller and calls its `onReady` after the page's first frame. */
export function useController<T>(cls: ClassKey<T>): T {
  const controller = registry.find(cls)
  onMounted(() => {
    requestAnimationFrame(() => {
      if (controller instanceof Controller && !readied.has(controller) && !controller.closed) {
        readied.add(controller)
        controller.onReady()
      }
    })
  })
  return controller
}

/** The stack entry of the page being set up, for pages that register controllers themselves. */
export function useRouteEntry(): StackEntry | undefined {
  return inject(ROUTE_ENTRY, undefined)
}
