/*
 * Converts `MessageCountEntity` to and from JSON; both functions pass straight to
 * `messageCountEntityTable`, which alone decides the keys and kinds.
 */
import type { JsonMap } from '@erp/api_common';
import type { MessageCountEntity } from '../../model/entity/message/message_count_entity';
import { messageCountEntityTable } from '../../model/entity/message/message_count_entity';

export function $MessageCountEntityFromJson(json: JsonMap): MessageCountEntity {
  return messageCountEntityTable.fromJson(json);
}

export function $MessageCountEntityToJson(entity: MessageCountEntity): JsonMap {
  return messageCountEntityTable.toJson(entity);
}
