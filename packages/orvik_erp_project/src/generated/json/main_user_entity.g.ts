/*
 * Turns a JSON map into a main user entity and back, with the shared entity table doing the work
 * in both directions.
 */
import type { JsonMap } from '@erp/api_common';
import type { MainUserEntity } from '../../model/entity/work_task/main_user_entity';
import { mainUserEntityTable } from '../../model/entity/work_task/main_user_entity';

export function $MainUserEntityFromJson(json: JsonMap): MainUserEntity {
  return mainUserEntityTable.fromJson(json);
}

export function $MainUserEntityToJson(entity: MainUserEntity): JsonMap {
  return mainUserEntityTable.toJson(entity);
}
