import { trackLive, untrackLive, type DictDataEntity } from '@erp/bootstrap';
import { BaseLogic, DataUtil, DateTimeExtension, showDatePicker } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { CellCommonBean } from '../../../../model/bean/cell_common_bean';
import type { BatteryCellProcessEntity } from '../../../../model/entity/process/battery_cell_process_entity';
import { CellModuleProcessEntity } from '../../../../model/entity/process/cell_module_process_entity';
import { readStepProduct } from '../../step_product';
import type { ProcessCellModuleState } from './process_cell_module_state';

const COMPLETE = 1;

/** The four common cell values; a value counts as missing when it is absent, empty or "null". */
export interface CommonCellValues {
  brandId: string | null;
  brandName: string | null;
  productionDate: string | null;
  capacity: string;
}

/**
 * Fills the missing common values from the cells, module by module and cell by cell, and never
 * overwrites one that is there (typed, picked, or filled by an earlier load).
 */
export function fillCommon(values: CommonCellValues, modules: readonly BatteryCellProcessEntity[]): CommonCellValues {
  const next = { ...values };
  const done = () => DataUtil.isNotEmpty(next.brandId) && DataUtil.isNotEmpty(next.brandName) && DataUtil.isNotEmpty(next.productionDate) && DataUtil.isNotEmpty(next.capacity);
  for (const module of modules) {
    for (const cell of module.batteryCellList) {
      if (done()) return next;
      if (DataUtil.isEmpty(next.brandId)) next.brandId = cell.batteryFactoryId;
      if (DataUtil.isEmpty(next.brandName)) next.brandName = cell.batteryFactoryName;
      if (DataUtil.isEmpty(next.productionDate)) next.productionDate = cell.productionDate;
      // A capacity is a whole number of Ah, written as the integer it is.
      if (DataUtil.isEmpty(next.capacity)) next.capacity = cell.capacity == null ? '' : String(cell.capacity);
    }
  }
  return next;
}

/** The modules of a product at the cell step; a complete cell step closes the page with true. */
export class ProcessCellModuleLogic extends BaseLogic {
  constructor(readonly state: ProcessCellModuleState) {
    super();
    // The cell step of one of its modules reloads it after a save.
    trackLive(ProcessCellModuleLogic, this);
    this.addDisposer(() => untrackLive(ProcessCellModuleLogic, this));
  }

  override onReady(): void {
    void this.requestDetailById();
  }

  async requestDetailById(): Promise<void> {
    const { state } = this;
    const product = await readStepProduct(this, state.id);
    if (product === undefined || product === null) return;
    state.product = product;
    state.batteryCellProcess = product.batteryCellProcess ?? new CellModuleProcessEntity();
    const filled = fillCommon({ brandId: state.brandId, brandName: state.brandName, productionDate: state.productionDate, capacity: state.capacityField.text }, state.batteryCellProcess.cellModuleList);
    state.brandId = filled.brandId;
    state.brandName = filled.brandName;
    state.productionDate = filled.productionDate;
    if (filled.capacity !== state.capacityField.text) state.capacityField.setText(filled.capacity);
    if (state.batteryCellProcess.status === COMPLETE) {
      void appNavigator.back(true);
      return;
    }
    this.update();
  }

  onRefreshDetail(): void {
    void this.requestDetailById();
  }

  onCommon(): void {
    this.state.isCommon = !this.state.isCommon;
    this.update(['cell_common']);
  }

  /** The brand picker: the name follows the pick; the brand id stays the one taken from the cells. */
  onFactory(): void {
    this.state.cellBrandDialog.showPicker(
      (chosen, positions) => {
        this.state.brandSelection = positions;
        this.state.brandName = (chosen.get(0)?.value as DictDataEntity | undefined)?.description ?? null;
        this.update(['cell_common']);
      },
      { selectedData: this.state.brandSelection },
    );
  }

  async onProductionDate(): Promise<void> {
    const current = this.state.productionDate;
    const parsed = DataUtil.isEmpty(current) ? undefined : new Date(`${current}T00:00:00`);
    const picked = await showDatePicker({ value: parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date() });
    if (picked === undefined) return;
    this.state.productionDate = DateTimeExtension.formatYMD(picked);
    this.update(['cell_common']);
  }

  /** The common values as they stand now, for the module whose cell step opens. */
  commonBean(): CellCommonBean {
    const { state } = this;
    return new CellCommonBean(state.brandId, state.brandName, state.productionDate, state.capacityField.text);
  }
}
