import { shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { SearchServices, isBlankTerm } from '@/app/services/SearchServices'

/** The school search: the field's text and the shared search history. */
export class SchoolSearchController extends Controller {
  keywords = ''
  /** The history as read when the page opened; a search adds to storage, not to the page. */
  readonly historyList = shallowRef<string[]>([])
  private opening = false

  override onInit(): void {
    void this.getHistoryData()
  }

  async getHistoryData(): Promise<void> {
    const list = await SearchServices.getHistoryData()
    if (list.length > 0) this.historyList.value = [...this.historyList.value, ...list]
  }

  async removeHistoryData(keyword: string): Promise<void> {
    if ((await SearchServices.getHistoryData()).length === 0) return
    await SearchServices.removeHistoryData(keyword)
    const at = this.historyList.value.indexOf(keyword)
    if (at >= 0) this.historyList.value = this.historyList.value.filter((_, i) => i !== at)
  }

  async clearHistoryData(): Promise<void> {
    await SearchServices.clearHistoryData()
    this.historyList.value = []
  }

  /**
   * Keeps the keyword in the history and opens the school list filtered by it. A blank
   * keyword is not kept and opens the list without a name.
   */
  async openSchoolList(keyword: string): Promise<void> {
    if (this.opening) return
    this.opening = true
    const blank = isBlankTerm(keyword)
    if (!blank) void SearchServices.setHistoryData(keyword)
    try {
      await nav.toNamed(AppRoutes.schoolList, { keywords: blank ? '' : keyword })
    } finally {
      this.opening = false
    }
  }
}
