import { tr, trArgs } from '@erp/platform';
import { buildDetailItemText, buildItemNumberField, buildItemTextField, countText, narrowKind, NumberField, NumberKinds, showMessageDialog, TextEditingController, ToastUtils } from '@erp/lumvo_lib_base';
import { closeTopDialog } from '@erp/bootstrap';
import { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import { storageCountRefusal } from './purchase_storage_check_rules';

export interface StorageMessageDialogOptions {
  /** Correction mode: the count is taken out of the stored count. */
  isReconfirm?: boolean;
}

/**
 * Checks the dialog's count and remark and, when they pass, writes them into the line and
 * gives true (the caller then closes the dialog and posts the line).
 */
export function acceptStorageCount(line: PurchaseMaterialEntity, countField: NumberField, remarkController: TextEditingController, isReconfirm: boolean): boolean {
  const name = countField.label;
  const count = countField.check();
  if (count === undefined) return false;
  switch (storageCountRefusal(count, line, isReconfirm)) {
    case 'notZero':
      ToastUtils.show(trArgs('message_not_zero', [name]));
      return false;
    case 'negative':
      ToastUtils.show(trArgs('message_input_error', [name]));
      return false;
    case 'overWait':
      ToastUtils.show(tr('message_in_count_wait_in'));
      return false;
    case 'overStored':
      ToastUtils.show(tr('message_correction_in_count'));
      return false;
    default:
      line.checkNum = count;
      line.checkRemark = remarkController.text;
      return true;
  }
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
