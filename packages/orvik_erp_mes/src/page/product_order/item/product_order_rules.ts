// What the production order pages decide: the status look of an order and of a plan row, the
// rows an order shows by its status, and the button of an order card.
import { DataUtil, countText as drawnCount } from '@erp/lumvo_lib_base';
import { tr, type TextKey } from '@erp/platform';
import type { ProductOrderEntity } from '../../../model/entity/production/product_order_entity';
import { ProductOrderStatusEnum, type ProductOrderStatus } from '../../../model/enums/product/product_order_status_enum';

const ORDER_COLORS = new Map<ProductOrderStatus, string>([
  [ProductOrderStatusEnum.cancel, '#D2D2D2'],
  [ProductOrderStatusEnum.waitConfirm, '#FF684E'],
  [ProductOrderStatusEnum.waitProduct, '#FF9C2B'],
  [ProductOrderStatusEnum.producing, '#2475FF'],
  [ProductOrderStatusEnum.complete, '#24B486'],
]);

/** An order's status: its label and colour; an unknown or absent code is the invalid member, empty and grey. */
export function orderStatusLook(orderStatus: number | null | undefined): { label: string; color: string } {
  const member = ProductOrderStatusEnum.getEnum(orderStatus);
  return { label: ProductOrderStatusEnum.getLabel(member), color: ORDER_COLORS.get(member) ?? '#D2D2D2' };
}

/** The list request: the paging map, the status (always present, null for all) and the search text as typed. */
export function orderListBody(params: Record<string, unknown>, orderStatus: number | null, keywords: string): Record<string, unknown> {
  return { ...params, orderStatus, keywords };
}

/** Whether the order waits for confirmation (status 0): its confirm button shows, its confirm rows do not. */
export function isWaitConfirm(order: Pick<ProductOrderEntity, 'orderStatus'>): boolean {
  return order.orderStatus === 0;
}

/** The button of an order card: confirm while waiting, none once cancelled, the plans otherwise (also without a status). */
export type OrderButton = 'confirm' | 'plans' | 'none';

export function orderButtonOf(order: Pick<ProductOrderEntity, 'orderStatus'>): OrderButton {
  if (order.orderStatus === 0) return 'confirm';
  if (order.orderStatus === -1) return 'none';
  return 'plans';
}

/** A date-time text as its day: its first ten characters; empty for none. */
export function dayOf(time: string | null | undefined): string {
  return time == null ? '' : time.slice(0, 10);
}

/** A count as text, "-" when absent. */
export function countText(value: number | null | undefined): string {
  return drawnCount(value, '-');
}

/** The label-value rows of an order's basics, in order, by its status (the confirm rows unless it waits; the completion once complete). */
export function orderInfoRows(order: ProductOrderEntity): { key: TextKey; value: string; color?: number }[] {
  const rows: { key: TextKey; value: string; color?: number }[] = [
    { key: 'item_order_number', value: order.upsOrderNo ?? '' },
    { key: 'item_contract_number', value: order.contractNo ?? '' },
    { key: 'item_customer_number', value: order.customerCode ?? '' },
    { key: 'item_customer_name', value: order.customerName ?? '' },
    { key: 'item_delivery_date', value: dayOf(order.expectDeliveryTime) },
    { key: 'item_down_order_user', value: order.createrName ?? '' },
    { key: 'item_down_order_date', value: order.createTime ?? '' },
  ];
  if (!isWaitConfirm(order)) {
    rows.push({ key: 'item_confirm_user', value: order.confirmManName ?? '' }, { key: 'item_confirm_date', value: order.confirmTime ?? '', color: 0xffff9c2b });
  }
  if (order.orderStatus === 3) rows.push({ key: 'item_complete_date', value: order.completeTime ?? '', color: 0xff24b486 });
  return rows;
}

/** The demand type of a plan row: order demand for type 1, else non-order demand. */
export function demandTypeText(demandType: number | null | undefined): string {
  return tr(demandType === 1 ? 'item_demand_order' : 'item_demand_order_no');
}

/** Whether a text is worth a row: not absent, not empty. */
export const hasText = (value: string | null | undefined): value is string => DataUtil.isNotEmpty(value);
