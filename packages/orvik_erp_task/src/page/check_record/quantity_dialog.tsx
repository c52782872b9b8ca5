import './check_record.css';
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable } from 'mobx';
import { appNavigator, tr } from '@erp/platform';
import { buildItem, buildItemNumberField, buildItemTextField, DataUtil, narrowKind, NumberField, NumberKinds, showMessageDialog, TextEditingController, ToastUtils, type NumberKind } from '@erp/lumvo_lib_base';
import { checkedNumber, isRefused, refused, told, type Checked, type JXCStorageAreaEntity, type JxcStorageAreaDialog } from '@erp/bootstrap';

/** The area name a quantity dialog shows in its area row. */
export class AreaNameRx {
  value = '';

  constructor() {
    makeObservable(this, { value: observable, set: action });
  }

  set(value: string | null | undefined): void {
    this.value = value ?? '';
  }
}

/** A read-only line of the dialog: a label and a quantity with its unit. */
export interface QuantityDialogRow {
  label: string;
  value: string;
  unit?: string | null;
  /** The colour of the value; the page's grey when absent. */
  color?: string;
}

/** The storage area a confirmation into stock needs. */
export interface QuantityDialogArea {
  /** The storage areas of the document's depot. */
  dialog: JxcStorageAreaDialog;
  /** What the row shows: emptied when the dialog opens, set by a pick. */
  areaNameRx: AreaNameRx;
  /** The goods line's own area: the check reads it, so an area the line has from the server counts. */
  lineAreaName: () => string | null | undefined;
  /** A pick: the line takes the area. */
  onPicked: (area: JXCStorageAreaEntity) => void;
}

export interface QuantityDialogOptions {
  /** A title above the goods; none by default. */
  title?: string;
  goodsName: string | null | undefined;
  rows: readonly QuantityDialogRow[];
  area?: QuantityDialogArea;
  /** The quantity field's label, also the name its messages give (unless `readLabel`). */
  quantityLabel: string;
  /** The name the quantity's messages give, when it differs from the field's label. */
  readLabel?: string;
  /** Shows the goods name as a row with this label instead of as the heading. */
  nameLabel?: string;
  /** A tap beside the dialog closes it (default true). */
  barrierDismissible?: boolean;
  unit?: string | null;
  /** An integer or a real quantity. */
  kind: 'int' | 'double';
  /** The text the field starts with; empty by default. */
  initialText?: string;
  /** 0 passes the check (a dialog that only edits a form line); default false. */
  zeroAllowed?: boolean;
  /** With a remark field (default true). */
  withRemark?: boolean;
  /** The largest quantity accepted, and the toast for one above it. */
  max: number;
  maxMessage: string;
  /** Sends the quantity; true closes the dialog, false leaves it open (the failure was told). */
  onConfirm: (quantity: number, remark: string) => Promise<boolean> | boolean;
}

/** The quantity field of a dialog: titled `title`, its messages naming `label`, holding `text`. */
export function quantityField(kind: 'int' | 'double', title: string, label = title, text = ''): NumberField {
  return new NumberField({ label, title, kind: quantityKindOf(kind), text });
}

/**
 * Checks the quantity field: its quantity, or the refusal naming the field of one empty, not a
 * number, 0 (unless allowed) or below 0. A negative quantity would turn a confirmation into a
 * correction and a correction into a confirmation, so it never passes.
 */
export function checkedQuantity(field: NumberField, zeroAllowed = false): Checked<number> {
  const value = checkedNumber(field);
  if (isRefused(value)) return value;
  return value.ok === 0 && !zeroAllowed ? refused('message_not_zero', field.label) : value;
}

/** The number kind of a dialog's quantity: whole pieces or an amount in its unit, from 0 ("message_input_error" below). */
export function quantityKindOf(kind: 'int' | 'double'): NumberKind {
  return narrowKind(kind === 'int' ? NumberKinds.count : NumberKinds.quantity, { belowLeastKey: 'message_input_error' });
}

const AreaRow = observer(function AreaRow({ area }: { area: QuantityDialogArea }) {
  const onPick = () =>
    area.dialog.showPicker((chosen) => {
      const picked = chosen.get(0)?.initValue();
      if (!picked) return;
      area.onPicked(picked);
      area.areaNameRx.set(picked.areaName);
    });
  return buildItem(tr('item_in_area'), { isMust: true, result: area.areaNameRx.value, onClick: onPick });
});

function InfoRow({ row }: { row: QuantityDialogRow }) {
  return (
    <div className="task-qty-row">
      <span className="task-qty-label">{row.label}</span>
      <span className="task-qty-value" style={row.color ? { color: row.color } : undefined}>
        {row.value}
        {DataUtil.isNotEmpty(row.unit) ? ` ${row.unit!}` : ''}
      </span>
    </div>
  );
}

/**
 * The dialog of a quantity to confirm or correct: the goods, its counts, the storage area
 * where one is needed, the quantity and a remark. Confirm checks, in order, the line's area,
 * the quantity and its upper bound, each failure a toast with the dialog left open; then it
 * sends (through its page's send, one at a time), and closes only once the send says so.
 * A dialog that a tap beside it (or the back key) closed while its send was out stays closed:
 * the send's success closes this dialog alone, never the page it was shown over.
 */
export function showQuantityDialog(options: QuantityDialogOptions): void {
  const quantity = quantityField(options.kind, options.quantityLabel, options.readLabel ?? options.quantityLabel, options.initialText ?? '');
  const remark = new TextEditingController();
  const { area, withRemark = true } = options;
  if (area && area.areaNameRx.value !== '') area.areaNameRx.set('');
  // `options.onConfirm` sends through its page's send, which takes one at a time under the overlay.
  const onConfirm = async () => {
    if (area && DataUtil.isEmpty(area.lineAreaName())) {
      ToastUtils.show(tr('message_select_area'));
      return;
    }
    const value = told(checkedQuantity(quantity, options.zeroAllowed));
    if (value === undefined) return;
    if (value > options.max) {
      ToastUtils.show(options.maxMessage);
      return;
    }
    // The confirm button was tapped on this dialog: it is the route on top now.
    const dialog = appNavigator.current;
    if ((await options.onConfirm(value, remark.text)) && dialog !== undefined) await appNavigator.close(dialog.id);
  };
  showMessageDialog('', {
    isAutomationCloseDialog: false,
    barrierDismissible: options.barrierDismissible ?? true,
    onConfirm: () => void onConfirm(),
    customMessage: (
      <div className="task-qty-dialog" data-testid="quantity-dialog">
        {options.title === undefined ? null : <div className="task-qty-title">{options.title}</div>}
        {options.nameLabel === undefined ? <div className="task-qty-goods">{options.goodsName ?? ''}</div> : <InfoRow row={{ label: options.nameLabel, value: options.goodsName ?? '' }} />}
        {options.rows.map((row, index) => (
          <InfoRow key={index} row={row} />
        ))}
        {area ? <AreaRow area={area} /> : null}
        {buildItemNumberField(quantity, { isMust: true, unit: options.unit ?? '' })}
        {withRemark ? buildItemTextField(tr('common_remark'), remark, { isBottomLine: false }) : null}
      </div>
    ),
  });
}
