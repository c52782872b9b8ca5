import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

// The member names are the server's own: `none` is hours, `low` is days.
const NAMES = ['none', 'low', 'invalid'] as const;
const members = defineEnum('WorkTaskUnitEnum', NAMES);

export type WorkTaskUnit = EnumMember<(typeof NAMES)[number]>;

const rows = () =>
  [
    [members.none, 0, 'unit_hour'],
    [members.low, 1, 'unit_day'],
  ] as const;

const table = labelledTable<WorkTaskUnit>(() => [...rows(), [members.invalid, undefined, '']], members.invalid);

/** The unit of a task's workload ("workUtil"). */
export const WorkTaskUnitEnum = {
  ...members,
  enumBean: (member: WorkTaskUnit) => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: WorkTaskUnit): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: WorkTaskUnit): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it. */
  getWorkTaskUnitEnum: (code: number | null | undefined): WorkTaskUnit => table.byCode(code),
  /** `none` and `low` with labels in the language of this call (the workload unit dialog). */
  workTaskUnitEnumMap: (): ReadonlyMap<WorkTaskUnit, EnumBean<number>> => labelledTable<WorkTaskUnit>(rows, members.invalid).entries(),
} as const;
