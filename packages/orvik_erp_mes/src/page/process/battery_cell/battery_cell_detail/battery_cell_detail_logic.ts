import { BaseLogic } from '@erp/lumvo_lib_base';
import { ProcessSortUtil } from '../../../../util/process_sort_util';
import type { BatteryCellDetailState } from './battery_cell_detail_state';

/** The read-only cells of one module of a product; it loads only the plan's field configuration. */
export class BatteryCellDetailLogic extends BaseLogic {
  constructor(readonly state: BatteryCellDetailState) {
    super();
  }

  override onReady(): void {
    void this.loadConfig();
  }

  async loadConfig(): Promise<void> {
    if (this.state.product === undefined) return;
    const config = await ProcessSortUtil.ensureFor(this, this.state.product.planId);
    if (config === undefined) return;
    this.state.config = config;
  }
}
