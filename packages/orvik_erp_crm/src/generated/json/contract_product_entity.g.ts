/*
 * Passes a contract's product line between JSON and entity form through the table declared beside
 * the class, which alone decides keys and value kinds.
 */
import type { JsonMap } from '@erp/api_common';
import type { ContractProductEntity } from '../../model/entity/contract_product_entity';
import { contractProductEntityTable } from '../../model/entity/contract_product_entity';

export function $ContractProductEntityFromJson(json: JsonMap): ContractProductEntity {
  return contractProductEntityTable.fromJson(json);
}

export function $ContractProductEntityToJson(entity: ContractProductEntity): JsonMap {
  return contractProductEntityTable.toJson(entity);
}
