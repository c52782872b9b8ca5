import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';

// The contact kinds and the business kinds show as they stand in every language.

const TYPE_NAMES = ['phone', 'email', 'message', 'visit', 'action', 'invalid'] as const;
const typeMembers = defineEnum('FollowRecordTypeEnum', TYPE_NAMES);

export type FollowRecordType = EnumMember<(typeof TYPE_NAMES)[number]>;

const typeTable = new EnumTable<FollowRecordType>(
  () => [
    [typeMembers.phone, new EnumBean(0, '打电话')],
    [typeMembers.email, new EnumBean(1, '发邮件')],
    [typeMembers.message, new EnumBean(2, '发短信')],
    [typeMembers.visit, new EnumBean(3, '见面拜访')],
    [typeMembers.action, new EnumBean(4, '活动')],
    [typeMembers.invalid, new EnumBean<number>(undefined, '')],
  ],
  typeMembers.invalid,
);

/** How a follow-up contact was made. */
export const FollowRecordTypeEnum = {
  ...typeMembers,
  enumBean: (member: FollowRecordType): EnumBean<number> => typeTable.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: FollowRecordType): string => typeTable.getLabel(member),
  /** The member with the code; `invalid` for any other code or none. */
  getFollowRecordTypeEnum: (code: number | null | undefined): FollowRecordType => typeTable.byCode(code),
} as const;

const BIZ_NAMES = ['afterSale', 'invalid'] as const;
const bizMembers = defineEnum('FollowRecordBizTypeEnum', BIZ_NAMES);

export type FollowRecordBizType = EnumMember<(typeof BIZ_NAMES)[number]>;

const bizTable = new EnumTable<FollowRecordBizType>(
  () => [
    [bizMembers.afterSale, new EnumBean(0, '售后跟进')],
    [bizMembers.invalid, new EnumBean<number>(undefined, '')],
  ],
  bizMembers.invalid,
);

/** The kind of business record a follow-up belongs to. */
export const FollowRecordBizTypeEnum = {
  ...bizMembers,
  enumBean: (member: FollowRecordBizType): EnumBean<number> => bizTable.enumBean(member),
  getLabel: (member: FollowRecordBizType): string => bizTable.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: FollowRecordBizType): number => bizTable.getValue(member),
  getFollowRecordBizTypeEnum: (code: number | null | undefined): FollowRecordBizType => bizTable.byCode(code),
} as const;
