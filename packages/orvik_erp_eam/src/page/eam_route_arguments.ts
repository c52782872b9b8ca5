// The tool pickers' answers, made of the package's own records (their names and arguments are
// in @erp/route_names, which imports no module).
import type { Id } from '@erp/api_common';
import type { SelectorArguments } from '@erp/bootstrap';
import type { EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, EAM_TOOLS_APPLY_LIST_ROUTE, EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_LIST_ROUTE, EamToolsListArguments } from '@erp/route_names';
import type { ReturnToolsEntity } from '../model/entity/tools/return_tools_entity';
import type { ToolsApplyEntity } from '../model/entity/tools/tools_apply_entity';
import type { ToolsInfoEntity } from '../model/entity/tools/tools_info_entity';

/** `EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE`: the application whose tools still out are picked. */
export interface EamToolsApplyDetailToolsListArguments extends SelectorArguments<Id> {
  applyId?: Id;
}

/** `EAM_TOOLS_APPLY_OP_ROUTE`: the application to edit ("id"), or a new one with a tool already on it. */
export interface EamToolsApplyOpArguments {
  id?: Id | null;
  tools?: ToolsInfoEntity;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [EAM_TOOLS_LIST_ROUTE]: { arguments: EamToolsListArguments; answer: ToolsInfoEntity[] };
    [EAM_TOOLS_APPLY_OP_ROUTE]: { arguments: EamToolsApplyOpArguments; answer: true };
    [EAM_TOOLS_APPLY_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: ToolsApplyEntity[] };
    [EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE]: { arguments: EamToolsApplyDetailToolsListArguments; answer: ReturnToolsEntity[] };
  }
}
