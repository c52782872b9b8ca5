/*
 * Reads and writes one operation-log entry as JSON by delegating to its table, where the keys and
 * value kinds are set; no state is held here.
 */
import type { JsonMap } from '@erp/api_common';
import type { ActionRecordEntity } from '../../model/entity/action_record/action_record_entity';
import { actionRecordEntityTable } from '../../model/entity/action_record/action_record_entity';

export function $ActionRecordEntityFromJson(json: JsonMap): ActionRecordEntity {
  return actionRecordEntityTable.fromJson(json);
}

export function $ActionRecordEntityToJson(entity: ActionRecordEntity): JsonMap {
  return actionRecordEntityTable.toJson(entity);
}
