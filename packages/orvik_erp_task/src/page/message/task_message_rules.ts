// How the messages page reads its tabs and rows.
import { trArgs } from '@erp/platform';
import type { DictDataEntity } from '@erp/bootstrap';
import type { MessageCountEntity } from '../../model/entity/message/message_count_entity';
import type { MessageEntity } from '../../model/entity/message/message_entity';
import { MessageLabelEnum } from '../../model/enums/message/message_label_enum';
import { MessageTypeEnum } from '../../model/enums/message/message_type_enum';

/** A tab value as a category code: 0 when absent or empty, else the decimal integer (0 when it is none). */
export function tabCodeOf(value: string | null | undefined): number {
  if (value === null || value === undefined || value.trim() === '') return 0;
  return /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : 0;
}

/** The category a tab stands for: none for an entry without a value ("all"), else its code. */
export function tabLabelOf(entry: Pick<DictDataEntity, 'value'>): number | null {
  return entry.value === null || entry.value === undefined ? null : tabCodeOf(entry.value);
}

/**
 * The unread count of each tab: the count of its category, `allCount` for "all" and for a
 * code that names no category.
 */
export function tabCountOf(entry: Pick<DictDataEntity, 'value'>, counts: MessageCountEntity): number {
  return MessageLabelEnum.countOf(MessageLabelEnum.getMessageLabelEnum(tabCodeOf(entry.value)), counts);
}

/** A tab's text: the description and its count in full-width brackets, e.g. 全部（12）. */
export function tabTextOf(entry: Pick<DictDataEntity, 'description' | 'count'>): string {
  return `${entry.description ?? ''}（${entry.count ?? 0}）`;
}

/** Whether the tab bar scrolls sideways rather than sharing the width. */
export function isScrollingMessageTabs(count: number): boolean {
  return count >= 4;
}

/** How a message's row reads, by its type. */
export function messageRowText(message: Pick<MessageEntity, 'type' | 'realname' | 'title' | 'content'>): string {
  const rowText = MessageTypeEnum.rowTextOf(MessageTypeEnum.getMessageTypeEnum(message.type));
  if (rowText === 'title') return message.title ?? '';
  if (rowText === 'content') return contentText(message.content);
  return trArgs(rowText.key, [message.realname ?? '', message.title ?? '']);
}

function contentText(content: unknown): string {
  if (content === null || content === undefined) return '';
  return typeof content === 'string' ? content : String(content);
}

/** The record page a tap on the message opens, or none. */
export function messageTargetOf(message: Pick<MessageEntity, 'type'>): string | null {
  return MessageTypeEnum.targetOf(MessageTypeEnum.getMessageTypeEnum(message.type));
}

/** Whether the message has been read (1); any other value is unread. */
export function isMessageRead(message: Pick<MessageEntity, 'isRead'>): boolean {
  return message.isRead === 1;
}
