// How the messages page reads its tabs and rows.
import { trArgs } from '@erp/platform';
import { countOf, isUnreadableCount, type DictDataEntity } from '@erp/bootstrap';
import { isJsonMap, type JsonMap } from '@erp/api_common';
import type { MessageCountEntity } from '../../model/entity/message/message_count_entity';
import type { MessageEntity } from '../../model/entity/message/message_entity';
import { MessageLabelEnum } from '../../model/enums/message/message_label_enum';
import { MessageTypeEnum } from '../../model/enums/message/message_type_enum';
import { countText } from '@erp/lumvo_lib_base';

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

/**
 * The counts of a count reply's data, when they can be read: an object whose "allCount" is a
 * count and none of whose counts is there but unreadable (a category's absent count is 0).
 * Anything else holds no counts.
 */
export function usableCountsOf(data: unknown): JsonMap | undefined {
  if (!isJsonMap(data) || countOf(data.allCount) === undefined) return undefined;
  return Object.entries(data).some(([key, value]) => key.endsWith('Count') && isUnreadableCount(value)) ? undefined : data;
}

/**
 * A tab's text: the description and its count in full-width brackets, e.g. 全部（12）; the
 * description alone while its count is not known (none has been read), never a count of 0 that
 * nobody told.
 */
export function tabTextOf(entry: Pick<DictDataEntity, 'description' | 'count'>): string {
  const count = entry.count;
  return count === null || count === undefined ? (entry.description ?? '') : `${entry.description ?? ''}（${countText(count)}）`;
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
