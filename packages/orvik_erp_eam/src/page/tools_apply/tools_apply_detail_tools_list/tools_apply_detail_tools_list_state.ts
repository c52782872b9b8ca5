import type { Id } from '@erp/api_common';
import { argumentsOf, BSBaseSelectorPageState, idArgument } from '@erp/bootstrap';
import type { ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';

/** The tools of one application still out, to pick for a return. */
export class ToolsApplyDetailToolsListState extends BSBaseSelectorPageState<ReturnToolsEntity, Id> {
  readonly applyId: Id | undefined;

  constructor(args: unknown) {
    super(args);
    this.applyId = idArgument(argumentsOf(args).applyId);
  }
}
