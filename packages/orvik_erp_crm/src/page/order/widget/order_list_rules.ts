// What a sales order shows and offers in its row and detail, by its state, type and amounts.
import type { OrderInfoEntity } from '@erp/api_crm';
import { MoneyUtil } from '@erp/bootstrap';
import { OrderStatusEnum, type OrderStatus } from '../../../model/enums/order/order_status_enum';
import { OrderTypeEnum, type OrderType } from '../../../model/enums/order/order_type_enum';

const AUDITED = 1;

/** The colour of an order state's text. */
export function orderStatusColor(status: OrderStatus): string {
  switch (status) {
    case OrderStatusEnum.approving:
      return '#FF9C2B';
    case OrderStatusEnum.noPass:
      return '#FF684E';
    case OrderStatusEnum.wait:
      return '#939DF6';
    case OrderStatusEnum.sending:
      return '#2475FF';
    case OrderStatusEnum.completed:
      return '#24B486';
    default:
      return '#D2D2D2';
  }
}

/** The state text of an order row: the label of its "orderStatus" (empty for an unknown code) and its colour. */
export function orderStatusLook(code: number | null | undefined): { label: string; color: string } {
  const status = OrderStatusEnum.getOrderStatusEnum(code);
  return { label: OrderStatusEnum.getLabel(status), color: orderStatusColor(status) };
}

/**
 * The order type of a record: its "orderType" code, which lists and details carry as a number
 * or a digit text; none when it holds no code (an older record may hold a label text).
 */
export function orderTypeOf(order: Pick<OrderInfoEntity, 'orderType'>): OrderType | undefined {
  const value = order.orderType;
  const code = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : undefined;
  if (code === undefined) return undefined;
  const type = OrderTypeEnum.getOrderTypeEnum(code);
  return type === OrderTypeEnum.invalid ? undefined : type;
}

/** The type text of a row: the type's label, a label text the record holds as it is, else none. */
export function orderTypeText(order: Pick<OrderInfoEntity, 'orderType'>): string | undefined {
  const type = orderTypeOf(order);
  if (type !== undefined) return OrderTypeEnum.getLabel(type);
  return typeof order.orderType === 'string' && order.orderType.trim() !== '' ? order.orderType : undefined;
}

/** The text of the order's type: its label, an empty text without one. */
export function orderTypeLabel(order: Pick<OrderInfoEntity, 'orderType'>): string {
  const type = orderTypeOf(order);
  return type === undefined ? '' : OrderTypeEnum.getLabel(type);
}

/** Whether the order is a production order: its lines show and edit the quantity to produce. */
export function isProductionOrder(order: Pick<OrderInfoEntity, 'orderType'>): boolean {
  return orderTypeOf(order) === OrderTypeEnum.production;
}

/** Which production button a row shows: the production order once it exists, sending it once approved. */
export function productionButtonOf(order: OrderInfoEntity): 'look' | 'send' | undefined {
  if (orderTypeOf(order) !== OrderTypeEnum.production) return undefined;
  const made = order.productionOrderId;
  if (made !== null && made !== undefined && made !== '') return 'look';
  return order.auditStatus === AUDITED ? 'send' : undefined;
}

/** Which delivery buttons a row shows: the deliveries once shipping began, and a new delivery while goods wait. */
export function deliveryButtonsOf(order: Pick<OrderInfoEntity, 'orderStatus'>): { look: boolean; send: boolean } {
  const status = OrderStatusEnum.getOrderStatusEnum(order.orderStatus);
  const open = status === OrderStatusEnum.wait || status === OrderStatusEnum.sending;
  return { look: open || status === OrderStatusEnum.completed, send: open };
}

/** Whether a row can be edited and deleted: an uncommitted or refused order. */
export function isEditableOrder(order: Pick<OrderInfoEntity, 'orderStatus'>): boolean {
  const status = OrderStatusEnum.getOrderStatusEnum(order.orderStatus);
  return status === OrderStatusEnum.uncommitted || status === OrderStatusEnum.noPass;
}

/** What is left to invoice, in cents: total less invoiced (a missing amount counts 0). */
export function notInvoicedCents(order: Pick<OrderInfoEntity, 'totalAmount' | 'alreadyAmount'>): number {
  return MoneyUtil.toCents(order.totalAmount) - MoneyUtil.toCents(order.alreadyAmount);
}
