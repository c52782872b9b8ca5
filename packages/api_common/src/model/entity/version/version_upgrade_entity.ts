/*
 * Pairs the upgrade reply with its conversion table; both flags have three states, since null
 * means not filled and differs from false.
 */
import type { EntityTable } from '../../../generated/json/base/json_entity';
import { defineEntity, JsonEntity } from '../../../generated/json/base/json_entity';

/** The reply of the app-upgrade check. */
export class VersionUpgradeEntity extends JsonEntity {
  castUpdate: boolean | null = null;
  needUpgrade: boolean | null = null;
  /**
   * Plain text, so the < operator compares it by characters and places "1.10.0" before "1.9.0";
   * compare the parts as numbers for version order.
   */
  lastVersion: string | null = null;
  appName: string | null = null;
  upgradeContent: string | null = null;
  downloadUrl: string | null = null;
}

export const versionUpgradeEntityTable: EntityTable<VersionUpgradeEntity> = defineEntity('VersionUpgradeEntity', VersionUpgradeEntity, [
  ['castUpdate', 'castUpdate', 'bool'],
  ['needUpgrade', 'needUpgrade', 'bool'],
  ['lastVersion', 'lastVersion', 'string'],
  ['appName', 'appName', 'string'],
  ['upgradeContent', 'upgradeContent', 'string'],
  ['downloadUrl', 'downloadUrl', 'string'],
]);
