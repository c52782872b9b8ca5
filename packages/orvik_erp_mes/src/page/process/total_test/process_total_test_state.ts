/*
 * Holds what the final test page of one pack works with. The constructor reads the pack id, the
 * step lock and the rework flag once from the untyped arguments and they stay fixed, while
 * `product` and `config` are replaceable and start without the pack's own data.
 */
import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, idArgument, PhotoSelector } from '@erp/bootstrap';
import { NumberField, TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { lockOf, type LockProcessUtil } from '../../../util/lock_process_util';
import { ProcessConfig } from '../../../util/process_sort_util';
import { EarlierPanels } from '../item/process_panels';
import { MEASURE } from '../../../util/step_number_fields';

/** The final test of one pack. */
export class ProcessTotalTestState {
  readonly id: Id | undefined;
  /**
   * The pack card passes null here outside plan mode, so code that uses the lock has to cope with
   * having none.
   */
  readonly lock: LockProcessUtil | undefined;
  readonly isRework: boolean;
  product: ProductInfoEntity | undefined;
  readonly panels = new EarlierPanels();
  readonly codeAssembleController = new TextEditingController();
  readonly airtightField = new NumberField({ label: 'item_airtight', kind: MEASURE });
  readonly voltageField = new NumberField({ label: 'item_voltage', kind: MEASURE });
  readonly resistanceField = new NumberField({ label: 'item_resistance', kind: MEASURE });
  readonly insulationField = new NumberField({ label: 'item_insulation', kind: MEASURE });
  readonly shellVoltageField = new NumberField({ label: '正负对壳电压', kind: MEASURE });
  readonly antennaeSnController = new TextEditingController();
  readonly photoSelector = new PhotoSelector();
  config = new ProcessConfig();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.lock = lockOf(map.lock);
    // The card sends true just for step status 3; a missing flag falls back to false, an ordinary
    // test.
    this.isRework = boolArgument(map.isRework, false);
  }
}
