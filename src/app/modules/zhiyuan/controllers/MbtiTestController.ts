import { shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { judge, NETWORK_ERROR } from '@/app/models/Answer'
import { isMap } from '@/app/models/json'
import { MessageModel } from '@/app/models/MessageModel'
import { MbtiQuestionListModel } from '@/app/models/zhiyuan/MbtiQuestionListModel'
import type { MbtiQuestionModel } from '@/app/models/zhiyuan/MbtiQuestionModel'
import { MbtiResultListModel } from '@/app/models/zhiyuan/MbtiResultListModel'
import { MbtiResultModel } from '@/app/models/zhiyuan/MbtiResultModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { onSessionChange } from '@/app/services/SessionService'
import { Storage } from '@/app/services/Storage'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { MBTI_BANKS, MbtiTexts, progressKey } from '../mbtiTexts'
import { answerDocument, groupQuestions, readProgress, writeProgress } from './mbtiQuestions'

/**
 * The personality test: the current bank's questions, the answers kept on the device until the
 * test is retaken, the submission and the user's latest result. The server does the scoring.
 */
export class MbtiTestController extends Controller {
  readonly client = new MicroservicesClient()
  readonly questions = shallowRef<MbtiQuestionModel[]>([])
  readonly groupedQuestions = shallowRef<MbtiQuestionModel[][]>([])
  readonly currentIndex = shallowRef(0)
  readonly totalQuestions = shallowRef(0)
  readonly currentBankKey = shallowRef<string>(MBTI_BANKS.standard)
  readonly userResult = shallowRef(new MbtiResultModel())

  /** The load of the current bank under way, so a start tapped meanwhile waits for it. */
  private loading: { bank: string; done: Promise<void> } | undefined

  override onInit(): void {
    void this._loadStoredQuestions()
    // The answers on screen and the result were the last account's: the bank starts from the progress of whoever holds the session now.
    onSessionChange(() => {
      this.loading = undefined
      this.clearQuestions()
      this.userResult.value = new MbtiResultModel()
      void this._loadStoredQuestions()
    })
  }

  /**
   * Prepares the bank the test page starts. Another bank is read from its own stored progress
   * first, so a partly answered test is never replaced by a fresh bank.
   */
  async initQuestion(bankKey: string): Promise<void> {
    if (bankKey !== this.currentBankKey.value) {
      this.currentBankKey.value = bankKey
      this.clearQuestions()
    }
    await this._loadStoredQuestions()
  }

  /** Forgets the loaded bank's questions and the question on screen. */
  clearQuestions(): void {
    this.questions.value = []
    this.groupedQuestions.value = []
    this.totalQuestions.value = 0
    this.currentIndex.value = 0
  }

  _loadStoredQuestions(): Promise<void> {
    const bank = this.currentBankKey.value
    if (this.loading?.bank === bank) return this.loading.done
    const done = this.loadStored(bank).finally(() => {
      if (this.loading?.done === done) this.loading = undefined
    })
    this.loading = { bank, done }
    return done
  }

  private async loadStored(bank: string): Promise<void> {
    const userId = await UserServices.getUserId()
    const stored = userId ? await Storage.getData(progressKey(bank, userId)) : undefined
    const questions = typeof stored === 'string' && stored !== '' ? readProgress(stored) : undefined
    if (bank !== this.currentBankKey.value) return
    // A bank without questions is no progress: the bank is fetched instead.
    if (questions?.length) {
      this.groupedQuestions.value = questions
      this.totalQuestions.value = questions.length
      return
    }
    await this._fetchQuestions()
  }

  async _fetchQuestions(): Promise<void> {
    if (!(await UserServices.getToken())) return
    const bank = this.currentBankKey.value
    const res = await this.client.get(
      `/mobile/mbti/listQuestionBank?${query({ questionBankKey: bank, pageNum: 1, pageSize: 9999 })}`,
    )
    const rows = res && isMap(res.data) ? readRows(res.data) : undefined
    // A bank switched away from while its answer travelled is not shown under the other's key.
    if (!rows?.length || bank !== this.currentBankKey.value) return
    this.questions.value = rows
    this._groupQuestions()
    this.totalQuestions.value = this.groupedQuestions.value.length
    await this._saveQuestions()
  }

  _groupQuestions(): void {
    this.groupedQuestions.value = groupQuestions(this.questions.value)
    void this._saveQuestions()
  }

  /** Writes what is on hand now: a bank switched to meanwhile must not receive this bank's answers. */
  async _saveQuestions(): Promise<void> {
    const bank = this.currentBankKey.value
    const progress = writeProgress(this.groupedQuestions.value)
    const userId = await UserServices.getUserId()
    if (!userId) return
    await Storage.setData(progressKey(bank, userId), progress).catch(() => undefined)
  }

  selectOption(option: string): void {
    const index = this.currentIndex.value
    const question = this.groupedQuestions.value[index]
    if (!question) return
    for (const row of question) row.selectedOption = option
    // A new list with a new question in it, so that views holding the question see the change.
    this.groupedQuestions.value = this.groupedQuestions.value.map((q, i) => (i === index ? [...q] : q))
    void this._saveQuestions()
  }

  goToNextQuestion(): void {
    if (this.currentIndex.value < this.totalQuestions.value - 1) this.currentIndex.value++
  }

  goToPreviousQuestion(): void {
    if (this.currentIndex.value > 0) this.currentIndex.value--
  }

  /** Back to the first question with every answer cleared; the server's result stays. */
  resetTest(): void {
    this.currentIndex.value = 0
    for (const question of this.groupedQuestions.value) for (const row of question) row.selectedOption = null
    this.groupedQuestions.value = this.groupedQuestions.value.map((q) => [...q])
    void this._saveQuestions()
  }

  prepareMbtiJson(): string {
    return answerDocument(this.groupedQuestions.value)
  }

  async submitResults(mbtiJson: string): Promise<MessageModel> {
    const accessToken = await UserServices.getToken()
    if (!accessToken) return MessageModel.fail(MbtiTexts.notSignedIn)
    const res = await this.client.post('/mobile/mbti/saveResult', {
      data: { accessToken, questionBankKey: this.currentBankKey.value, mbtiJson },
    })
    const verdict = judge(res, NETWORK_ERROR)
    if (!verdict.ok) return MessageModel.fail(verdict.msg)
    await this.getUserResult()
    return MessageModel.ok(MbtiTexts.submitted)
  }

  /** Reloads the latest result; no answer or no rows keep the one held. */
  async getUserResult(): Promise<void> {
    const accessToken = await UserServices.getToken()
    if (!accessToken) return
    const res = await this.client.get(`/mobile/mbti/listResult?${query({ accessToken })}`)
    if (!res || !isMap(res.data)) return
    let first: MbtiResultModel | undefined
    try {
      first = MbtiResultListModel.fromJson(res.data).rows?.[0]
    } catch {
      return
    }
    if (first) this.userResult.value = first
  }

  async resetUserResult(): Promise<void> {
    const accessToken = await UserServices.getToken()
    if (!accessToken) return
    await this.client.get(`/mobile/mbti/resetUserResult?${query({ accessToken })}`)
  }

  /**
   * What the retake clears on the device before the server's result goes: both banks'
   * progress of this user, the result held and the loaded questions.
   */
  async forgetProgress(): Promise<void> {
    const userId = await UserServices.getUserId()
    if (userId) for (const bank of Object.values(MBTI_BANKS)) await Storage.removeData(progressKey(bank, userId))
    this.userResult.value = new MbtiResultModel()
    this.clearQuestions()
  }
}

function readRows(body: Record<string, unknown>): MbtiQuestionModel[] | undefined {
  try {
    return MbtiQuestionListModel.fromJson(body).rows ?? undefined
  } catch {
    return undefined
  }
}
