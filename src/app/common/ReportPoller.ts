import { computed, ref } from 'vue'

export interface PollTiming {
  /** The pause after opening before the first poll is due. */
  firstWaitMs: number
  periodMs: number
  /** Polling gives up at the tick that brings the count to this. */
  limitSeconds: number
}

export const REPORT_POLLING: PollTiming = { firstWaitMs: 30_000, periodMs: 10_000, limitSeconds: 120 }

/**
 * Waits for a report the server is still writing: after a first pause, asks again every
 * period until it is there or the limit is reached. A tick that finds the previous request
 * still out sends none, so requests never overlap; closing stops everything.
 */
export class ReportPoller {
  readonly pollSeconds = ref(0)
  readonly timedOut = computed(() => this.pollSeconds.value >= this.timing.limitSeconds)
  private firstWait: ReturnType<typeof setTimeout> | undefined
  private pollTimer: ReturnType<typeof setInterval> | undefined
  private asking = false
  private closed = false

  constructor(
    private readonly fetch: () => Promise<void>,
    private readonly ready: () => boolean,
    private readonly timing: PollTiming = REPORT_POLLING,
  ) {}

  /** Starts the first pause when the report is not there yet. */
  open(): void {
    this.pollSeconds.value = 0
    if (this.ready()) return
    this.firstWait = setTimeout(() => {
      this.firstWait = undefined
      if (!this.ready()) this.startPolling()
    }, this.timing.firstWaitMs)
  }

  startPolling(): void {
    if (this.closed || this.pollTimer !== undefined) return
    this.pollTimer = setInterval(() => void this.tick(), this.timing.periodMs)
  }

  close(): void {
    this.closed = true
    clearTimeout(this.firstWait)
    this.firstWait = undefined
    this.stopPolling()
  }

  private async tick(): Promise<void> {
    const seconds = this.pollSeconds.value + this.timing.periodMs / 1000
    this.pollSeconds.value = seconds
    if (seconds >= this.timing.limitSeconds) {
      this.stopPolling()
      return
    }
    if (this.asking) return
    this.asking = true
    try {
      await this.fetch()
    } finally {
      this.asking = false
    }
    if (this.ready()) this.stopPolling()
  }

  private stopPolling(): void {
    clearInterval(this.pollTimer)
    this.pollTimer = undefined
  }
}
