// The whole app for the delivery journeys, with a fake camera (window.__fakeCamera) and stand-in
// CRM sales-order and order-goods pickers under the CRM routes while that module has none.
import { appNavigator, setCameraScanner } from '@erp/platform';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { FakeCameraScanner } from '../../packages/platform/src/services/scanner/scanner.fake';
import { OrderGoodsPickerPage, OrderPickerPage } from './wms_delivery/crm_pickers';

const camera = new FakeCameraScanner();
setCameraScanner(camera);
(window as unknown as { __fakeCamera: FakeCameraScanner }).__fakeCamera = camera;

MainConfig.initRun();

const PICKERS = [
  { name: '/crm/order/list', page: OrderPickerPage },
  { name: '/crm/order/goods/list', page: OrderGoodsPickerPage },
];

// The app's own table comes first; a stand-in fills a route only while the app has none.
const timer = setInterval(() => {
  if (!appNavigator.hasRoute('/app/main')) return;
  clearInterval(timer);
  appNavigator.addRoutes(PICKERS.filter((picker) => !appNavigator.hasRoute(picker.name)));
}, 5);
