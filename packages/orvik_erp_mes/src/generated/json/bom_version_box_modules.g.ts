/*
 * Converts BomVersionBoxModules to and from a JsonMap through bomVersionBoxModulesTable; both
 * functions return the table's result untouched and add no defaults or checks of their own.
 */
import type { JsonMap } from '@erp/api_common';
import type { BomVersionBoxModules } from '../../model/entity/bom/bom_version_box_modules';
import { bomVersionBoxModulesTable } from '../../model/entity/bom/bom_version_box_modules';

export function $BomVersionBoxModulesFromJson(json: JsonMap): BomVersionBoxModules {
  return bomVersionBoxModulesTable.fromJson(json);
}

export function $BomVersionBoxModulesToJson(entity: BomVersionBoxModules): JsonMap {
  return bomVersionBoxModulesTable.toJson(entity);
}
