/*
 * Ties each storage state of a product to a numeric code and a translation key, with one table
 * feeding both lookups. The `invalid` member has no code of its own, so getValue gives 1 for it,
 * the same number as for `storageIng`.
 */
import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { codeTable, codeValue } from '../code_enum';

const NAMES = ['storageWait', 'storageIng', 'complete', 'invalid'] as const;
const members = defineEnum('ProductStorageStatusEnum', NAMES);

export type ProductStorageStatus = EnumMember<(typeof NAMES)[number]>;

const table = codeTable<ProductStorageStatus>(
  () => [
    [members.storageWait, 0, 'enum_product_storage_wait'],
    [members.storageIng, 1, 'enum_product_storage_ing'],
    [members.complete, 2, 'enum_product_storage_complete'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/**
 * The storage status of a single product.
 */
export const ProductStorageStatusEnum = {
  ...members,
  enumBean: (member: ProductStorageStatus) => table.enumBean(member),
  /** The member's code; 1 for a member without one. */
  getValue: codeValue(table, 1),
} as const;
