import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['low', 'middle', 'high', 'invalid'] as const;
const members = defineEnum('WorkTaskPriorityEnum', NAMES);

export type WorkTaskPriority = EnumMember<(typeof NAMES)[number]>;

const rows = () =>
  [
    [members.low, 1, 'common_low'],
    [members.middle, 2, 'common_center'],
    [members.high, 3, 'common_high'],
  ] as const;

const table = labelledTable<WorkTaskPriority>(() => [...rows(), [members.invalid, undefined, '']], members.invalid);

/** The priority of a work task. */
export const WorkTaskPriorityEnum = {
  ...members,
  enumBean: (member: WorkTaskPriority) => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: WorkTaskPriority): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: WorkTaskPriority): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getWorkTaskPriorityEnum: (code: number | null | undefined): WorkTaskPriority => table.byCode(code),
  /** `low`, `middle` and `high` with labels in the language of this call (the priority dialog). */
  workTaskPriorityEnumMap: (): ReadonlyMap<WorkTaskPriority, EnumBean<number>> =>
    labelledTable<WorkTaskPriority>(rows, members.invalid).entries(),
} as const;
