/*
 * Describes one goods line of a contract twice: the class gives the fields and their starting
 * values, and the table that defineEntity builds from it lists the same fields with a value kind
 * such as id, int, double or string. The two lists have to stay in step, as a field added to the
 * class alone has no row in the table.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/**
 * One goods line of a contract, priced as a taxed goods line: unit price and freight per
 * unit without tax, the goods and freight tax rates, and the taxed values.
 */
export class ContractProductEntity extends JsonEntity {
  productId: Id | null = null;
  /**
   * A new line starts with num 1, while currentNumber and salesPrice start at 0. The fields that
   * start as null keep a missing value apart from a real 0.
   */
  num = 1;
  currentNumber = 0;
  salesPrice = 0;
  specification: string | null = null;
  discount: number | null = null;
  rId: Id | null = null;
  productName: string | null = null;
  barCode: string | null = null;
  modelName: string | null = null;
  unit: string | null = null;
  price: number | null = null;
  subtotal: number | null = null;
  freightTaxPrice: number | null = null;
  goodsTaxRate: number | null = null;
  notTaxPrice: number | null = null;
  notFreightCost: number | null = null;
  freightCost: number | null = null;
  contractId: Id | null = null;
}

export const contractProductEntityTable: EntityTable<ContractProductEntity> = defineEntity('ContractProductEntity', ContractProductEntity, [
  ['productId', 'productId', 'id'],
  ['num', 'num', 'int'],
  ['currentNumber', 'currentNumber', 'int'],
  ['salesPrice', 'salesPrice', 'double'],
  ['specification', 'specification', 'string'],
  ['discount', 'discount', 'int'],
  ['rId', 'rId', 'id'],
  ['productName', 'productName', 'string'],
  ['barCode', 'barCode', 'string'],
  ['modelName', 'modelName', 'string'],
  ['unit', 'unit', 'string'],
  ['price', 'price', 'double'],
  ['subtotal', 'subtotal', 'double'],
  ['freightTaxPrice', 'freightTaxPrice', 'double'],
  ['goodsTaxRate', 'goodsTaxRate', 'double'],
  ['notTaxPrice', 'notTaxPrice', 'double'],
  ['notFreightCost', 'notFreightCost', 'double'],
  ['freightCost', 'freightCost', 'double'],
  ['contractId', 'contractId', 'id'],
]);
