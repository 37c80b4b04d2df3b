import { nav } from './app/core/navigator'
import { registry, type ClassKey } from './app/core/registry'

/**
 * The controllers that browser tests and benches may reach, under the names their modules export.
 * Each loads with its own chunk when first asked for, so the hook changes neither the bundle's
 * chunks nor what a launch loads.
 */
const controllers = {
  UserController: () => import('./app/modules/account/controllers/UserController').then((m) => m.UserController),
  AdvertisementController: () =>
    import('./app/modules/information/controllers/AdvertisementController').then((m) => m.AdvertisementController),
}

export type HookedControllers = {
  [K in keyof typeof controllers]: InstanceType<Awaited<ReturnType<(typeof controllers)[K]>>>
}

export interface StackPage {
  id: number
  name: string
  args: unknown
}

/** What test and bench builds expose as `window.__quendra`; the shipped build leaves it out. */
export interface TestHook {
  /** Pushes a route, as a tap that opens it does. */
  open(name: string, args?: unknown): void
  back(): void
  routeNames(): string[]
  /** The pages of the stack, bottom first. */
  stack(): StackPage[]
  /** The arguments the top page was opened with. */
  args(): unknown
  /** The controller the registry holds under `name`, made if only registered; none if not registered. */
  controller<K extends keyof HookedControllers>(name: K): Promise<HookedControllers[K] | undefined>
  /** An id for each controller class registered now: the same class keeps its id for the launch. */
  registered(): number[]
}

export function installTestHook(): void {
  const ids = new WeakMap<object, number>()
  let lastId = 0
  const hook: TestHook = {
    open: (name, args) => void nav.toNamed(name, args),
    back: () => nav.back(),
    routeNames: () => nav.routeNames(),
    stack: () => nav.stack.map(({ id, name, args }) => ({ id, name, args })),
    args: () => nav.arguments,
    async controller(name) {
      const cls: ClassKey<unknown> = await controllers[name]()
      return (registry.isRegistered(cls) ? registry.find(cls) : undefined) as never
    },
    registered: () =>
      registry.classes().map((cls) => {
        if (!ids.has(cls)) ids.set(cls, ++lastId)
        return ids.get(cls)!
      }),
  }
  ;(window as unknown as { __quendra: TestHook }).__quendra = hook
}
