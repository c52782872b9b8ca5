/*
 * Converts one run of a device between JSON and its entity; the entity's table holds the keys and
 * value kinds for both directions.
 */
import type { JsonMap } from '@erp/api_common';
import type { RunLogEntity } from '../../model/entity/device/run_log_entity';
import { runLogEntityTable } from '../../model/entity/device/run_log_entity';

export function $RunLogEntityFromJson(json: JsonMap): RunLogEntity {
  return runLogEntityTable.fromJson(json);
}

export function $RunLogEntityToJson(entity: RunLogEntity): JsonMap {
  return runLogEntityTable.toJson(entity);
}
