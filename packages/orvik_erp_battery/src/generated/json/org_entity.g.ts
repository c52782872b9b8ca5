/*
 * Converts a flat organisation record between JSON and its entity, with the entity's table doing
 * the work both ways.
 */
import type { JsonMap } from '@erp/api_common';
import type { OrgEntity } from '../../model/entity/org/org_entity';
import { orgEntityTable } from '../../model/entity/org/org_entity';

export function $OrgEntityFromJson(json: JsonMap): OrgEntity {
  return orgEntityTable.fromJson(json);
}

export function $OrgEntityToJson(entity: OrgEntity): JsonMap {
  return orgEntityTable.toJson(entity);
}
