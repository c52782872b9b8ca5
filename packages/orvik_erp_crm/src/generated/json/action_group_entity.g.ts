/*
 * Converts follow-up groups, the follow-ups in them and the contacts named on those to and from
 * JSON, each function handing its argument straight to the entity's table. Keys and value kinds
 * are set in the tables alone. The group table reaches the other two through its own list rows, so
 * nested records do not pass through the functions here.
 */
import type { JsonMap } from '@erp/api_common';
import type { ActionGroupEntity, ActionEntity, ActionContactsEntity } from '../../model/entity/action_group_entity';
import { actionGroupEntityTable, actionEntityTable, actionContactsEntityTable } from '../../model/entity/action_group_entity';

export function $ActionGroupEntityFromJson(json: JsonMap): ActionGroupEntity {
  return actionGroupEntityTable.fromJson(json);
}

export function $ActionGroupEntityToJson(entity: ActionGroupEntity): JsonMap {
  return actionGroupEntityTable.toJson(entity);
}

export function $ActionEntityFromJson(json: JsonMap): ActionEntity {
  return actionEntityTable.fromJson(json);
}

export function $ActionEntityToJson(entity: ActionEntity): JsonMap {
  return actionEntityTable.toJson(entity);
}

export function $ActionContactsEntityFromJson(json: JsonMap): ActionContactsEntity {
  return actionContactsEntityTable.fromJson(json);
}

export function $ActionContactsEntityToJson(entity: ActionContactsEntity): JsonMap {
  return actionContactsEntityTable.toJson(entity);
}
