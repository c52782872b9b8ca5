import { BaseLogic } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import type { BatteryCellProcessEntity } from '../../../../model/entity/process/battery_cell_process_entity';
import { ModuleModuleProcessEntity } from '../../../../model/entity/process/module_module_process_entity';
import { readStepProduct } from '../../step_product';
import type { ProcessModuleState } from './process_module_state';

const COMPLETE = 1;

/** The cell records by module code; a later record of the same code replaces an earlier one. */
export function cellProcessMapOf(records: readonly BatteryCellProcessEntity[]): Map<string, BatteryCellProcessEntity> {
  const map = new Map<string, BatteryCellProcessEntity>();
  for (const record of records) map.set(record.batteryModuleCode ?? '', record);
  return map;
}

/** The modules of a product at the module step; a complete module step closes the page with true. */
export class ProcessModuleLogic extends BaseLogic {
  constructor(readonly state: ProcessModuleState) {
    super();
  }

  override onReady(): void {
    void this.requestDetailById();
  }

  async requestDetailById(): Promise<void> {
    const { state } = this;
    const product = await readStepProduct(this, state.id);
    if (product === undefined || product === null) return;
    state.product = product;
    state.moduleProcess = product.batteryModuleProcess ?? new ModuleModuleProcessEntity();
    state.isCell = product.batteryCellProcess?.status === COMPLETE;
    if (state.moduleProcess.status === COMPLETE) {
      void appNavigator.back(true);
      return;
    }
    state.cellProcessMap = cellProcessMapOf(product.batteryCellProcess?.cellModuleList ?? []);
    this.update();
  }

  onRefreshDetail(): void {
    void this.requestDetailById();
  }
}
