import type { EnumMember } from '@erp/api_common';
import { defineEnum } from '@erp/api_common';
import { JXCCommonApiBean } from '../../bean/jxc_common_api_bean';

const NAMES = ['otherIn', 'otherOut'] as const;
const members = defineEnum('OtherStorageTypeEnum', NAMES);

export type OtherStorageType = EnumMember<(typeof NAMES)[number]>;

let table: ReadonlyMap<OtherStorageType, JXCCommonApiBean> | undefined;
const beans = (): ReadonlyMap<OtherStorageType, JXCCommonApiBean> =>
  (table ??= new Map<OtherStorageType, JXCCommonApiBean>([
    [members.otherIn, new JXCCommonApiBean('depotHead', 'home_depot_in', { apiSubType: 'common_other', title: 'work_inventory_in' })],
    [members.otherOut, new JXCCommonApiBean('depotHead', 'home_depot_out', { apiSubType: 'common_other', title: 'work_inventory_out' })],
  ]));

/**
 * The kind of an other stock document, stock-in or stock-out, with its document kind; the
 * member itself travels as the route argument "type".
 */
export const OtherStorageTypeEnum = {
  ...members,
  enumBean: (member: OtherStorageType): JXCCommonApiBean => beans().get(member)!,
} as const;
