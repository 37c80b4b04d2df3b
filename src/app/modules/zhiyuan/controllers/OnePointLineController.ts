import { computed, ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { NETWORK_ERROR, readAnswer, type Reading } from '@/app/models/Answer'
import { OnePointLineListModel } from '@/app/models/lines/OnePointLineListModel'
import { OnePointLineModel } from '@/app/models/lines/OnePointLineModel'
import { OnePointLinePageListModel } from '@/app/models/lines/OnePointLinePageListModel'
import { OnePointLinePageModel } from '@/app/models/lines/OnePointLinePageModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { query } from '@/app/services/url'
import { Load } from '@/app/common/Load'
import { chooseEntry, type CascadeChoice } from './choiceCascade'
import { bucketLines, bucketRangesOf, findLine } from './segmentBuckets'

/** Province, year, subject group, level. */
const DEPTH = 4

/**
 * The score-segment page: the tables on offer as a cascade of province, year, subject group and
 * level, the chosen table's rows in four score buckets, the look-up of a score and the
 * equivalent scores of other years. A failed load keeps the choice and shows why, with a retry.
 */
export class OnePointLineController extends Controller {
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  /** Every call asks for a whole table in one page. */
  readonly pageSize = 9999

  readonly scoreText = ref('')
  readonly selectedLine = shallowRef(new OnePointLineModel())
  readonly dicModel = shallowRef(new OnePointLinePageModel())
  dropdownList: string[] = []

  readonly provinceMap = shallowRef(new Map<string, string>())
  readonly yearMap = shallowRef(new Map<string, string>())
  readonly subjectMap = shallowRef(new Map<string, string>())
  readonly levelMap = shallowRef(new Map<string, string>())
  readonly provinces = shallowRef<string[]>([])
  readonly years = shallowRef<string[]>([])
  readonly subjects = shallowRef<string[]>([])
  readonly levels = shallowRef<string[]>([])

  readonly selectedEntry = ref('')
  readonly provinceKey = ref('')
  readonly yearKey = ref('')
  readonly subjectKey = ref('')
  readonly levelKey = ref('')
  readonly province = ref('')
  readonly year = ref('')
  readonly subject = ref('')
  readonly level = ref('')
  readonly provinceIndex = ref(-1)
  readonly yearIndex = ref(-1)
  readonly subjectIndex = ref(-1)
  readonly levelIndex = ref(-1)

  /** The choices and the chosen table's rows, and why they failed. */
  readonly table = new Load<OnePointLineModel[]>(() => [])
  readonly allLines = this.table.value
  readonly bucket1Lines = shallowRef<OnePointLineModel[]>([])
  readonly bucket2Lines = shallowRef<OnePointLineModel[]>([])
  readonly bucket3Lines = shallowRef<OnePointLineModel[]>([])
  readonly bucket4Lines = shallowRef<OnePointLineModel[]>([])
  readonly bucket1Range = ref('')
  readonly bucket2Range = ref('')
  readonly bucket3Range = ref('')
  readonly bucket4Range = ref('')
  readonly selectedRange = ref('')

  /** The equivalent scores of the last look-up, and why they failed. */
  readonly tongWeiFen = new Load<OnePointLineModel[]>(() => [])
  readonly tongWeiFenLines = this.tongWeiFen.value

  /** The rows of the bucket on show: the first of buckets 1 to 3 whose range is chosen, else bucket 4. */
  readonly shownLines = computed(() => {
    const ranges = [this.bucket1Range.value, this.bucket2Range.value, this.bucket3Range.value]
    const buckets = [this.bucket1Lines, this.bucket2Lines, this.bucket3Lines]
    const i = ranges.indexOf(this.selectedRange.value)
    return (i >= 0 ? buckets[i] : this.bucket4Lines).value
  })

  /** The first load: the tables on offer, then the rows of the first one. */
  async getOnePointLinePage(): Promise<void> {
    await this.showRows(async () => {
      const res = await this.client.get(
        `/mobile/onePointLine/dic?${query({ pageNum: this.pageNum, pageSize: this.pageSize })}`,
      )
      const page = readAnswer(res, OnePointLinePageListModel.fromJson)
      if (!page.ok) return page
      const dic = page.value.rows?.[0]
      if (!dic) return { ok: true, value: [] }
      this.dicModel.value = dic
      this.dropdownList = dic.dropdownList ?? []
      const choice = chooseEntry(this.dropdownList, '', DEPTH)
      if (!choice) return { ok: true, value: [] }
      this.apply(choice)
      return this.readRows()
    })
  }

  /** A new choice by a province, year, subject or level key, then its rows. */
  async generateDropDowns(key: string): Promise<void> {
    if (this.dropdownList.length === 0) return
    const choice = chooseEntry(this.dropdownList, key, DEPTH)
    if (!choice) return
    this.apply(choice)
    await this.showRows(() => this.readRows())
  }

  /** Loads the chosen table again, or the whole page when the choices never came. */
  retry(): Promise<void> {
    return this.selectedEntry.value === '' ? this.getOnePointLinePage() : this.showRows(() => this.readRows())
  }

  /** Sorts `allLines` into the buckets of the chosen province and shows the first bucket. */
  genFenDuans(): void {
    if (this.allLines.value.length === 0) return
    const ranges = bucketRangesOf(this.province.value)
    this.setBuckets(ranges, bucketLines(this.allLines.value, ranges))
  }

  /** Selects the row that holds `scoreText`; the equivalent scores of an earlier look-up go. */
  async matchScore(): Promise<void> {
    this.tongWeiFen.settle([])
    if (this.allLines.value.length === 0) return
    const found = findLine(this.allLines.value, this.scoreText.value)
    if (found) this.selectedLine.value = found
  }

  /** The equivalent scores, in other years, of the rank reached at the selected row. */
  async getTongWeiFen(): Promise<void> {
    const rankNumber = this.selectedLine.value.total
    if (rankNumber == null) return
    const path = `/mobile/onePointLine/tongWeiFen?${query({ ...this.tableQuery(), rankNumber, pageNum: this.pageNum, pageSize: this.pageSize })}`
    await this.tongWeiFen.run(async () => {
      const page = readAnswer(await this.client.get(path), OnePointLineListModel.fromJson)
      return page.ok ? { ok: true, value: page.value.rows ?? [] } : page
    })
  }

  clearScore(): void {
    this.scoreText.value = ''
    this.selectedLine.value = new OnePointLineModel()
  }

  private apply(choice: CascadeChoice): void {
    const { keys, values, maps, options, indexes } = choice
    this.selectedEntry.value = choice.entry
    ;[this.provinceKey.value, this.yearKey.value, this.subjectKey.value, this.levelKey.value] = keys
    ;[this.province.value, this.year.value, this.subject.value, this.level.value] = values
    ;[this.provinceMap.value, this.yearMap.value, this.subjectMap.value, this.levelMap.value] = maps
    ;[this.provinces.value, this.years.value, this.subjects.value, this.levels.value] = options
    ;[this.provinceIndex.value, this.yearIndex.value, this.subjectIndex.value, this.levelIndex.value] = indexes
    // The old table's rows must not stand under the new labels while the new ones load.
    this.allLines.value = []
    this.setBuckets(bucketRangesOf(this.province.value), [[], [], [], []])
  }

  private setBuckets(ranges: readonly string[], buckets: OnePointLineModel[][]): void {
    ;[this.bucket1Range.value, this.bucket2Range.value, this.bucket3Range.value, this.bucket4Range.value] = ranges
    ;[this.bucket1Lines.value, this.bucket2Lines.value, this.bucket3Lines.value, this.bucket4Lines.value] = buckets
    this.selectedRange.value = ranges[0]
  }

  private tableQuery() {
    return {
      localProvinceName: this.province.value,
      year: this.year.value,
      subjectName: this.subject.value,
      levelName: this.level.value,
    }
  }

  /** Loads the table's rows as `read` gets them and sorts them into the buckets; the latest load wins. */
  private async showRows(read: () => Promise<Reading<OnePointLineModel[]>>): Promise<void> {
    if (await this.table.run(read)) this.genFenDuans()
  }

  /**
   * The chosen table's rows. Rows none of which has a score can't be placed in any bucket: such
   * an answer is unreadable, not an empty table.
   */
  private async readRows(): Promise<Reading<OnePointLineModel[]>> {
    const res = await this.client.get(
      `/mobile/onePointLine/fenDuanList?${query({ ...this.tableQuery(), pageNum: this.pageNum, pageSize: this.pageSize })}`,
    )
    const page = readAnswer(res, OnePointLineListModel.fromJson)
    if (!page.ok) return page
    const rows = page.value.rows ?? []
    if (rows.length > 0 && rows.every((r) => r.score == null)) return { ok: false, msg: NETWORK_ERROR }
    return { ok: true, value: rows }
  }
}
