import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { NETWORK_ERROR, type Reading } from '@/app/models/Answer'
import type { ListStatus } from '@/app/widget/listStatus'

/** What a list or section shell reads of a load: where it stands and, when it failed, why. */
export interface LoadState {
  readonly status: Readonly<Ref<ListStatus>>
  readonly reason: Readonly<Ref<string>>
}

/** Asks once and reads the answer; `stale()` turns true once a later load or a reset took over. */
export type Fetch<T> = (stale: () => boolean) => Promise<Reading<T>>

export interface LoadOptions {
  /**
   * The data shown stays while the new answer comes, and stays if it fails (the status still
   * says that it failed): a reload after a change, where the rows on screen are still true.
   */
  keep?: boolean
}

type Run<T> = { fetch: Fetch<T>; options: LoadOptions }

/**
 * One thing a screen loads: waiting, failed with its reason, or its data (an accepted empty
 * answer is data too, which the shells tell by its rows). The latest load wins: an answer to a
 * superseded load, or one that came after `reset()`, changes nothing. A request asked through
 * `shared` while the same one is in flight waits for that answer instead of asking again, so a
 * reload or a retry of what is on its way costs nothing and loses nothing. A fetch that throws
 * is a failure without an answer.
 */
export class Load<T> implements LoadState {
  readonly value: ShallowRef<T>
  readonly status = ref<ListStatus>('idle')
  readonly reason = ref('')
  private turn = 0
  private last: Run<T> | null = null
  private readonly asking = new Map<unknown, Promise<unknown>>()

  constructor(private readonly initial: () => T) {
    this.value = shallowRef(initial())
  }

  /** Loads; true when this load's data is now shown. */
  run(fetch: Fetch<T>, options: LoadOptions = {}): Promise<boolean> {
    this.last = { fetch, options }
    const mine = ++this.turn
    const stale = () => mine !== this.turn
    if (options.keep !== true) this.value.value = this.initial()
    this.status.value = 'loading'
    return this.settleWith(fetch, stale)
  }

  /** The answer to the request `key` names: the one in flight when there is one, else `ask()`'s. */
  shared<A>(key: unknown, ask: () => Promise<A>): Promise<A> {
    const asked = this.asking.get(key) as Promise<A> | undefined
    if (asked) return asked
    const answer = ask()
    this.asking.set(key, answer)
    const forget = () => {
      if (this.asking.get(key) === answer) this.asking.delete(key)
    }
    answer.then(forget, forget)
    return answer
  }

  /** The last load asked again, as it was asked. */
  retry(): Promise<boolean> {
    return this.last ? this.run(this.last.fetch, this.last.options) : Promise.resolve(false)
  }

  /** Data known without asking (nothing to ask for): shown at once, over any load in flight. */
  settle(value: T): void {
    this.turn += 1
    this.value.value = value
    this.reason.value = ''
    this.status.value = 'done'
  }

  /** Forgets what was loaded and any load in flight, as before the first load. */
  reset(): void {
    this.turn += 1
    // A request asked before may belong to another session: it is not waited for again.
    this.asking.clear()
    this.last = null
    this.value.value = this.initial()
    this.reason.value = ''
    this.status.value = 'idle'
  }

  private async settleWith(fetch: Fetch<T>, stale: () => boolean): Promise<boolean> {
    let got: Reading<T>
    try {
      got = await fetch(stale)
    } catch {
      got = { ok: false, msg: NETWORK_ERROR }
    }
    if (stale()) return false
    if (got.ok) {
      this.value.value = got.value
      this.reason.value = ''
      this.status.value = 'done'
      return true
    }
    this.reason.value = got.msg || NETWORK_ERROR
    this.status.value = 'error'
    return false
  }
}
