// The delivery check's pure steps: grouping the goods lines, reading a scanned code and what a confirm sends.
import { isJsonMap, type Id } from '@erp/api_common';
import { $StorageGoodsDetailEntityFromJson, type StorageGoodsDetailEntity } from '@erp/api_wms';
import { checkedNumber, checkedOk, failureText, type Checked } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import type { DeliveryDetailEntity } from '../../../../model/entity/delivery/delivery_detail_entity';
import type { DeliveryGoodsEntity } from '../../../../model/entity/delivery/delivery_goods_entity';
import { NumberField, NumberKinds } from '@erp/lumvo_lib_base';

const NONE_CONFIRMED = 0;
const ALL_CONFIRMED = 2;

export interface DeliveryGrouping {
  /** Lines with units still to confirm. */
  waitList: DeliveryDetailEntity[];
  /** Lines with confirmed units. */
  doneList: DeliveryDetailEntity[];
  /** Units still to confirm: the planned units less the confirmed ones. */
  waitCount: number;
  doneCount: number;
}

/**
 * The lines on the two status tabs: none confirmed on the waiting tab, all confirmed on the
 * confirmed tab, a partly confirmed line on both (the same object). None for no lines.
 */
export function groupDeliveryLines(lines: readonly DeliveryDetailEntity[] | null | undefined): DeliveryGrouping | undefined {
  if (!lines || lines.length === 0) return undefined;
  const grouping: DeliveryGrouping = { waitList: [], doneList: [], waitCount: 0, doneCount: 0 };
  let total = 0;
  for (const line of lines) {
    total += line.productCount;
    grouping.doneCount += line.checkCount;
    if (line.checkStatus !== ALL_CONFIRMED) grouping.waitList.push(line);
    if (line.checkStatus !== NONE_CONFIRMED) grouping.doneList.push(line);
  }
  grouping.waitCount = total - grouping.doneCount;
  return grouping;
}

/** The code of a scanned text: what follows its first "=" (later ones kept), else the whole text. */
export function scannedCode(text: string): string {
  const at = text.indexOf('=');
  return at < 0 ? text : text.slice(at + 1);
}

/**
 * The line a unit of the product books against: the first of its lines that still needs
 * units, else its first line (the server then says it is complete); none when the delivery
 * does not ship that product.
 */
export function lineForUnit(lines: readonly DeliveryDetailEntity[] | null | undefined, materialId: Id | null): DeliveryDetailEntity | undefined {
  const ofProduct = (lines ?? []).filter((line) => line.productId !== null && materialId !== null && String(line.productId) === String(materialId));
  return ofProduct.find((line) => line.checkCount < line.productCount) ?? ofProduct[0];
}

/** What confirming one stocked unit for a line sends, in the server's order. */
export function deliveryCheckBody(lineId: Id | null, unit: StorageGoodsDetailEntity): Record<string, unknown> {
  return {
    detailId: lineId,
    customCode: unit.customCode,
    depotId: unit.depotId,
    depotName: unit.depotName,
    areaId: unit.areaId,
    producedDate: unit.producedDate,
    productId: unit.materialId,
    productName: unit.goodsName,
    qrcode: unit.qrcode,
    stockDetailId: unit.id,
    batteryCode: unit.batteryCode,
  };
}

/** What taking back a confirmed unit sends. */
export function cancelCheckBody(unit: DeliveryGoodsEntity): Record<string, unknown> {
  return { depotId: unit.depotId, detailId: unit.detailId, productId: unit.productId, qrcode: unit.qrcode };
}

/** The count of a line without units: whole pieces on a digits pad. */
export function deliveryCountField(): NumberField {
  return new NumberField({ label: 'home_depot_count', kind: NumberKinds.count, keys: 'digits' });
}

/** The confirm of the count: nothing (null) for an empty field, else its count, or its refusal. */
export function confirmedCount(field: NumberField): Checked<number | null> {
  return field.text === '' ? checkedOk(null) : checkedNumber(field);
}

/** The stock status of a unit that is in its depot. */
export const IN_STOCK = 0;

/**
 * The look-up of a scanned code: the unit, when it is in stock in the delivery's depot, or
 * the message that refuses the scan. A failed look-up gives the server's message (else the
 * check failure); one that found nothing, or a unit not in stock, the "not in stock" refusal.
 */
export function scannedUnitOf(reply: Pick<DataResponse, 'success' | 'msg' | 'data'>): { unit: StorageGoodsDetailEntity } | { refusal: string } {
  if (!reply.success) return { refusal: failureText(reply, 'message_check_fail') };
  const unit = $StorageGoodsDetailEntityFromJson(isJsonMap(reply.data) ? reply.data : {});
  return unit.stockStatus === IN_STOCK ? { unit } : { refusal: tr('message_device_depot_check_fail') };
}
