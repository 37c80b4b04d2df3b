/*
 * Keeps the cart's lines, their total and the stored copy in step. `getCartListData` has to run
 * first: a change made before it would store the still empty list over the saved cart. After that,
 * changes go through `store`, which renews the list, writes it and totals again. `checkout` passes
 * the selected lines on through Storage, not as route arguments.
 */
import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { StorageKeys } from '@/app/common/StorageKeys'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { CartServices, sameLine, type CartEntry } from '@/app/services/CartServices'
import { Storage } from '@/app/services/Storage'
import { UserServices } from '@/app/services/UserServices'

export const CART_TEXTS = {
  atMinimum: '提示！\n购物车数量已经到最小了',
  signInFirst: '提示信息!\n您还有没有登录，请先登录',
  nothingChosen: '提示信息!\n购物车中没有要结算的商品',
} as const

/** A total as the cart shows it: the shortest decimal form, with at least one digit after the point. */
export function formatTotal(total: number): string {
  // 36 becomes '36.0', while 0.5 already has a digit after the point and stays '0.5'. The
  // checkout's order carries its total in the same form.
  return Number.isInteger(total) ? total.toFixed(1) : String(total)
}

/** The cart screen's state: the stored lines, their selection and counts, and the hand-over to the checkout. */
export class CartController extends Controller {
  readonly cartList = ref<CartEntry[]>([])
  readonly checkedAll = ref(false)
  readonly isEdit = ref(false)
  readonly allPrice = ref(0)
  /** Clear until the stored cart has been read once. */
  readonly loaded = ref(false)

  async getCartListData(): Promise<void> {
    this.cartList.value = await CartServices.getCartList()
    this.checkedAll.value = this.isCheckedAll()
    this.computedAllPrice()
    this.loaded.value = true
  }

  isCheckedAll(): boolean {
    // The length check is needed because `some` is false for an empty list, which would otherwise
    // count as fully selected.
    return this.cartList.value.length > 0 && !this.cartList.value.some((e) => e.checked === false)
  }

  checkCartItem(entry: CartEntry): void {
    for (const e of this.matching(entry)) e.checked = !e.checked
    this.store()
    this.checkedAll.value = this.isCheckedAll()
  }

  checkedAllFunc(value: boolean): void {
    this.checkedAll.value = value
    for (const e of this.cartList.value) e.checked = value
    this.store()
  }

  computedAllPrice(): void {
    let total = 0
    // A line without a price adds 0 but can still be selected and ordered.
    for (const e of this.cartList.value) if (e.checked === true) total += (e.price ?? 0) * e.count
    this.allPrice.value = total
  }

  incCartNum(entry: CartEntry): void {
    for (const e of this.matching(entry)) e.count += 1
    this.store()
  }

  decCartNum(entry: CartEntry): void {
    for (const e of this.matching(entry)) {
      if (e.count > 1) e.count -= 1
      else ui.snack(CART_TEXTS.atMinimum)
    }
    this.store()
  }

  deleteCartData(): void {
    // Removes the selected lines and keeps the deselected ones, so what is left adds nothing to
    // the total.
    this.cartList.value = this.cartList.value.filter((e) => e.checked === false)
    this.store()
    this.checkedAll.value = this.isCheckedAll()
  }

  changeEditState(): void {
    this.isEdit.value = !this.isEdit.value
  }

  isLogin(): Promise<boolean> {
    return UserServices.getUserLoginState()
  }

  getCheckListData(): CartEntry[] {
    return this.cartList.value.filter((e) => e.checked === true)
  }

  async checkout(): Promise<void> {
    const signedIn = await this.isLogin()
    // Read after the login check has answered, so a selection changed during that wait is the one
    // that counts.
    const chosen = this.getCheckListData()
    // Being signed out is handled first: such a user is sent to the login even with nothing
    // selected.
    if (!signedIn) {
      void nav.toNamed(AppRoutes.codeLoginStepOne)
      ui.snack(CART_TEXTS.signInFirst)
    } else if (chosen.length === 0) {
      ui.snack(CART_TEXTS.nothingChosen)
    } else {
      // Awaited before the page opens, because the checkout reads its lines from this key.
      await Storage.setData(StorageKeys.checkoutList, chosen)
      void nav.toNamed(AppRoutes.checkout)
    }
  }

  /**
   * Returns the list's own entries, not copies, so that callers can change them in place.
   */
  private matching(entry: CartEntry): CartEntry[] {
    return this.cartList.value.filter((e) => sameLine(e, entry))
  }

  /** The lines were changed in place: show them as a new list, keep them, and total again. */
  private store(): void {
    // A new array gives the ref a new value, so code watching the list itself notices a change
    // made inside its entries.
    this.cartList.value = [...this.cartList.value]
    // Not awaited: the screen updates at once while the write runs on.
    void CartServices.setCartList(this.cartList.value)
    this.computedAllPrice()
  }
}
