/*
 * Loads the order list into `orders` when the controller starts, and again after a reset on each
 * session change. The calls are not awaited, so onInit returns before the list is there.
 */
import { Controller } from '@/app/core/Controller'
import { Load } from '@/app/common/Load'
import type { OrderInfoModel } from '@/app/models/shop/OrderInfoModel'
import { HttpsClient } from '@/app/services/HttpsClient'
import { onSessionChange } from '@/app/services/SessionService'
import { loadOrders } from '../orderLoad'

/** The signed-in user's orders, newest as the shop lists them. */
export class OrderController extends Controller {
  readonly orders = new Load<OrderInfoModel[]>(() => [])
  /**
   * Field initializers run from top to bottom, so `orders` has to stay above this line.
   */
  readonly orderList = this.orders.value
  readonly shopClient = new HttpsClient()

  override onInit(): void {
    void this.getOrderList()
    onSessionChange(() => {
      this.orders.reset()
      void this.getOrderList()
    })
  }

  async getOrderList(): Promise<void> {
    await this.orders.run(() => loadOrders(this.shopClient, '/api/orderList'))
  }
}
