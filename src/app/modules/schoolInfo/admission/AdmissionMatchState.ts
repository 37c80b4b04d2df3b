import { ref, shallowRef } from 'vue'
import { registry } from '@/app/core/registry'
import type { Json } from '@/app/models/json'
import { readRows } from '@/app/models/Answer'
import { Load } from '@/app/common/Load'
import { EnrollmentPlanMatchBatchModel } from '@/app/models/zhiyuan/EnrollmentPlanMatchBatchModel'
import { SchoolMatchAdviseModel } from '@/app/models/zhiyuan/SchoolMatchAdviseModel'
import { SchoolMatchResponseModel } from '@/app/models/zhiyuan/SchoolMatchResponseModel'
import { VarnelSchoolMatchModel } from '@/app/models/zhiyuan/VarnelSchoolMatchModel'
import { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'
import type { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { wholeNumber } from '../schoolMainRules'
import { getSchoolCodesForBatch, matchRowOf, shownSelection } from './admissionRules'

const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null)

/** The match request for the stored candidate, or null when no user, province or school is there. */
export function matchPath(
  user: Json | undefined,
  schoolId: number | null,
  batch: EnrollmentPlanMatchBatchModel,
): string | null {
  const province = textOf(user?.localProvinceName)
  if (!user || schoolId === null || province === null) return null
  const whole = (v: unknown) => wholeNumber(textOf(v) ?? '') ?? 0
  return `/mobile/SchoolEnrollmentPlan/match?${query({
    schoolId,
    localProvinceName: province,
    localBatchName: batch.localBatchName ?? '',
    schoolCode: batch.schoolCode ?? '',
    score: whole(user.score),
    rankNumber: whole(user.rank),
    spInfo: textOf(user.spInfo) ?? '',
    pageNum: 1,
    pageSize: 9999,
  })}`
}

/**
 * The admission analysis of one school for the stored candidate: the match of the chosen
 * batch and code, and the wish-list count beside it. A load for the request already shown
 * or on its way does nothing, so a login and the profile refresh after it load once; an
 * answer to a superseded request is dropped.
 */
export class AdmissionMatchState {
  readonly schoolMatch = shallowRef(new VarnelSchoolMatchModel())
  readonly matchAdvise = shallowRef(new SchoolMatchAdviseModel())
  readonly matchBatchList = shallowRef<EnrollmentPlanMatchBatchModel[]>([])
  /** The pair the next request sends; changed only by the selectors. */
  readonly matchBatch = shallowRef(new EnrollmentPlanMatchBatchModel())
  readonly selectedBatchName = ref('')
  readonly selectedSchoolCode = ref('')
  /** The match's rows; without a row there is no match to show for the batch and code. */
  readonly match = new Load<VarnelSchoolMatchModel[]>(() => [])
  private shownPath: string | null | undefined = undefined
  private sequence: Promise<void> = Promise.resolve()

  constructor(
    private readonly client: MicroservicesClient,
    private readonly schoolId: () => number | null,
  ) {}

  /**
   * The tab's load sequence: the match, then the wish-list limits and the current table.
   * Triggers that come together run one after another, so the later finds its request shown.
   */
  initialize({ force = false }: { force?: boolean } = {}): Promise<void> {
    // A failed run must not stop the runs after it.
    this.sequence = this.sequence.then(() => this.runSequence(force)).catch(() => undefined)
    return this.sequence
  }

  private async runSequence(force: boolean): Promise<void> {
    const loaded = await this.getLuQu({ force })
    if (!loaded) return
    const recruit = registry.find(RecruitSelectController)
    await recruit.getZhiYuanLimit('')
    await recruit.getMatchZhiYuanMain(0)
  }

  /** Asks for the match; false when nothing new was asked or the answer could not be read. */
  async getLuQu({ force = false }: { force?: boolean } = {}): Promise<boolean> {
    const [user] = await UserServices.getUserInfo()
    const path = matchPath(user, this.schoolId(), this.matchBatch.value)
    if (!force && path === this.shownPath && this.match.status.value !== 'error') return false
    this.shownPath = path
    this.schoolMatch.value = new VarnelSchoolMatchModel()
    this.matchBatchList.value = []
    this.matchAdvise.value = new SchoolMatchAdviseModel()
    if (path === null) {
      this.match.settle([])
      return true
    }
    // The match is asked unsigned, also when the page's client keeps the token of its collect calls.
    const loaded = await this.match.run(async () =>
      readRows(
        await this.client.get(path, { keptHeaders: false }),
        (body) => SchoolMatchResponseModel.fromJson(body).rows,
      ),
    )
    if (!loaded) return false
    const row = this.match.value.value[0]
    if (row) {
      this.schoolMatch.value = row
      if (row.matchBatchList) {
        this.matchBatchList.value = row.matchBatchList
        this.matchAdvise.value = row.advise ?? new SchoolMatchAdviseModel()
        this.showSelectionOf(row)
      }
    }
    return true
  }

  /**
   * Forgets the match of the account before (a session that ended or changed hands) and drops
   * an answer still on its way; true when the tab had loaded, so it should load again.
   */
  reset(): boolean {
    const loaded = this.match.status.value !== 'idle'
    this.match.reset()
    this.shownPath = undefined
    this.schoolMatch.value = new VarnelSchoolMatchModel()
    this.matchAdvise.value = new SchoolMatchAdviseModel()
    this.matchBatchList.value = []
    this.matchBatch.value = new EnrollmentPlanMatchBatchModel()
    this.selectedBatchName.value = ''
    this.selectedSchoolCode.value = ''
    return loaded
  }

  /** A batch picked in its selector: its first code goes with it. */
  chooseBatch(batch: string): Promise<unknown> {
    const row = matchRowOf(this.matchBatchList.value, batch)
    if (!row) return Promise.resolve()
    this.matchBatch.value = row
    this.selectedBatchName.value = batch
    this.selectedSchoolCode.value = getSchoolCodesForBatch(this.matchBatchList.value, batch)[0] ?? ''
    return this.getLuQu()
  }

  chooseCode(code: string): Promise<unknown> {
    const row = matchRowOf(this.matchBatchList.value, this.selectedBatchName.value, code)
    if (!row) return Promise.resolve()
    this.matchBatch.value = row
    this.selectedSchoolCode.value = code
    return this.getLuQu()
  }

  /** The selectors name the batch and code the shown figures belong to. */
  private showSelectionOf(row: VarnelSchoolMatchModel): void {
    const sent = this.matchBatch.value
    const asked =
      sent.localBatchName !== null || sent.schoolCode !== null
        ? { batch: sent.localBatchName ?? '', code: sent.schoolCode ?? '' }
        : null
    const plan = row.matchEnrollmentPlanList?.[0]
    const shown = shownSelection(row.matchBatchList ?? [], asked, {
      batch: plan?.localBatchName ?? null,
      code: row.enrollCode ?? plan?.schoolCode ?? null,
    })
    this.selectedBatchName.value = shown.batch
    this.selectedSchoolCode.value = shown.code
  }
}
