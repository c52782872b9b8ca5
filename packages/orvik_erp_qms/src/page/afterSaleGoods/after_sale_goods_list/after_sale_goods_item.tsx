/*
 * Draws one material row with its quantities and the editors for the count and reason to use.
 * Every change goes through the list's logic, which checks it, alters the row object in place,
 * brings the row's check mark in line with the count and signals an update under the row's scope
 * id. The row reads its version under that same id, which is how it comes to redraw. The count and
 * reason editors appear only while material remains. Tapping the card toggles its selection, so
 * the inner controls stop their clicks from reaching it.
 */
import '../../afterSale/after_sale.css';
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCheckButton, buildItemNumberField, buildListItemText, decimalText, DrawnPicture, ExCard, NumberField, NumberKinds, showInputMessageDialog, showMessageDialog } from '@erp/lumvo_lib_base';
import { realText, type Id } from '@erp/api_common';
import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import { buildItemTitle, checkedNumber, closeTopDialog, rowScopeId, told } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import { BLUE, GREEN, GREY, ORANGE, RED } from '../../afterSale/after_sale_rules';
import { goodsKey, type AfterSaleGoodsListLogic } from './after_sale_goods_list_logic';
import { canPlus, canSub, surplusCount } from './after_sale_goods_list_rules';

/**
 * The first repeat comes one full interval after the press, so holding for a second gives about
 * ten steps.
 */
const REPEAT_MS = 100;

