import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['comment', 'remove'] as const;
const members = defineEnum('WorkTaskCommentItemEnum', NAMES);

export type WorkTaskCommentItem = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<WorkTaskCommentItem>(
  () => [
    [members.comment, 1, 'title_comment'],
    [members.remove, 2, 'common_delete'],
  ],
  members.comment,
);

/** The actions of a comment's menu: reply and delete. */
export const WorkTaskCommentItemEnum = {
  ...members,
  enumBean: (member: WorkTaskCommentItem) => table.enumBean(member),
  getValue: (member: WorkTaskCommentItem): number => table.getValue(member),
  /** The enumeration's own table: the beans of the menu's buttons, in order. */
  workTaskCommentItemEnumMap: (): ReadonlyMap<WorkTaskCommentItem, EnumBean<number>> => table.entries(),
} as const;
