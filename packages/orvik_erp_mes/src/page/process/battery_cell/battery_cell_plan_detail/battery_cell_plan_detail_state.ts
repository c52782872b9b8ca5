/*
 * Adds to the common page state what one module's cell list needs from the route: the module id
 * for the request, and the cell type and source for display.
 */
import { argumentsOf, textArgument } from '@erp/bootstrap';
import { BasePageState } from '@erp/lumvo_lib_base';
import type { PlanCellEntity } from '../../../../model/entity/plan/plan_cell_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../../model/enums/production/production_plan_source_enum';

/** The cell records of one plan module. */
export class BatteryCellPlanDetailState extends BasePageState<PlanCellEntity> {
  readonly moduleId: string | undefined;
  readonly batteryCellType: string | undefined;
  readonly source: ProductionPlanSource;

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.moduleId = textArgument(map.moduleId);
    this.batteryCellType = textArgument(map.batteryCellType);
    // The raw argument goes through the enum's own lookup, so the page can compare it with enum
    // members.
    this.source = ProductionPlanSourceEnum.sourceOf(map.source);
  }
}
