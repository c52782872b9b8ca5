/*
 * Converts account records from and to JSON through accountEntityTable, the same table the
 * package's converter registers, so both routes follow one definition.
 */
import type { JsonMap } from '@erp/api_common';
import type { AccountEntity } from '../../model/entity/purchase/account_entity';
import { accountEntityTable } from '../../model/entity/purchase/account_entity';

export function $AccountEntityFromJson(json: JsonMap): AccountEntity {
  return accountEntityTable.fromJson(json);
}

export function $AccountEntityToJson(entity: AccountEntity): JsonMap {
  return accountEntityTable.toJson(entity);
}
