// The out quantity dialog of picking lines: how much of a line leaves the warehouse, or how
// much of an issue is taken back. It checks the entry, writes it into the copy it was given and
// hands the copy on; the caller sends, and the dialog closes once the send went through.
import { showQuantityDialog, type QuantityDialogRow } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { countText } from '@erp/lumvo_lib_base';

const BLUE = '#2475FF';
const GREEN = '#24B486';
const ORANGE = '#FF9C2B';

/** The figures of the dialog: name aside, the specification, the requested, and the waiting or (correcting) the issued quantity. */
export function checkingRows(line: ObtainGoodsItemEntity, isReconfirm: boolean): QuantityDialogRow[] {
  const unit = line.unitName;
  return [
    { label: tr('item_standard'), value: line.specification },
    { label: tr('item_apply_count'), value: countText(line.demandNum), unit, color: BLUE },
    isReconfirm
      ? { label: tr('item_out_count_may'), value: countText(line.checkNum), unit, color: GREEN }
      : { label: tr('item_out_count_wait'), value: countText(line.demandNum - line.checkNum), unit, color: ORANGE },
  ];
}

/**
 * Opens the dialog on `line` (a copy: its "checkNum" and "remarks" take the entry). A whole
 * number above 0 is asked for; with `stockCount` no more than that stock, in correction mode no
 * more than was issued. `onConfirm` sends the copy and answers whether it went through: only then
 * the dialog closes.
 */
export function showCheckingMessageDialog(
  line: ObtainGoodsItemEntity,
  message: string,
  onConfirm?: (line: ObtainGoodsItemEntity) => Promise<boolean> | boolean,
  isReconfirm = false,
  stockCount?: number,
): void {
  const max = isReconfirm ? line.checkNum : (stockCount ?? Number.POSITIVE_INFINITY);
  showQuantityDialog({
    title: message,
    goodsName: line.goodsName,
    rows: checkingRows(line, isReconfirm),
    quantityLabel: tr(isReconfirm ? 'item_correction_count' : 'home_sales_out_count'),
    // The out quantity is read under its own name in both modes; the dialog closes only by its buttons.
    readLabel: tr('home_sales_out_count'),
    nameLabel: tr('common_name'),
    barrierDismissible: false,
    unit: line.unitName,
    kind: 'int',
    max,
    maxMessage: tr(isReconfirm ? 'message_correction_out_count' : 'message_out_count_stock'),
    onConfirm: async (quantity, remark) => {
      line.checkNum = quantity;
      line.remarks = remark;
      return onConfirm === undefined ? true : onConfirm(line);
    },
  });
}
