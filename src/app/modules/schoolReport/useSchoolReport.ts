import { computed, ref } from 'vue'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { SchoolReportTexts } from './SchoolReportTexts'
import type { SchoolReportHolder } from './SchoolReportLoader'

const userController = () => (registry.isRegistered(UserController) ? registry.find(UserController) : undefined)

/**
 * The report button of a screen: shown while the server's switch is on; signed out it asks
 * for a login, signed in it fetches the report once and then opens the dialog for that school.
 */
export function useSchoolReport(holder: SchoolReportHolder) {
  const enabled = computed(() => userController()?.osSwitch.value.schoolReportSwitch === 'ON')
  const openId = ref<string | null>(null)
  let busy = false

  async function open(id: number | null): Promise<void> {
    if (userController()?.loginState.value !== true) {
      ui.info(SchoolReportTexts.signInFirst, 1500)
      void nav.toNamed(AppRoutes.codeLoginStepOne)
      return
    }
    // A second tap while the first fetch is out, or with a dialog open, opens nothing more.
    if (busy || openId.value !== null) return
    busy = true
    try {
      const text = id === null ? '' : String(id)
      await holder.getSchoolReport(text)
      openId.value = text
    } finally {
      busy = false
    }
  }

  return { enabled, openId, open, close: () => (openId.value = null) }
}
