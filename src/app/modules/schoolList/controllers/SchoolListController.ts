import { ref, watch } from 'vue'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { SchoolListModel } from '@/app/models/school/SchoolListModel'
import type { SchoolModel } from '@/app/models/school/SchoolModel'
import { hasGaokaoProfile } from '@/app/models/UserModel'
import { onProfileChange } from '@/app/modules/account/profileChange'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { onSessionChange } from '@/app/services/SessionService'
import { UserServices } from '@/app/services/UserServices'
import { SchoolReportLoader, type SchoolReportHolder } from '@/app/modules/schoolReport/SchoolReportLoader'
import { schoolListPath, type SchoolFilters } from '../schoolListQuery'
import { storedProfile } from '../storedProfile'
import { SchoolListTexts } from '../SchoolListTexts'
import { FilteredSchoolList, keywordsOf } from './FilteredSchoolList'
import { NOT_ASKED, schoolPage } from './schoolPage'
import type { Page } from '@/app/common/PagedLoad'
import type { Reading } from '@/app/models/Answer'

/**
 * The school directory: the schools loaded page by page for the stored profile, the name
 * filter, the confirmed filters and cities, and the switch for each row's plan strip.
 */
export class SchoolListController extends FilteredSchoolList implements SchoolReportHolder {
  readonly showPlanData = ref(false)
  private readonly report = new SchoolReportLoader(this.client)
  readonly schoolReport = this.report.schoolReport

  private lastLoginState = false
  /** Resolves once the login state of the first page is known. */
  private loginKnown: Promise<void> = Promise.resolve()

  constructor() {
    super(10)
  }

  override onInit(): void {
    this.watchUser()
    // The rows' plans and the report were the last account's: the list starts again for whoever holds the session now.
    onSessionChange(({ account }) => {
      this.report.reset()
      this.lastLoginState = account !== null
      this.initPage()
    })
    super.onInit()
  }

  /** Starts again from page 1 for the same filters, with the plan strip off. */
  initPage(): void {
    this.showPlanData.value = false
    this.resetAndFetchNewData()
  }

  /** A route opened with another keyword than the list's shows that keyword's schools. */
  applyRouteKeywords(args: unknown): void {
    const k = keywordsOf(args)
    if (k === undefined || k === this.keywords.value) return
    this.keywords.value = k
    this.resetAndFetchNewData()
  }

  /** The plan strip needs a signed-in candidate with province, score and subjects. */
  setPlanData(on: boolean): void {
    const user = registry.find(UserController)
    if (!user.loginState.value) ui.info(SchoolListTexts.signInFirst)
    else if (!hasGaokaoProfile(user.userInfo.value)) ui.info(SchoolListTexts.completeScoreFirst)
    else this.showPlanData.value = on
  }

  getSchoolReport(id: string): Promise<void> {
    return this.report.getSchoolReport(id)
  }

  protected async fetchPage(
    pageNum: number,
    pageSize: number,
    filters: SchoolFilters,
    stale: () => boolean,
  ): Promise<Reading<Page<SchoolModel>>> {
    const profile = await storedProfile()
    if (stale()) return NOT_ASKED
    this.requestPath = schoolListPath(pageNum, pageSize, filters, profile)
    const res = await this.client.get(this.requestPath)
    return schoolPage(res, SchoolListModel.fromJson, pageNum, pageSize)
  }

  /** The list follows the login: signing in or out, and a changed profile, start it again. */
  private watchUser(): void {
    if (!registry.isRegistered(UserController)) return
    const user = registry.find(UserController)
    // Compared with the stored login, not the user controller's first value: that one may
    // still be loading, and the first page has already read the stored profile.
    this.loginKnown = UserServices.getUserLoginState().then((login) => {
      this.lastLoginState = login
    })
    // A profile change made before the list existed is in its first page already.
    onProfileChange(
      user.schoolListListening,
      () => {
        this.lastLoginState = true
        this.initPage()
      },
      'drop',
    )
    watch(user.loginState, () => {
      void this.loginKnown.then(() => {
        const login = user.loginState.value
        if (login === this.lastLoginState || this.closed) return
        this.lastLoginState = login
        this.initPage()
      })
    })
  }
}
