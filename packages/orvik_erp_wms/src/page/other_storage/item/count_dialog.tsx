import type { ReactNode } from 'react';
import { buildItemNumberField, buildItemTextField, narrowKind, NumberField, NumberKinds, showMessageDialog, TextEditingController, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr, type TextKey } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { checkedNumber, send, told, topPage } from '@erp/bootstrap';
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
  /** Which line's booking this is: the same one again after a reply that may have booked it asks first. */
  form: string;
  /** Books the count (sent through the page's send, under the overlay). */
  request: (count: number, remark: string) => Promise<DataResponse>;
  /** The toasts of a booking and of a refusal without the server's message. */
  doneKey: TextKey;
  failKey: TextKey;
  /** A booking the server took, before the dialog closes. */
  onBooked?: (count: number) => void;
  /** A reply that may hide a booking: what shows the line reads again while the dialog keeps the count. */
  onMaybeBooked?: () => void;
  /** After a booking, once the dialog has closed. */
  onDone?: () => void;
}

/**
 * The dialog that books a count of a goods line (a confirmation or a correction) for the page it
 * opens over: the count must be a whole number above 0 and pass `refuse`; the dialog stays open on
 * a refusal or a failed booking, and a second tap while one is sent does nothing.
 */
export function showCountDialog(options: CountDialogOptions): void {
  const count = new NumberField({ label: options.inputLabel, kind: BOOKED_COUNT });
  const remark = new TextEditingController();
  const page = topPage();
  let closed = false;
  /** The count to book, or undefined once its refusal is told. */
  const check = (): number | undefined => {
    if (closed) return undefined;
    const value = told(checkedNumber(count));
    if (value === undefined) return undefined;
    const refusal = options.refuse(value);
    if (refusal !== undefined) ToastUtils.show(refusal);
    return refusal === undefined ? value : undefined;
  };
  const onConfirm = async () => {
    const sent = await send({ page, again: 'asks', form: options.form, check, listRowTable: null, doneKey: options.doneKey, failKey: options.failKey }, (steps, value) =>
      steps.request(() => options.request(value, remark.text)),
    );
    if (sent.outcome === 'maybeSaved') options.onMaybeBooked?.();
    if (sent.outcome !== 'saved') return;
    options.onBooked?.(sent.checked);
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
      {buildItemNumberField(count, { isMust: true, unit: options.unit })}
      {buildItemTextField(tr('common_remark'), remark, { isBottomLine: false })}
    </div>
  );
  showMessageDialog('', { isAutomationCloseDialog: false, onConfirm: () => void onConfirm(), customMessage: content });
}
