import { ref } from 'vue'

type DialogAction = 'confirm' | 'cancel'

/**
 * The retake confirmation's state. `ask` opens it and settles once it has closed; the work
 * given runs on "确定" while the dialog stays up with its button spinning.
 */
export function useRetakeDialog() {
  const open = ref(false)
  let pending: { work: () => Promise<void> | void; settle: (confirmed: boolean) => void } | undefined

  function ask(work: () => Promise<void> | void): Promise<boolean> {
    return new Promise((settle) => {
      pending = { work, settle }
      open.value = true
    })
  }

  async function beforeClose(action: DialogAction): Promise<boolean> {
    const current = pending
    pending = undefined
    try {
      if (action === 'confirm') await current?.work()
    } finally {
      current?.settle(action === 'confirm')
    }
    return true
  }

  return { open, ask, beforeClose }
}
