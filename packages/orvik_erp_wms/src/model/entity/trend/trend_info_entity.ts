/*
 * Declares one purchase line of the price history, combining the goods, the supplier, the order
 * and the price figures in a flat record. Amounts, quantity and rate are tagged 'double', and the
 * fields start as null.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One purchase line of the purchase-price history. */
export class TrendInfoEntity extends JsonEntity {
  createrName: string | null = null;
  depotHeadTime: string | null = null;
  materialId: Id | null = null;
  materialName: string | null = null;
  num: number | null = null;
  purOrderId: Id | null = null;
  purOrderNo: string | null = null;
  supplierId: Id | null = null;
  supplierName: string | null = null;
  /**
   * Stored beside taxMoney, taxRate and unitPrice as a value of its own; changing one of them does
   * not recalculate the others.
   */
  taxLastMoney: number | null = null;
  taxMoney: number | null = null;
  taxRate: number | null = null;
  unit: string | null = null;
  unitPrice: number | null = null;
  standard: string | null = null;
  model: string | null = null;
}

/**
 * num is tagged 'double' here, while several statistics records tag their quantities 'int'.
 */
export const trendInfoEntityTable: EntityTable<TrendInfoEntity> = defineEntity('TrendInfoEntity', TrendInfoEntity, [
  ['createrName', 'createrName', 'string'],
  ['depotHeadTime', 'depotHeadTime', 'string'],
  ['materialId', 'materialId', 'id'],
  ['materialName', 'materialName', 'string'],
  ['num', 'num', 'double'],
  ['purOrderId', 'purOrderId', 'id'],
  ['purOrderNo', 'purOrderNo', 'string'],
  ['supplierId', 'supplierId', 'id'],
  ['supplierName', 'supplierName', 'string'],
  ['taxLastMoney', 'taxLastMoney', 'double'],
  ['taxMoney', 'taxMoney', 'double'],
  ['taxRate', 'taxRate', 'double'],
  ['unit', 'unit', 'string'],
  ['unitPrice', 'unitPrice', 'double'],
  ['standard', 'standard', 'string'],
  ['model', 'model', 'string'],
]);
