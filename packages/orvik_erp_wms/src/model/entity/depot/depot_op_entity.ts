import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The head of the other stock-in or stock-out form, as the form edits and sends it. */
export class DepotOpEntity extends JsonEntity {
  id: Id | null = null;
  operTime: string | null = null;
  number: string | null = null;
  linkNumber: string | null = null;
  remark: string | null = null;
  type: string | null = null;
  subType: string | null = null;
  discountMoney: number | null = null;
  discountLastMoney: number | null = null;
  changeAmount: number | null = null;
  debt: number | null = null;
  totalPrice: number = 0;
  /** The photos as the JSON text of a list of file records. */
  fileName: string | null = null;
  organName: string | null = null;
  organId: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
  /** The business party's kind as a code text: "0" customer, "1" supplier, "2" department. */
  bizObjectType: string | null = null;
  isSubmit: number = 0;
}

export const depotOpEntityTable: EntityTable<DepotOpEntity> = defineEntity('DepotOpEntity', DepotOpEntity, [
  ['id', 'id', 'id'],
  ['operTime', 'operTime', 'string'],
  ['number', 'number', 'string'],
  ['linkNumber', 'linkNumber', 'string'],
  ['remark', 'remark', 'string'],
  ['type', 'type', 'string'],
  ['subType', 'subType', 'string'],
  ['discountMoney', 'discountMoney', 'double'],
  ['discountLastMoney', 'discountLastMoney', 'double'],
  ['changeAmount', 'changeAmount', 'double'],
  ['debt', 'debt', 'double'],
  ['totalPrice', 'totalPrice', 'double'],
  ['fileName', 'fileName', 'string'],
  ['organName', 'organName', 'string'],
  ['organId', 'organId', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['bizObjectType', 'bizObjectType', 'string'],
  ['isSubmit', 'isSubmit', 'int'],
]);
