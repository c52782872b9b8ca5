/*
 * Draws one battery cell row as a swipeable card that is either a form or a read-only summary,
 * chosen by the row's status. Both forms take their visible lines from the same rule, so a field
 * hidden while editing is hidden in the summary too. Inputs write to the controllers and fields
 * held by the row bean, while buttons, pickers and swipes are passed to the page's handlers.
 * Nothing is saved or validated here, and the card changes form only when a handler has changed
 * the row's status and a redraw follows.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { buildItemTitle, plainNumber } from '@erp/bootstrap';
import { buildCommonButton, buildCommonLineButton, buildDetailItemText, buildItem, buildItemNumberField, buildItemTextField, ExCard, type BaseLogic, SwipeRow } from '@erp/lumvo_lib_base';
import { tr, trArgs } from '@erp/platform';
import type { BatteryCellHandleBean } from '../../../model/bean/battery_cell_handle_bean';
import { DetailIcon } from '../../../widget/detail_icon';
import { buildProcessState } from '../../../widget/process_status';
import { StepLink } from '../step_views';

/**
 * The status of a row being edited; any other value shows the summary.
 */
const UNDONE = 0;

/** What a cell row asks of its page. */
export interface CellRowHandlers {
  /**
   * Gets no index, unlike the other row callbacks, so the page has to work from the row itself.
   */
  onScanCell(row: BatteryCellHandleBean): void;
  onFactory(row: BatteryCellHandleBean, index: number): void;
  onProductionDate(row: BatteryCellHandleBean, index: number): void;
  onSaveItem(row: BatteryCellHandleBean, index: number): void;
  onCompleteItem(row: BatteryCellHandleBean, index: number): void;
  onEditItem(row: BatteryCellHandleBean, index: number): void;
  /**
   * Gets only the index, so the page must find the row by its position.
   */
  onCancelEditItem(index: number): void;
}

/**
 * Which lines a card shows: every line in product mode; in plan mode (`fields` given) the lines
 * the cell step configures, and the cell type only when there is one.
 */
function linesOf(fields: readonly string[] | undefined, cellType: string) {
  // An undefined list means product mode and shows everything, whereas an empty list is still plan
  // mode and shows no keyed line.
  const shows = (key: string) => fields === undefined || fields.includes(key);
  // With fields ['voltage'] and an empty cell type, only the voltage line remains and must is
  // true; with fields undefined all lines show, the cell type even when empty, and must is false.
  return {
    code: shows('batteryCoreCode'),
    cellType: fields === undefined || cellType.length > 0,
    company: shows('batteryFactoryName'),
    date: shows('productionDate'),
    capacity: shows('capacity'),
    voltage: shows('voltage'),
    resistance: shows('resistance'),
    /** A configured value line is required; product mode marks only its required-at-once lines. */
    must: fields !== undefined,
  };
}

/**
 * Code, company, date and capacity are marked as required in both modes; only voltage and
 * resistance follow the mode. The marks are display only: both buttons call their handlers
 * whatever the fields contain, so checking is left to the page.
 */
function EditCard({ row, index, cellType, handlers, fields }: { row: BatteryCellHandleBean; index: number; cellType: string; handlers: CellRowHandlers; fields?: readonly string[] }) {
  const lines = linesOf(fields, cellType);
  return (
    <>
      {lines.code
        ? buildItemTextField(tr('item_cell_code'), row.codeController, {
            isMust: true,
            customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_cell_code')}${index + 1}`} active onTap={() => handlers.onScanCell(row)} />,
          })
        : null}
      {lines.cellType ? buildItem(tr('item_cell_type'), { result: cellType }) : null}
      {lines.company ? buildItem(tr('item_battery_company'), { isMust: true, result: (row.batteryFactoryName as string | null) ?? '', onClick: () => handlers.onFactory(row, index) }) : null}
      {lines.date ? buildItem(tr('item_production_date'), { isMust: true, result: row.productionDate ?? '', onClick: () => handlers.onProductionDate(row, index) }) : null}
      {lines.capacity ? buildItemNumberField(row.capacityField, { isMust: true, unit: 'Ah' }) : null}
      {lines.voltage ? buildItemNumberField(row.voltageField, { isMust: lines.must, unit: 'V' }) : null}
      {lines.resistance ? buildItemNumberField(row.resistanceField, { isMust: lines.must, unit: 'mΩ' }) : null}
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <div style={{ flex: 1 }}>{buildCommonLineButton(tr('btn_save_temporary'), () => handlers.onSaveItem(row, index), { height: 34, fontSize: 13 })}</div>
        <div style={{ flex: 1 }}>{buildCommonButton(tr('btn_complete'), () => handlers.onCompleteItem(row, index), { height: 34, fontSize: 13 })}</div>
      </div>
    </>
  );
}

