// The whole app for the approval journeys, plus a stand-in document detail page under the
// purchase-order detail route (while the warehouse module has none), which embeds the
// approval timeline as every approval-bound detail page does.
import { appNavigator, registry } from '@erp/platform';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { DocumentDetailLogic } from './task_detail/document_detail_logic';
import { DocumentDetailPage } from './task_detail/document_detail_page';

const DETAIL_ROUTE = '/wms/purchase/order/detail';

MainConfig.initRun();

// The app's own table comes first; the stand-in fills the route only while the app has none.
const timer = setInterval(() => {
  if (!appNavigator.hasRoute('/app/main')) return;
  clearInterval(timer);
  if (appNavigator.hasRoute(DETAIL_ROUTE)) return;
  appNavigator.addRoutes([
    {
      name: DETAIL_ROUTE,
      binding: (route) => void registry.put(new DocumentDetailLogic(route.id, route.arguments)),
      page: DocumentDetailPage,
    },
  ]);
}, 5);
