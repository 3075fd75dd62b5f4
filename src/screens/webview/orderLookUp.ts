import { mallApi } from '@/core/api/mallApi';
import { util } from '@/core/util';
import { payResultOf, type PayResultParams } from './pageRules';

type GetOrder = (params: { orderNo: string }) => Promise<{ code: number; result?: unknown } | undefined>;

/**
 * Looks the order up: its pay result, or null when the server refused or the request failed
 * (the member then stays on the page).
 */
export async function lookUpOrder(
  orderNo: string,
  getOrder: GetOrder = mallApi.getOrderDetail,
): Promise<PayResultParams | null> {
  try {
    const reply = await getOrder({ orderNo });
    if (!reply || reply.code !== 200) return null;
    const order =
      reply.result && typeof reply.result === 'object' ? (reply.result as Record<string, unknown>) : null;
    return payResultOf(orderNo, order, (time) => util.formatDate(time));
  } catch {
    return null;
  }
}
