// How a status code looks: the device state's small image, the charge state's big image and the
// colours of the run-data status block, and the colour of an alarm level.
import { DrawnPicture } from '@erp/lumvo_lib_base';
import {
  deviceStatusBigChargingImage,
  deviceStatusBigDischargingImage,
  deviceStatusBigFreeImage,
  icDeviceStatusUnknownImage,
  iconMainDeviceStatusExceptionImage,
  iconMainDeviceStatusFullImage,
  iconMainDeviceStatusHalfImage,
  iconMainDeviceStatusLessImage,
  iconMainDeviceStatusOfflineImage,
  iconMainDeviceStatusUnbindImage,
} from '../../assets/images';
import { BatteryStatusEnum, type BatteryStatus } from '../../model/enums/battery_status_enum';
import { DeviceStatusEnum, type DeviceStatus } from '../../model/enums/device_status_enum';

const DEVICE_IMAGES = new Map<DeviceStatus, string>([
  [DeviceStatusEnum.full, iconMainDeviceStatusFullImage],
  [DeviceStatusEnum.half, iconMainDeviceStatusHalfImage],
  [DeviceStatusEnum.less, iconMainDeviceStatusLessImage],
  [DeviceStatusEnum.offline, iconMainDeviceStatusOfflineImage],
  [DeviceStatusEnum.unbind, iconMainDeviceStatusUnbindImage],
  [DeviceStatusEnum.exception, iconMainDeviceStatusExceptionImage],
]);

/** The image of a device state; "all" and a code of no member show the unknown image. */
export function deviceStatusImageOf(code: number | null | undefined): string {
  const member = DeviceStatusEnum.deviceStatusEnum(code);
  return (member && DEVICE_IMAGES.get(member)) ?? icDeviceStatusUnknownImage;
}

const BATTERY_LOOKS = new Map<BatteryStatus, { image: string; colors: readonly [number, number] }>([
  [BatteryStatusEnum.discharge, { image: deviceStatusBigDischargingImage, colors: [0xfffff2f2, 0xffdc1a1a] }],
  [BatteryStatusEnum.charging, { image: deviceStatusBigChargingImage, colors: [0xffe8fff0, 0xff1adc61] }],
  [BatteryStatusEnum.offline, { image: iconMainDeviceStatusOfflineImage, colors: [0xfffbfbfb, 0xff000000] }],
  [BatteryStatusEnum.idle, { image: deviceStatusBigFreeImage, colors: [0xfffff9ee, 0xffff9d00] }],
]);

const UNKNOWN_LOOK = { image: icDeviceStatusUnknownImage, colors: [0xfffbfbfb, 0xff000000] as const };

function batteryLookOf(code: number | null | undefined) {
  const member = BatteryStatusEnum.batteryStatusEnum(code);
  return (member && BATTERY_LOOKS.get(member)) ?? UNKNOWN_LOOK;
}

/** The big image of a charge state; unknown, no member or no code show the unknown image. */
export function batteryStatusImageOf(code: number | null | undefined): string {
  return batteryLookOf(code).image;
}

/** The status block's colours of a charge state: background, then text. */
export function buildDeviceStatusColor(code: number | null | undefined): readonly [number, number] {
  return batteryLookOf(code).colors;
}

export function buildDeviceStatusImage(code: number | null | undefined) {
  return <DrawnPicture address={deviceStatusImageOf(code)} size={20} />;
}

export function buildBatteryStatusImage(code: number | null | undefined) {
  return <DrawnPicture address={batteryStatusImageOf(code)} size={50} />;
}

/** The dot colour of an alarm level: 0 green, 1–2 yellow, 3–4 red, any other grey. */
export function alarmLevelColor(level: number | null | undefined): number {
  if (level === 0) return 0xff21b385;
  if (level === 1 || level === 2) return 0xffffb800;
  if (level === 3 || level === 4) return 0xffdc251a;
  return 0xffbbbbbb;
}

/** How many of the signal indicator's five bars are lit: the strength in bars, kept within 0 to 5. */
export function signalBarsLit(strength: number | null | undefined): number {
  if (strength === null || strength === undefined || !Number.isFinite(strength)) return 0;
  return Math.max(0, Math.min(5, Math.floor(strength)));
}
