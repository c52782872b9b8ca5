// The manufacturing journeys. By default a page of its own for the shared step controller (a plan's
// PDU record locked, started, saved and submitted). With "?app", the whole app with a fake camera
// (window.__fakeCamera) and stand-ins of the production plan list and of a plan's per-step product
// list and of the product list under their routes while the module has none; "&printer" adds a
// fake paired label printer (window.__printed holds its jobs).
import { BootAppPages } from '@erp/bootstrap';
import { lumvoLibBaseRoutes } from '@erp/lumvo_lib_base';
import { appNavigator, setBluetoothService, setCameraScanner, setNativeBridge, setOsOverride, startApp } from '@erp/platform';
import { MAIN_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE, MES_PRODUCT_LIST_ROUTE, MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE } from '@erp/route_names';
import { FakeBluetoothService } from '@erp/platform/fakes';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { FakeCameraScanner } from '@erp/platform/fakes';
import { startHarnessServices } from './harness_services';
import { PlanPickerPage } from './mes/plan_picker_page';
import { ProductPickerPage } from './mes/product_picker_page';
import { StepDemoBinding, StepDemoPage } from './mes/step_demo_page';
import { StepProductsPage } from './mes/step_products_page';

const STAND_INS = [
  { name: MES_PRODUCTION_PLAN_LIST_ROUTE, page: PlanPickerPage },
  { name: MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE, page: StepProductsPage },
  { name: MES_PRODUCT_LIST_ROUTE, page: ProductPickerPage },
];

/** The label jobs that reached the native print side, for the journeys to read. */
const printed: string[][] = [];

/** With "&printer": the app acts as Android with one paired label printer whose jobs are recorded. */
function fakePrinter(): void {
  setOsOverride('android');
  setBluetoothService(new FakeBluetoothService([{ name: 'XP-P323B', address: 'AA:BB:CC:00:11:22' }]));
  setNativeBridge({
    invoke: async (_channel, method, args) => {
      if (method === 'printBarcode') printed.push((args as { barcodes: string[] }).barcodes);
      return null;
    },
  });
  (window as unknown as { __printed: string[][] }).__printed = printed;
}

function startWholeApp(): void {
  if (new URLSearchParams(location.search).has('printer')) fakePrinter();
  const camera = new FakeCameraScanner();
  setCameraScanner(camera);
  (window as unknown as { __fakeCamera: FakeCameraScanner }).__fakeCamera = camera;
  MainConfig.initRun();
  // The app's own table comes first; a stand-in fills a route only while the app has none.
  const timer = setInterval(() => {
    if (!appNavigator.hasRoute(MAIN_ROUTE)) return;
    clearInterval(timer);
    // Once the modules' routes have come too: a stand-in added before would name one of them twice.
    void appNavigator.laterRoutes().then(() => appNavigator.addRoutes(STAND_INS.filter((entry) => !appNavigator.hasRoute(entry.name))));
  }, 5);
}

async function startStepDemo(): Promise<void> {
  await startHarnessServices();
  appNavigator.configure({
    routes: [{ name: '/mes/demo/step', binding: StepDemoBinding, page: StepDemoPage }, ...BootAppPages.pages, ...lumvoLibBaseRoutes],
  });
  startApp({ container: document.getElementById('root')!, initialRoute: '/mes/demo/step', primaryColor: '#2475ff' });
}

if (new URLSearchParams(location.search).has('app')) startWholeApp();
else void startStepDemo();
