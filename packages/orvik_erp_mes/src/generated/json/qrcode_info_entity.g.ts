/*
 * Converts QrcodeInfoEntity to and from a JsonMap by handing both directions to
 * qrcodeInfoEntityTable, where any change to the JSON shape belongs.
 */
import type { JsonMap } from '@erp/api_common';
import type { QrcodeInfoEntity } from '../../model/entity/barcode/qrcode_info_entity';
import { qrcodeInfoEntityTable } from '../../model/entity/barcode/qrcode_info_entity';

export function $QrcodeInfoEntityFromJson(json: JsonMap): QrcodeInfoEntity {
  return qrcodeInfoEntityTable.fromJson(json);
}

export function $QrcodeInfoEntityToJson(entity: QrcodeInfoEntity): JsonMap {
  return qrcodeInfoEntityTable.toJson(entity);
}
