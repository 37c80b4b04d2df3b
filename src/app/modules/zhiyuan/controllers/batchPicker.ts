import { ui } from '@/app/core/ui'
import type { ZhiYuanController } from './ZhiYuanController'

/**
 * The batch picker's load, for the screens that edit a profile: the batches to offer for the
 * chosen province, or null when the picker must not open. Without a province it asks for one
 * (`pickAreaFirst`); a second tap while the batches load does nothing; batches that did not load
 * are not an empty choice, so the failure is told and nothing opens.
 */
export function batchPicker(zhiYuan: ZhiYuanController, pickAreaFirst: () => void) {
  let loading = false
  return async (province: string | null | undefined): Promise<string[] | null> => {
    if (!province) {
      pickAreaFirst()
      return null
    }
    if (loading) return null
    loading = true
    try {
      const read = await zhiYuan.pickerBatchNames(province)
      if (read.ok) return read.value
      ui.error(read.msg)
      return null
    } finally {
      loading = false
    }
  }
}
