// A page of its own for the journey of the shared step controller: a plan's PDU record locked,
// started, saved and submitted, with the app's translations and server client.
import { BootAppPages } from '@erp/bootstrap';
import { lumvoLibBaseRoutes } from '@erp/lumvo_lib_base';
import { appNavigator, startApp } from '@erp/platform';
import { startHarnessServices } from './harness_services';
import { StepDemoBinding, StepDemoPage } from './mes/step_demo_page';

async function main(): Promise<void> {
  await startHarnessServices();
  appNavigator.configure({
    routes: [{ name: '/mes/demo/step', binding: StepDemoBinding, page: StepDemoPage }, ...BootAppPages.pages, ...lumvoLibBaseRoutes],
  });
  startApp({ container: document.getElementById('root')!, initialRoute: '/mes/demo/step', primaryColor: '#2475ff' });
}

void main();
