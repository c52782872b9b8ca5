import type { DictDataDialog, DictDataEntity } from '@erp/bootstrap';
import { DataUtil, DateTimeExtension, showDatePicker, type BaseLogic } from '@erp/lumvo_lib_base';
import type { BatteryCellHandleBean } from '../../../model/bean/battery_cell_handle_bean';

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
  if (picked === undefined || logic.isClosed) return;
  row.productionDate = DateTimeExtension.formatYMD(picked);
  logic.update([index]);
}
