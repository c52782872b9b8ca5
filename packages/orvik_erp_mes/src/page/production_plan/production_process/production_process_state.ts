/*
 * Turns the untyped arguments of an opened page into the starting state for one plan's step
 * overview. The constructor fixes the plan id and source for the life of the state, while the plan
 * and its step list start empty and stay writable.
 */
import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { RefreshController } from '@erp/lumvo_lib_base';
import type { ProcessBean } from '../../../model/bean/process_bean';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';

/** The production process overview of one plan: the plan, its configured steps and the mode. */
export class ProductionProcessState {
  readonly id: Id | undefined;
  readonly source: ProductionPlanSource;
  readonly refreshController = new RefreshController();
  plan: ProductionPlanEntity | undefined;
  processList: ProcessBean[] = [];

  constructor(args: unknown) {
    const map = argumentsOf(args);
    // May be undefined, so code that requests the plan must handle a page opened without an id.
    this.id = idArgument(map.planId);
    this.source = ProductionPlanSourceEnum.sourceOf(map.source);
  }
}
