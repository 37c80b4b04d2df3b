import { effectScope } from 'vue'
import { Controller } from './Controller'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T

interface Entry {
  factory?: () => unknown
  instance?: unknown
  /** The route that registered the entry first; its removal from the stack removes the entry. */
  owner?: number
}

/**
 * The dependency registry, keyed by class. Registrations are lazy: the factory runs on the
 * first `find`. A second registration of a class keeps the first one, so a route that
 * re-registers a shared controller never replaces the instance other pages already use.
 */
export class Registry {
  private entries = new Map<ClassKey<unknown>, Entry>()
  /** The route whose binding is running; set by the navigator. */
  owner: number | undefined

  register<T>(cls: ClassKey<T>, factory: () => T): void {
    if (this.entries.has(cls)) return
    this.entries.set(cls, { factory, owner: this.owner })
  }

  put<T>(cls: ClassKey<T>, instance: T, owner: number | undefined = this.owner): T {
    const old = this.entries.get(cls)
    if (old?.instance && old.instance !== instance) close(old.instance)
    // A controller made outside the registry gets its own scope too, so what its start sets up ends with it.
    if (instance instanceof Controller && !instance.scope) instance.scope = effectScope(true)
    this.entries.set(cls, { instance, owner })
    init(instance)
    return instance
  }

  find<T>(cls: ClassKey<T>): T {
    const entry = this.entries.get(cls)
    if (!entry) throw new Error(`${cls.name} is not registered; register it in the route's binding`)
    if (entry.instance === undefined) {
      const scope = effectScope(true)
      const instance = scope.run(entry.factory!) as T
      if (instance instanceof Controller) instance.scope = scope
      entry.instance = instance
      init(instance)
    }
    return entry.instance as T
  }

  isRegistered<T>(cls: ClassKey<T>): boolean {
    return this.entries.has(cls)
  }

  isMade<T>(cls: ClassKey<T>): boolean {
    return this.entries.get(cls)?.instance !== undefined
  }

  remove<T>(cls: ClassKey<T>): void {
    const entry = this.entries.get(cls)
    if (!entry) return
    this.entries.delete(cls)
    if (entry.instance !== undefined) close(entry.instance)
  }

  /** Removes every entry that the given route registered first. */
  removeOwnedBy(owner: number): void {
    for (const [cls, entry] of [...this.entries]) {
      if (entry.owner === owner) this.remove(cls)
    }
  }

  /** Runs `fn` with registrations credited to `owner`. */
  withOwner<T>(owner: number, fn: () => T): T {
    const previous = this.owner
    this.owner = owner
    try {
      return fn()
    } finally {
      this.owner = previous
    }
  }

  reset(): void {
    for (const cls of [...this.entries.keys()]) this.remove(cls)
  }
}

function init(instance: unknown) {
  if (instance instanceof Controller) {
    const scope = instance.scope
    if (scope) scope.run(() => instance.onInit())
    else instance.onInit()
  }
}

function close(instance: unknown) {
  if (instance instanceof Controller) instance.dispose()
}

export const registry = new Registry()
