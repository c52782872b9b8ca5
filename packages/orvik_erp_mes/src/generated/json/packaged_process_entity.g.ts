/*
 * Converts PackagedProcessEntity to and from a JsonMap by delegating to
 * packagedProcessEntityTable, whose fromJson and toJson must agree on keys for a round trip to
 * keep its values.
 */
import type { JsonMap } from '@erp/api_common';
import type { PackagedProcessEntity } from '../../model/entity/process/packaged_process_entity';
import { packagedProcessEntityTable } from '../../model/entity/process/packaged_process_entity';

export function $PackagedProcessEntityFromJson(json: JsonMap): PackagedProcessEntity {
  return packagedProcessEntityTable.fromJson(json);
}

export function $PackagedProcessEntityToJson(entity: PackagedProcessEntity): JsonMap {
  return packagedProcessEntityTable.toJson(entity);
}
