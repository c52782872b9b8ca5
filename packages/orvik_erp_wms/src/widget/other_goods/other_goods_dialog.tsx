import { buildItemTextField, showMessageDialog, TextEditingController, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';
import { amountAfterChange, checkGoodsEdit, LINE_MONEY, LINE_QUANTITY, shortestDecimal, unitPriceAfterChange, type GoodsEditFields } from './other_goods_rules';
import './other_goods.css';

export interface GoodsEditOptions {
  /** Stock-out: the quantity must be within the line's stock. */
  isOut: boolean;
  onEdit?: () => void;
  onCalc?: () => void;
}

/** The fields of the dialog, filled from the line. */
export function goodsEditFields(line: DepotGoodsEntity): GoodsEditFields & { [K in keyof GoodsEditFields]: TextEditingController } {
  return {
    quantity: new TextEditingController(String(line.operNumber)),
    unitPrice: new TextEditingController(shortestDecimal(line.unitPrice)),
    amount: new TextEditingController(shortestDecimal(line.allPrice)),
    remark: new TextEditingController(line.remark ?? ''),
  };
}

/**
 * The edit dialog of a goods line: quantity, unit price, amount and remark, the amount and
 * the unit price computed from each other while typing. The line changes only on a confirm
 * that passes every check; cancel or a tap outside leaves it as it was.
 */
export function showGoodsEditDialog(line: DepotGoodsEntity, options: GoodsEditOptions): void {
  const fields = goodsEditFields(line);
  const unit = line.unit ?? '';
  let confirmed = false;
  const onConfirm = () => {
    if (confirmed) return;
    const edit = checkGoodsEdit(line, fields, options.isOut, (text) => ToastUtils.show(text));
    if (edit === undefined) return;
    confirmed = true;
    line.operNumber = edit.operNumber;
    line.unitPrice = edit.unitPrice;
    line.allPrice = edit.allPrice;
    line.remark = edit.remark;
    options.onEdit?.();
    options.onCalc?.();
    void appNavigator.back();
  };
  const setAmount = (text: string | undefined) => {
    if (text !== undefined) fields.amount.setText(text);
  };
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    onConfirm,
    customMessage: (
      <div className="wms-goods-edit" data-testid="goods-edit-dialog">
        <div className="wms-goods-edit-name">{line.name ?? ''}</div>
        <div className="wms-goods-edit-stock">
          {tr('home_depot_stock')}：{line.stock} {unit}
        </div>
        {buildItemTextField(tr('home_depot_count'), fields.quantity, {
          isMust: true,
          numberKind: LINE_QUANTITY,
          unit,
          onChangedValue: (text) => setAmount(amountAfterChange(text, fields.unitPrice.text, fields.unitPrice.text)),
        })}
        {buildItemTextField(tr('item_unit_price'), fields.unitPrice, {
          numberKind: LINE_MONEY,
          unit: tr('unit_yuan'),
          onChangedValue: (text) => setAmount(amountAfterChange(fields.quantity.text, text, fields.quantity.text)),
        })}
        {buildItemTextField(tr('home_depot_amount'), fields.amount, {
          numberKind: LINE_MONEY,
          unit: tr('unit_yuan'),
          onChangedValue: (text) => {
            const price = unitPriceAfterChange(text, fields.quantity.text);
            if (price !== undefined) fields.unitPrice.setText(price);
          },
        })}
        {buildItemTextField(tr('common_remark'), fields.remark, { isBottomLine: false })}
      </div>
    ),
  });
}
