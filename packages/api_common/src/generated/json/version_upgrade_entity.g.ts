/*
 * Converts a VersionUpgradeEntity from and to a JSON map through versionUpgradeEntityTable; of the
 * two functions, the package index re-exports only the reading one.
 */
import type { JsonMap } from './base/json_value';
import type { VersionUpgradeEntity } from '../../model/entity/version/version_upgrade_entity';
import { versionUpgradeEntityTable } from '../../model/entity/version/version_upgrade_entity';

export function $VersionUpgradeEntityFromJson(json: JsonMap): VersionUpgradeEntity {
  return versionUpgradeEntityTable.fromJson(json);
}

export function $VersionUpgradeEntityToJson(entity: VersionUpgradeEntity): JsonMap {
  return versionUpgradeEntityTable.toJson(entity);
}
