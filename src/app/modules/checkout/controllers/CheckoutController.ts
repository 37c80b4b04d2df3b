import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { StorageKeys } from '@/app/common/StorageKeys'
import { isMap } from '@/app/models/json'
import type { AddressItemModel } from '@/app/models/shop/AddressItemModel'
import { AddressModel } from '@/app/models/shop/AddressModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { CartServices, isEntry, type CartEntry } from '@/app/services/CartServices'
import { HttpsClient } from '@/app/services/HttpsClient'
import { shopUser, signed, signedQuery } from '@/app/services/ShopUser'
import { Storage } from '@/app/services/Storage'
import { CartController } from '@/app/modules/cart/controllers/CartController'
import { readAction, showNotice } from '@/app/modules/shopNotice'

export const CHECKOUT_TEXTS = {
  noAddress: '请选择收货地址',
} as const

/** A total as the order sends it: exactly one digit after the point. */
export function priceText(total: number): string {
  return total.toFixed(1)
}

/** The order being confirmed: the handed-over lines, the default delivery address, the totals. */
export class CheckoutController extends Controller {
  readonly checkoutList = ref<CartEntry[]>([])
  readonly addressList = ref<AddressItemModel[]>([])
  readonly allPrice = ref(0)
  readonly allNum = ref(0)
  /** True from "去付款" until the shop has answered, so one tap places one order. */
  readonly ordering = ref(false)
  /** Clear until the default address has been asked for once (or there is nobody to ask for). */
  readonly addressLoaded = ref(false)
  readonly shopClient = new HttpsClient()
  private readonly cartController: CartController | undefined
  /** Only the newest default-address answer is shown, whatever order they arrive in. */
  private addressAsked = 0

  /** `fromCart`: the lines were chosen in the cart, and leave it once they are ordered. */
  constructor(private readonly fromCart = false) {
    super()
    this.cartController = registry.isRegistered(CartController) ? registry.find(CartController) : undefined
  }

  override onInit(): void {
    void this.getCheckoutData()
    void this.getDefaultAddress()
  }

  async getCheckoutData(): Promise<void> {
    const stored = await Storage.getData(StorageKeys.checkoutList)
    this.checkoutList.value = Array.isArray(stored) ? stored.filter(isEntry) : []
    this.computedAllPrice()
  }

  /** Every handed-over line counts, whatever its selection in the cart said. */
  computedAllPrice(): void {
    let price = 0
    let count = 0
    for (const e of this.checkoutList.value) {
      price += (e.price ?? 0) * e.count
      count += e.count
    }
    this.allPrice.value = price
    this.allNum.value = count
  }

  async getDefaultAddress(): Promise<void> {
    const asked = ++this.addressAsked
    const user = await shopUser()
    if (!user) {
      this.addressLoaded.value = true
      return
    }
    const res = await this.shopClient.get(signedQuery('api/oneAddressList', { uid: user.uid }, user))
    if (asked !== this.addressAsked) return
    this.addressLoaded.value = true
    if (!res || !isMap(res.data)) return
    try {
      const result = AddressModel.fromJson(res.data).result
      if (result) this.addressList.value = result
    } catch {
      // An answer that breaks the record's types keeps the address shown.
    }
  }

  async doCheckOut(): Promise<void> {
    if (this.ordering.value) return
    const address = this.addressList.value[0]
    if (!address) {
      showNotice(CHECKOUT_TEXTS.noAddress)
      return
    }
    this.ordering.value = true
    const user = await shopUser()
    if (!user) {
      this.ordering.value = false
      return
    }
    const lines = this.checkoutList.value
    const params = {
      uid: user.uid,
      phone: address.phone ?? '',
      address: address.address ?? '',
      name: address.name ?? '',
      all_price: priceText(this.allPrice.value),
      products: JSON.stringify(lines),
    }
    const answer = readAction(await this.shopClient.post('api/doOrder', signed(params, user)))
    if (answer.kind !== 'done') {
      this.ordering.value = false
      if (answer.kind === 'refused') showNotice(answer.message)
      return
    }
    if (this.fromCart) {
      await CartServices.deleteCheckOutData(lines)
      await this.cartController?.getCartListData()
    }
    // The placed order replaces the confirmation, so going back never offers the same lines again.
    const result = answer.body.result
    const id = isMap(result) && typeof result._id === 'string' && result._id !== '' ? result._id : undefined
    void (id ? nav.offNamed(AppRoutes.orderInfo, { id }) : nav.offNamed(AppRoutes.order))
  }
}
