// Device lines made from the battery packs the product list hands back.
import type { Id, JsonMap } from '@erp/api_common';
import { isJsonMap } from '@erp/api_common';
import { AfterSaleDetailEntity } from '../../model/entity/afterSale/after_sale_detail_entity';

function recordOf(value: unknown): JsonMap {
  if (isJsonMap(value)) return value;
  if (typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function') return (value as { toJson: () => JsonMap }).toJson();
  return {};
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);
}

function id(value: unknown): Id | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The first PDU entry of a product's PDU step, when it has one. */
function firstPdu(product: JsonMap): JsonMap | undefined {
  const pdu = recordOf(product.pduProcess);
  const list = pdu.batteryPduList;
  return Array.isArray(list) && list.length > 0 ? recordOf(list[0]) : undefined;
}

/** One new device line of a picked product (`ProductInfoEntity` or its JSON); none for something that is no product. */
export function deviceLineOf(product: unknown, afterSaleId: Id | null = null): AfterSaleDetailEntity | null {
  const record = recordOf(product);
  if (Object.keys(record).length === 0) return null;
  const line = new AfterSaleDetailEntity();
  line.productId = id(record.id);
  line.goodsId = id(record.goodsId);
  line.productNumber = text(record.productNumber);
  line.customCode = text(record.customCode);
  line.qrCode = text(record.qrcode);
  line.mainParm = text(record.mainParam);
  line.standard = text(record.standard);
  line.productTypeId = text(record.productTypeId);
  line.productType = text(record.productType);
  const pdu = firstPdu(record);
  if (pdu !== undefined) {
    line.snCode = text(pdu.bmsProductSn);
    line.bmsModel = text(pdu.bmsModel);
    line.bmsCompany = text(pdu.bmsCompany);
  }
  line.afterSaleId = afterSaleId;
  return line;
}

/** The device lines of the picked products, in the order picked. */
export function deviceLinesOf(result: unknown, afterSaleId: Id | null = null): AfterSaleDetailEntity[] {
  if (!Array.isArray(result)) return [];
  return result.map((product) => deviceLineOf(product, afterSaleId)).filter((line): line is AfterSaleDetailEntity => line !== null);
}

/** The keys the product list knows the current lines by (their products), for its "checkList" or "disableList". */
export function productKeysOf(lines: readonly AfterSaleDetailEntity[] | null | undefined): Id[] {
  return (lines ?? []).map((line) => line.productId).filter((key): key is Id => key !== null);
}

/** The product numbers of the current lines, which the product list disables ("disableNumbers"). */
export function productNumbersOf(lines: readonly AfterSaleDetailEntity[] | null | undefined): string[] {
  return (lines ?? []).map((line) => line.productNumber).filter((number): number is string => number !== null && number !== '');
}
