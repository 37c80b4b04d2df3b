import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { judge, readAnswer, readRows } from '@/app/models/Answer'
import { Load } from '@/app/common/Load'
import { isMap, type Json } from '@/app/models/json'
import { MessageModel } from '@/app/models/MessageModel'
import { AdmissionProbabilityModel } from '@/app/models/school/AdmissionProbabilityModel'
import { SchoolInfoModel } from '@/app/models/school/SchoolInfoModel'
import { SchoolInfoResponseModel } from '@/app/models/school/SchoolInfoResponseModel'
import { SchoolModel } from '@/app/models/school/SchoolModel'
import { SchoolResponseModel } from '@/app/models/school/SchoolResponseModel'
import { SpecialListModel } from '@/app/models/special/SpecialListModel'
import type { SpecialTreeModel } from '@/app/models/special/SpecialTreeModel'
import { SchoolReportLoader, type SchoolReportHolder } from '@/app/modules/schoolReport/SchoolReportLoader'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import type { HttpResponse } from '@/app/services/HttpResponse'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { onSessionChange, SessionService } from '@/app/services/SessionService'
import { Storage } from '@/app/services/Storage'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { probabilityPath, recruitGate, wholeArg } from '../schoolMainRules'
import { SchoolMainTexts } from '../SchoolMainTexts'
import { AdmissionMatchState } from '../admission/AdmissionMatchState'
import { schoolSections } from '../lines/schoolSections'

/** The body of an answer, parsed; null when none came or it can't be read. */
function parsed<T>(res: HttpResponse | undefined, fromJson: (j: Json) => T): T | null {
  if (!res || !isMap(res.data)) return null
  try {
    return fromJson(res.data)
  } catch {
    return null
  }
}

/**
 * One open school: its record, its information record, the collect state, the candidate's
 * admission probability and the tabs' data. Shared by the school page and its introduction
 * page, and closed when the school page leaves.
 */
export class SchoolMainController extends Controller implements SchoolReportHolder {
  readonly client = new MicroservicesClient()
  private readonly report = new SchoolReportLoader(this.client)
  /** The last fetched school report of the header's report dialog. */
  readonly schoolReport = this.report.schoolReport
  getSchoolReport(id: string): Promise<void> {
    return this.report.getSchoolReport(id)
  }

  /** The information record, which the page waits for. */
  readonly info = new Load(() => new SchoolInfoModel())
  readonly schoolInfo = this.info.value
  /** The school record, for the introduction page. */
  readonly record = new Load(() => new SchoolModel())
  readonly school = this.record.value
  readonly isCollect = ref(false)
  /** The school's majors by category, for the majors tab. */
  readonly specials = new Load<SpecialTreeModel[]>(() => [])
  readonly specialTreeList = this.specials.value
  readonly probability = ref('')
  readonly probabilityAdvice = ref('')
  readonly pageNum = 1
  readonly pageSize = 9999
  /** Keys the information record, the tabs and the probability; null when the route gave no whole number. */
  readonly schoolId: number | null
  /** Keys the school record only. */
  readonly idMain: number | null
  /** The score-lines and plans tabs' picker sections. */
  readonly sections = schoolSections(this.client, () => this.schoolId)
  /** The admission tab's match. */
  readonly admission = new AdmissionMatchState(this.client, () => this.schoolId)
  private collecting = false
  private starting: Promise<void> | null = null

  constructor(args: unknown = nav.arguments) {
    super()
    const map = isMap(args) ? args : {}
    this.schoolId = wholeArg(map.schoolId)
    this.idMain = wholeArg(map.idMain)
  }

  override onInit(): void {
    void this.initialize()
    onSessionChange(() => this.followSession())
  }

  /**
   * The probability, the heart, the report and the admission match were the last account's:
   * they go, and load again for whoever holds the session now ("--" and an empty heart for a guest).
   */
  private followSession(): void {
    this.report.reset()
    this.isCollect.value = false
    if (this.admission.reset()) void this.admission.initialize()
    void this.calculateProbability()
    void this.checkCollect()
  }

  /** The start: the school record, then the information record, then the collect check. */
  initialize(): Promise<void> {
    this.starting ??= this.initializeController().finally(() => {
      this.starting = null
    })
    return this.starting
  }

  private async initializeController(): Promise<void> {
    // Ids that are not whole numbers would only build requests for some other path.
    if (this.schoolId === null || this.idMain === null) {
      this.info.settle(new SchoolInfoModel())
      this.record.settle(new SchoolModel())
      return
    }
    await this.getSchool()
    await this.getSchoolInfo()
    await this.checkCollect()
  }

  async getSchool(): Promise<void> {
    const id = this.idMain
    if (id === null) return
    await this.record.run(async () => {
      const answer = readAnswer(await this.client.get(`/mobile/school/${id}`), SchoolResponseModel.fromJson)
      return answer.ok ? { ok: true, value: answer.value.data ?? new SchoolModel() } : answer
    })
  }

