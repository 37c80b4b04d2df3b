import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import type { AddressItemModel } from '@/app/models/shop/AddressItemModel'
import { HttpsClient } from '@/app/services/HttpsClient'
import { onSessionChange } from '@/app/services/SessionService'
import { shopUser, signed, signedQuery } from '@/app/services/ShopUser'
import { Load } from '@/app/common/Load'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { readAction, showNotice } from '@/app/modules/shopNotice'
import { readAddresses } from '@/app/models/shop/readAddresses'

/**
 * The user's delivery addresses: choose the default, delete, and open the forms. The page that
 * opened the list (the checkout) asks for its default address again when the list returns.
 */
export class AddressListController extends Controller {
  /** A reload keeps the rows shown until its answer replaces them. */
  readonly addresses = new Load<AddressItemModel[]>(() => [])
  readonly addressList = this.addresses.value
  readonly shopClient = new HttpsClient()
  /** Set once a new default is being sent; the list closes when it is taken, so one tap closes it once. */
  private choosing = false

  override onInit(): void {
    void this.getAddressList()
    onSessionChange(() => {
      this.addresses.reset()
      void this.getAddressList()
    })
  }

  async getAddressList(): Promise<void> {
    await this.addresses.run(
      async (stale) => {
        const user = await shopUser()
        // A session that changed meanwhile has started a load of its own.
        if (stale()) return { ok: false, msg: '' }
        if (!user) return { ok: true, value: this.addressList.value }
        return readAddresses(await this.shopClient.get(signedQuery('api/addressList', { uid: user.uid }, user)))
      },
      { keep: true },
    )
  }

  /** Opens the new-address form, or the edit form for `item`, and reloads the list when it returns. */
  async openForm(item?: AddressItemModel): Promise<void> {
    if (item)
      await nav.toNamed(AppRoutes.addressEdit, {
        id: item.id ?? '',
        name: item.name ?? '',
        phone: item.phone ?? '',
        address: item.address ?? '',
      })
    else await nav.toNamed(AppRoutes.addressAdd)
    if (!this.closed) await this.getAddressList()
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
    const answer = readAction(
      await this.shopClient.post('api/changeDefaultAddress', signed({ uid: user.uid, id }, user)),
    )
    if (answer.kind === 'done') {
      if (!this.closed) nav.back()
      return
    }
    this.choosing = false
    showNotice(answer.message)
  }
}
