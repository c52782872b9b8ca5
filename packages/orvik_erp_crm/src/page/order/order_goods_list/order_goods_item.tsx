/*
 * Draws one stock row of the goods pick and lets the user change its count, by the minus and plus
 * buttons or by typing it in a dialog. The row object is shared with the logic, which alone writes
 * its count and the list of picked keys; the functions here read them and call back. A typed count
 * is checked against the stock before it reaches setCount, while the buttons rely on the bounds in
 * onSub and onPlus. Each change comes back as an update under the row's key, which redraws the
 * row.
 */
import { observer } from 'mobx-react-lite';
import type { StorageStockEntity } from '@erp/api_wms';
import { appNavigator, tr } from '@erp/platform';
import { buildDetailItemText, buildItemNumberField, CheckButton, countText, DataUtil, ExCard, NumberField, NumberKinds, showMessageDialog } from '@erp/lumvo_lib_base';
import { checkedNumber, isRefused, ProcessIconExtension, refused, told, type Checked } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import { useHoldRepeat } from '../../../widget/hold_repeat';
import { stockKey, type OrderGoodsListLogic } from './order_goods_list_logic';

const COUNT_NAME = '选择数量';
/** The dialog's stock figure, and its unit beside it. */
const STOCK_BLUE = 0xff2475ff;
const UNIT_GREY = 0xff666666;

/** The count field of the dialog, showing `count`. */
export function countField(count: number): NumberField {
  return new NumberField({ label: COUNT_NAME, kind: NumberKinds.count, text: String(count) });
}

/** The count typed in the dialog, or its refusal: no number of its kind, or more than the stock. */
export function checkedCount(field: NumberField, stock: number): Checked<number> {
  // A refusal from the number check is passed on unchanged, so the stock is compared only with a
  // valid number. The stock itself is allowed: with 5 in stock, 5 passes and 6 is refused.
  const count = checkedNumber(field);
  if (isRefused(count)) return count;
  return count.ok > stock ? refused('message_select_count_stock') : count;
}

function editCount(logic: OrderGoodsListLogic, row: StorageStockEntity): void {
  // The field is made anew at each opening from the row's present count; typing changes only the
  // field, so leaving the dialog without confirming keeps the row as it was.
  const field = countField(row.selectCount);
  // The dialog has one line for standard or model, and the model fills it when the standard is
  // empty.
  const standard = DataUtil.isNotEmpty(row.standard) ? row.standard : row.model;
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    // Automatic closing is off so that a refused count leaves the dialog open for correction; an
    // accepted one leaves through backThen, which is handed the setCount call.
    onConfirm: () => {
      const count = told(checkedCount(field, row.currentStock));
      // The test is for undefined and not for a falsy value, since 0 is a real count that setCount
      // treats as leaving the row out.
      if (count === undefined) return;
      void appNavigator.backThen(() => logic.setCount(row, count));
    },
    customMessage: (
      <div className="crm-goods-dialog" data-testid="count-dialog">
        <div className="crm-goods-dialog-name">{row.name ?? ''}</div>
        {buildDetailItemText(tr('item_standard_model'), standard, { className: 'crm-goods-dialog-row' })}
        {buildDetailItemText(tr('item_stock_count'), row.currentStock, { className: 'crm-goods-dialog-row', resultColor: STOCK_BLUE, unit: row.unit ?? '', unitColor: UNIT_GREY })}
        <div className="crm-goods-dialog-divider" />
        {buildItemNumberField(field, { isMust: true, unit: row.unit ?? '' })}
      </div>
    ),
  });
}

function CountEditor({ logic, row }: { logic: OrderGoodsListLogic; row: StorageStockEntity }) {
  // These are the same limits onSub and onPlus keep. With 3 in stock, a count of 0 disables minus
  // and a count of 3 disables plus.
  const canSub = row.selectCount > 0;
  const canPlus = row.selectCount < row.currentStock;
  // A held button may step several times; each step reads the count from the shared row, and the
  // logic checks the limit again before changing it.
  const sub = useHoldRepeat(() => logic.onSub(row), canSub);
  const plus = useHoldRepeat(() => logic.onPlus(row), canPlus);
  return (
    <span className="crm-count">
      <button type="button" className="crm-count-button" aria-label="减少" disabled={!canSub} {...sub}>
        -
      </button>
      <button type="button" className="crm-count-value" aria-label={COUNT_NAME} onClick={() => editCount(logic, row)}>
        {countText(row.selectCount)}
      </button>
      <button type="button" className="crm-count-button" aria-label="增加" disabled={!canPlus} {...plus}>
        +
      </button>
    </span>
  );
}

/** One stock row of the order's goods: the pick mark (or "not in stock"), the goods and its stock, and the count editor. */
export const OrderGoodsItem = observer(function OrderGoodsItem({ logic, row }: { logic: OrderGoodsListLogic; row: StorageStockEntity }) {
  const key = stockKey(row);
  // Subscribes under the row's own key as text, the form the logic passes to update, so a change
  // to one row need not redraw the whole list.
  logic.version(String(key));
  // Decides between the pick mark with the count editor and the out-of-stock label. The mark sits
  // inside the tappable head, so its wrapper stops the click; otherwise one tap would call
  // onChangeSelect twice and undo itself.
  const stocked = row.currentStock >= 1;
  return (
    <div style={{ marginBottom: 10 }} data-testid="order-goods-row" data-row-key={String(key)}>
      <ExCard>
        <div className="crm-goods-row-head" onClick={() => logic.onChangeSelect(key)}>
          {stocked ? (
            <span onClick={(event) => event.stopPropagation()} style={{ display: 'inline-flex' }}>
              <CheckButton value={logic.state.checkList.map(String)} rowKey={String(key)} onChanged={() => logic.onChangeSelect(key)} />
            </span>
          ) : (
            <span className="crm-understock">{tr('not_understock')}</span>
          )}
          {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
          <span className="crm-goods-row-name">{row.name ?? ''}</span>
        </div>
        <div className="crm-goods-row-lines">
          {buildDetailItemText(tr('item_standard'), row.standard)}
          {buildDetailItemText(tr('item_model'), row.model)}
          <div className="crm-goods-stock">
            {buildDetailItemText(tr('item_stock_count'), `${countText(row.currentStock)}${row.unit ?? ''}`)}
            {stocked ? <CountEditor logic={logic} row={row} /> : null}
          </div>
        </div>
      </ExCard>
    </div>
  );
});
