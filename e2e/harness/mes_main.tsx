// The manufacturing journeys. By default a page of its own for the shared step controller (a plan's
// PDU record locked, started, saved and submitted). With "?app", the whole app with a fake camera
// (window.__fakeCamera) and stand-ins of the production plan list and of a plan's per-step product
// list under their routes while the module has none.
import { BootAppPages } from '@erp/bootstrap';
import { lumvoLibBaseRoutes } from '@erp/lumvo_lib_base';
import { appNavigator, setCameraScanner, startApp } from '@erp/platform';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { FakeCameraScanner } from '../../packages/platform/src/services/scanner/scanner.fake';
import { startHarnessServices } from './harness_services';
import { PlanPickerPage } from './mes/plan_picker_page';
import { StepDemoBinding, StepDemoPage } from './mes/step_demo_page';
import { StepProductsPage } from './mes/step_products_page';

const STAND_INS = [
  { name: '/mes/production/plan/list', page: PlanPickerPage },
  { name: '/mes/product/process/plan/detail', page: StepProductsPage },
];

function startWholeApp(): void {
  const camera = new FakeCameraScanner();
  setCameraScanner(camera);
  (window as unknown as { __fakeCamera: FakeCameraScanner }).__fakeCamera = camera;
  MainConfig.initRun();
  // The app's own table comes first; a stand-in fills a route only while the app has none.
  const timer = setInterval(() => {
    if (!appNavigator.hasRoute('/app/main')) return;
    clearInterval(timer);
    appNavigator.addRoutes(STAND_INS.filter((entry) => !appNavigator.hasRoute(entry.name)));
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