/** A "+" or "−" that repeats every 100 ms while held; the repeat ends when the finger lifts or the row goes. */
function HoldButton({ label, enabled, step }: { label: string; enabled: boolean; step: () => boolean }) {
  // Kept in a ref because the row redraws while the button is held; a plain variable would lose
  // the running timer's handle on the next render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Does nothing when no timer runs, so lift, leave and cancel may each call it, in whatever order
  // they arrive.
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // The returned function is the unmount cleanup. The one from the first render still works later,
  // since it reads the shared ref.
  useEffect(() => stop, []);
  return (
    <button
      type="button"
      aria-label={label === '+' ? '加' : '减'}
      disabled={!enabled}
      style={{ width: 28, height: 28, border: 'none', borderRadius: 4, color: '#fff', background: enabled ? BLUE : GREY, fontSize: 18, lineHeight: '28px', padding: 0 }}
      onClick={(event) => {
        event.stopPropagation();
        // A tap released within 100 ms ends before the interval has fired, so this click supplies
        // its single step.
        if (enabled) step();
      }}
      onPointerDown={() => {
        if (!enabled) return;
        // Clears a timer left from an earlier press, for example by a second finger; otherwise its
        // handle would be overwritten and it could no longer be stopped.
        stop();
        timer.current = setInterval(() => {
          // A step returns false at its limit, which ends the repeat even while the finger stays
          // down. With 3 remaining and a count of 1, two repeats reach 3 and the third stops the
          // timer.
          if (!step()) stop();
        }, REPEAT_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
    >
      {label}
    </button>
  );
}

/**
 * Opens the typed way to set a count, starting from the row's present one. The dialog does not
 * close by itself on confirm, so a refused number stays there to be corrected.
 */
function editCount(logic: AfterSaleGoodsListLogic, row: AfterSaleGoodsEntity): void {
  const count = new NumberField({ label: '选择数量', kind: NumberKinds.quantity, text: realText(row.selectCount) });
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    customMessage: (
      <div className="qms-dialog">
        <div className="qms-dialog-title">{row.goodsName ?? ''}</div>
        {buildListItemText(tr('item_standard_model'), row.standard ?? '', { className: 'qms-dialog-line' })}
        {buildListItemText('余料数量', decimalText(surplusCount(row)), { unit: row.unit ?? '', className: 'qms-dialog-line' })}
        <hr className="qms-dialog-divider" />
        {buildItemNumberField(count, { isMust: true, unit: row.unit ?? '' })}
      </div>
    ),
    onConfirm: () => {
      // The field's own check comes first and yields undefined once its refusal is told. Comparing
      // with undefined, not by truthiness, lets a 0 through to the next check.
      const value = told(checkedNumber(count));
      if (value === undefined) return;
      // `setCount` then checks the value against the row and tells its own reason on refusal; the
      // dialog closes only when the count was taken.
      if (logic.setCount(row, value)) void closeTopDialog();
    },
  });
}

function editRemark(logic: AfterSaleGoodsListLogic, row: AfterSaleGoodsEntity): void {
  showInputMessageDialog('备注说明', {
    hintText: '请说明原因',
    line: 3,
    isAutomationCloseDialog: false,
    onConfirm: (text) => {
      // An empty text leaves the earlier reason in place, yet the dialog closes either way.
      logic.setRemark(row, text);
      void closeTopDialog();
    },
  });
}

/** One material of the case: what was issued, stored back, replaced and remains; the count and the reason to use. */
export const AfterSaleGoodsItem = observer(function AfterSaleGoodsItem({ logic, row }: { logic: AfterSaleGoodsListLogic; row: AfterSaleGoodsEntity }) {
  // A row without a goods id gets the key -1 from `goodsKey`.
  const key = goodsKey(row);
  // Has to be the same scope id that `_onCalcCheck` and `setRemark` update, because they change
  // the row in place and its reference stays the same.
  logic.version(rowScopeId(key));
  // Worked out once per render, as it decides between check box and shortage text, whether the
  // editors show, and the remaining quantity printed.
  const surplus = surplusCount(row);
  // Toggling also moves the count: with 5 remaining and a count of 0, checking sets 1, and
  // unchecking sets it back to 0.
  const onTap = () => logic.onChangeSelect(key);
  const unit = row.unit ?? '';
  return (
    <div style={{ marginBottom: 10 }} onClick={onTap} data-testid="after-sale-goods-row" data-row-key={String(key)}>
      <ExCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {surplus > 0 ? (
            <span onClick={(event) => event.stopPropagation()}>{buildCheckButton<Id>([...logic.state.checkList], (picked) => logic.onChangeSelect(picked), key)}</span>
          ) : (
            <span style={{ color: RED, fontSize: 12, whiteSpace: 'pre-line' }}>{'余料\n不足'}</span>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>{buildItemTitle(row.goodsName, { customIcon: <DrawnPicture className="qms-title-icon" address={iconWorkProductImage} size={18} /> })}</div>
        </div>
        {buildListItemText(tr('item_standard_model'), row.standard ?? '', { className: 'qms-line' })}
        <div className="qms-line" style={{ display: 'flex', gap: 10 }}>
          <span style={{ flex: 1 }}>{buildListItemText(tr('home_sales_out_count'), decimalText(row.outNum), { resultColor: BLUE, unit })}</span>
          <span style={{ flex: 1 }}>{buildListItemText(tr('home_purchase_in_count'), decimalText(row.storageNum), { resultColor: GREEN, unit })}</span>
        </div>
        <div className="qms-line" style={{ display: 'flex', gap: 10 }}>
          <span style={{ flex: 1 }}>{buildListItemText('更换数量', decimalText(row.replaceNum), { resultColor: ORANGE, unit })}</span>
          <span style={{ flex: 1 }}>{buildListItemText('余料数量', decimalText(surplus), { resultColor: RED, unit })}</span>
        </div>
        {surplus > 0 ? (
          <>
            <div className="qms-line" style={{ display: 'flex', alignItems: 'center', gap: 8 }} onClick={(event) => event.stopPropagation()}>
              <span style={{ color: '#9A9A9A' }}>使用数量：</span>
              <HoldButton label="−" enabled={canSub(row)} step={() => logic.onSub(row)} />
              <span role="button" data-testid="goods-count" style={{ minWidth: 36, textAlign: 'center' }} onClick={() => editCount(logic, row)}>
                {decimalText(row.selectCount)}
              </span>
              <HoldButton label="+" enabled={canPlus(row)} step={() => logic.onPlus(row)} />
            </div>
            <div className="qms-line" style={{ display: 'flex', alignItems: 'center', gap: 8 }} onClick={(event) => event.stopPropagation()}>
              <span style={{ flex: 1 }}>{buildListItemText('备注说明', row.selectRemark ?? '')}</span>
              <EditSOutline role="button" aria-label="备注说明" onClick={() => editRemark(logic, row)} />
            </div>
          </>
        ) : null}
      </ExCard>
    </div>
  );
});
