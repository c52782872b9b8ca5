import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, idArgument, PhotoSelector } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { lockOf, type LockProcessUtil } from '../../../util/lock_process_util';
import { ProcessConfig } from '../../../util/process_sort_util';
import { EarlierPanels } from '../item/process_panels';

/** The final test of one pack. */
export class ProcessTotalTestState {
  readonly id: Id | undefined;
  readonly lock: LockProcessUtil | undefined;
  readonly isRework: boolean;
  product: ProductInfoEntity | undefined;
  readonly panels = new EarlierPanels();
  readonly codeAssembleController = new TextEditingController();
  readonly airtightController = new TextEditingController();
  readonly voltageController = new TextEditingController();
  readonly resistanceController = new TextEditingController();
  readonly insulationController = new TextEditingController();
  readonly shellVoltageController = new TextEditingController();
  readonly antennaeSnController = new TextEditingController();
  readonly photoSelector = new PhotoSelector();
  config = new ProcessConfig();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.lock = lockOf(map.lock);
    this.isRework = boolArgument(map.isRework, false);
  }
}
