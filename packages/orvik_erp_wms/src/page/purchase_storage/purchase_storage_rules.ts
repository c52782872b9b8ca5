import type { PurchaseStorageStatus } from '../../model/enums/purchase/purchase_storage_status';
import { PurchaseStorageStatusEnum } from '../../model/enums/purchase/purchase_storage_status';

/** The colour of a receipt's status in its list card; an unknown status is dark grey. */
const STATUS_COLOURS = new Map<PurchaseStorageStatus, number>([
  [PurchaseStorageStatusEnum.auditWait, 0xffff9c2b],
  [PurchaseStorageStatusEnum.auditing, 0xff2475ff],
  [PurchaseStorageStatusEnum.audit, 0xff24b486],
]);

/** The label and colour of a receipt status code (none or an unknown code: no label, 0xFF404040). */
export function purchaseStorageStateOf(status: number | null | undefined): { label: string; color: number } {
  const member = PurchaseStorageStatusEnum.getPurchaseStorageStatusEnum(status);
  return { label: PurchaseStorageStatusEnum.getLabel(member), color: STATUS_COLOURS.get(member) ?? 0xff404040 };
}

/** Whether the receipt is stored completely (status `audit`, 1). */
export function isStoredReceipt(status: number | null | undefined): boolean {
  return status === PurchaseStorageStatusEnum.getValue(PurchaseStorageStatusEnum.audit);
}
