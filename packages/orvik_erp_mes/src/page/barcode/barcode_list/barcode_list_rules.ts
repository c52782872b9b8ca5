import { BarcodeUseStatusEnum } from '../../../model/enums/barcode/barcode_use_status_enum';

/** The use status of a barcode row: used in green, anything else (none included) reads unused, in orange. */
export function barcodeUseStatusLook(useStatus: number | null | undefined): { label: string; color: string } {
  const member = BarcodeUseStatusEnum.getBarcodeUseStatusEnum(useStatus);
  return { label: BarcodeUseStatusEnum.getLabel(member), color: member === BarcodeUseStatusEnum.used ? '#24B486' : '#FF9C2B' };
}
