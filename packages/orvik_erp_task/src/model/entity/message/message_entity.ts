import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One in-app message of the user. */
export class MessageEntity extends JsonEntity {
  messageId: Id | null = null;
  /** Title of the business record the message is about. */
  title: string | null = null;
  /** The server's full text of the message. */
  content: unknown = null;
  /** A `MessageLabelEnum` code: the category. */
  label: number | null = null;
  /** A `MessageTypeEnum` code. */
  type: number | null = null;
  /** Id of the business record, opened as "id". */
  typeId: Id | null = null;
  createUser: Id | null = null;
  recipientUser: Id | null = null;
  createTime: string | null = null;
  /** 1 read; anything else unread. */
  isRead: number | null = null;
  readTime: unknown = null;
  valid: number | null = null;
  /** Display name of the sender. */
  realname: string | null = null;
}

export const messageEntityTable: EntityTable<MessageEntity> = defineEntity('MessageEntity', MessageEntity, [
  ['messageId', 'messageId', 'id'],
  ['title', 'title', 'string'],
  ['content', 'content', 'dynamic'],
  ['label', 'label', 'int'],
  ['type', 'type', 'int'],
  ['typeId', 'typeId', 'id'],
  ['createUser', 'createUser', 'id'],
  ['recipientUser', 'recipientUser', 'id'],
  ['createTime', 'createTime', 'string'],
  ['isRead', 'isRead', 'int'],
  ['readTime', 'readTime', 'dynamic'],
  ['valid', 'valid', 'int'],
  ['realname', 'realname', 'string'],
]);
