import type { Id } from '@erp/api_common';
import { argumentsOf, DictDataDialog, idArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { CellModuleProcessEntity } from '../../../../model/entity/process/cell_module_process_entity';
import type { ProductInfoEntity } from '../../../../model/entity/product/product_info_entity';

/** The modules of a product at the cell step, with the cell values common to all of them. */
export class ProcessCellModuleState {
  readonly id: Id | undefined;
  product: ProductInfoEntity | undefined;
  batteryCellProcess = new CellModuleProcessEntity();
  isCommon = false;
  brandId: string | null = null;
  brandName: string | null = null;
  productionDate: string | null = null;
  readonly capacityController = new TextEditingController();
  readonly cellBrandDialog = new DictDataDialog('battery_cell_brand');
  brandSelection: number[] | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}
