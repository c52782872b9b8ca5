// The whole app for the manufacturing document journeys (picking, storage-in, plans, product
// tracking, orders and BOM), with a fake camera (window.__fakeCamera) and stand-ins for the
// manufacturing pages still to come. A stand-in fills its route only while the app has none.
import { appNavigator, setCameraScanner, type RouteEntry } from '@erp/platform';
import { MAIN_ROUTE, MES_PRODUCT_LIST_ROUTE } from '@erp/route_names';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { FakeCameraScanner } from '@erp/platform/fakes';
import { ProductSelectPage } from './mes_docs/product_select_page';

const STAND_INS: RouteEntry[] = [
  { name: MES_PRODUCT_LIST_ROUTE, page: ProductSelectPage },
];

const camera = new FakeCameraScanner();
setCameraScanner(camera);
(window as unknown as { __fakeCamera: FakeCameraScanner }).__fakeCamera = camera;
MainConfig.initRun();

const timer = setInterval(() => {
  if (!appNavigator.hasRoute(MAIN_ROUTE)) return;
  clearInterval(timer);
  // Once the modules' routes have come too: a stand-in added before would name one of them twice.
  void appNavigator.laterRoutes().then(() => appNavigator.addRoutes(STAND_INS.filter((entry) => !appNavigator.hasRoute(entry.name))));
}, 5);
