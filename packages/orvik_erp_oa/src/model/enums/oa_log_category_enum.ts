import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = ['day', 'week', 'month', 'invalid'] as const;
const members = defineEnum('OaLogCategoryEnum', NAMES);

export type OaLogCategory = EnumMember<(typeof NAMES)[number]>;

const table = new EnumTable<OaLogCategory>(
  () => [
    [members.day, new EnumBean(1, tr('item_daily_paper'))],
    [members.week, new EnumBean(2, tr('item_weekly_newspaper'))],
    [members.month, new EnumBean(3, tr('item_monthly_report'))],
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/** The period of a work log: daily, weekly or monthly. */
export const OaLogCategoryEnum = {
  ...members,
  enumBean: (member: OaLogCategory): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: OaLogCategory): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: OaLogCategory): number => table.getValue(member),
  /**
   * The member with the code: a code that no member has reads as a daily log, and only a
   * missing code as `invalid`.
   */
  getOaLogCategoryEnum: (code: number | null | undefined): OaLogCategory => {
    if (code === null || code === undefined) return members.invalid;
    const member = table.byCode(code);
    return member === members.invalid ? members.day : member;
  },
} as const;
