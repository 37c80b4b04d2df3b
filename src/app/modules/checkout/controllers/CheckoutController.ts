import { ref, watch } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { isMap } from '@/app/models/json'
import type { AddressItemModel } from '@/app/models/shop/AddressItemModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { CartServices, isEntry, type CartEntry } from '@/app/services/CartServices'
import { HttpsClient } from '@/app/services/HttpsClient'
import { onSessionChange } from '@/app/services/SessionService'
import { shopUser, signed, signedQuery } from '@/app/services/ShopUser'
import { Storage } from '@/app/services/Storage'
import { CartController } from '@/app/modules/cart/controllers/CartController'
import { readAction, showNotice } from '@/app/modules/shopNotice'
import { readAddresses } from '@/app/models/shop/readAddresses'
import { Load } from '@/app/common/Load'

export const CHECKOUT_TEXTS = {
  noAddress: '请选择收货地址',
  placed: '下单成功',
  orderNumber: '订单编号：',
} as const

/** A total as the order sends it: exactly one digit after the point. */
export function priceText(total: number): string {
  return total.toFixed(1)
}

/** The order being confirmed: the handed-over lines, the default delivery address, the totals. */
export class CheckoutController extends Controller {
  readonly checkoutList = ref<CartEntry[]>([])
  /** The default address; a failed reload keeps the one held, but the tile shows the failure until a load succeeds. */
  readonly address = new Load<AddressItemModel[]>(() => [])
  readonly addressList = this.address.value
  readonly allPrice = ref(0)
  readonly allNum = ref(0)
  /** Set from "去付款" until the order failed, and for good once it was placed: one confirmation, one order. */
  readonly ordering = ref(false)
  readonly shopClient = new HttpsClient()
  private readonly cartController: CartController | undefined
  /** The stack entry of this checkout's page: the page on top when the view first asks for the controller. */
  private readonly page = nav.current?.id

  /** `fromCart`: the lines were chosen in the cart, and leave it once they are ordered. */
  constructor(private readonly fromCart = false) {
    super()
    this.cartController = registry.isRegistered(CartController) ? registry.find(CartController) : undefined
  }

  override onInit(): void {
    void this.getCheckoutData()
    void this.getDefaultAddress()
    onSessionChange(() => {
      this.address.reset()
      void this.getDefaultAddress()
    })
    // The pages opened over the checkout are the address list and forms, where the user may have
    // chosen, added or deleted addresses: back on top, the checkout asks for its default again.
    watch(
      () => nav.current?.id === this.page,
      (onTop, was) => {
        if (onTop && !was) void this.getDefaultAddress()
      },
    )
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
    await this.address.run(
      async (stale) => {
        const user = await shopUser()
        // A session that changed meanwhile has started a load of its own.
        if (stale()) return { ok: false, msg: '' }
        if (!user) return { ok: true, value: this.addressList.value }
        return readAddresses(await this.shopClient.get(signedQuery('api/oneAddressList', { uid: user.uid }, user)))
      },
      { keep: true },
    )
  }

  /** The address the order goes to: the one the tile shows, none while it shows a failure. */
  get deliveryAddress(): AddressItemModel | undefined {
    return this.address.status.value === 'error' ? undefined : this.addressList.value[0]
  }

  async doCheckOut(): Promise<void> {
    if (this.ordering.value) return
    const address = this.deliveryAddress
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
      showNotice(answer.message)
      return
    }
    if (this.fromCart) {
      await CartServices.deleteCheckOutData(lines)
      await this.cartController?.getCartListData()
    }
    const result = isMap(answer.body.result) ? answer.body.result : {}
    const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined)
    // The placed order replaces the confirmation, so going back never offers the same lines again;
    // but only while the confirmation is on top: a user who has left it keeps the pages of their choice.
    if (nav.current?.id !== this.page) {
      const number = text(result.order_id)
      ui.success(
        number ? `${CHECKOUT_TEXTS.placed}，${CHECKOUT_TEXTS.orderNumber}${number}` : CHECKOUT_TEXTS.placed,
        3000,
      )
      return
    }
    const id = text(result._id)
    void (id ? nav.offNamed(AppRoutes.orderInfo, { id }) : nav.offNamed(AppRoutes.order))
  }
}
