import type { RouterHistory } from 'vue-router'

/** What the history side needs of the page stack. */
export interface PageStack {
  /** How many pages are on the stack. */
  depth(): number
  /** The history address of the top page; none while the stack is empty. */
  topUrl(): string | undefined
  /** Takes the top page off for a step back that the browser has made already. */
  dropTop(): void
}

/**
 * The browser's history beside the page stack, and the user's back action while sheets are open.
 * Each page has one history entry, so that the browser's back pops the top page. An open sheet
 * or dialog registers a closer: the back action closes the newest one instead of popping. On the
 * first page there is no entry of the app's below the page's own, so each open sheet there gets an
 * entry of its own for the browser's back to step onto; without it the back would leave the app.
 */
export class BackHistory {
  private history?: RouterHistory
  /** What the back action closes before it pops a page: open sheets and dialogs, the newest last. */
  private closers: (() => void)[] = []
  /** History entries pushed under the first page's own for its open sheets. */
  private sheetEntries = 0

  constructor(private readonly pages: PageStack) {}

  attach(history: RouterHistory): void {
    this.history = history
    history.listen((_to, _from, info) => {
      if (info.direction === 'back' && info.delta === -1 && this.closers.length) {
        // The browser's back closed a sheet, not the page: the page's entry goes back in.
        this.closers.pop()!()
        if (this.pages.depth() === 1 && this.sheetEntries > 0) {
          this.sheetEntries--
          this.keepSheetEntries()
        } else this.pushTop()
      } else if (info.direction === 'back') {
        const n = Math.min(-info.delta, this.pages.depth() - 1)
        for (let i = 0; i < n; i++) this.pages.dropTop()
        const below = -info.delta - n
        if (below > 0 && below <= this.sheetEntries) {
          // Only the entries of sheets closed some other way were passed: the user meant to leave.
          this.sheetEntries -= below
          history.go(-1)
        } else if (below > 0) this.pushTop()
      } else if (info.direction === 'forward') {
        // Popped pages can't come back; undo the browser's step.
        history.go(-info.delta, false)
      }
    })
  }

  /** A page came onto the stack. */
  push(url: string): void {
    this.history?.push(url)
  }

  /** A page took the top page's place. */
  replace(url: string): void {
    this.history?.replace(url)
  }

  /** The top page was popped by the app: the history steps back with it, quietly. */
  stepBack(): void {
    this.history?.go(-1, false)
  }

  /**
   * While registered, the user's back action runs `close` instead of popping the page; the newest
   * registration goes first. Returns the release, for when the sheet closes some other way.
   */
  intercept(close: () => void): () => void {
    this.closers.push(close)
    this.keepSheetEntries()
    return () => {
      const i = this.closers.lastIndexOf(close)
      if (i >= 0) this.closers.splice(i, 1)
    }
  }

  /** Closes the newest open sheet or dialog; false when none is open. */
  closeNewest(): boolean {
    const close = this.closers.pop()
    close?.()
    return close !== undefined
  }

  private pushTop(): void {
    const url = this.pages.topUrl()
    if (url) this.history?.push(url)
  }

  /** On the first page, one history entry for each open sheet for the browser's back to step onto. */
  private keepSheetEntries(): void {
    if (!this.history || this.pages.depth() !== 1) return
    while (this.sheetEntries < this.closers.length) {
      this.history.push(this.pages.topUrl()!)
      this.sheetEntries++
    }
  }
}
