/*
 * Converts PduProcessEntity to and from a JsonMap through pduProcessEntityTable;
 * PduPduProcessEntity has its own table and is not handled by these functions.
 */
import type { JsonMap } from '@erp/api_common';
import type { PduProcessEntity } from '../../model/entity/process/pdu_process_entity';
import { pduProcessEntityTable } from '../../model/entity/process/pdu_process_entity';

export function $PduProcessEntityFromJson(json: JsonMap): PduProcessEntity {
  return pduProcessEntityTable.fromJson(json);
}

export function $PduProcessEntityToJson(entity: PduProcessEntity): JsonMap {
  return pduProcessEntityTable.toJson(entity);
}
