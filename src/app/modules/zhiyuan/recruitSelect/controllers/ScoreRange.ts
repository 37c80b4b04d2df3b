import { ref, watch, type Ref } from 'vue'
import { ui } from '@/app/core/ui'
import { storedCandidate, wholeNumber } from './storedCandidate'

/** The text a field shows; the screen binds its input to it. */
export class TextFieldController {
  readonly text = ref('')
}

const INTEGER = /^[+-]?\d+$/
const parse = (t: string): number | undefined => (INTEGER.test(t) ? Number.parseInt(t, 10) : undefined)

/** Below this a typed value may still be the start of a longer score. */
const TYPING_FLOOR = 100

/**
 * The score range of the queries, from the stored score: 28 below to 18 above. The range
 * values only ever hold whole numbers within the limits with the lower strictly below the
 * upper; the fields may show other text while the user types.
 */
export class ScoreRange {
  readonly minScore = ref('')
  readonly maxScore = ref('')
  minScoreLimit = 0
  maxScoreLimit = 0
  private minField?: TextFieldController
  private maxField?: TextFieldController

  get minScoreController(): TextFieldController {
    return (this.minField ??= new TextFieldController())
  }

  get maxScoreController(): TextFieldController {
    return (this.maxField ??= new TextFieldController())
  }

  /** No range, as before a profile was read. */
  reset(): void {
    this.minScore.value = ''
    this.maxScore.value = ''
    this.minScoreLimit = 0
    this.maxScoreLimit = 0
  }

  async initScore(): Promise<void> {
    const user = await storedCandidate()
    if (!user) return
    const score = wholeNumber(user.score)
    const low = score - 28
    const high = score + 18
    this.minScore.value = low < 0 ? '0' : String(low)
    this.maxScore.value = high < 0 ? '0' : String(high)
    this.minScoreLimit = Math.max(0, low)
    this.maxScoreLimit = Math.max(0, high)
  }

  /** Shows the range in the fields and keeps them in step with it from now on. */
  hookUp(): void {
    follow(this.minScore, this.minScoreController)
    follow(this.maxScore, this.maxScoreController)
  }

  /** A typed lower value; gives true when it went into the range. */
  editLower(text: string): boolean {
    this.minScoreController.text.value = text
    this.refuseOutOfLimits(text, this.minScore, this.minScoreController)
    return this.accept(text, this.maxScore.value, 'low', this.minScore)
  }

  editUpper(text: string): boolean {
    this.maxScoreController.text.value = text
    this.refuseOutOfLimits(text, this.maxScore, this.maxScoreController)
    return this.accept(this.minScore.value, text, 'high', this.maxScore)
  }

  /** A submitted lower value; gives true when the lists should reload with it. */
  submitLower(text: string): boolean {
    const upper = parse(this.maxScoreController.text.value)
    const t = parse(text)
    if (text !== '' && t !== undefined && upper !== undefined && t >= upper) {
      ui.error('最低分必须小于最高分', 1500)
      this.minScoreController.text.value = this.minScore.value
      return false
    }
    this.minScore.value = text
    return true
  }

  submitUpper(text: string): boolean {
    const lower = parse(this.minScoreController.text.value)
    const t = parse(text)
    if (text !== '' && t !== undefined && lower !== undefined && lower >= t) {
      ui.error('最高分必须大于最低分', 1500)
      this.maxScoreController.text.value = this.maxScore.value
      return false
    }
    this.maxScore.value = text
    return true
  }

  private refuseOutOfLimits(text: string, value: Ref<string>, field: TextFieldController): void {
    const t = parse(text)
    if (t === undefined || t < TYPING_FLOOR || (t >= this.minScoreLimit && t <= this.maxScoreLimit)) return
    ui.error(`输入分数范围需在 ${this.minScoreLimit} 和 ${this.maxScoreLimit} 之间`, 1500)
    field.text.value = value.value
  }

  private accept(lowText: string, highText: string, which: 'low' | 'high', target: Ref<string>): boolean {
    const low = parse(lowText)
    const high = parse(highText)
    if (low === undefined || high === undefined || low >= high) return false
    const mine = which === 'low' ? low : high
    if (mine < this.minScoreLimit || mine > this.maxScoreLimit) return false
    target.value = which === 'low' ? lowText : highText
    return true
  }
}

function follow(value: Ref<string>, field: TextFieldController): void {
  field.text.value = value.value
  watch(value, (v) => {
    if (v !== field.text.value) field.text.value = v
  })
}
