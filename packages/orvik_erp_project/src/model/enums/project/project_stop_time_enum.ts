import type { EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['today', 'tomorrow', 'week', 'month', 'unsetting', 'delay', 'update'] as const;
const members = defineEnum('ProjectStopTimeEnum', NAMES);

export type ProjectStopTime = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ProjectStopTime, string>(
  () => [
    [members.today, '1', 'enum_stop_time_today'],
    [members.tomorrow, '2', 'enum_stop_time_tomorrow'],
    [members.week, '3', 'common_the_week'],
    [members.month, '4', 'common_the_month'],
    [members.unsetting, '5', 'enum_stop_time_unsetting'],
    [members.delay, '6', 'enum_stop_time_delay'],
    [members.update, '7', 'enum_stop_time_update'],
  ],
  members.today,
);

/** The deadline filter of the project board, sent as "stopTimeType"; its codes are texts. */
export const ProjectStopTimeEnum = {
  ...members,
  enumBean: (member: ProjectStopTime) => table.enumBean(member),
  getLabel: (member: ProjectStopTime): string => table.getLabel(member),
  /** The code as text ("1" to "7"); the empty text for a member without one. */
  getValue: (member: ProjectStopTime): string => table.getValueNull(member) ?? '',
} as const;
