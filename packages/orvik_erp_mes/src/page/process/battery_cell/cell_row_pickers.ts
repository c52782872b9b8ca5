import type { DictDataDialog, DictDataEntity } from '@erp/bootstrap';
import { DataUtil, DateTimeExtension, showDatePicker, type BaseLogic } from '@erp/lumvo_lib_base';
import { appNavigator, tr, trArgs, type ScannerController } from '@erp/platform';
import type { BatteryCellHandleBean } from '../../../model/bean/battery_cell_handle_bean';
import { ProcessScanUtil } from '../../../util/process_scan_util';

/** The maker of a cell row from the brand dictionary; the row's card redraws. */
export function pickCellFactory(logic: BaseLogic, dialog: DictDataDialog, row: BatteryCellHandleBean, index: number): void {
  dialog.showPicker(
    (chosen, positions) => {
      row.brandSelection = positions;
      row.batteryFactoryName = (chosen.get(0)?.value as DictDataEntity | undefined)?.description ?? null;
      logic.update([index]);
    },
    { selectedData: row.brandSelection ?? undefined },
  );
}

/** The production date of a cell row, from its date (today when it has none). */
export async function pickCellProductionDate(logic: BaseLogic, row: BatteryCellHandleBean, index: number): Promise<void> {
  const parsed = DataUtil.isEmpty(row.productionDate) ? undefined : new Date(`${row.productionDate}T00:00:00`);
  const picked = await showDatePicker({ value: parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date() });
  if (picked === undefined) return;
  row.productionDate = DateTimeExtension.formatYMD(picked);
  logic.update([index]);
}

/** Scans a cell code into a row, without the server's check (see `takeScannedCell`). */
export function scanCellCode(row: BatteryCellHandleBean, countOf: (code: string) => number): void {
  ProcessScanUtil.scanCheck(() => undefined, tr('title_scan_cell_code'), { customResult: (code, controller) => takeScannedCell(row, code, controller, countOf) });
}

/** A scanned cell code: the row's own code closes the scanner; a code used twice (by `countOf`) stays on the scanner with the refusal. */
export function takeScannedCell(row: BatteryCellHandleBean, code: string, controller: ScannerController, countOf: (code: string) => number): void {
  if (code === row.codeController.text) {
    void appNavigator.back(code);
    return;
  }
  row.codeController.setText(code);
  if (countOf(code) > 1) {
    row.codeController.clear();
    ProcessScanUtil.onConfirmMessage(trArgs('message_cell_code_use', [code]), controller);
    return;
  }
  void appNavigator.back(code);
}
