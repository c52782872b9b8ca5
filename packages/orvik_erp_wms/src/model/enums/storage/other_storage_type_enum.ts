import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';

const NAMES = ['otherIn', 'otherOut'] as const;

/** The kinds of other stock documents; routes take the member itself as their "type" argument. */
export const OtherStorageTypeEnum = defineEnum('OtherStorageTypeEnum', NAMES);

export type OtherStorageType = EnumMember<(typeof NAMES)[number]>;
