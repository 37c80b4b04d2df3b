import { computed, ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { readAnswer, type Reading } from '@/app/models/Answer'
import { ProvinceControlLineDicModel } from '@/app/models/lines/ProvinceControlLineDicModel'
import type { ProvinceControlLineModel } from '@/app/models/lines/ProvinceControlLineModel'
import { ProvinceControlLinePageModel } from '@/app/models/lines/ProvinceControlLinePageModel'
import type { ProvinceControlLinePointModel } from '@/app/models/lines/ProvinceControlLinePointModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { query } from '@/app/services/url'
import { Load } from '@/app/common/Load'
import { chooseEntry, type CascadeChoice } from './choiceCascade'
import { visibleLines } from './controlLineRows'

/** Province, year, subject type. */
const DEPTH = 3

/** The lines of the chosen province, year and type, and the history chart's points. */
type ShownLines = { lines: ProvinceControlLineModel[]; points: ProvinceControlLinePointModel[] }

/**
 * The control-line page: the (province, year, subject type) triples on offer as a cascade, and
 * the lines and history points of the chosen one. A failed load keeps the choice and shows why.
 */
export class ProvinceControlLineController extends Controller {
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  readonly pageSize = 9999

  readonly dicModel = shallowRef(new ProvinceControlLineDicModel())
  dropdownList: string[] = []
  readonly provinceMap = shallowRef(new Map<string, string>())
  readonly yearMap = shallowRef(new Map<string, string>())
  readonly typeNameMap = shallowRef(new Map<string, string>())
  readonly provinces = shallowRef<string[]>([])
  readonly years = shallowRef<string[]>([])
  readonly typeNames = shallowRef<string[]>([])
  /** When false the table hides art and sports lines; the chart always draws them. */
  readonly showAll = ref(false)
  readonly selectedEntry = ref('')
  readonly provinceKey = ref('')
  readonly yearKey = ref('')
  readonly typeNameKey = ref('')
  readonly province = ref('')
  readonly year = ref('')
  readonly typeName = ref('')
  readonly provinceIndex = ref(-1)
  readonly yearIndex = ref(-1)
  readonly typeNameIndex = ref(-1)
  /** The choices and the chosen triple's lines with their history, and why they failed. */
  readonly table = new Load<ShownLines>(() => ({ lines: [], points: [] }))
  readonly provinceLines = computed(() => this.table.value.value.lines)
  readonly provinceLinePoints = computed(() => this.table.value.value.points)
  readonly shownLines = computed(() => visibleLines(this.provinceLines.value, this.showAll.value))

  async getProvinceControlLinePage(): Promise<void> {
    await this.table.run(async () => {
      const res = await this.client.get(
        `/mobile/VarnelProvinceLine/dic?${query({ pageNum: this.pageNum, pageSize: this.pageSize })}`,
      )
      const page = readAnswer(res, ProvinceControlLinePageModel.fromJson)
      if (!page.ok) return page
      const dic = page.value.rows?.[0]
      if (dic) {
        this.dicModel.value = dic
        this.dropdownList = dic.dropdownList
      }
      const choice = chooseEntry(this.dropdownList, '', DEPTH)
      if (!choice) return { ok: true, value: { lines: [], points: [] } }
      this.apply(choice)
      return this.readLines()
    })
  }

  /** A new choice by a province, year or type key, then its lines. */
  async generateDropDowns(key: string): Promise<void> {
    if (this.dropdownList.length === 0) return
    const choice = chooseEntry(this.dropdownList, key, DEPTH)
    if (!choice) return
    this.apply(choice)
    await this.table.run(() => this.readLines())
  }

  retry(): Promise<void> {
    return this.selectedEntry.value === ''
      ? this.getProvinceControlLinePage()
      : this.table.run(() => this.readLines()).then(() => undefined)
  }

  private apply(choice: CascadeChoice): void {
    this.selectedEntry.value = choice.entry
    ;[this.provinceKey.value, this.yearKey.value, this.typeNameKey.value] = choice.keys
    ;[this.province.value, this.year.value, this.typeName.value] = choice.values
    ;[this.provinceMap.value, this.yearMap.value, this.typeNameMap.value] = choice.maps
    ;[this.provinces.value, this.years.value, this.typeNames.value] = choice.options
    ;[this.provinceIndex.value, this.yearIndex.value, this.typeNameIndex.value] = choice.indexes
  }

  private async readLines(): Promise<Reading<ShownLines>> {
    const res = await this.client.get(
      `/mobile/VarnelProvinceLine/list?${query({
        province: this.province.value,
        year: this.year.value,
        typeName: this.typeName.value,
        pageNum: this.pageNum,
        pageSize: this.pageSize,
      })}`,
    )
    const page = readAnswer(res, ProvinceControlLinePageModel.fromJson)
    if (!page.ok) return page
    const row = page.value.rows?.[0]
    return { ok: true, value: { lines: row?.provinceLines ?? [], points: row?.provinceLinePoints ?? [] } }
  }
}
