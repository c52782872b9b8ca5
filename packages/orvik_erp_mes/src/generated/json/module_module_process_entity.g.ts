/*
 * Converts ModuleModuleProcessEntity to and from a JsonMap by passing the argument straight to
 * moduleModuleProcessEntityTable, so key names and value conversion are settled there rather than
 * in these functions.
 */
import type { JsonMap } from '@erp/api_common';
import type { ModuleModuleProcessEntity } from '../../model/entity/process/module_module_process_entity';
import { moduleModuleProcessEntityTable } from '../../model/entity/process/module_module_process_entity';

export function $ModuleModuleProcessEntityFromJson(json: JsonMap): ModuleModuleProcessEntity {
  return moduleModuleProcessEntityTable.fromJson(json);
}

export function $ModuleModuleProcessEntityToJson(entity: ModuleModuleProcessEntity): JsonMap {
  return moduleModuleProcessEntityTable.toJson(entity);
}
