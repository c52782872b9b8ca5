import { pageTable } from '@erp/platform';
import * as R from '@erp/route_names';

/**
 * The equipment and tools route table: the page file of each equipment and tools route name,
 * downloaded with its binding when the route first opens. The app shell downloads the table itself
 * with the first equipment and tools page.
 */
export const EAMAppPages = pageTable<R.EamRouteName>({
  [R.EAM_DEVICE_LIST_ROUTE]: () => import('../page/device/device_list/device_list_page'),
  [R.EAM_DEVICE_OP_ROUTE]: () => import('../page/device/device_op/device_op_page'),
  [R.EAM_DEVICE_DETAIL_ROUTE]: () => import('../page/device/device_detail/device_detail_page'),
  [R.EAM_TOOLS_LIST_ROUTE]: () => import('../page/tools/tools_list/tools_list_page'),
  [R.EAM_TOOLS_OP_ROUTE]: () => import('../page/tools/tools_op/tools_op_page'),
  [R.EAM_TOOLS_DETAIL_ROUTE]: () => import('../page/tools/tools_detail/tools_detail_page'),
  [R.EAM_TOOLS_APPLY_LIST_ROUTE]: () => import('../page/tools_apply/tools_apply_list/tools_apply_list_page'),
  [R.EAM_TOOLS_APPLY_OP_ROUTE]: () => import('../page/tools_apply/tools_apply_op/tools_apply_op_page'),
  [R.EAM_TOOLS_APPLY_DETAIL_ROUTE]: () => import('../page/tools_apply/tools_apply_detail/tools_apply_detail_page'),
  [R.EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE]: () => import('../page/tools_apply/tools_apply_detail_tools_list/tools_apply_detail_tools_list_page'),
  [R.EAM_TOOLS_RETURN_LIST_ROUTE]: () => import('../page/tools_return/tools_return_list/tools_return_list_page'),
  [R.EAM_TOOLS_RETURN_OP_ROUTE]: () => import('../page/tools_return/tools_return_op/tools_return_op_page'),
  [R.EAM_TOOLS_RETURN_DETAIL_ROUTE]: () => import('../page/tools_return/tools_return_detail/tools_return_detail_page'),
});
