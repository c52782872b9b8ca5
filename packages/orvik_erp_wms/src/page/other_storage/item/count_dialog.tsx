import type { ReactNode } from 'react';
import { buildItemTextField, checkNumberField, narrowKind, NumberKinds, showMessageDialog, TextEditingController, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, dismissLoading, showLoading, tr } from '@erp/platform';
import '../../../widget/other_goods/other_goods.css';

/** A booked count: whole pieces above 0 ("message_not_zero" at 0 or below). */
const BOOKED_COUNT = narrowKind(NumberKinds.count, { aboveLeast: true, belowLeastKey: 'message_not_zero' });

export interface CountDialogOptions {
  name: string | null;
  /** The read-only lines under the name: label, value and its colour. */
  lines: readonly { label: string; value: string; color?: string }[];
  inputLabel: string;
  unit: string;
  /** A further check of the count read; a message refuses it. */
  refuse: (count: number) => string | undefined;
  /** Books the count; true closes the dialog. Runs under the loading overlay. */
  send: (count: number, remark: string) => Promise<boolean>;
  /** After a booking, once the dialog has closed. */
  onDone?: () => void;
}

/**
 * The dialog that books a count of a goods line (a confirmation or a correction): the count
 * must be a whole number above 0 and pass `refuse`; the dialog stays open on a refusal or a
 * failed booking, and a second tap while one is sent does nothing.
 */
export function showCountDialog(options: CountDialogOptions): void {
  const count = new TextEditingController();
  const remark = new TextEditingController();
  let sending = false;
  let closed = false;
  const onConfirm = async () => {
    if (sending || closed) return;
    const value = checkNumberField(count, options.inputLabel, BOOKED_COUNT);
    if (value === undefined) return;
    const refusal = options.refuse(value);
    if (refusal !== undefined) {
      ToastUtils.show(refusal);
      return;
    }
    sending = true;
    showLoading();
    let done = false;
    try {
      done = await options.send(value, remark.text);
    } finally {
      dismissLoading();
      sending = false;
    }
    if (!done) return;
    closed = true;
    await appNavigator.back();
    options.onDone?.();
  };
  const content: ReactNode = (
    <div className="wms-goods-edit" data-testid="count-dialog">
      <div className="wms-goods-edit-name">{options.name ?? ''}</div>
      {options.lines.map((line) => (
        <div key={line.label} className="wms-goods-edit-stock">
          {line.label}：<span style={{ color: line.color }}>{line.value}</span>
        </div>
      ))}
      {buildItemTextField(options.inputLabel, count, { isMust: true, numberKind: BOOKED_COUNT, unit: options.unit })}
      {buildItemTextField(tr('common_remark'), remark, { isBottomLine: false })}
    </div>
  );
  showMessageDialog('', { isAutomationCloseDialog: false, onConfirm: () => void onConfirm(), customMessage: content });
}
