import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean } from '@erp/api_common';

const NAMES = ['order', 'customer'] as const;
const members = defineEnum('PurchaseBizTypeEnum', NAMES);

export type PurchaseBizType = EnumMember<(typeof NAMES)[number]>;

let map: ReadonlyMap<PurchaseBizType, EnumBean<number>> | undefined;
const table = (): ReadonlyMap<PurchaseBizType, EnumBean<number>> =>
  (map ??= new Map<PurchaseBizType, EnumBean<number>>([
    [members.order, new EnumBean(0, '采购订单')],
    [members.customer, new EnumBean(1, '客供订单')],
  ]));

/**
 * Purchase order or customer-supplied order: which document kind the purchase order pages
 * show. The labels are fixed texts that the server also matches as the "subType" of the list.
 */
export const PurchaseBizTypeEnum = {
  ...members,
  enumBean: (member: PurchaseBizType): EnumBean<number> | undefined => table().get(member),
  /** The label; the purchase order's label for a member without one. */
  getLabel: (member: PurchaseBizType): string => table().get(member)?.label ?? table().get(members.order)!.label,
} as const;
