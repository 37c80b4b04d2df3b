import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { onSessionChange } from '@/app/services/SessionService'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { readAnswer, readRows, type Reading } from '@/app/models/Answer'
import { isMap } from '@/app/models/json'
import { InformationListModel } from '@/app/models/information/InformationListModel'
import type { InformationModel } from '@/app/models/information/InformationModel'
import { OnePointLineListModel } from '@/app/models/lines/OnePointLineListModel'
import { OnePointLineModel } from '@/app/models/lines/OnePointLineModel'
import { VolunteerRecommendModel } from '@/app/models/zhiyuan/VolunteerRecommendModel'
import { VolunteerRecommendModelListModel } from '@/app/models/zhiyuan/VolunteerRecommendModelListModel'
import { ZhiYuanLimitListModel } from '@/app/models/zhiyuan/ZhiYuanLimitListModel'
import type { ZhiYuanLimitModel } from '@/app/models/zhiyuan/ZhiYuanLimitModel'
import { Load } from '@/app/common/Load'
import { wholeNumber } from '../recruitSelect/controllers/storedCandidate'

/** Limits, score segments and counts are few per profile; one page holds them all. */
export const LIMIT_PAGE_SIZE = 9999
/** The must-read section shows six news items. */
export const HOT_INFORMATION_SIZE = 6

/** The server's query form: values as they stand, an absent one as the text "null". */
function rawQuery(params: Record<string, string | number | null>): string {
  return Object.entries(params)
    .map(([k, v]) => `${k}=${v === null ? 'null' : encodeURIComponent(String(v))}`)
    .join('&')
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null)

/** The profile's batch for a count query, so the tab counts what the plan browser lists; none without one. */
const batchOf = (user: Record<string, unknown>): string => {
  const batch = text(user.localBatchName)
  return batch ? `&localBatchName=${encodeURIComponent(batch)}` : ''
}

/** The fallback when no segment holds the candidate's score. */
const noSegment = () => OnePointLineModel.of({ score: '0', userScore: '0', userPlace: '0', weiciPercent: '0.00' })

/**
 * The volunteer main tab's controller: the candidate's counts per tier, the candidate's score
 * segment, the must-read news, and the batches of a province for the batch pickers. Loads show
 * no message; the counts and the news say where their load stands, so that the tab never shows
 * a failed or unfinished load as data.
 */
export class ZhiYuanController extends Controller {
  readonly client = new MicroservicesClient()
  readonly pageNum = 1
  readonly pageSize = LIMIT_PAGE_SIZE
  /** The counts; a count that did not load reads as none at all, never as the counts of the profile before a change. */
  readonly recommend = new Load(() => new VolunteerRecommendModel())
  readonly volunteerRecommendModel = this.recommend.value
  readonly zhiYuanLimitList = shallowRef<ZhiYuanLimitModel[]>([])
  readonly batchNameList = shallowRef<string[]>([])
  readonly fenDuanList = shallowRef<OnePointLineModel[]>([])
  readonly fenDuanKey = ref('')
  readonly weiciPercentText = ref('')
  readonly hotInformation = new Load<InformationModel[]>(() => [])
  readonly hotInformationList = this.hotInformation.value

  override onInit(): void {
    // The counts and the score segment were the last account's profile: they go, and load for whoever holds the session now.
    onSessionChange(() => {
      this.recommend.reset()
      this.fenDuanList.value = []
      this.weiciPercentText.value = ''
      void this.getVolunteerRecommendModel()
      void this.getFenDuanList()
    })
  }

  /**
   * The counts for the stored profile. The latest load wins, so an older answer arriving late
   * never brings back an old profile; a reload or a retry for the same profile while the first
   * is out waits for that answer rather than throwing it away.
   */
  async getVolunteerRecommendModel(): Promise<void> {
    await this.recommend.run(async () => {
      const [user] = await UserServices.getUserInfo()
      if (!user) return { ok: true, value: new VolunteerRecommendModel() }
      const path = `/mobile/SchoolEnrollmentPlan/volunteerRecommend?${rawQuery({
        localProvinceName: text(user.localProvinceName),
        spInfo: text(user.spInfo),
        score: wholeNumber(text(user.score)),
        rankNumber: wholeNumber(text(user.rank)),
        pageNum: 1,
        pageSize: this.pageSize,
      })}${batchOf(user)}`
      const got = readRows(
        await this.recommend.shared(path, () => this.client.get(path)),
        (body) => VolunteerRecommendModelListModel.fromJson(body).rows,
      )
      // Rows that came empty are the server's word that no school suits: counts of 0.
      return got.ok ? { ok: true, value: got.value[0] ?? new VolunteerRecommendModel() } : got
    })
  }

  /** The score segments for the stored score, the server's last row first, and the rank share. */
  async getFenDuanList(): Promise<void> {
    this.fenDuanList.value = []
    this.weiciPercentText.value = ''
    const [user] = await UserServices.getUserInfo()
    if (!user) return
    const score = text(user.score)
    const res = await this.client.get(
      `/mobile/onePointLine/zhiyuanFenDuanListV2?${rawQuery({
        localProvinceName: text(user.localProvinceName),
        spInfo: text(user.spInfo),
        score,
        pageNum: this.pageNum,
        pageSize: this.pageSize,
      })}`,
    )
    if (res) {
      let rows: OnePointLineModel[] | null
      try {
        rows = isMap(res.data) ? OnePointLineListModel.fromJson(res.data).rows : null
      } catch {
        rows = null
      }
      if (!rows) return
      this.fenDuanList.value = [...rows].reverse()
      this.fenDuanKey.value = crypto.randomUUID()
      const own =
        (score !== null && this.fenDuanList.value.find((r) => r.userScore !== null && r.userScore === score)) ||
        noSegment()
      this.weiciPercentText.value = own.weiciPercent ?? '--'
    }
    this.fenDuanList.value = [...this.fenDuanList.value]
  }

  /** The six newest news items for "报考必读"; the last load started is the one shown. */
  async getHotInformationList(): Promise<void> {
    await this.hotInformation.run(async () =>
      readRows(
        await this.client.get(`/mobile/RealTimeInfo/list?pageNum=1&pageSize=${HOT_INFORMATION_SIZE}`),
        (body) => InformationListModel.fromJson(body).rows,
      ),
    )
  }

  /**
   * Loads the batches and their limits of a province. No answer, a refusal or an answer that
   * does not read leaves both lists empty and gives the text that says why.
   */
  async getZhiYuanLimit(province: string): Promise<Reading<ZhiYuanLimitModel[]>> {
    this.zhiYuanLimitList.value = []
    this.batchNameList.value = []
    const res = await this.client.get(
      `/mobile/VarnelUserZhiyuanLimit/list?${query({ localProvinceName: province, pageNum: 1, pageSize: this.pageSize })}`,
    )
    const read = readAnswer(res, (json) => ZhiYuanLimitListModel.fromJson(json).rows ?? [])
    if (!read.ok) return read
    this.zhiYuanLimitList.value = read.value
    this.batchNameList.value = read.value.map((r) => r.localBatchName ?? '')
    return read
  }

  /** What a batch picker offers for a province: its batches loaded afresh, each once, sorted. */
  async pickerBatchNames(province: string): Promise<Reading<string[]>> {
    const read = await this.getZhiYuanLimit(province)
    if (!read.ok) return read
    return { ok: true, value: [...new Set(this.batchNameList.value)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)) }
  }
}
