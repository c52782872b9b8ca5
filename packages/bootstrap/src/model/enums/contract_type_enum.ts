/*
 * Ties each contract kind to a numeric code and a fixed Chinese label, and looks up either way:
 * member to code or label through the table, code to member through `byCode`.
 */
import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';

/**
 * `as const` keeps the literal names; without it `ContractType` would be built from plain
 * `string`.
 */
const NAMES = ['contractType1', 'contractType2', 'contractType3', 'contractType4', 'invalid'] as const;
const members = defineEnum('ContractTypeEnum', NAMES);

export type ContractType = EnumMember<(typeof NAMES)[number]>;

const table = new EnumTable<ContractType>(
  () => [
    [members.contractType1, new EnumBean(0, '样品合同')],
    [members.contractType2, new EnumBean(1, '小批合同')],
    [members.contractType3, new EnumBean(2, '量产合同')],
    [members.contractType4, new EnumBean(3, '后装市场合同')],
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/** Kinds of sales contract (the tag of a production plan). */
export const ContractTypeEnum = {
  ...members,
  enumBean: (member: ContractType): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`, which shows no tag. */
  getLabel: (member: ContractType): string => table.getLabel(member),
  getValue: (member: ContractType): number => table.getValue(member),
  // Codes run one behind the names, so 2 gives `contractType3`; null or an unlisted code gives
  // `invalid`.
  getContractTypeEnum: (code: number | null | undefined): ContractType => table.byCode(code),
} as const;
