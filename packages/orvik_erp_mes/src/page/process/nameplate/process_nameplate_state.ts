import type { Id } from '@erp/api_common';
import { PhotoSelector } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { PlanNameplateEntity } from '../../../model/entity/plan/plan_nameplate_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import type { LockProcessUtil } from '../../../util/lock_process_util';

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
  readonly minTemperatureController = new TextEditingController();
  readonly maxTemperatureController = new TextEditingController();
  readonly voltageController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly capacityController = new TextEditingController();
  readonly energyController = new TextEditingController();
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
