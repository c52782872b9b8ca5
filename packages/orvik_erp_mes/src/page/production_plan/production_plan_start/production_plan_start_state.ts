import { argumentsOf, DeviceCategoryDictDialog, idArgument, type DeviceModelDictDialog, type DeviceSeriesDictDialog } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { BomVersionEntity } from '../../../model/entity/bom/bom_version_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionStartEntity } from '../../../model/entity/production/production_start_entity';
import { ProductionPlanStatusEnum } from '../../../model/enums/production/production_plan_status_enum';

/** The start of one approved plan: the plan, the product's design version and the choices sent. */
export class ProductionPlanStartState {
  plan: ProductionPlanEntity | undefined;
  version: BomVersionEntity | undefined;
  readonly startEntity = new ProductionStartEntity();
  readonly paramsController = new TextEditingController();
  /** Made once: its list loads once for the page. */
  readonly categoryDialog = new DeviceCategoryDictDialog();
  seriesDialog: DeviceSeriesDictDialog | undefined;
  modelDialog: DeviceModelDictDialog | undefined;
  /** The positions last chosen in each picker, marked when it opens again. */
  categorySelection: number[] = [];
  seriesSelection: number[] = [];
  modelSelection: number[] = [];

  constructor(args: unknown) {
    this.startEntity.id = idArgument(argumentsOf(args).planId) ?? null;
    this.startEntity.useStatus = ProductionPlanStatusEnum.getValue(ProductionPlanStatusEnum.planing);
  }
}
