// A page of its own for the journeys of the framework's periphery: the chart bases, the map
// element and the framework's shared pages, with the app's translations and server client.
import { Button } from 'antd-mobile';
import { BootAppPages } from '@erp/bootstrap';
import { lumvoLibBaseRoutes } from '@erp/lumvo_lib_base';
import { appNavigator, startApp } from '@erp/platform';
import { startHarnessServices } from './harness_services';
import { ChartsDemoPage } from './periphery/charts_demo_page';
import { MapDemoBinding, MapDemoPage } from './periphery/map_demo_page';

function PeripheryPage() {
  return (
    <div style={{ padding: 16 }}>
      <h1>框架组件</h1>
      <Button onClick={() => void appNavigator.toNamed('/periphery/charts')}>图表</Button>
      <Button onClick={() => void appNavigator.toNamed('/periphery/map')}>地图</Button>
    </div>
  );
}

async function main(): Promise<void> {
  await startHarnessServices();
  appNavigator.configure({
    routes: [
      { name: '/periphery', page: PeripheryPage },
      { name: '/periphery/charts', page: ChartsDemoPage },
      { name: '/periphery/map', binding: MapDemoBinding, page: MapDemoPage },
      ...BootAppPages.pages,
      ...lumvoLibBaseRoutes,
    ],
  });
  startApp({ container: document.getElementById('root')!, initialRoute: '/periphery', primaryColor: '#2475ff' });
}

void main();
