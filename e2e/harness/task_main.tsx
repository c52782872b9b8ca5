// The whole app for the task-center journeys, plus stand-in document pages while their modules
// have none: a document detail under the purchase-order route, which embeds the approval
// timeline as every approval-bound detail page does, and a picking-bill detail under its route,
// which embeds the work-order card with its accept and transfer buttons.
import { appNavigator, registry, type RouteEntry } from '@erp/platform';
import { MAIN_ROUTE, MES_PICKING_DETAIL_ROUTE, WMS_PURCHASE_ORDER_DETAIL_ROUTE } from '@erp/route_names';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { DocumentDetailLogic } from './task_detail/document_detail_logic';
import { DocumentDetailPage } from './task_detail/document_detail_page';
import { WorkOrderDetailLogic } from './task_detail/work_order_detail_logic';
import { WorkOrderDetailPage } from './task_detail/work_order_detail_page';

const STAND_INS: RouteEntry[] = [
  {
    name: WMS_PURCHASE_ORDER_DETAIL_ROUTE,
    binding: (route) => void registry.put(new DocumentDetailLogic(route.id, route.arguments)),
    page: DocumentDetailPage,
  },
  {
    name: MES_PICKING_DETAIL_ROUTE,
    binding: (route) => void registry.put(new WorkOrderDetailLogic(route.arguments)),
    page: WorkOrderDetailPage,
  },
];

MainConfig.initRun();

// The app's own table comes first; a stand-in fills its route only while the app has none.
const timer = setInterval(() => {
  if (!appNavigator.hasRoute(MAIN_ROUTE)) return;
  clearInterval(timer);
  // Once the modules' routes have come too: a stand-in added before would name one of them twice.
  void appNavigator.laterRoutes().then(() => appNavigator.addRoutes(STAND_INS.filter((entry) => !appNavigator.hasRoute(entry.name))));
}, 5);
