import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, enumOps, labelledTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = ['logistics', 'express', 'invalid'] as const;
const members = defineEnum('DeliveryTypeEnum', NAMES);

export type DeliveryType = EnumMember<(typeof NAMES)[number]>;

const ROWS = [
  [members.logistics, 1, 'enum_delivery_type_logistics'],
  [members.express, 2, 'enum_delivery_type_express'],
] as const;

const table = labelledTable<DeliveryType>(() => [...ROWS, [members.invalid, undefined, '']], members.invalid);

/** The carrier kind of a waybill ("companyType"); the codes begin at 1. */
export const DeliveryTypeEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getDeliveryTypeEnum: (code: number | null | undefined): DeliveryType => table.byCode(code),
  /** The choices of the waybill form: a new map on every call, labels translated now, no `invalid`. */
  deliveryTypeEnumMap: (): Map<DeliveryType, EnumBean<number>> => new Map(ROWS.map(([member, code, key]) => [member, new EnumBean(code, tr(key))])),
} as const;
