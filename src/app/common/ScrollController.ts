/** A scrollable list as its controller sees it; the view that shows the list provides it. */
export interface ScrollPosition {
  readonly offset: number
  readonly maxScrollExtent: number
  jumpTo(offset: number): void
}

/** Which way the user scrolled last: toward the end of the content, back, or not at all. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle'

/**
 * Scroll state of one list, kept by a controller without reaching into the page: the list's
 * view attaches its position and reports each scroll; the controller reads the offset, listens
 * and jumps.
 */
export class ScrollController {
  readonly positions: ScrollPosition[] = []
  direction: ScrollDirection = 'idle'
  private listeners: (() => void)[] = []

  attach(position: ScrollPosition): void {
    this.positions.push(position)
  }

  detach(position: ScrollPosition): void {
    const at = this.positions.indexOf(position)
    if (at >= 0) this.positions.splice(at, 1)
  }

  get hasClients(): boolean {
    return this.positions.length > 0
  }

  get offset(): number {
    return this.positions[this.positions.length - 1]?.offset ?? 0
  }

  get maxScrollExtent(): number {
    return this.positions[this.positions.length - 1]?.maxScrollExtent ?? 0
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener)
  }

  /** Called by the view on every scroll of the list. */
  notify(direction: ScrollDirection): void {
    this.direction = direction
    for (const l of [...this.listeners]) l()
  }

  dispose(): void {
    this.listeners = []
    this.positions.length = 0
  }
}
