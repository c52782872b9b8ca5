import { buildItemNumberField, buildItemTextField, countText, showMessageDialog, TextEditingController, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';
import { amountAfterChange, checkGoodsEdit, goodsNumberFields, shortestDecimal, unitPriceAfterChange, type GoodsEditFields } from './other_goods_rules';
import './other_goods.css';

export interface GoodsEditOptions {
  /** Stock-out: the quantity must be within the line's stock. */
  isOut: boolean;
  onEdit?: () => void;
  onCalc?: () => void;
}

/** The fields of the dialog, showing the line's values: untouched, they are written back as they were. */
export function goodsEditFields(line: DepotGoodsEntity): GoodsEditFields & { remark: TextEditingController } {
  const fields = { ...goodsNumberFields(), remark: new TextEditingController(line.remark ?? '') };
  fields.quantity.showStored(String(line.operNumber), line.operNumber);
  fields.unitPrice.showStored(shortestDecimal(line.unitPrice), line.unitPrice);
  fields.amount.showStored(shortestDecimal(line.allPrice), line.allPrice);
  return fields;
}

/**
 * The edit dialog of a goods line: quantity, unit price, amount and remark, the amount and
 * the unit price computed from each other while typing. The line changes only on a confirm
 * that passes every check; cancel or a tap outside leaves it was.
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
  const { quantity, unitPrice, amount } = fields;
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    onConfirm,
    customMessage: (
      <div className="wms-goods-edit" data-testid="goods-edit-dialog">
        <div className="wms-goods-edit-name">{line.name ?? ''}</div>
        <div className="wms-goods-edit-stock">
          {tr('home_depot_stock')}：{countText(line.stock)} {unit}
        </div>
        {buildItemNumberField(quantity, { isMust: true, unit, onChangedValue: () => setAmount(amountAfterChange(quantity, unitPrice, unitPrice)) })}
        {buildItemNumberField(unitPrice, { unit: tr('unit_yuan'), onChangedValue: () => setAmount(amountAfterChange(quantity, unitPrice, quantity)) })}
        {buildItemNumberField(amount, {
          unit: tr('unit_yuan'),
          onChangedValue: () => {
            const price = unitPriceAfterChange(amount, quantity);
            if (price !== undefined) unitPrice.setText(price);
          },
        })}
        {buildItemTextField(tr('common_remark'), fields.remark, { isBottomLine: false })}
      </div>
    ),
  });
}
