import { OrderDetailEntity } from '@/data_model/order_detail_entity';
import { isJsonMap } from '@/platform/json';
import * as Me from '@/vexo/src/mixin/api/me';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';

/** One order as the detail and refund pages read it; a reply that is no object fails the read. */
export async function loadOrderDetail(api: ApiBound, orderNum: string): Promise<OrderDetailEntity> {
  const response = await Me.requestOrderDetail(api, orderNum);
  if (!isJsonMap(response.data)) throw new TypeError('the order is not an object');
  return OrderDetailEntity.fromJson(response.data);
}
