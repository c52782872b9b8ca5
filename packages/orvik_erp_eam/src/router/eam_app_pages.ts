import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import * as R from '../eam_route_names';

/**
 * Routes of the package's pages, joined into the app's route table, in the order of the route
 * table, one line per route: each page file downloads, with its binding, when its route first
 * opens.
 */
export const EAMAppPages = {
  pages: [
    getLazyPage(R.EAM_DEVICE_LIST_ROUTE, () => import('../page/device/device_list/device_list_page').then((m) => ({ page: m.DeviceListPage, binding: m.DeviceListBinding }))),
    getLazyPage(R.EAM_DEVICE_OP_ROUTE, () => import('../page/device/device_op/device_op_page').then((m) => ({ page: m.DeviceOpPage, binding: m.DeviceOpBinding }))),
    getLazyPage(R.EAM_DEVICE_DETAIL_ROUTE, () => import('../page/device/device_detail/device_detail_page').then((m) => ({ page: m.DeviceDetailPage, binding: m.DeviceDetailBinding }))),
    getLazyPage(R.EAM_TOOLS_LIST_ROUTE, () => import('../page/tools/tools_list/tools_list_page').then((m) => ({ page: m.ToolsListPage, binding: m.ToolsListBinding }))),
    getLazyPage(R.EAM_TOOLS_OP_ROUTE, () => import('../page/tools/tools_op/tools_op_page').then((m) => ({ page: m.ToolsOpPage, binding: m.ToolsOpBinding }))),
    getLazyPage(R.EAM_TOOLS_DETAIL_ROUTE, () => import('../page/tools/tools_detail/tools_detail_page').then((m) => ({ page: m.ToolsDetailPage, binding: m.ToolsDetailBinding }))),
    getLazyPage(R.EAM_TOOLS_APPLY_LIST_ROUTE, () => import('../page/tools_apply/tools_apply_list/tools_apply_list_page').then((m) => ({ page: m.ToolsApplyListPage, binding: m.ToolsApplyListBinding }))),
    getLazyPage(R.EAM_TOOLS_APPLY_OP_ROUTE, () => import('../page/tools_apply/tools_apply_op/tools_apply_op_page').then((m) => ({ page: m.ToolsApplyOpPage, binding: m.ToolsApplyOpBinding }))),
    getLazyPage(R.EAM_TOOLS_APPLY_DETAIL_ROUTE, () => import('../page/tools_apply/tools_apply_detail/tools_apply_detail_page').then((m) => ({ page: m.ToolsApplyDetailPage, binding: m.ToolsApplyDetailBinding }))),
    getLazyPage(R.EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, () =>
      import('../page/tools_apply/tools_apply_detail_tools_list/tools_apply_detail_tools_list_page').then((m) => ({ page: m.ToolsApplyDetailToolsListPage, binding: m.ToolsApplyDetailToolsListBinding })),
    ),
    getLazyPage(R.EAM_TOOLS_RETURN_LIST_ROUTE, () => import('../page/tools_return/tools_return_list/tools_return_list_page').then((m) => ({ page: m.ToolsReturnListPage, binding: m.ToolsReturnListBinding }))),
    getLazyPage(R.EAM_TOOLS_RETURN_OP_ROUTE, () => import('../page/tools_return/tools_return_op/tools_return_op_page').then((m) => ({ page: m.ToolsReturnOpPage, binding: m.ToolsReturnOpBinding }))),
    getLazyPage(R.EAM_TOOLS_RETURN_DETAIL_ROUTE, () => import('../page/tools_return/tools_return_detail/tools_return_detail_page').then((m) => ({ page: m.ToolsReturnDetailPage, binding: m.ToolsReturnDetailBinding }))),
  ] as RouteEntry[],
};
