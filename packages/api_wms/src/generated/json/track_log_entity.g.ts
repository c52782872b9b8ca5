/*
 * Converts TrackLogEntity to and from JSON through trackLogEntityTable, with no extra handling
 * before or after the table call.
 */
import type { JsonMap } from '@erp/api_common';
import type { TrackLogEntity } from '../../model/entity/track/track_log_entity';
import { trackLogEntityTable } from '../../model/entity/track/track_log_entity';

export function $TrackLogEntityFromJson(json: JsonMap): TrackLogEntity {
  return trackLogEntityTable.fromJson(json);
}

export function $TrackLogEntityToJson(entity: TrackLogEntity): JsonMap {
  return trackLogEntityTable.toJson(entity);
}
