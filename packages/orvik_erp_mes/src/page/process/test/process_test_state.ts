/*
 * Holds what one test page works on: the values taken from the route arguments and the inputs of
 * the form. The page draws the same field objects that the logic fills from a stored record and
 * reads back on save or submit, so they are created once and not replaced.
 */
import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, idArgument } from '@erp/bootstrap';
import { NumberField, TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { lockOf, type LockProcessUtil } from '../../../util/lock_process_util';
import { ProcessConfig } from '../../../util/process_sort_util';
import { EarlierPanels } from '../item/process_panels';
import { MEASURE } from '../../../util/step_number_fields';

/** The charge and discharge test of one pack. */
export class ProcessTestState {
  readonly id: Id | undefined;
  readonly lock: LockProcessUtil | undefined;
  readonly isRework: boolean;
  /**
   * Undefined at construction; the page leaves out the product card as long as it is.
   */
  product: ProductInfoEntity | undefined;
  readonly panels = new EarlierPanels();
  readonly codeAssembleController = new TextEditingController();
  readonly dischargeCapacityField = new NumberField({ label: 'item_discharge_capacity', kind: MEASURE });
  readonly heatingResistanceField = new NumberField({ label: 'item_heating_resistance', kind: MEASURE });
  /** The plan's configuration: the test step's keys and the panels'. */
  config = new ProcessConfig();

  /**
   * `args` arrives untyped, so each value goes through a parser here instead of a cast.
   */
  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.lock = lockOf(map.lock);
    this.isRework = boolArgument(map.isRework, false);
  }
}
