import type { Id } from '@erp/api_common';
import { argumentsOf, DictDataDialog, idArgument } from '@erp/bootstrap';
import { NumberField } from '@erp/lumvo_lib_base';
import { WHOLE_MEASURE } from '../../../../util/step_number_fields';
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
  /** The capacity common to the modules' cells, in whole Ah, handed to each module's cell step. */
  readonly capacityField = new NumberField({ label: 'item_capacity', kind: WHOLE_MEASURE });
  readonly cellBrandDialog = new DictDataDialog('battery_cell_brand');
  brandSelection: number[] | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}
