import type { Id } from '@erp/api_common';
import { DictDataDialog, PhotoSelector, type DictDataEntity } from '@erp/bootstrap';
import { NumberField, TextEditingController } from '@erp/lumvo_lib_base';
import type { BomVersionEntity } from '../../../model/entity/bom/bom_version_entity';
import type { PlanPduEntity } from '../../../model/entity/plan/plan_pdu_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import type { LockProcessUtil } from '../../../util/lock_process_util';
import type { ProcessConfig } from '../../../util/process_sort_util';
import { MEASURE } from '../../../util/step_number_fields';

/** The route arguments of the PDU step: plan mode ("isPlan", "plan", "pduId", "lock") or product mode ("id"). */
export interface ProcessPduArguments {
  isPlan?: boolean;
  plan?: ProductionPlanEntity | null;
  pduId?: string | null;
  lock?: LockProcessUtil | null;
  id?: Id | null;
  isRework?: boolean;
}

/** The PDU step page's fields. */
export class ProcessPduState {
  readonly bmsCompanyDialog = new DictDataDialog('bms_company');
  readonly bmsModelDialog = new DictDataDialog('bms_model');
  readonly codeController = new TextEditingController();
  readonly bmsProductSnController = new TextEditingController();
  readonly bronzeScrewTorqueField = new NumberField({ label: 'item_bronze_screw_torque', kind: MEASURE });
  readonly photoSelector = new PhotoSelector({ count: 9 });
  /** The configured keys of the PDU step for this plan. */
  dictList: readonly string[] = [];
  config: ProcessConfig | undefined;
  product: ProductInfoEntity | undefined;
  planPdu: PlanPduEntity | undefined;
  bomVersion: BomVersionEntity | undefined;
  /** The chosen maker's dictionary entry: its value picks the QR format. */
  company: DictDataEntity | undefined;
  companySelected: number[] | undefined;
  modelSelected: number[] | undefined;

  constructor(readonly args: ProcessPduArguments) {}

  get isPlan(): boolean {
    return this.args.isPlan === true;
  }

  get isRework(): boolean {
    return this.args.isRework === true;
  }
}
