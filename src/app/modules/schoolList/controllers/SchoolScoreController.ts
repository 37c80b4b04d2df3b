import { ref, shallowRef } from 'vue'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import type { PageModel } from '@/app/models/PageModel'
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
import { readPageOf } from './PagedRows'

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
  readonly majorList = shallowRef<EnrollmentPlanModel[]>([])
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
  private majorSeq = 0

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

  protected async fetchPage(pageNum: number, pageSize: number, filters: SchoolFilters, stale: () => boolean): Promise<PageModel<SchoolModel> | undefined> {
    const band = this.acceptedBand.value
    const candidate = await storedCandidate()
    if (stale()) return undefined
    this.profileIncomplete.value = candidate !== null && (candidate.localProvinceName === null || candidate.spInfo === null)
    if (this.profileIncomplete.value) return undefined
    this.requestPath = safeLinePath(pageNum, pageSize, filters, band, candidate)
    const res = await this.client.get(this.requestPath)
    return readPageOf(res?.data, SchoolListModel.fromJson)
  }

  /** The profile editor, then the list again for the profile as it was left. */
  async completeProfile(): Promise<void> {
    await nav.toNamed(AppRoutes.userGaokaoInfo)
    if (!this.closed) this.resetAndFetchNewData()
  }

  /**
   * The matched majors of one school for the accepted band. Without a stored user nothing is
   * sent and a login is asked for; false then, so no sheet opens.
   */
  async getSchoolMajorsListData(schoolName: string): Promise<boolean> {
    const seq = ++this.majorSeq
    this.majorList.value = []
    const candidate = await storedCandidate()
    if (!candidate) {
      ui.info(SchoolListTexts.signInFirst, 1500)
      void nav.toNamed(AppRoutes.codeLoginStepOne)
      return false
    }
    this.requestPath = safeDetailsPath(schoolName, this.acceptedBand.value, candidate)
    const res = await this.client.get(this.requestPath)
    if (this.closed) return false
    // Two quick taps: the later one's majors win, so a sheet never mixes two schools.
    if (seq !== this.majorSeq) return false
    this.majorList.value = readPageOf(res?.data, EnrollmentPlanListModel.fromJson)?.rows ?? []
    return true
  }
}
