/*
 * Converts `MessageEntity` to and from JSON by delegating both ways to `messageEntityTable`,
 * adding no checks or defaults here.
 */
import type { JsonMap } from '@erp/api_common';
import type { MessageEntity } from '../../model/entity/message/message_entity';
import { messageEntityTable } from '../../model/entity/message/message_entity';

export function $MessageEntityFromJson(json: JsonMap): MessageEntity {
  return messageEntityTable.fromJson(json);
}

export function $MessageEntityToJson(entity: MessageEntity): JsonMap {
  return messageEntityTable.toJson(entity);
}
