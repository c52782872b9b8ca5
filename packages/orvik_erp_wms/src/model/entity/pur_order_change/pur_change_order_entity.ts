import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The order-head values that a purchase order change may alter. */
export class PurChangeOrderEntity extends JsonEntity {
  deposit: number | null = null;
  discountLastMoney: number | null = null;
  fileName: string | null = null;
  id: Id | null = null;
  number: string | null = null;
  organId: string | null = null;
  organName: string | null = null;
  remark: string | null = null;
}

export const purChangeOrderEntityTable: EntityTable<PurChangeOrderEntity> = defineEntity('PurChangeOrderEntity', PurChangeOrderEntity, [
  ['deposit', 'deposit', 'double'],
  ['discountLastMoney', 'discountLastMoney', 'double'],
  ['fileName', 'fileName', 'string'],
  ['id', 'id', 'id'],
  ['number', 'number', 'string'],
  ['organId', 'organId', 'string'],
  ['organName', 'organName', 'string'],
  ['remark', 'remark', 'string'],
]);
