/*
 * Converts a CompanySubEntity from and to a JSON map through companySubEntityTable; both
 * directions share that one table, so they use the same rows.
 */
import type { JsonMap } from './base/json_value';
import type { CompanySubEntity } from '../../model/entity/company_sub_entity';
import { companySubEntityTable } from '../../model/entity/company_sub_entity';

export function $CompanySubEntityFromJson(json: JsonMap): CompanySubEntity {
  return companySubEntityTable.fromJson(json);
}

export function $CompanySubEntityToJson(entity: CompanySubEntity): JsonMap {
  return companySubEntityTable.toJson(entity);
}
