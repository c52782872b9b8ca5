import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = ['theYear', 'theMonth', 'lastMonth', 'theWeek', 'lastWeek', 'yesterday', 'theDay', 'last180', 'invalid'] as const;
const members = defineEnum('DateRangeTimeEnum', NAMES);

export type DateRangeTime = EnumMember<(typeof NAMES)[number]>;

const table = new EnumTable<DateRangeTime, string>(
  () => [
    [members.theYear, new EnumBean('year', tr('common_the_year'))],
    [members.theMonth, new EnumBean('month', tr('common_the_month'))],
    [members.lastMonth, new EnumBean('lastMonth', tr('common_lsat_month'))],
    [members.theWeek, new EnumBean('week', tr('common_the_week'))],
    [members.lastWeek, new EnumBean('lastWeek', tr('common_lsat_week'))],
    [members.yesterday, new EnumBean('yesterday', tr('common_yesterday'))],
    [members.theDay, new EnumBean('today', tr('common_the_day'))],
    // Shown as it stands in every language.
    [members.last180, new EnumBean('last180', '近半年')],
    // A date picked by hand.
    [members.invalid, new EnumBean<string>(undefined, tr('common_fast'))],
  ],
  members.invalid,
);

/** The quick ranges of the date filters, in the order the range choice offers them. */
export const DateRangeTimeEnum = {
  ...members,
  /** Member to code and label, built on first use (the labels keep that moment's language). */
  dateRangeTimeEnumMap: (): ReadonlyMap<DateRangeTime, EnumBean<string>> => table.entries(),
  enumBean: (member: DateRangeTime): EnumBean<string> => table.enumBean(member),
  /** The label; the empty text for a member without one. */
  getLabel: (member: DateRangeTime): string => table.getLabel(member),
} as const;
