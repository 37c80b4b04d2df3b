/*
 * Keeps the visible tab's index in a ref. The navigator's arguments are read in the constructor
 * for the starting page and in onInit for the current tab, both through the same range check.
 */
import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { UserController } from '@/app/modules/account/controllers/UserController'

export const TAB_COUNT = 4

/**
 * Page 3 is accepted, while 4, -1, 1.5, the string '2' and missing arguments give 0.
 */
function initialPage(args: unknown): number {
  const page = (args as { initialPage?: unknown } | undefined)?.initialPage
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < TAB_COUNT ? page : 0
}

/** The tab shell's state: which of the four tabs shows. */
export class TabsController extends Controller {
  readonly currentIndex = ref(0)
  /** The page the page view starts on. */
  readonly initialIndex: number

  constructor() {
    super()
    this.initialIndex = initialPage(nav.arguments)
    registry.find(UserController)
  }

  override onInit(): void {
    if (nav.arguments) this.currentIndex.value = initialPage(nav.arguments)
  }

  setCurrentIndex(index: number): void {
    this.currentIndex.value = index
  }
}
