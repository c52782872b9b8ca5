/*
 * Converts ProcessCustomEntity to and from a JsonMap through processCustomEntityTable; errors
 * raised by the table during either conversion pass to the caller because nothing is caught here.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProcessCustomEntity } from '../../model/entity/product/process_custom_entity';
import { processCustomEntityTable } from '../../model/entity/product/process_custom_entity';

export function $ProcessCustomEntityFromJson(json: JsonMap): ProcessCustomEntity {
  return processCustomEntityTable.fromJson(json);
}

export function $ProcessCustomEntityToJson(entity: ProcessCustomEntity): JsonMap {
  return processCustomEntityTable.toJson(entity);
}
