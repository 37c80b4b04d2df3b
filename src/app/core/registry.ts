import { effectScope } from 'vue'
import { Controller } from './Controller'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T

interface Entry {
  factory?: () => unknown
  instance?: unknown
  /** The route that registered the entry first; its removal from the stack removes the entry. */
  owner?: number
  /** Other routes that registered it again, with their factories; one inherits it when the owner goes. */
  claims?: Map<number, () => unknown>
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
    const existing = this.entries.get(cls)
    if (existing) {
      if (this.owner !== undefined && existing.owner !== undefined && existing.owner !== this.owner) {
        ;(existing.claims ??= new Map()).set(this.owner, factory)
      }
      return
    }
    this.entries.set(cls, { factory, owner: this.owner })
  }

  put<T>(cls: ClassKey<T>, instance: T, owner: number | undefined = this.owner): T {
    const old = this.entries.get(cls)
    if (old?.instance && old.instance !== instance) close(old.instance)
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
      entry.claims?.delete(owner)
      if (entry.owner !== owner) continue
      const heir = entry.claims?.entries().next().value
      if (heir === undefined) {
        this.remove(cls)
        continue
      }
      // A route that replaced the owner and registered the class too gets it made anew, as a
      // fresh page would (a new "/tabs" reads its own arguments); no page of the old one is left.
      const [heirOwner, heirFactory] = heir
      entry.claims!.delete(heirOwner)
      this.entries.set(cls, { factory: heirFactory, owner: heirOwner, claims: entry.claims })
      if (entry.instance !== undefined) close(entry.instance)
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
