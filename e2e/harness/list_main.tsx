// A page of its own for the list journeys and the list benchmark: the demo list page over
// the stand-in's demo records, with the app's translations and server client.
import { appNavigator, registry, startApp } from '@erp/platform';
import { BenchListLogic } from './demo_list/bench_list_logic';
import { DemoListLogic } from './demo_list/demo_list_logic';
import { DemoListPage } from './demo_list/demo_list_page';
import { installListProbe } from './demo_list/list_probe';
import { startHarnessServices } from './harness_services';

async function main(): Promise<void> {
  await startHarnessServices();
  appNavigator.configure({
    routes: [
      {
        name: '/demo/list',
        binding: () => void registry.put(new DemoListLogic()),
        page: () => <DemoListPage />,
      },
      {
        name: '/bench/list',
        binding: () => void registry.put(new BenchListLogic(), { as: DemoListLogic }),
        page: () => <DemoListPage />,
      },
    ],
  });
  installListProbe();
  // "?bench" opens the benchmark list, answered in the page itself.
  const initialRoute = new URLSearchParams(location.search).has('bench') ? '/bench/list' : '/demo/list';
  startApp({ container: document.getElementById('root')!, initialRoute, primaryColor: '#2475ff' });
}

void main();
