/*
 * Turns a JSON map into a BarcodeInfoEntity and back, leaving the treatment of missing or odd
 * values entirely to the entity's table.
 */
import type { JsonMap } from '@erp/api_common';
import type { BarcodeInfoEntity } from '../../model/entity/barcode/barcode_info_entity';
import { barcodeInfoEntityTable } from '../../model/entity/barcode/barcode_info_entity';

export function $BarcodeInfoEntityFromJson(json: JsonMap): BarcodeInfoEntity {
  return barcodeInfoEntityTable.fromJson(json);
}

export function $BarcodeInfoEntityToJson(entity: BarcodeInfoEntity): JsonMap {
  return barcodeInfoEntityTable.toJson(entity);
}
