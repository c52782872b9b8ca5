import type { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import { isStoredReceipt } from '../../purchase_storage_rules';

/** The lines still waiting (confirmed count differs from the count applied for) and the stored ones, in order. */
export function splitGoods(lines: readonly PurchaseMaterialEntity[]): { waitList: PurchaseMaterialEntity[]; doneList: PurchaseMaterialEntity[] } {
  const waitList: PurchaseMaterialEntity[] = [];
  const doneList: PurchaseMaterialEntity[] = [];
  for (const line of lines) (line.checkNum === line.operNumber ? doneList : waitList).push(line);
  return { waitList, doneList };
}

/** Whether the confirm buttons show: a receipt not yet stored, a work order the user handles, the waiting tab. */
export function isShowConfirm(receiptStatus: number | null | undefined, isAccept: boolean, tabIndex: number): boolean {
  return !isStoredReceipt(receiptStatus) && isAccept && tabIndex === 0;
}

/** Why a count entered in the storage dialog is refused, if it is: counts run from 1 up to the waiting (or, correcting, the stored) count. */
export function storageCountRefusal(count: number, line: Pick<PurchaseMaterialEntity, 'operNumber' | 'checkNum'>, isReconfirm: boolean): 'notZero' | 'negative' | 'overWait' | 'overStored' | undefined {
  if (count === 0) return 'notZero';
  if (count < 0) return 'negative';
  if (isReconfirm) return count > line.checkNum ? 'overStored' : undefined;
  return count > line.operNumber - line.checkNum ? 'overWait' : undefined;
}

/** The tab titles of the check tab: the label, the count between full-width parentheses. */
export function checkTabTitle(label: string, count: number): string {
  return `${label}（${count}）`;
}
