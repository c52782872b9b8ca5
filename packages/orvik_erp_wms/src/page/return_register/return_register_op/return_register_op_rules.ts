// What the return registration form decides: the checks before a save, how picked bills and
// goods become the record's bill and lines, and what a copy must not carry over.
import { isJsonMap, type Id, type JsonMap } from '@erp/api_common';
import { checkedOk, refused, type Checked } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import { $ReturnOrderDetailEntityFromJson } from '../../../generated/json/return_order_detail_entity.g';
import { ReturnOrderDetailEntity } from '../../../model/entity/return_register/return_order_detail_entity';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { ReturnProductionHandleTypeEnum } from '../../../model/enums/return_register/return_production_handle_type';
import { ReturnRegisterTypeEnum, type ReturnRegisterType } from '../../../model/enums/return_register/return_register_type';

/** A picked record of another package: an entity with its JSON form, or a JSON map. */
export function recordOf(element: unknown): JsonMap {
  if (element !== null && typeof element === 'object' && typeof (element as { toJson?: unknown }).toJson === 'function') {
    return (element as { toJson(): JsonMap }).toJson();
  }
  return isJsonMap(element) ? element : {};
}

/** An id of a picked record: an integer, or its decimal text. */
export function idOf(value: unknown): Id | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const big = BigInt(value.trim());
    return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
  }
  return null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A quantity as a whole count: a real is cut toward zero; anything else is 0. */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Whether the handling takes the material into a depot (anything but repair on site), so a depot is needed. */
export function needsDepot(handleType: number | null | undefined): boolean {
  return handleType !== null && handleType !== undefined && handleType !== ReturnProductionHandleTypeEnum.getValue(ReturnProductionHandleTypeEnum.live);
}

export interface FormTexts {
  cause: string;
  measure: string;
}

/**
 * Checks the record and the texts typed into the form, in the form's order: the refusal of the
 * first reason it cannot be saved, or a pass.
 */
export function checkReturnRegisterForm(entity: ReturnOrderEntity, texts: FormTexts): Checked<true> {
  if (entity.returnType === null) return refused('message_select_classify');
  if (entity.bizId === null) return refused('message_select_biz_type');
  if (entity.supplierId === null) return refused('message_select_supplier');
  if (DataUtil.isEmpty(texts.cause)) return refused('message_input_reject_reason');
  const type = ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(entity.returnType);
  if (type === ReturnRegisterTypeEnum.production && entity.processType === null) return refused('message_select_produce_process');
  if (DataUtil.isEmpty(texts.measure)) return refused('message_input_return_measure');
  if (entity.handleType === null) return refused('message_select_return_handle');
  if (needsDepot(entity.handleType) && entity.depotId === null) return refused('message_select_return_depot');
  if (entity.orderDetails.length === 0) return refused('message_select_goods');
  if (entity.orderDetails.some((line) => line.returnNum < 1)) return refused('message_goods_count_zero');
  return checkedOk(true);
}

/** What a picked business bill sets on the record, by the registration's type. */
export interface PickedBill {
  bizId: Id | null;
  bizNo: string | null;
  /** A purchase order names its supplier. */
  supplier?: { supplierId: Id | null; supplierName: string | null };
  /** A new after-sale case or picking bill brings its own goods: the lines chosen so far go. */
  clearsGoods: boolean;
}

export function pickedBillOf(type: ReturnRegisterType, element: unknown): PickedBill | null {
  const record = recordOf(element);
  switch (type) {
    case ReturnRegisterTypeEnum.afterSale:
      return { bizId: idOf(record.id), bizNo: textOf(record.afterSaleNo), clearsGoods: true };
    case ReturnRegisterTypeEnum.production:
      return { bizId: idOf(record.id), bizNo: textOf(record.obtainMaterialsNo), clearsGoods: true };
    case ReturnRegisterTypeEnum.good:
      return {
        bizId: idOf(record.id),
        bizNo: textOf(record.number),
        supplier: { supplierId: idOf(record.organId), supplierName: textOf(record.organName) },
        clearsGoods: false,
      };
    default:
      return null;
  }
}

