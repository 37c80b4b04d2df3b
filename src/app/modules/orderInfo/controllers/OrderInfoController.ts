import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import type { OrderInfoModel } from '@/app/models/shop/OrderInfoModel'
import { HttpsClient } from '@/app/services/HttpsClient'
import { onSessionChange } from '@/app/services/SessionService'
import type { ListStatus } from '@/app/widget/listStatus'
import { applyOrders, loadOrders } from '@/app/modules/order/orderLoad'

/** One order's detail; the screen shows the first order of the answer. */
export class OrderInfoController extends Controller {
  readonly orderList = ref<OrderInfoModel[]>([])
  readonly status = ref<ListStatus>('idle')
  readonly errorText = ref('')
  readonly shopClient = new HttpsClient()

  constructor(readonly id: string) {
    super()
  }

  override onInit(): void {
    void this.getOrderInfo()
    onSessionChange(() => {
      this.orderList.value = []
      void this.getOrderInfo()
    })
  }

  async getOrderInfo(): Promise<void> {
    this.status.value = 'loading'
    applyOrders(await loadOrders(this.shopClient, '/api/orderInfo', this.id), { list: this.orderList, status: this.status, errorText: this.errorText })
  }
}
