/*
 * Loads a single order by its `id` at start, and again after a reset on each session change,
 * through the same loadOrders the order list uses.
 */
import { Controller } from '@/app/core/Controller'
import { Load } from '@/app/common/Load'
import type { OrderInfoModel } from '@/app/models/shop/OrderInfoModel'
import { HttpsClient } from '@/app/services/HttpsClient'
import { onSessionChange } from '@/app/services/SessionService'
import { loadOrders } from '@/app/modules/order/orderLoad'

/** One order's detail; the screen shows the first order of the answer. */
export class OrderInfoController extends Controller {
  readonly orders = new Load<OrderInfoModel[]>(() => [])
  readonly orderList = this.orders.value
  readonly shopClient = new HttpsClient()

  constructor(readonly id: string) {
    super()
  }

  override onInit(): void {
    void this.getOrderInfo()
    onSessionChange(() => {
      this.orders.reset()
      void this.getOrderInfo()
    })
  }

  async getOrderInfo(): Promise<void> {
    // With an id given, loadOrders puts it in the query beside the uid; the answer is still read
    // as a list.
    await this.orders.run(() => loadOrders(this.shopClient, '/api/orderInfo', this.id))
  }
}
