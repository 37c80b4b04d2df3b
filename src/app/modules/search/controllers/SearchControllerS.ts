import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { SearchServices, isBlankTerm } from '@/app/services/SearchServices'

/** The shop search: the term being typed and the kept history. */
export class SearchControllerS extends Controller {
  readonly keywords = ref('')
  readonly historyList = ref<string[]>([])

  override onInit(): void {
    void this.getHistoryData()
  }

  async getHistoryData(): Promise<void> {
    const list = await SearchServices.getHistoryData()
    if (list.length > 0) this.historyList.value = [...this.historyList.value, ...list]
  }

  async removeHistoryData(term: string): Promise<void> {
    if ((await SearchServices.getHistoryData()).length === 0) return
    await SearchServices.removeHistoryData(term)
    const i = this.historyList.value.indexOf(term)
    if (i >= 0) this.historyList.value = this.historyList.value.filter((_, j) => j !== i)
  }

  async clearHistoryData(): Promise<void> {
    await SearchServices.clearHistoryData()
    this.historyList.value = []
  }

  /** Keeps the term and shows its products in place of this page; a blank term searches nothing. */
  search(term: string = this.keywords.value): void {
    if (isBlankTerm(term)) {
      ui.toast('请输入搜索内容')
      return
    }
    void SearchServices.setHistoryData(term)
    void nav.offNamed(AppRoutes.productList, { keywords: term })
  }
}
