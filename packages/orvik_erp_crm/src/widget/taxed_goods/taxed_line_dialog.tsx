/*
 * Shows the edit dialogs of an order line and a contract line around one shared block of prices
 * and tax rates. Typing and rate choices go to the editor, which recomputes the taxed values, and
 * the observer block redraws with them. The line is only read here: the confirm button calls the
 * editor's `confirm`, and a true answer closes the dialog and then calls `updateGoods`.
 */
import './taxed_goods.css';
import { observer } from 'mobx-react-lite';
import { appNavigator, tr } from '@erp/platform';
import { buildItem, buildItemNumberField, countText, decimalText, showBottomButtonDialog, showMessageDialog } from '@erp/lumvo_lib_base';
import { FREIGHT_TAX_RATES, GOODS_TAX_RATES, rateChoiceText, ratePercentText } from './taxed_goods_rules';
import { type ContractLineEditor, type OrderLineEditor, type TaxedPriceEditor } from './taxed_line_editor';

/** The sheet of the rates on offer; a choice sets the rate and recomputes the taxed value from `text`. */
function chooseRate(rates: readonly number[], choose: (rate: number) => void): void {
  // The label is the map key, so rates with the same text would merge into one entry; 0.13, 0.09
  // and 0.06 give "13%", "9%" and "6%", in that order.
  showBottomButtonDialog(new Map(rates.map((rate) => [rateChoiceText(rate), () => choose(rate)] as const)));
}

/**
 * The dialog content is built once on opening, so values that change while it is open have to be
 * read inside this observer to be redrawn.
 */
const Prices = observer(function Prices({ editor }: { editor: TaxedPriceEditor }) {
  return (
    <>
      {buildItemNumberField(editor.priceField, { isMust: true, unit: '元', onChangedValue: (text) => editor.onGoodsCostValueChange(text) })}
      {buildItem('商品税率', {
        isMust: true,
        result: ratePercentText(editor.goodsTaxRate),
        // The text is read when a rate is picked, not when the row is drawn: with 100 in the field
        // by then, 0.13 gives 113.
        onClick: () => chooseRate(GOODS_TAX_RATES, (rate) => editor.onGoodsTaxRateChange(rate, editor.priceField.text)),
      })}
      <div className="crm-goods-dialog-taxed" data-testid="taxed-price">
        含税单价：￥{decimalText(editor.price)}
      </div>
      <div className="crm-goods-dialog-divider" />
      {buildItemNumberField(editor.freightField, { isMust: true, unit: '元', onChangedValue: (text) => editor.onFreightCostValueChange(text) })}
      {buildItem('运费税率', {
        isMust: true,
        result: ratePercentText(editor.freightTaxRate),
        // With 10 in the field, 0.09 gives 10.9; a text that is not a number still changes the
        // rate but leaves the taxed freight.
        onClick: () => chooseRate(FREIGHT_TAX_RATES, (rate) => editor.onFreightTaxRateChange(rate, editor.freightField.text)),
      })}
      <div className="crm-goods-dialog-taxed" data-testid="taxed-freight">
        含税运费：￥{decimalText(editor.freightCost)}
      </div>
    </>
  );
});

/** Runs `confirm`; when it wrote the line, the dialog closes and then the owner hears of it. */
function confirmThen(confirm: () => boolean, updateGoods: () => void): void {
  // A failed check has changed nothing in the line, so the dialog stays open with the typed texts
  // and the owner is not called.
  if (!confirm()) return;
  void appNavigator.backThen(updateGoods);
}

/** The edit dialog of a sales order line. */
export function showOrderLineDialog(editor: OrderLineEditor, updateGoods: () => void): void {
  const { line } = editor;
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    // The arrow keeps `this` bound to the editor, which a bare `editor.confirm` would lose.
    onConfirm: () => confirmThen(() => editor.confirm(), updateGoods),
    customMessage: (
      <div className="crm-goods-dialog" data-testid="goods-line-dialog">
        <div className="crm-goods-dialog-name">{line.goodsName ?? ''}</div>
        {buildItem(tr('item_cur_stock'), { result: `${countText(line.currentStock)} ${line.unit ?? ''}` })}
        <Prices editor={editor} />
        <div className="crm-goods-dialog-divider" />
        {buildItemNumberField(editor.stockField, { unit: line.unit ?? '' })}
        {editor.isProduction ? buildItemNumberField(editor.productionField, { unit: line.unit ?? '' }) : null}
      </div>
    ),
  });
}

/** The edit dialog of a contract line. */
export function showContractLineDialog(editor: ContractLineEditor, updateGoods: () => void): void {
  const { line } = editor;
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    // The editor checks the quantity before the prices although its field is drawn last, so with
    // both wrong the quantity is refused first.
    onConfirm: () => confirmThen(() => editor.confirm(), updateGoods),
    customMessage: (
      <div className="crm-goods-dialog" data-testid="goods-line-dialog">
        <div className="crm-goods-dialog-name">{line.productName ?? ''}</div>
        <div className="crm-goods-dialog-divider" />
        <Prices editor={editor} />
        <div className="crm-goods-dialog-divider" />
        {buildItemNumberField(editor.numField, { unit: line.unit ?? '' })}
      </div>
    ),
  });
}
