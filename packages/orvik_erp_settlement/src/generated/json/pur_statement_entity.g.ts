/*
 * Converts a purchase statement from and to JSON; both functions pass straight to the entity's
 * table and add no checks or defaults of their own.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurStatementEntity } from '../../model/entity/pur_statement_entity';
import { purStatementEntityTable } from '../../model/entity/pur_statement_entity';

export function $PurStatementEntityFromJson(json: JsonMap): PurStatementEntity {
  return purStatementEntityTable.fromJson(json);
}

export function $PurStatementEntityToJson(entity: PurStatementEntity): JsonMap {
  return purStatementEntityTable.toJson(entity);
}
