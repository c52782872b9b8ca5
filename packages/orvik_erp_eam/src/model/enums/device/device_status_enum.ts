import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['normal', 'repairs', 'damage', 'dispose', 'invalid'] as const;
const members = defineEnum('DeviceStatusEnum', NAMES);

export type DeviceStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<DeviceStatus>(
  () => [
    [members.normal, 1, 'enum_device_status_normal'],
    [members.repairs, 3, 'enum_device_status_repairs'],
    [members.damage, 4, 'enum_device_status_damage'],
    [members.dispose, 11, 'enum_device_status_dispose'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The status of a device of the register ("deviceStatus"); the codes are not consecutive. */
export const DeviceStatusEnum = {
  ...members,
  /** Member to code and translated label, built on first use. */
  map: (): ReadonlyMap<DeviceStatus, EnumBean<number>> => table.entries(),
  enumBean: (member: DeviceStatus): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: DeviceStatus): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getDeviceStatusEnum: (code: number | null | undefined): DeviceStatus => table.byCode(code),
} as const;