/** A new goods line (returned quantity 0) of a picked element, by the registration's type. */
export function goodsLineOf(type: ReturnRegisterType, element: unknown): ReturnOrderDetailEntity | null {
  const record = recordOf(element);
  let line: ReturnOrderDetailEntity;
  switch (type) {
    case ReturnRegisterTypeEnum.afterSale:
      line = new ReturnOrderDetailEntity();
      line.goodsName = textOf(record.name);
      line.goodsNo = textOf(record.standard);
      line.unit = textOf(record.unit);
      line.stockNum = countOf(record.stock);
      line.barCode = textOf(record.mBarCode);
      break;
    case ReturnRegisterTypeEnum.production:
      line = new ReturnOrderDetailEntity();
      line.goodsName = textOf(record.goodsName);
      line.goodsNo = textOf(record.modelName);
      line.unit = textOf(record.unitName);
      line.stockNum = countOf(record.checkNum);
      line.barCode = textOf(record.barCode);
      break;
    case ReturnRegisterTypeEnum.good:
      // The purchase order's line carries its area and confirmed count over; its own id does not.
      line = $ReturnOrderDetailEntityFromJson(record);
      line.id = null;
      line.goodsName = textOf(record.name);
      line.goodsNo = textOf(record.standard);
      line.unit = textOf(record.unit);
      line.stockNum = countOf(record.stock);
      line.barCode = textOf(record.barCode);
      break;
    default:
      return null;
  }
  line.goodsId = idOf(record.materialId);
  line.returnNum = 0;
  return line;
}

/** The line of the goods of an after-sale case handed over by the opener. */
export function afterSaleGoodsLineOf(json: unknown): ReturnOrderDetailEntity {
  const record = recordOf(json);
  const line = new ReturnOrderDetailEntity();
  line.goodsId = idOf(record.goodsId);
  line.goodsName = textOf(record.goodsName);
  line.goodsNo = textOf(record.standard);
  line.unit = textOf(record.unit);
  line.barCode = textOf(record.barCode);
  line.stockNum = countOf(record.outNum);
  line.returnNum = 0;
  return line;
}

function sameGoods(a: Id | null, b: Id | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

/**
 * Appends the picked goods not yet on the record, in the order picked; goods already there
 * (and any picked twice) are skipped, and no line is ever removed by a pick.
 */
export function mergeGoods(lines: readonly ReturnOrderDetailEntity[], picked: readonly ReturnOrderDetailEntity[]): ReturnOrderDetailEntity[] {
  const merged = [...lines];
  for (const line of picked) {
    if (merged.some((existing) => sameGoods(existing.goodsId, line.goodsId))) continue;
    merged.push(line);
  }
  return merged;
}

/**
 * A loaded registration as a new one: without its id, number, status, approval and creation
 * fields, and its lines without their ids, confirmed counts and creation fields. Kept, they
 * would make the server overwrite the original or collide with it.
 */
export function asCopy(entity: ReturnOrderEntity): void {
  entity.id = null;
  entity.returnNo = null;
  entity.returnStatus = null;
  entity.examineStatus = null;
  entity.examineRecordId = null;
  entity.checkerId = null;
  entity.checkerName = null;
  entity.createTime = null;
  entity.createrId = null;
  entity.createrName = null;
  entity.updateTime = null;
  entity.updaterId = null;
  entity.isDelete = null;
  for (const line of entity.orderDetails) {
    line.id = null;
    line.returnId = null;
    line.checkNum = 0;
    line.createTime = null;
    line.createrId = null;
    line.createrName = null;
    line.updateTime = null;
    line.updaterId = null;
    line.isDelete = null;
  }
}
