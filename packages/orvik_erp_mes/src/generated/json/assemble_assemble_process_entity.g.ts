/*
 * Converts an AssembleAssembleProcessEntity from and to its JSON map; both directions go through
 * the entity's one table, so a change to its fields belongs there, not here.
 */
import type { JsonMap } from '@erp/api_common';
import type { AssembleAssembleProcessEntity } from '../../model/entity/process/assemble_assemble_process_entity';
import { assembleAssembleProcessEntityTable } from '../../model/entity/process/assemble_assemble_process_entity';

export function $AssembleAssembleProcessEntityFromJson(json: JsonMap): AssembleAssembleProcessEntity {
  return assembleAssembleProcessEntityTable.fromJson(json);
}

export function $AssembleAssembleProcessEntityToJson(entity: AssembleAssembleProcessEntity): JsonMap {
  return assembleAssembleProcessEntityTable.toJson(entity);
}
