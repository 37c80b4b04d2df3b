import { markRaw, shallowReactive, shallowRef, type Component } from 'vue'
import type { RouterHistory } from 'vue-router'
import { BackHistory } from './BackHistory'
import type { Binding } from './Binding'
import { registry } from './registry'

export type Transition = 'slide' | 'fade'
/** How an entry comes in: its route's transition, or none for the first page of a launch. */
export type EntryTransition = Transition | 'none'

type Loadable<T> = T | (() => Promise<T> | T)

export interface RouteDef {
  name: string
  /** The page; a loader is called on every push, so route modules load on demand. */
  view: Loadable<Component | { default: Component }>
  binding?: Loadable<Binding | { new (): Binding }>
  props?: Record<string, unknown>
  transition?: Transition
}

export interface StackEntry {
  id: number
  name: string
  args: unknown
  component: Component
  props: Record<string, unknown>
  transition: EntryTransition
  resolve: (result: unknown) => void
}

let nextId = 1

/**
 * The page stack. Pages below the top stay mounted with their state; a popped page is
 * unmounted and the controllers its binding registered are removed from the registry.
 */
export class Navigator {
  readonly stack = shallowReactive<StackEntry[]>([])
  /**
   * Pages built ahead, out of sight above the stack, each waiting for its moment to come in
   * (`offNamed` with `after`); not on the stack until then.
   */
  readonly staged = shallowReactive<StackEntry[]>([])
  private routes = new Map<string, RouteDef>()
  /** True once the app has asked to be closed on a platform that can't close it. */
  readonly exited = shallowRef(false)
  /** Pages taken off by offNamed / offAllNamed; they stay in place while the new page comes in. */
  private replaced = new Set<number>()
  private exitHandler: () => void = () => {
    this.exited.value = true
  }

  private pendingRoutes: Promise<void> = Promise.resolve()
  /** The browser's history and the back action's open sheets. */
  private readonly backHistory = new BackHistory({
    depth: () => this.stack.length,
    topUrl: () => (this.current ? this.urlOf(this.current) : undefined),
    dropTop: () => this.popTop(undefined),
  })

  setRoutes(defs: RouteDef[]): void {
    this.routes = new Map(defs.map((d) => [d.name, d]))
  }

