import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import type { OrderInfoModel } from '@/app/models/shop/OrderInfoModel'
import { HttpsClient } from '@/app/services/HttpsClient'
import { onSessionChange } from '@/app/services/SessionService'
import type { ListStatus } from '@/app/widget/listStatus'
import { applyOrders, loadOrders } from '../orderLoad'

/** The signed-in user's orders, newest as the shop lists them. */
export class OrderController extends Controller {
  readonly orderList = ref<OrderInfoModel[]>([])
  readonly status = ref<ListStatus>('idle')
  readonly errorText = ref('')
  readonly shopClient = new HttpsClient()

  override onInit(): void {
    void this.getOrderList()
    onSessionChange(() => {
      this.orderList.value = []
      void this.getOrderList()
    })
  }

  async getOrderList(): Promise<void> {
    this.status.value = 'loading'
    applyOrders(await loadOrders(this.shopClient, '/api/orderList'), { list: this.orderList, status: this.status, errorText: this.errorText })
  }
}
