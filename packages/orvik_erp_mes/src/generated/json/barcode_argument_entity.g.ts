/*
 * Reads and writes a BarcodeArgumentEntity as a JSON map through the same table the package
 * converter registers, so both routes share one set of rules.
 */
import type { JsonMap } from '@erp/api_common';
import type { BarcodeArgumentEntity } from '../../model/entity/barcode/barcode_argument_entity';
import { barcodeArgumentEntityTable } from '../../model/entity/barcode/barcode_argument_entity';

export function $BarcodeArgumentEntityFromJson(json: JsonMap): BarcodeArgumentEntity {
  return barcodeArgumentEntityTable.fromJson(json);
}

export function $BarcodeArgumentEntityToJson(entity: BarcodeArgumentEntity): JsonMap {
  return barcodeArgumentEntityTable.toJson(entity);
}
