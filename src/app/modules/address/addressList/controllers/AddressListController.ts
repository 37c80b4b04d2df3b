import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import type { AddressItemModel } from '@/app/models/shop/AddressItemModel'
import { HttpsClient } from '@/app/services/HttpsClient'
import { shopUser, signed, signedQuery } from '@/app/services/ShopUser'
import type { ListStatus } from '@/app/widget/listStatus'
import { CheckoutController } from '@/app/modules/checkout/controllers/CheckoutController'
import { readAction, showNotice } from '@/app/modules/shopNotice'
import { readAddresses } from '@/app/models/shop/readAddresses'

/** The user's delivery addresses: choose the default, delete, and open the forms. */
export class AddressListController extends Controller {
  readonly addressList = ref<AddressItemModel[]>([])
  readonly status = ref<ListStatus>('idle')
  /** Why the latest load failed. */
  readonly errorText = ref('')
  readonly shopClient = new HttpsClient()
  private readonly checkoutController: CheckoutController | undefined
  /** Set once a new default is being sent; the list closes when it is taken, so one tap closes it once. */
  private choosing = false
  private asked = 0

  constructor() {
    super()
    this.checkoutController = registry.isRegistered(CheckoutController) ? registry.find(CheckoutController) : undefined
  }

  override onInit(): void {
    void this.getAddressList()
  }

  override onClose(): void {
    void this.checkoutController?.getDefaultAddress()
  }

  async getAddressList(): Promise<void> {
    const asked = ++this.asked
    const user = await shopUser()
    if (!user) {
      this.status.value = 'done'
      return
    }
    this.status.value = 'loading'
    const res = await this.shopClient.get(signedQuery('api/addressList', { uid: user.uid }, user))
    if (asked !== this.asked) return
    const read = readAddresses(res)
    if (read.ok) this.addressList.value = read.value
    else this.errorText.value = read.msg
    this.status.value = read.ok ? 'done' : 'error'
  }

  async deleteAddress(id: string): Promise<void> {
    const user = await shopUser()
    if (!user) return
    const answer = readAction(await this.shopClient.post('api/deleteAddress', signed({ uid: user.uid, id }, user)))
    if (answer.kind === 'done') await this.getAddressList()
    else showNotice(answer.message)
  }

  async changeDefaultAddress(id: string): Promise<void> {
    if (this.choosing) return
    this.choosing = true
    const user = await shopUser()
    if (!user) {
      this.choosing = false
      return
    }
    const answer = readAction(await this.shopClient.post('api/changeDefaultAddress', signed({ uid: user.uid, id }, user)))
    if (answer.kind === 'done') {
      if (!this.closed) nav.back()
      return
    }
    this.choosing = false
    showNotice(answer.message)
  }
}
