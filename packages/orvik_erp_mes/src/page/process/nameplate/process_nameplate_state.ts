import type { Id } from '@erp/api_common';
import { PhotoSelector } from '@erp/bootstrap';
import { NumberField, TextEditingController } from '@erp/lumvo_lib_base';
import type { PlanNameplateEntity } from '../../../model/entity/plan/plan_nameplate_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import type { LockProcessUtil } from '../../../util/lock_process_util';
import { MEASURE, TEMPERATURE, WHOLE_MEASURE } from '../../../util/step_number_fields';

/** The route arguments of the nameplate step: plan mode ("isPlan", "plan", "nameplateId", "lock") or product mode ("id"). */
export interface ProcessNameplateArguments {
  isPlan?: boolean;
  plan?: ProductionPlanEntity | null;
  nameplateId?: Id | null;
  lock?: LockProcessUtil | null;
  id?: Id | null;
}

/** The nameplate step page's fields: the ten inputs, the photos and what it loaded. */
export class ProcessNameplateState {
  readonly customCodeController = new TextEditingController();
  readonly productModelController = new TextEditingController();
  readonly minTemperatureField = new NumberField({ label: 'item_work_temperature_min', kind: TEMPERATURE });
  readonly maxTemperatureField = new NumberField({ label: 'item_work_temperature_max', kind: TEMPERATURE });
  readonly voltageField = new NumberField({ label: 'item_rated_voltage', kind: MEASURE });
  readonly weightField = new NumberField({ label: 'item_weight', kind: MEASURE });
  /** In whole Ah: 12.5 is refused with the field's own message. */
  readonly capacityField = new NumberField({ label: 'item_rated_capacity', kind: WHOLE_MEASURE });
  readonly energyField = new NumberField({ label: 'item_rated_energy', kind: MEASURE });
  readonly qrcodeController = new TextEditingController();
  readonly tripartiteCodeController = new TextEditingController();
  readonly photoSelector = new PhotoSelector({ count: 9 });
  /** The configured keys of the nameplate step for this plan. */
  dictList: readonly string[] = [];
  product: ProductInfoEntity | undefined;
  planNameplate: PlanNameplateEntity | undefined;

  constructor(readonly args: ProcessNameplateArguments) {}

  get isPlan(): boolean {
    return this.args.isPlan === true;
  }
}
