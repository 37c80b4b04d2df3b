import type { EffectScope } from 'vue'

/**
 * Base of every screen controller. State lives in refs created in the constructor;
 * the registry builds each controller inside its own effect scope, so the watchers,
 * computeds and timers it makes end with it.
 */
export abstract class Controller {
  /** Set by the registry right after construction. */
  scope?: EffectScope
  private timers = new Set<ReturnType<typeof setTimeout>>()
  closed = false

  /** Runs once, when the registry first makes the controller. */
  onInit(): void {}
  /** Runs after the first frame of the page that found the controller. */
  onReady(): void {}
  /** Runs when the controller is removed from the registry. */
  onClose(): void {}

  /** A timeout that is cancelled when the controller closes. */
  later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t)
      if (!this.closed) fn()
    }, ms)
    this.timers.add(t)
  }

  /** A promise that resolves after `ms`, or never once the controller has closed. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve))
  }

  /** @internal called by the registry */
  dispose(): void {
    if (this.closed) return
    this.closed = true
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
    try {
      this.onClose()
    } finally {
      this.scope?.stop()
    }
  }
}