  /** Adds routes that arrive later (the route table loads after the first screen). */
  addRoutes(defs: Promise<RouteDef[]>): Promise<void> {
    this.pendingRoutes = Promise.all([this.pendingRoutes, defs]).then(([, more]) => {
      for (const d of more) this.routes.set(d.name, d)
    })
    return this.pendingRoutes
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name)
  }

  routeNames(): string[] {
    return [...this.routes.keys()]
  }

  onExit(handler: () => void): void {
    this.exitHandler = handler
  }

  /** Mirrors the stack in the browser's history so that its back button pops the top page. */
  attachHistory(history: RouterHistory): void {
    this.backHistory.attach(history)
  }

  get current(): StackEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  get currentRoute(): string {
    return this.current?.name ?? ''
  }

  get previousRoute(): string {
    return this.stack[this.stack.length - 2]?.name ?? ''
  }

  /** The arguments of the top route. */
  get arguments(): unknown {
    return this.current?.args
  }

  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open(name, args, 'push') as Promise<T | undefined>
  }

  /**
   * Opens `name` in place of the top page. With `after`, the page is built at once but stays out
   * of sight (the page it replaces still shows and takes the taps) and comes in, with its
   * transition, once `after` settles: a page that loads its data as it is made has done that
   * work by the time it shows. As without `after`, the replaced page's controllers are removed
   * before the new binding runs, so a page replaced this way must not need its own any more.
   */
  offNamed<T = unknown>(name: string, args?: unknown, options?: { after?: Promise<unknown> }): Promise<T | undefined> {
    return this.open(name, args, 'replace', options?.after) as Promise<T | undefined>
  }

  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open(name, args, 'all') as Promise<T | undefined>
  }

  /** Pushes a page that has no name in the route table. */
  toPage<T = unknown>(component: Component, props: Record<string, unknown> = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.pushEntry({ name: '', view: component, props }, undefined, resolve as (r: unknown) => void)
      this.backHistory.push(this.urlOf(this.current!))
    })
  }

  /**
   * While registered, the user's back action (the phone's button, the browser's back) runs
   * `close` instead of popping the page; the newest registration goes first. Returns the
   * release, for when the sheet closes some other way.
   */
  interceptBack(close: () => void): () => void {
    return this.backHistory.intercept(close)
  }

  /** The phone's back button: closes the newest open sheet or dialog, else pops the top page. */
  handleBack(): void {
    if (!this.backHistory.closeNewest()) this.back()
  }

  back(result?: unknown): void {
    if (this.stack.length <= 1) {
      this.exit()
      return
    }
    this.popTop(result)
    this.backHistory.stepBack()
  }

  /**
   * Loads a route's page and binding ahead of its opening, so that the opening itself only
   * builds the page. A load that fails here is tried again, and reported, when the route opens.
   */
  async preload(name: string): Promise<void> {
    if (!this.routes.has(name)) await this.pendingRoutes
    const def = this.routes.get(name)
    if (!def) return
    await Promise.all([load(def.view), def.binding ? load(def.binding) : undefined]).catch(() => undefined)
  }

  /** Asks the platform to close the app. */
  exit(): void {
    this.exitHandler()
  }

  private open(name: string, args: unknown, mode: OpenMode, after?: Promise<unknown>): Promise<unknown> {
    const def = this.routes.get(name)
    // A page that is already loaded goes on the stack at once; the splash shows in the
    // app's first render this way.
    if (def && !isLoader(def.view) && !(def.binding && isLoader(def.binding))) {
      return new Promise((resolve) =>
        this.place(
          def,
          def.view as Component | { default: Component },
          def.binding as BindingLike,
          args,
          mode,
          resolve,
          after,
        ),
      )
    }
    return (async () => {
      if (!this.routes.has(name)) await this.pendingRoutes
      const loaded = this.routes.get(name)
      if (!loaded) throw new Error(`No route named ${name}`)
      const [view, binding] = await Promise.all([load(loaded.view), loaded.binding ? load(loaded.binding) : undefined])
      return new Promise((resolve) => this.place(loaded, view, binding, args, mode, resolve, after))
    })()
  }

  private place(
    def: RouteDef,
    view: Component | { default: Component },
    binding: BindingLike | undefined,
    args: unknown,
    mode: OpenMode,
    resolve: (result: unknown) => void,
    after?: Promise<unknown>,
  ): void {
    const component = 'default' in (view as object) ? (view as { default: Component }).default : (view as Component)
    const removed = mode === 'push' ? [] : mode === 'replace' ? this.stack.slice(-1) : [...this.stack]
    // The app's first page is simply there, as on a phone.
    const launch = this.stack.length === 0
    const id = nextId++
    const entry: StackEntry = {
      id,
      name: def.name,
      args,
      component: markRaw(component),
      props: def.props ?? {},
      transition: launch ? 'none' : (def.transition ?? 'slide'),
      resolve,
    }
    // The leaving routes' controllers go before the new binding runs: a registration
    // it repeats would otherwise be kept under the leaving owner and removed with it,
    // leaving the new page nothing to find. Shared controllers are made anew instead.
    for (const old of removed) registry.removeOwnedBy(old.id)
    const bind = () => {
      if (!binding) return
      const instance = typeof binding === 'function' ? new binding() : binding
      registry.withOwner(id, () => instance.dependencies())
    }
    if (!after) {
      this.takeOff(removed)
      this.stack.push(entry)
      bind()
      this.settle(entry, removed, mode)
      return
    }
    this.staged.push(entry)
    bind()
    const comeIn = () => {
      const at = this.staged.indexOf(entry)
      // Gone meanwhile (a fresh launch emptied the app).
      if (at < 0) return
      this.staged.splice(at, 1)
      const leaving = removed.filter((old) => this.stack.includes(old))
      this.takeOff(leaving)
      this.stack.push(entry)
      this.settle(entry, leaving, mode)
    }
    after.then(comeIn, comeIn)
  }

  /** Takes replaced pages off the stack; they stay in place while the new page comes in. */
  private takeOff(removed: StackEntry[]): void {
    for (const old of removed) {
      this.replaced.add(old.id)
      this.stack.splice(this.stack.indexOf(old), 1)
    }
  }

  private settle(entry: StackEntry, removed: StackEntry[], mode: OpenMode): void {
    for (const old of removed) old.resolve(undefined)
    const url = this.urlOf(entry)
    if (mode === 'push') this.backHistory.push(url)
    else this.backHistory.replace(url)
  }

  private pushEntry(def: RouteDef, args: unknown, resolve: (r: unknown) => void) {
    this.stack.push({
      id: nextId++,
      name: def.name,
      args,
      component: markRaw(def.view as Component),
      props: def.props ?? {},
      transition: def.transition ?? 'slide',
      resolve,
    })
  }

  /** Whether the page of an entry that has left the stack was replaced rather than popped; asking forgets it. */
  takeReplaced(id: number): boolean {
    return this.replaced.delete(id)
  }

  private popTop(result: unknown) {
    const top = this.stack.pop()
    if (!top) return
    registry.removeOwnedBy(top.id)
    top.resolve(result)
  }

  private urlOf(entry: StackEntry) {
    return `${entry.name || '/page'}?k=${entry.id}`
  }

  /** Empties the stack; for tests and a fresh launch. */
  reset(): void {
    for (const entry of this.staged.splice(0)) registry.removeOwnedBy(entry.id)
    while (this.stack.length) this.popTop(undefined)
    this.exited.value = false
  }
}

type OpenMode = 'push' | 'replace' | 'all'
type BindingLike = Binding | { new (): Binding }

/** A class (a binding) is a function too; only plain functions are loaders. */
function isLoader(l: unknown): boolean {
  return typeof l === 'function' && !/^class\b/.test(Function.prototype.toString.call(l))
}

async function load<T>(l: Loadable<T>): Promise<T> {
  return isLoader(l) ? await (l as () => Promise<T> | T)() : (l as T)
}

export const nav = new Navigator()
