/*
 * Converts `FollowRecordEntity` from and to JSON through `followRecordEntityTable`; the functions
 * keep no state, so they can be called in any order.
 */
import type { JsonMap } from '@erp/api_common';
import type { FollowRecordEntity } from '../../model/entity/follow_record_entity';
import { followRecordEntityTable } from '../../model/entity/follow_record_entity';

export function $FollowRecordEntityFromJson(json: JsonMap): FollowRecordEntity {
  return followRecordEntityTable.fromJson(json);
}

export function $FollowRecordEntityToJson(entity: FollowRecordEntity): JsonMap {
  return followRecordEntityTable.toJson(entity);
}
