/*
 * Turns JSON into a CRMFileEntity and back, with both directions left to crmFileEntityTable and no
 * rule added here.
 */
import type { JsonMap } from '@erp/api_common';
import type { CRMFileEntity } from '../../model/entity/file/crm_file_entity';
import { crmFileEntityTable } from '../../model/entity/file/crm_file_entity';

export function $CRMFileEntityFromJson(json: JsonMap): CRMFileEntity {
  return crmFileEntityTable.fromJson(json);
}

export function $CRMFileEntityToJson(entity: CRMFileEntity): JsonMap {
  return crmFileEntityTable.toJson(entity);
}
