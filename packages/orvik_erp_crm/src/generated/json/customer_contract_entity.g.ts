/*
 * Converts a customer's contract record from JSON and back by calling its table; both directions
 * share that one table, so they cannot name different rows.
 */
import type { JsonMap } from '@erp/api_common';
import type { CustomerContractEntity } from '../../model/entity/customer/customer_contract_entity';
import { customerContractEntityTable } from '../../model/entity/customer/customer_contract_entity';

export function $CustomerContractEntityFromJson(json: JsonMap): CustomerContractEntity {
  return customerContractEntityTable.fromJson(json);
}

export function $CustomerContractEntityToJson(entity: CustomerContractEntity): JsonMap {
  return customerContractEntityTable.toJson(entity);
}
