/*
 * Keeps the form data of one packaging step. The constructor reads the route arguments once into
 * readonly fields, so the identity, the mode and the lock stay as the page was opened. The product
 * and the configuration start empty and can be replaced later, while the input controllers last as
 * long as the state.
 */
import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, idArgument } from '@erp/bootstrap';
import { NumberField, TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { lockOf, type LockProcessUtil } from '../../../util/lock_process_util';
import { ProcessConfig } from '../../../util/process_sort_util';
import { EarlierPanels } from '../item/process_panels';
import { MEASURE } from '../../../util/step_number_fields';

/** The packaging of one pack: its battery code, its nameplate and the box-lid torque. */
export class ProcessPackagedState {
  readonly id: Id | undefined;
  readonly isPlan: boolean;
  readonly isRework: boolean;
  readonly lock: LockProcessUtil | undefined;
  product: ProductInfoEntity | undefined;
  readonly panels = new EarlierPanels();
  readonly codeAssembleController = new TextEditingController();
  readonly boxLidTorqueField = new NumberField({ label: 'item_box_li_torque', kind: MEASURE });
  config = new ProcessConfig();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    // Either flag left out of the route arguments counts as false.
    this.isPlan = boolArgument(map.isPlan, false);
    this.isRework = boolArgument(map.isRework, false);
    this.lock = lockOf(map.lock);
  }
}
