// Device lines made from the battery packs the product list hands back.
import type { Id } from '@erp/api_common';
import { AfterSaleDetailEntity } from '../../model/entity/afterSale/after_sale_detail_entity';

/** What a device line reads of a pack's PDU record. */
export interface PickedPdu {
  bmsProductSn?: string | null;
  bmsModel?: string | null;
  bmsCompany?: string | null;
}

/**
 * What a device line reads of a pack the product list hands back (its answer is the manufacturing
 * module's product records, which have these fields; this module does not import that package).
 */
export interface PickedPack {
  id?: Id | null;
  goodsId?: Id | null;
  productNumber?: string | null;
  customCode?: string | null;
  qrcode?: string | null;
  mainParam?: string | null;
  standard?: string | null;
  productTypeId?: string | null;
  productType?: string | null;
  pduProcess?: { batteryPduList?: readonly PickedPdu[] | null } | null;
}

/** One new device line of a picked pack; the BMS fields come from its first PDU record, when it has one. */
export function deviceLineOf(product: PickedPack, afterSaleId: Id | null = null): AfterSaleDetailEntity {
  const line = new AfterSaleDetailEntity();
  line.productId = product.id ?? null;
  line.goodsId = product.goodsId ?? null;
  line.productNumber = product.productNumber ?? null;
  line.customCode = product.customCode ?? null;
  line.qrCode = product.qrcode ?? null;
  line.mainParm = product.mainParam ?? null;
  line.standard = product.standard ?? null;
  line.productTypeId = product.productTypeId ?? null;
  line.productType = product.productType ?? null;
  const pdu = product.pduProcess?.batteryPduList?.[0];
  line.snCode = pdu?.bmsProductSn ?? null;
  line.bmsModel = pdu?.bmsModel ?? null;
  line.bmsCompany = pdu?.bmsCompany ?? null;
  line.afterSaleId = afterSaleId;
  return line;
}

/** The device lines of the picked packs, in the order picked. */
export function deviceLinesOf(products: readonly PickedPack[], afterSaleId: Id | null = null): AfterSaleDetailEntity[] {
  return products.map((product) => deviceLineOf(product, afterSaleId));
}

/** The keys the product list knows the current lines by (their products), for its "checkList" or "disableList". */
export function productKeysOf(lines: readonly AfterSaleDetailEntity[] | null | undefined): Id[] {
  return (lines ?? []).map((line) => line.productId).filter((key): key is Id => key !== null);
}

/** The product numbers of the current lines, which the product list disables ("disableNumbers"). */
export function productNumbersOf(lines: readonly AfterSaleDetailEntity[] | null | undefined): string[] {
  return (lines ?? []).map((line) => line.productNumber).filter((number): number is string => number !== null && number !== '');
}
