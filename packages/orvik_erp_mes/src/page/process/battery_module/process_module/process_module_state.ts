import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import type { BatteryCellProcessEntity } from '../../../../model/entity/process/battery_cell_process_entity';
import { ModuleModuleProcessEntity } from '../../../../model/entity/process/module_module_process_entity';
import type { ProductInfoEntity } from '../../../../model/entity/product/product_info_entity';

/** The modules of a product at the module step, shown once its cell step is complete. */
export class ProcessModuleState {
  readonly id: Id | undefined;
  product: ProductInfoEntity | undefined;
  moduleProcess = new ModuleModuleProcessEntity();
  isCell = false;
  cellProcessMap = new Map<string, BatteryCellProcessEntity>();

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}
