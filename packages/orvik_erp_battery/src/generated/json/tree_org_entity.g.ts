/*
 * Converts an organisation node between JSON and its entity; the table refers to itself for the
 * children, so one call covers a whole subtree.
 */
import type { JsonMap } from '@erp/api_common';
import type { TreeOrgEntity } from '../../model/entity/org/tree_org_entity';
import { treeOrgEntityTable } from '../../model/entity/org/tree_org_entity';

export function $TreeOrgEntityFromJson(json: JsonMap): TreeOrgEntity {
  return treeOrgEntityTable.fromJson(json);
}

export function $TreeOrgEntityToJson(entity: TreeOrgEntity): JsonMap {
  return treeOrgEntityTable.toJson(entity);
}