  async getSchoolInfo(): Promise<void> {
    const id = this.schoolId
    if (id === null) return
    // A refusal is told with its reason, not shown as a school without information.
    await this.info.run(async () => {
      const answer = readAnswer(await this.client.get(`/mobile/schoolInfo/${id}`), SchoolInfoResponseModel.fromJson)
      return answer.ok ? { ok: true, value: answer.value.data ?? new SchoolInfoModel() } : answer
    })
  }

  /** The heart follows the server: a count above 0 is collected, an answer it can't read changes nothing. */
  async checkCollect(): Promise<void> {
    if (!(await UserServices.getUserLoginState())) return
    const userId = await UserServices.getUserId()
    const res = await this.client.post('mobile/collect/checkCollect', {
      data: { userId, schoolId: this.schoolInfo.value.schoolId },
      headers: await this.authorization(),
    })
    const body = res?.data
    if (Array.isArray(body)) this.isCollect.value = false
    else if (isMap(body)) {
      if (body.total === undefined || body.total === null) this.isCollect.value = false
      else if (typeof body.total === 'number') this.isCollect.value = body.total > 0
    }
  }

  doCollect(): Promise<MessageModel> {
    return this.collectCall('mobile/collect/insert', SchoolMainTexts.collected)
  }

  doUnCollect(): Promise<MessageModel> {
    return this.collectCall('mobile/collect/delete', SchoolMainTexts.uncollected)
  }

  /**
   * The heart's tap. Both ways need a signed-in user; a second tap while one is on its way
   * does nothing. After a collect the check sets the heart; a failed removal keeps it filled.
   */
  async toggleCollect(): Promise<void> {
    if (this.collecting) return
    this.collecting = true
    try {
      if (!(await UserServices.getUserLoginState())) {
        void nav.toNamed(AppRoutes.codeLoginStepOne)
        return
      }
      if (this.isCollect.value) {
        const result = await this.doUnCollect()
        if (!result.success) return ui.error(SchoolMainTexts.uncollectFailed)
        ui.success(SchoolMainTexts.uncollected)
      } else {
        const result = await this.doCollect()
        if (result.success) ui.success(SchoolMainTexts.collected)
        else ui.error(SchoolMainTexts.collectFailed)
      }
      await this.checkCollect()
    } finally {
      this.collecting = false
    }
  }

  /** The probability for the stored profile, or "--" when the profile can't ask or no rows come back. */
  async calculateProbability(): Promise<void> {
    this.probability.value = ''
    this.probabilityAdvice.value = ''
    const [user] = await UserServices.getUserInfo()
    const path = probabilityPath(user, this.schoolId)
    const answer = path ? parsed(await this.client.get(path), AdmissionProbabilityModel.fromJson) : null
    if (answer && answer.rows.length > 0) {
      this.probability.value = answer.rows[0]
      if (answer.rows.length > 1) this.probabilityAdvice.value = answer.rows[1]
      return
    }
    this.probability.value = '--'
  }

  /** The probability box: the plan selection filtered to this school, for a candidate with a full profile. */
  async gotoRecruitSelect(): Promise<void> {
    const user = registry.find(UserController)
    const gate = recruitGate(user.loginState.value, user.userInfo.value)
    if (gate === 'signIn') return ui.info(SchoolMainTexts.signInFirst)
    if (gate === 'completeProfile') return ui.info(SchoolMainTexts.completeProfile)
    // The selection page reads the flag at its start, so it must be stored before the page opens.
    await Storage.setData(StorageKeys.recruitForceInit, true)
    void nav.toNamed(AppRoutes.recruitSelectPage, { keyWords: this.schoolInfo.value.name ?? '' })
  }

  /** The school's majors by category, asked for when the majors tab is first shown or retried. */
  async getSpecials(): Promise<void> {
    const id = this.schoolId
    if (id === null) {
      this.specials.settle([])
      return
    }
    const path = `/mobile/special/list?${query({ schoolId: id, pageSize: this.pageSize })}`
    await this.specials.run(async () =>
      readRows(
        await this.specials.shared(path, () => this.client.get(path)),
        (body) => SpecialListModel.fromJson(body).rows,
      ),
    )
  }

  private async collectCall(path: string, success: string): Promise<MessageModel> {
    const userId = await UserServices.getUserId()
    const info = this.schoolInfo.value
    const verdict = judge(
      await this.client.post(path, {
        data: { userId, schoolId: info.schoolId, schoolName: info.name },
        headers: await this.authorization(),
      }),
    )
    return verdict.ok ? MessageModel.ok(success) : MessageModel.fail(verdict.msg)
  }

  private async authorization(): Promise<Record<string, string> | undefined> {
    const token = await UserServices.getToken()
    return token ? SessionService.authorized(token) : undefined
  }
}
