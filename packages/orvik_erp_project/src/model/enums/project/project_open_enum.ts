import type { EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['private', 'public', 'invalid'] as const;
const members = defineEnum('ProjectOpenEnum', NAMES);

export type ProjectOpen = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ProjectOpen>(
  () => [
    [members.private, 0, 'enum_project_open_private'],
    [members.public, 1, 'enum_project_open_public'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The visibility of a project ("isOpen"). */
export const ProjectOpenEnum = {
  ...members,
  enumBean: (member: ProjectOpen) => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: ProjectOpen): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: ProjectOpen): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it. */
  getProjectOpenEnum: (code: number | null | undefined): ProjectOpen => table.byCode(code),
} as const;
