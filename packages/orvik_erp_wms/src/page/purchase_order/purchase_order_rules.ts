import { QualityTypeEnum, type QualityType } from '@erp/bootstrap';
import { PurchaseBizTypeEnum, type PurchaseBizType } from '../../model/enums/purchase/purchase_biz_type';
import { PurchaseOrderStatusEnum, type PurchaseOrderStatus } from '../../model/enums/purchase/purchase_order_status';
import type { PurchaseOrderEntity } from '../../model/entity/purchase/purchase_order_entity';

/** The colour of an order's status in its card (waiting and audited at 0.8 opacity). */
const STATUS_COLOURS = new Map<PurchaseOrderStatus, number>([
  [PurchaseOrderStatusEnum.cancel, 0xffd2d2d2],
  [PurchaseOrderStatusEnum.auditWait, 0xccff9c2b],
  [PurchaseOrderStatusEnum.audit, 0xcc24b486],
  [PurchaseOrderStatusEnum.complete, 0xff24b486],
  [PurchaseOrderStatusEnum.partiallyComplete, 0xffff9c2b],
  [PurchaseOrderStatusEnum.auditing, 0xff2475ff],
  [PurchaseOrderStatusEnum.auditFail, 0xffff684e],
]);

export function orderStatusColor(member: PurchaseOrderStatus): number {
  return STATUS_COLOURS.get(member) ?? 0xff404040;
}

/** The status text of an order card, from the status the server sends as text (an unknown text reads as refused). */
export function orderStatusLook(status: string | null | undefined): { label: string; color: number } {
  const member = PurchaseOrderStatusEnum.getPurchaseOrderStatusEnum(status);
  return { label: PurchaseOrderStatusEnum.getLabel(member), color: orderStatusColor(member) };
}

/** The status tabs after "all", in tab order (the tab at position i filters the code i - 1). */
export function orderStatusTabs(): readonly PurchaseOrderStatus[] {
  return PurchaseOrderStatusEnum.getPurchaseOrderStatusList();
}

/** The status filter of a tab: none for "all" (0), else the code of the status at that position. */
export function orderStatusOfTab(index: number): number | null {
  if (index <= 0) return null;
  const member = orderStatusTabs()[index - 1];
  return member === undefined ? null : (PurchaseOrderStatusEnum.getValue(member) as number);
}

/** The kind of the route argument: a `PurchaseBizTypeEnum` member, or its code; an order by default. */
export function purchaseBizTypeOf(value: unknown): PurchaseBizType {
  if (value === PurchaseBizTypeEnum.customer || value === 1) return PurchaseBizTypeEnum.customer;
  return PurchaseBizTypeEnum.order;
}

/** The "search" object of the order list, keys in the server's order; absent filters are null. */
export function purchaseOrderSearch(bizType: PurchaseBizType, number: string, status: number | null): Record<string, unknown> {
  return { type: '其它', subType: PurchaseBizTypeEnum.getLabel(bizType), roleType: '全部数据', number: number === '' ? null : number, status };
}

export type OrderButton = 'lookQuality' | 'trend' | 'change' | 'sendQuality' | 'addInStorage';

/** Whether the order may be inspected and received: audited or partly completed. */
export function isReceivableOrder(status: string | null | undefined): boolean {
  const codes = [PurchaseOrderStatusEnum.audit, PurchaseOrderStatusEnum.partiallyComplete].map((member) => String(PurchaseOrderStatusEnum.getValue(member)));
  return status !== null && status !== undefined && codes.includes(status);
}

/** The buttons of an order card, in order; none in picker mode. */
export function orderButtonsOf(order: Pick<PurchaseOrderEntity, 'status' | 'changeId'>, bizType: PurchaseBizType, isSelect: boolean): OrderButton[] {
  if (isSelect) return [];
  const buttons: OrderButton[] = ['lookQuality'];
  if (bizType === PurchaseBizTypeEnum.order) buttons.push('trend');
  if (order.changeId !== null && order.changeId !== undefined) buttons.push('change');
  if (isReceivableOrder(order.status)) buttons.push('sendQuality', 'addInStorage');
  return buttons;
}

/** The title of an order card: the supplier of a purchase order, the customer of a customer-supplied one. */
export function orderTitleOf(order: Pick<PurchaseOrderEntity, 'organName' | 'customerName'>, bizType: PurchaseBizType): string | null {
  return bizType === PurchaseBizTypeEnum.customer ? order.customerName : order.organName;
}

/** What a new quality inspection of the order starts with, keys in order. */
export function createQualityData(
  order: Pick<PurchaseOrderEntity, 'id' | 'number' | 'organId' | 'organName' | 'customerId' | 'customerName'>,
  bizType: PurchaseBizType,
): { bizId: unknown; type: QualityType; title: string | null; supplierId: string | null; supplierName: string | null } {
  const customer = bizType === PurchaseBizTypeEnum.customer;
  const supplierId = customer ? order.customerId : order.organId;
  return {
    bizId: order.id,
    type: customer ? QualityTypeEnum.customer : QualityTypeEnum.delivery,
    title: order.number,
    supplierId: supplierId === null || supplierId === undefined ? null : String(supplierId),
    supplierName: customer ? order.customerName : order.organName,
  };
}
