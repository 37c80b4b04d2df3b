import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import type { HttpResponse } from '@/app/services/HttpResponse'
import { HttpsClient } from '@/app/services/HttpsClient'
import { shopUser, type ShopUser } from '@/app/services/ShopUser'
import { readAction, showNotice } from '@/app/modules/shopNotice'

export const ADDRESS_TEXTS = {
  name: '请把姓名填写完整',
  phone: '手机号不合法',
  area: '请选择地区',
  detail: '请填写详细的地址',
} as const

/** Plus signs, an optional bracketed prefix of up to four digits, then digits, blanks, "-", "." and "/". */
const PHONE_FORM = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/

/** A phone number the shop takes: of the phone form and exactly 11 characters long. */
export function isPhone(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_FORM.test(text) && text.length === 11
}

/** The first rule the form breaks, in the order they are checked; nothing is trimmed. */
export function firstFault(name: string, phone: string, area: string, detail: string): string | undefined {
  if (name.length < 2) return ADDRESS_TEXTS.name
  if (!isPhone(phone)) return ADDRESS_TEXTS.phone
  if (area.length < 2) return ADDRESS_TEXTS.area
  if (detail.length < 2) return ADDRESS_TEXTS.detail
  return undefined
}

/** The stored address: the area's three names, then the detail, one blank between each. */
export function joinAddress(area: string, detail: string): string {
  return `${area} ${detail}`
}

/** The stored address taken apart again: its first three words are the area, the rest the detail. */
export function splitAddress(address: string): { area: string; detail: string } {
  const words = address.split(' ')
  return { area: words.slice(0, 3).join(' '), detail: words.slice(3).join(' ') }
}

/**
 * What the new and the edit form share: the four inputs, the checks and the reply. The page that
 * opened the form reloads its addresses when the form returns.
 */
export abstract class AddressFormController extends Controller {
  readonly name = ref('')
  readonly phone = ref('')
  readonly detail = ref('')
  readonly area = ref('')
  /** True while the form's request runs, so one tap saves once. */
  readonly saving = ref(false)
  readonly shopClient = new HttpsClient()
  setArea(text: string): void {
    this.area.value = text
  }

  protected abstract send(
    user: ShopUser,
    fields: { name: string; phone: string; address: string },
  ): Promise<HttpResponse | undefined>

  protected async save(): Promise<void> {
    if (this.saving.value) return
    this.saving.value = true
    const user = await shopUser()
    const fault = user && firstFault(this.name.value, this.phone.value, this.area.value, this.detail.value)
    if (!user || fault) {
      this.saving.value = false
      if (fault) showNotice(fault)
      return
    }
    const answer = readAction(
      await this.send(user, {
        name: this.name.value,
        phone: this.phone.value,
        address: joinAddress(this.area.value, this.detail.value),
      }),
    )
    if (answer.kind === 'done') {
      if (!this.closed) nav.back()
      return
    }
    this.saving.value = false
    showNotice(answer.message)
  }
}
