// Orders and items as the next screens take them in their route params: a missing code is absent,
// not null.
import type { OrderItemRecord, OrderRecord } from '@/core/api/records/order';
import type { Order, OrderItem } from '@/core/api/records';

export const routeOrder = (o: OrderRecord): Order => ({
  ...o,
  status: o.status ?? undefined,
  createTime: o.createTime ?? undefined,
  orderAmount: Number(o.orderAmount),
});

export const routeItem = (item: OrderItemRecord): OrderItem => ({
  ...item,
  status: item.status ?? undefined,
});
