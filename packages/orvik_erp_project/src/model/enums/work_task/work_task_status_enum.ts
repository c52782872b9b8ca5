import type { EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['none', 'inProgress', 'delay', 'file', 'finish', 'invalid'] as const;
const members = defineEnum('WorkTaskStatusEnum', NAMES);

export type WorkTaskStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<WorkTaskStatus>(
  () => [
    [members.none, 0, 'common_not'],
    [members.inProgress, 1, 'status_underway'],
    [members.delay, 2, 'status_overdue'],
    [members.file, 3, 'status_archive'],
    [members.finish, 5, 'status_finish'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The state of a work task, and of a project (1 in progress, 3 archived). There is no code 4. */
export const WorkTaskStatusEnum = {
  ...members,
  enumBean: (member: WorkTaskStatus) => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: WorkTaskStatus): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none (the code of `inProgress`). */
  getValue: (member: WorkTaskStatus): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getWorkTaskStatusEnum: (code: number | null | undefined): WorkTaskStatus => table.byCode(code),
  /** Whether a status code is that of `finish` (5). */
  isFinish: (code: number | null | undefined): boolean => code === 5,
} as const;
