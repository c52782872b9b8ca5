/*
 * Converts PurStatementInfoEntity to and from JSON through purStatementInfoEntityTable, keeping
 * both directions on one table so a mapping edit is made in one place.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurStatementInfoEntity } from '../../model/entity/pur_statement/pur_statement_info_entity';
import { purStatementInfoEntityTable } from '../../model/entity/pur_statement/pur_statement_info_entity';

export function $PurStatementInfoEntityFromJson(json: JsonMap): PurStatementInfoEntity {
  return purStatementInfoEntityTable.fromJson(json);
}

export function $PurStatementInfoEntityToJson(entity: PurStatementInfoEntity): JsonMap {
  return purStatementInfoEntityTable.toJson(entity);
}
