/*
 * Describes one single item under a delivery line, identified by its codes and linked to a product
 * and a depot, with a table that gives the conversion kind of each field. Everything starts as
 * null.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One single item confirmed out of stock for a delivery line. */
export class DeliveryGoodsEntity extends JsonEntity {
  detailId: Id | null = null;
  qrcode: string | null = null;
  producedDate: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  productName: string | null = null;
  productId: Id | null = null;
  customCode: string | null = null;
  batteryCode: string | null = null;
}

/**
 * TypeScript types are gone at run time, so the kinds must be repeated here and kept in step with
 * the class.
 */
export const deliveryGoodsEntityTable: EntityTable<DeliveryGoodsEntity> = defineEntity('DeliveryGoodsEntity', DeliveryGoodsEntity, [
  ['detailId', 'detailId', 'id'],
  ['qrcode', 'qrcode', 'string'],
  ['producedDate', 'producedDate', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['productName', 'productName', 'string'],
  ['productId', 'productId', 'id'],
  ['customCode', 'customCode', 'string'],
  ['batteryCode', 'batteryCode', 'string'],
]);
