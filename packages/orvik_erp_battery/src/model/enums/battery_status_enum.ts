/*
 * Defines the charge states with their numeric codes and translated labels, and looks them up in
 * either direction. Codes come straight from the rows, while labels come from a map built on first
 * use.
 */
import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = ['discharge', 'charging', 'offline', 'idle', 'unknown'] as const;
const members = defineEnum('BatteryStatusEnum', NAMES);

export type BatteryStatus = EnumMember<(typeof NAMES)[number]>;

/**
 * The -1 row is a real member, so looking up -1 gives unknown, whereas 0 matches no row and gives
 * undefined.
 */
const ROWS: readonly (readonly [BatteryStatus, number, string])[] = [
  [members.discharge, 1, 'enum_battery_status_discharge'],
  [members.charging, 2, 'enum_battery_status_charging'],
  [members.offline, 3, 'enum_battery_status_offline'],
  [members.idle, 4, 'enum_battery_status_idle'],
  [members.unknown, -1, 'enum_battery_status_unknown'],
];

let table: Map<BatteryStatus, EnumBean<number>> | undefined;

/**
 * Translates the labels once and keeps them, so a later language change does not reach them.
 */
function entries(): Map<BatteryStatus, EnumBean<number>> {
  return (table ??= new Map(ROWS.map(([member, code, key]) => [member, new EnumBean(code, tr(key))])));
}

/** The charge state of a running battery ("batteryState"); a code no member has (0, above 4) gives none. */
export const BatteryStatusEnum = {
  ...members,
  enumBean: (member: BatteryStatus): EnumBean<number> => entries().get(member)!,
  // Reads the rows directly, so asking for a code does not fix the label language.
  getValue: (member: BatteryStatus): number => ROWS.find(([candidate]) => candidate === member)![1],
  getLabel: (member: BatteryStatus): string => entries().get(member)!.label,
  /** The member with the code, or none. */
  batteryStatusEnum: (code: number | null | undefined): BatteryStatus | undefined => ROWS.find(([, value]) => value === code)?.[0],
} as const;
