import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = ['all', 'full', 'half', 'less', 'offline', 'unbind', 'exception'] as const;
const members = defineEnum('DeviceStatusEnum', NAMES);

export type DeviceStatus = EnumMember<(typeof NAMES)[number]>;

// The order of the device list's tabs, so that a tab's index is its status code.
const ROWS: readonly (readonly [DeviceStatus, number, string])[] = [
  [members.all, 0, 'common_all'],
  [members.full, 1, 'enum_device_status_full'],
  [members.half, 2, 'enum_device_status_half'],
  [members.less, 3, 'enum_device_status_less'],
  [members.offline, 4, 'enum_battery_status_offline'],
  [members.unbind, 5, 'enum_device_status_unbind'],
  [members.exception, 6, 'enum_device_status_exception'],
];

let table: Map<DeviceStatus, EnumBean<number>> | undefined;

/** Built on first use, so the labels keep the language of that moment. */
function entries(): Map<DeviceStatus, EnumBean<number>> {
  return (table ??= new Map(ROWS.map(([member, code, key]) => [member, new EnumBean(code, tr(key))])));
}

/**
 * The state of a battery device by which the home counts and the list filters. A code that no
 * member has gives no member (there is no fallback member).
 */
export const DeviceStatusEnum = {
  ...members,
  enumBean: (member: DeviceStatus): EnumBean<number> => entries().get(member)!,
  getValue: (member: DeviceStatus): number => ROWS.find(([candidate]) => candidate === member)![1],
  getLabel: (member: DeviceStatus): string => entries().get(member)!.label,
  /** The member with the code, or none. */
  deviceStatusEnum: (code: number | null | undefined): DeviceStatus | undefined => ROWS.find(([, value]) => value === code)?.[0],
} as const;
