/*
 * Reads and writes ContractInfoEntity by handing over to contractInfoEntityTable, so a change to a
 * field's kind belongs in that table.
 */
import type { JsonMap } from '@erp/api_common';
import type { ContractInfoEntity } from '../../model/entity/contract/contract_info_entity';
import { contractInfoEntityTable } from '../../model/entity/contract/contract_info_entity';

export function $ContractInfoEntityFromJson(json: JsonMap): ContractInfoEntity {
  return contractInfoEntityTable.fromJson(json);
}

export function $ContractInfoEntityToJson(entity: ContractInfoEntity): JsonMap {
  return contractInfoEntityTable.toJson(entity);
}
