// The equipment and tools routes' names and arguments. They begin with "/wms/" although the
// module is its own.
import type { Id } from '@erp/api_common';
import type { SelectorArguments } from '@erp/bootstrap';

/** The device register; a picker with the selector arguments. */
export const EAM_DEVICE_LIST_ROUTE = '/wms/device/list';
/** The device form: a new device, or the device of "id" (its id as text). */
export const EAM_DEVICE_OP_ROUTE = '/wms/device/op';
export interface EamDeviceOpArguments {
  id?: string;
}
export const EAM_DEVICE_DETAIL_ROUTE = '/wms/device/detail';
export interface EamDeviceDetailArguments {
  id: string | null;
}
/** The tool register; in select mode the picker of an application's tools. */
export const EAM_TOOLS_LIST_ROUTE = '/wms/tools/list';
export interface EamToolsListArguments extends SelectorArguments<Id> {
  categoryId?: Id | null;
}
/** The tool form: a new tool, or the tool of "id". */
export const EAM_TOOLS_OP_ROUTE = '/wms/tools/op';
export interface EamToolsOpArguments {
  id?: Id;
}
export const EAM_TOOLS_DETAIL_ROUTE = '/wms/tools/detail';
export interface EamToolsDetailArguments {
  id: Id | null;
}
/** The tool applications; in select mode the application picker of a return. */
export const EAM_TOOLS_APPLY_LIST_ROUTE = '/wms/tools/apply/list';
/** The application form: new (with a tool to start from), or the application of "id". */
export const EAM_TOOLS_APPLY_OP_ROUTE = '/wms/tools/apply/op';
export const EAM_TOOLS_APPLY_DETAIL_ROUTE = '/wms/tools/apply/detail';
export interface EamToolsApplyDetailArguments {
  id: Id | null;
}
/** The tools of one application still out, to pick for a return. */
export const EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE = '/wms/tools/apply/detail/tools/list';
export const EAM_TOOLS_RETURN_LIST_ROUTE = '/wms/tools/return/list';
/** The return form: new (for the application of "applyId"), or the return of "id". */
export const EAM_TOOLS_RETURN_OP_ROUTE = '/wms/tools/return/op';
export interface EamToolsReturnOpArguments {
  id?: Id | null;
  applyId?: Id | null;
}
export const EAM_TOOLS_RETURN_DETAIL_ROUTE = '/wms/tools/return/detail';
export interface EamToolsReturnDetailArguments {
  id: Id | null;
}

// The tool pickers are declared by the tools package (page/eam_route_arguments.ts): their
// answers are its records.
declare module '@erp/platform' {
  interface RouteTypes {
    [EAM_DEVICE_LIST_ROUTE]: { arguments: SelectorArguments<Id> };
    [EAM_DEVICE_OP_ROUTE]: { arguments: EamDeviceOpArguments; answer: true };
    [EAM_DEVICE_DETAIL_ROUTE]: { arguments: EamDeviceDetailArguments };
    [EAM_TOOLS_OP_ROUTE]: { arguments: EamToolsOpArguments; answer: true };
    [EAM_TOOLS_DETAIL_ROUTE]: { arguments: EamToolsDetailArguments };
    [EAM_TOOLS_APPLY_DETAIL_ROUTE]: { arguments: EamToolsApplyDetailArguments };
    [EAM_TOOLS_RETURN_LIST_ROUTE]: object;
    [EAM_TOOLS_RETURN_DETAIL_ROUTE]: { arguments: EamToolsReturnDetailArguments };
    [EAM_TOOLS_RETURN_OP_ROUTE]: { arguments: EamToolsReturnOpArguments; answer: true };
  }
}
