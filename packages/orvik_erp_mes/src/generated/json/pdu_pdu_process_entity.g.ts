/*
 * Converts PduPduProcessEntity to and from a JsonMap through pduPduProcessEntityTable, a separate
 * table from the one used for PduProcessEntity, so the two mappings are reached independently.
 */
import type { JsonMap } from '@erp/api_common';
import type { PduPduProcessEntity } from '../../model/entity/process/pdu_pdu_process_entity';
import { pduPduProcessEntityTable } from '../../model/entity/process/pdu_pdu_process_entity';

export function $PduPduProcessEntityFromJson(json: JsonMap): PduPduProcessEntity {
  return pduPduProcessEntityTable.fromJson(json);
}

export function $PduPduProcessEntityToJson(entity: PduPduProcessEntity): JsonMap {
  return pduPduProcessEntityTable.toJson(entity);
}
