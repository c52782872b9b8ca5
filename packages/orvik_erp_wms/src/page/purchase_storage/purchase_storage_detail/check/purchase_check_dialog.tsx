import { tr } from '@erp/platform';
import { buildDetailItemText, buildItemNumberField, buildItemTextField, countText, narrowKind, NumberField, NumberKinds, showMessageDialog, TextEditingController } from '@erp/lumvo_lib_base';
import { checkedNumber, closeTopDialog, isRefused, refused, told, type Checked } from '@erp/bootstrap';
import { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import { storageCountRefusal } from './purchase_storage_check_rules';

export interface StorageMessageDialogOptions {
  /** Correction mode: the count is taken out of the stored count. */
  isReconfirm?: boolean;
}

/** The dialog's count, or its refusal: no count of its kind, 0, below 0, or above what is pending or stored. */
export function checkedStorageCount(line: PurchaseMaterialEntity, countField: NumberField, isReconfirm: boolean): Checked<number> {
  const count = checkedNumber(countField);
  if (isRefused(count)) return count;
  switch (storageCountRefusal(count.ok, line, isReconfirm)) {
    case 'notZero':
      return refused('message_not_zero', countField.label);
    case 'negative':
      return refused('message_input_error', countField.label);
    case 'overWait':
      return refused('message_in_count_wait_in');
    case 'overStored':
      return refused('message_correction_in_count');
    default:
      return count;
  }
}

/**
 * When the dialog's count passes its checks, writes it and the remark into the line and gives
 * true (the caller then closes the dialog and posts the line); otherwise tells the refusal.
 */
export function acceptStorageCount(line: PurchaseMaterialEntity, countField: NumberField, remarkController: TextEditingController, isReconfirm: boolean): boolean {
  const count = told(checkedStorageCount(line, countField, isReconfirm));
  if (count === undefined) return false;
  line.checkNum = count;
  line.checkRemark = remarkController.text;
  return true;
}

/**
 * The count of the dialog, titled as its mode says; its messages name "home_purchase_in_count" in
 * both. Below 0 is no count at all; 0 and what is above the pending count are refused after.
 */
export function storageCountField(isReconfirm: boolean): NumberField {
  return new NumberField({
    label: 'home_purchase_in_count',
    title: isReconfirm ? 'item_correction_count' : 'home_purchase_in_count',
    kind: narrowKind(NumberKinds.count, { belowLeastKey: 'message_input_error' }),
  });
}

/**
 * Posts a filled-in line; true when the server took it. A failure keeps the dialog open with
 * what was typed, for a retry.
 */
export type StorageCountSend = (line: PurchaseMaterialEntity) => Promise<boolean>;

/**
 * The storage confirmation of one receipt line (callers pass a copy): its figures, the count
 * (a confirmation, or with `isReconfirm` a correction) and a remark. The dialog stays open
 * until the count passes and `onConfirm` has sent it: each try fills a fresh copy of the line,
 * so a retry is checked against the figures shown; the page's send takes one count at a time.
 */
export function showStorageMessageDialog(
  line: PurchaseMaterialEntity,
  message: string,
  onConfirm: StorageCountSend | undefined,
  { isReconfirm = false }: StorageMessageDialogOptions = {},
): void {
  const countField = storageCountField(isReconfirm);
  const remarkController = new TextEditingController();
  let closed = false;
  // `onConfirm` sends through the page's send, which takes one at a time under the overlay.
  const confirm = async () => {
    if (closed) return;
    const filled = PurchaseMaterialEntity.fromJson(line.toJson());
    if (!acceptStorageCount(filled, countField, remarkController, isReconfirm)) return;
    const sent = onConfirm === undefined ? true : await onConfirm(filled);
    if (!sent) return;
    closed = true;
    await closeTopDialog();
  };
  const unit = line.unit ?? '';
  const body = (
    <div style={{ textAlign: 'left' }} data-testid="storage-dialog">
      {buildDetailItemText(tr('common_name'), line.name ?? '')}
      {buildDetailItemText(tr('item_standard'), line.standard ?? '', { isOmit: false })}
      {buildDetailItemText(tr('item_apply_count'), countText(line.operNumber), { unit, resultColor: 0xff2475ff })}
      {isReconfirm
        ? buildDetailItemText(tr('item_in_stock_count'), countText(line.checkNum), { unit, resultColor: 0xff24b486 })
        : buildDetailItemText(tr('item_usable_stock_count'), countText(line.operNumber - line.checkNum), { unit, resultColor: 0xffff9c2b })}
      {buildItemNumberField(countField, { isMust: true, unit })}
      {buildItemTextField(tr('common_remark'), remarkController, { isBottomLine: false })}
    </div>
  );
  showMessageDialog(message, {
    customMessage: body,
    barrierDismissible: false,
    isAutomationCloseDialog: false,
    onConfirm: () => void confirm(),
  });
}
