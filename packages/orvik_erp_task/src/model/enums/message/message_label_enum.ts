/*
 * Links a message category to its code, its label and the unread counter that belongs to it. One
 * list of rows feeds two lookups, member to counter field and member to code and label, so a
 * category is described in a single place. For example, code 13 gives `mes`, and `countOf` then
 * reads `mesCount`.
 */
import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';
import type { MessageCountEntity } from '../../entity/message/message_count_entity';

/**
 * A new category needs its name here and a row in `ROWS`; without the row, `countOf` would return
 * `allCount` for it.
 */
const NAMES = ['task', 'log', 'examine', 'notice', 'schedule', 'crm', 'document', 'hr', 'jxc', 'mes', 'pur', 'qms', 'invalid'] as const;
const members = defineEnum('MessageLabelEnum', NAMES);

export type MessageLabel = EnumMember<(typeof NAMES)[number]>;

/**
 * The keys of the count entity that end in "Count", so a misspelled counter in `ROWS` fails to
 * compile.
 */
type CountField = Extract<keyof MessageCountEntity, `${string}Count`>;

// There are no categories 10 to 12.
const ROWS: readonly (readonly [MessageLabel, number | undefined, string | undefined, CountField])[] = [
  [members.task, 1, 'home_task', 'taskCount'],
  [members.log, 2, 'enum_crm_biz_type_log', 'logCount'],
  [members.examine, 3, 'enum_crm_biz_type_examine', 'examineCount'],
  [members.notice, 4, 'enum_crm_biz_type_notice', 'announceCount'],
  [members.schedule, 5, 'enum_msg_event', 'eventCount'],
  [members.crm, 6, 'work_customer', 'crmCount'],
  [members.document, 7, 'enum_crm_biz_type_document', 'knowledgeCount'],
  [members.hr, 8, 'enum_crm_biz_type_hr', 'hrmCount'],
  [members.jxc, 9, 'enum_crm_biz_type_jxc', 'jxcCount'],
  [members.mes, 13, 'work_production', 'mesCount'],
  [members.pur, 14, 'work_purchase', 'purCount'],
  [members.qms, 15, 'work_quality', 'qmsCount'],
  [members.invalid, undefined, undefined, 'allCount'],
];

/**
 * The gaps in the pattern skip the code and the label key.
 */
const COUNT_FIELDS = new Map(ROWS.map(([member, , , field]) => [member, field]));

/**
 * The rows are mapped inside a function, so `tr` is not called while the module loads. Only
 * `invalid` has no key, and it gets an empty label.
 */
const table = new EnumTable<MessageLabel>(
  () => ROWS.map(([member, code, key]) => [member, new EnumBean<number>(code, key === undefined ? '' : tr(key))] as const),
  members.invalid,
);

/** The category of a message, with the unread count that belongs to it. */
export const MessageLabelEnum = {
  ...members,
  messageLabelMap: (): ReadonlyMap<MessageLabel, EnumBean<number>> => table.entries(),
  enumBean: (member: MessageLabel): EnumBean<number> => table.enumBean(member),
  getLabel: (member: MessageLabel): string => table.getLabel(member),
  getValue: (member: MessageLabel): number => table.getValue(member),
  /** The member with the code; `invalid` (which has none) for any other number. */
  getMessageLabelEnum: (code: number | null | undefined): MessageLabel => table.byCode(code),
  /** The category's unread count; `invalid` counts every category. */
  countOf: (member: MessageLabel, counts: MessageCountEntity): number => counts[COUNT_FIELDS.get(member) ?? 'allCount'],
} as const;
