import { ref, shallowRef } from 'vue'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { SchoolListModel } from '@/app/models/school/SchoolListModel'
import type { SchoolModel } from '@/app/models/school/SchoolModel'
import { EnrollmentPlanListModel } from '@/app/models/zhiyuan/EnrollmentPlanListModel'
import type { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { UserServices } from '@/app/services/UserServices'
import type { SchoolFilters } from '../schoolListQuery'
import { SchoolListTexts } from '../SchoolListTexts'
import { bandRefusal, safeDetailsPath, safeLinePath, type Band, type StoredCandidate } from '../score/schoolScoreQuery'
import { FilteredSchoolList } from './FilteredSchoolList'
import { NOT_ASKED, schoolPage } from './schoolPage'
import type { Page } from '@/app/common/PagedLoad'
import { readRows, type Reading } from '@/app/models/Answer'
import { Load } from '@/app/common/Load'

/** The first stored user's province and subjects, or null when no user is stored. */
async function storedCandidate(): Promise<StoredCandidate | null> {
  const [first] = await UserServices.getUserInfo()
  if (!first) return null
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null)
  return { localProvinceName: text(first.localProvinceName), spInfo: text(first.spInfo) }
}

/**
 * The score-band finder: the schools whose admission scores fall in the band, for the stored
 * candidate, page by page, with the directory's filters and cities; and one school's matched
 * majors.
 */
export class SchoolScoreController extends FilteredSchoolList {
  readonly majors = new Load<EnrollmentPlanModel[]>(() => [])
  readonly majorList = this.majors.value
  /** The band fields as typed; what is sent is the band last accepted. */
  readonly minScore = ref('')
  readonly maxScore = ref('')

  /**
   * The stored candidate lacks a province or subjects: the backend matches a band only to both,
   * so nothing is asked until the profile is completed.
   */
  readonly profileIncomplete = ref(false)

  /** A band refused by its check is never sent, not even by a later page or filter. */
  private readonly acceptedBand = shallowRef<Band>({ min: '', max: '' })

  constructor() {
    super(15)
  }

  /**
   * Submits the band from one of its fields: refused with a message when its lower end is
   * not below the upper one, else sent from page 1.
   */
  submitBand(from: 'min' | 'max'): void {
    const band = { min: this.minScore.value, max: this.maxScore.value }
    const refusal = bandRefusal(from, band)
    if (refusal) {
      ui.error(refusal, 1500)
      return
    }
    this.acceptedBand.value = band
    this.resetAndFetchNewData()
  }

  protected async fetchPage(
    pageNum: number,
    pageSize: number,
    filters: SchoolFilters,
    stale: () => boolean,
  ): Promise<Reading<Page<SchoolModel>>> {
    const band = this.acceptedBand.value
    const candidate = await storedCandidate()
    if (stale()) return NOT_ASKED
    this.profileIncomplete.value =
      candidate !== null && (candidate.localProvinceName === null || candidate.spInfo === null)
    // The screen asks for the profile instead of showing the list.
    if (this.profileIncomplete.value) return { ok: true, value: { rows: [], last: true } }
    this.requestPath = safeLinePath(pageNum, pageSize, filters, band, candidate)
    const res = await this.client.get(this.requestPath)
    return schoolPage(res, SchoolListModel.fromJson, pageNum, pageSize)
  }

  /** The profile editor, then the list again for the profile as it was left. */
  async completeProfile(): Promise<void> {
    await nav.toNamed(AppRoutes.userGaokaoInfo)
    if (!this.closed) this.resetAndFetchNewData()
  }

  /**
   * The matched majors of one school for the accepted band. Without a stored user nothing is
   * sent and a login is asked for; false then, so no sheet opens. A failed load says why and
   * opens no sheet either; of two quick taps the later one's majors win, so a sheet never
   * mixes two schools.
   */
  async getSchoolMajorsListData(schoolName: string): Promise<boolean> {
    const candidate = await storedCandidate()
    if (!candidate) {
      this.majors.reset()
      ui.info(SchoolListTexts.signInFirst, 1500)
      void nav.toNamed(AppRoutes.codeLoginStepOne)
      return false
    }
    const path = safeDetailsPath(schoolName, this.acceptedBand.value, candidate)
    this.requestPath = path
    let latest = false
    const shown = await this.majors.run(async (stale) => {
      const got = readRows(await this.client.get(path), (body) => EnrollmentPlanListModel.fromJson(body).rows)
      latest = !stale()
      return got
    })
    if (this.closed || !latest) return false
    if (!shown) ui.error(this.majors.reason.value)
    return shown
  }
}
