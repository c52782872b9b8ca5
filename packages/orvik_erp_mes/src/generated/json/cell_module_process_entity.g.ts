/*
 * Converts CellModuleProcessEntity to and from a JsonMap by forwarding to
 * cellModuleProcessEntityTable; anything the table throws reaches the caller, since neither
 * function catches errors.
 */
import type { JsonMap } from '@erp/api_common';
import type { CellModuleProcessEntity } from '../../model/entity/process/cell_module_process_entity';
import { cellModuleProcessEntityTable } from '../../model/entity/process/cell_module_process_entity';

export function $CellModuleProcessEntityFromJson(json: JsonMap): CellModuleProcessEntity {
  return cellModuleProcessEntityTable.fromJson(json);
}

export function $CellModuleProcessEntityToJson(entity: CellModuleProcessEntity): JsonMap {
  return cellModuleProcessEntityTable.toJson(entity);
}