/**
 * Reads the same controllers and fields the form writes to, so it shows the row's current texts.
 * The two times come from the caller rather than the row.
 */
function DetailCard({ row, cellType, startTime, endTime, fields }: { row: BatteryCellHandleBean; cellType: string; startTime: string | null; endTime: string | null; fields?: readonly string[] }) {
  const lines = linesOf(fields, cellType);
  // Returns null for a hidden line, so it leaves no gap.
  const line = (shown: boolean, label: string, value: string, unit?: string, bold = false) =>
    shown ? <div style={{ marginTop: 5 }}>{buildDetailItemText(label, value, { unit, resultWeight: bold ? 'bold' : 'normal' })}</div> : null;
  // Voltage and resistance are tested for empty text before conversion, because Number('') is 0
  // and a blank reading would otherwise appear as a measured zero. Capacity is shown as its text
  // without conversion. Start and end time ignore the configured fields.
  return (
    <>
      {line(lines.code, tr('item_cell_code'), row.codeController.text, undefined, true)}
      {line(lines.cellType, tr('item_cell_type'), cellType)}
      {line(lines.company, tr('item_battery_company'), (row.batteryFactoryName as string | null) ?? '')}
      {line(lines.date, tr('item_production_date'), row.productionDate ?? '')}
      {line(lines.capacity, tr('item_capacity'), row.capacityField.text, 'Ah')}
      {line(lines.voltage, tr('item_voltage'), row.voltageField.text ? plainNumber(Number(row.voltageField.text)) : '', 'V')}
      {line(lines.resistance, tr('item_resistance'), row.resistanceField.text ? plainNumber(Number(row.resistanceField.text)) : '', 'mΩ')}
      {line(true, tr('item_start_time'), startTime ?? '')}
      {line(true, tr('item_end_time'), endTime ?? '')}
    </>
  );
}

/** One cell row of a cell step: its edit card while it is being edited, else its detail card; a swipe edits again. */
export const CellRowCard = observer(function CellRowCard(props: {
  logic: BaseLogic;
  row: BatteryCellHandleBean;
  index: number;
  cellType: string;
  handlers: CellRowHandlers;
  startTime: string | null;
  endTime: string | null;
  /** Plan mode: the cell step's configured lines. */
  fields?: readonly string[];
}) {
  const { logic, row, index, handlers } = props;
  // Its own id after a save of this row; the whole page's after a save of the first row.
  logic.version(index);
  // Both version calls come before anything is drawn and run on every render, so the card follows
  // updates of its own index as well as updates of the whole page.
  logic.version();
  // Status alone decides the form; whether the row was ever stored is a separate question,
  // answered by its id.
  const editing = row.status === UNDONE;
  // The number shown is one above the index, so index 0 is titled as cell 1. The state badge is
  // left out during editing.
  const title = buildItemTitle(trArgs('item_battery_cell_cus', [index + 1]), {
    customIcon: <span style={{ display: 'inline-flex', marginRight: 10 }}>{DetailIcon.cell}</span>,
    stateChild: editing ? undefined : buildProcessState(row.status),
  });
  const card: ReactNode = (
    <ExCard margin={0}>
      {title}
      {editing ? (
        <EditCard row={row} index={index} cellType={props.cellType} handlers={handlers} fields={props.fields} />
      ) : (
        <DetailCard row={row} cellType={props.cellType} startTime={props.startTime} endTime={props.endTime} fields={props.fields} />
      )}
    </ExCard>
  );
  // There are three cases: a row in editing with an id can be cancelled, since a stored record
  // exists to go back to; a row in editing without an id offers no swipe action; a row not in
  // editing offers edit.
  const action = editing
    ? row.id !== null
      ? [{ key: 'cancel', text: tr('common_edit_cancel'), color: 'light' as const, onClick: () => handlers.onCancelEditItem(index) }]
      : []
    : [{ key: 'edit', text: tr('common_edit'), color: 'primary' as const, onClick: () => handlers.onEditItem(row, index) }];
  return (
    <SwipeRow style={{ marginBottom: 10 }} data-testid="cell-row" actions={action}>
      {card}
    </SwipeRow>
  );
});
