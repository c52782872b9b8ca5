import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { plainNumber } from '@erp/bootstrap';
import { buildCommonButton, buildCommonDrawer, buildContainerTitle, buildDetailItemText, buildItem, buildItemNumberField, buildItemTextField, countText, type NumberField, type TextEditingController } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { BatteryCellEntity } from '../../../model/entity/process/battery_cell_entity';
import { DetailIcon } from '../../../widget/detail_icon';
import { StepLink, StepSection } from '../step_views';

/** The result of the module-step check: passed, or the message refusing it. */
export type ModuleCheck = { passed: true } | { passed: false; key: 'message_module_code_fail' | 'message_cell_code_fail' };

/**
 * Whether the module and one cell in hand are the ones on record: the module code exactly as the
 * cell step recorded it, and the code of one of its cells.
 */
export function checkModuleCodes(moduleCode: string, cellCode: string, expectedModule: string | null | undefined, cells: readonly Pick<BatteryCellEntity, 'batteryCoreCode'>[]): ModuleCheck {
  if (expectedModule === null || expectedModule === undefined || moduleCode !== expectedModule) return { passed: false, key: 'message_module_code_fail' };
  if (!cells.some((cell) => cell.batteryCoreCode === cellCode)) return { passed: false, key: 'message_cell_code_fail' };
  return { passed: true };
}

/** One cell card of a module step's cell list: the cell and when and by whom it was sorted. */
export interface SortedCell {
  cell: BatteryCellEntity;
  endTime: string | null;
  operatorName: string | null;
}

/**
 * The cell list section of a module step: the module's cells from its cell step, closed at first.
 * With `fields` a cell's code and values show only where the cell step configures them.
 */
export const CellListSection = observer(function CellListSection({ isOpen, onToggle, cells, fields }: { isOpen: boolean; onToggle: () => void; cells: readonly SortedCell[]; fields?: readonly string[] }) {
  const shows = (key: string) => fields === undefined || fields.includes(key);
  const body = cells.map(({ cell, endTime, operatorName }, index) => (
    <div key={index} className="mes-panel-card" style={{ background: '#F7F8FA', borderRadius: 6, padding: 10, marginTop: index === 0 ? 0 : 10 }}>
      {shows('batteryCoreCode') ? buildDetailItemText(tr('item_cell_code'), cell.batteryCoreCode ?? '', { resultWeight: 'bold' }) : null}
      {shows('capacity') ? buildDetailItemText(tr('item_capacity'), countText(cell.capacity), { unit: 'Ah' }) : null}
      {shows('voltage') ? buildDetailItemText(tr('item_voltage'), plainNumber(cell.voltage), { unit: 'V' }) : null}
      {shows('resistance') ? buildDetailItemText(tr('item_resistance'), plainNumber(cell.resistance), { unit: 'mΩ' }) : null}
      {buildDetailItemText(tr('item_sorting_time'), endTime ?? '', { resultColor: '#2475FF' })}
      {buildDetailItemText(tr('item_sorting_user'), operatorName ?? '')}
    </div>
  ));
  return <StepSection>{buildCommonDrawer(`${tr('title_cell_process')}（${cells.length}）`, isOpen, onToggle, <>{body}</>, { titleIcon: DetailIcon.cell })}</StepSection>;
});

/** The check-code section: the expected module code, the module and cell codes in hand, and the check. */
export function CheckCodeSection({
  expected,
  moduleController,
  cellController,
  onScanModule,
  onScanCell,
  onCheck,
}: {
  expected: string | null;
  moduleController: TextEditingController;
  cellController: TextEditingController;
  onScanModule: () => void;
  onScanCell: () => void;
  onCheck: () => void;
}) {
  const rows = (
    <>
      {buildItem(tr('item_cell_module_code'), { result: expected ?? '' })}
      {buildItemTextField(tr('item_module_code'), moduleController, { isMust: true, customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_module_code')}`} active onTap={onScanModule} /> })}
      {buildItemTextField(tr('item_cell_code'), cellController, { isMust: true, onSubmitted: onCheck, customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_cell_code')}`} active onTap={onScanCell} /> })}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 15 }}>
        <div style={{ width: 160 }}>{buildCommonButton(tr('btn_check'), onCheck, { height: 40 })}</div>
      </div>
    </>
  );
  return <StepSection>{buildContainerTitle(rows, tr('btn_check'), { titleIcon: DetailIcon.mod })}</StepSection>;
}

/** A measured value row of a module step: a required number with its unit, editable before Start too. */
export function valueRow(field: NumberField, unit: string): ReactNode {
  return buildItemNumberField(field, { isMust: true, unit });
}

