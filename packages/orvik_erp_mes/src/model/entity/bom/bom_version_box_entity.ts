/*
 * Models one box of a pack design, with its PDU count, its name and its kinds of module, and
 * declares how they are typed in JSON.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { BomVersionBoxModules } from './bom_version_box_modules';
import { bomVersionBoxModulesTable } from './bom_version_box_modules';

/** One box of a battery pack design. */
export class BomVersionBoxEntity extends JsonEntity {
  pduNum: number | null = null;
  boxName: string | null = null;
  /**
   * Null until set, which differs from an empty list, so check it before looping.
   */
  modules: BomVersionBoxModules[] | null = null;
}

export const bomVersionBoxEntityTable: EntityTable<BomVersionBoxEntity> = defineEntity('BomVersionBoxEntity', BomVersionBoxEntity, [
  ['pduNum', 'pduNum', 'int'],
  ['boxName', 'boxName', 'string'],
  ['modules', 'modules', listOf(() => bomVersionBoxModulesTable)],
]);
