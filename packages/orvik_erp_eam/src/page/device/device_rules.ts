import { DeviceStatusEnum, type DeviceStatus } from '../../model/enums/device/device_status_enum';

const BADGE = new Map<DeviceStatus, number>([
  [DeviceStatusEnum.normal, 0xff24b486],
  [DeviceStatusEnum.repairs, 0xff2475ff],
  [DeviceStatusEnum.damage, 0xffff684e],
  [DeviceStatusEnum.dispose, 0xffff684e],
]);

/** A device's status badge: its label (empty for an unknown status) and its colour (grey for one). */
export function deviceStatusBadge(code: number | null | undefined): { label: string; color: number } {
  const member = DeviceStatusEnum.getDeviceStatusEnum(code);
  return { label: DeviceStatusEnum.getLabel(member), color: BADGE.get(member) ?? 0xffd2d2d2 };
}

/** The asset number as the user types it: the stored number less its leading "TC". */
export function typedAssetNumber(deviceNo: string | null | undefined): string {
  if (deviceNo === null || deviceNo === undefined) return '';
  return deviceNo.startsWith(ASSET_PREFIX) ? deviceNo.slice(ASSET_PREFIX.length) : deviceNo;
}

/** The fixed beginning of every asset number. */
export const ASSET_PREFIX = 'TC';

/** The asset number stored for what the user typed: "TC" and the trimmed text. */
export function storedAssetNumber(typed: string): string {
  return `${ASSET_PREFIX}${typed.trim()}`;
}
