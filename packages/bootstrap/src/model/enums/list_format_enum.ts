import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const members = defineEnum('ListFormatEnum', ['list', 'grid']);

export type ListFormat = EnumMember<'list' | 'grid'>;

const table = new EnumTable<ListFormat>(
  () => [
    [members.list, new EnumBean(0, tr('enum_list_format_list'))],
    [members.grid, new EnumBean(1, tr('enum_list_format_grid'))],
  ],
  members.list,
);

/** Display format of a list page: rows (code 0) or a grid of cells (code 1). */
export const ListFormatEnum = {
  list: members.list,
  grid: members.grid,
  values: members.values,
  /** Member to code and label, built on first use. */
  enumBean: (member: ListFormat): EnumBean<number> => table.enumBean(member),
  getLabel: (member: ListFormat): string => table.getLabel(member),
  /** The member's code; 1 for a member without an entry. */
  getValue: (member: ListFormat): number => table.getValue(member),
  /** The first member with the code; `list` when none has it. */
  getListFormatEnum: (code: number | null | undefined): ListFormat => table.byCode(code),
} as const;
