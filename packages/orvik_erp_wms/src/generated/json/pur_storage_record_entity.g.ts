/*
 * Forwards to purStorageRecordEntityTable to build a PurStorageRecordEntity from a JsonMap or to
 * write one out, adding no validation or defaults around the call.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurStorageRecordEntity } from '../../model/entity/purchase/pur_storage_record_entity';
import { purStorageRecordEntityTable } from '../../model/entity/purchase/pur_storage_record_entity';

export function $PurStorageRecordEntityFromJson(json: JsonMap): PurStorageRecordEntity {
  return purStorageRecordEntityTable.fromJson(json);
}

export function $PurStorageRecordEntityToJson(entity: PurStorageRecordEntity): JsonMap {
  return purStorageRecordEntityTable.toJson(entity);
}
