/*
 * Holds the unread counters as plain numbers that start at 0, so they can be shown or compared
 * without a null check. `MessageLabelEnum.countOf` picks one of them by field name.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The user's unread messages, in all and per category; a missing count is 0. */
export class MessageCountEntity extends JsonEntity {
  /**
   * A counter of its own, not a sum worked out here; `countOf` reads it for `invalid`.
   */
  allCount = 0;
  /**
   * Read for the category `notice`, whose name differs from the field's.
   */
  announceCount = 0;
  examineCount = 0;
  taskCount = 0;
  logCount = 0;
  crmCount = 0;
  eventCount = 0;
  knowledgeCount = 0;
  hrmCount = 0;
  jxcCount = 0;
  mesCount = 0;
  purCount = 0;
  qmsCount = 0;
}

export const messageCountEntityTable: EntityTable<MessageCountEntity> = defineEntity('MessageCountEntity', MessageCountEntity, [
  ['allCount', 'allCount', 'int'],
  ['announceCount', 'announceCount', 'int'],
  ['examineCount', 'examineCount', 'int'],
  ['taskCount', 'taskCount', 'int'],
  ['logCount', 'logCount', 'int'],
  ['crmCount', 'crmCount', 'int'],
  ['eventCount', 'eventCount', 'int'],
  ['knowledgeCount', 'knowledgeCount', 'int'],
  ['hrmCount', 'hrmCount', 'int'],
  ['jxcCount', 'jxcCount', 'int'],
  ['mesCount', 'mesCount', 'int'],
  ['purCount', 'purCount', 'int'],
  ['qmsCount', 'qmsCount', 'int'],
]);
