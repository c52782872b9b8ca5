// A page of its own for the journeys of the framework's periphery: the chart bases, the map
// element and the framework's shared pages, with the app's translations and server client.
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { customerInvoiceTitleEntityTable } from '@erp/api_crm';
import {
  BOOT_COMPANY_SUB_LIST_ROUTE,
  BOOT_FOLLOW_RECORD_ADD_ROUTE,
  BootAppPages,
  setInvoiceTitleRowReader,
} from '@erp/bootstrap';
import { lumvoLibBaseRoutes } from '@erp/lumvo_lib_base';
import { appNavigator, startApp } from '@erp/platform';
import { startHarnessServices } from './harness_services';
import { ChartsDemoPage } from './periphery/charts_demo_page';
import { MapDemoBinding, MapDemoPage } from './periphery/map_demo_page';

/** The opener of the framework's pages, as an after-sale case's follow-up tab or a contract form opens them. */
function PeripheryPage() {
  const [result, setResult] = useState('无');
  const addFollowUp = async () => {
    const saved = await appNavigator.toNamed(BOOT_FOLLOW_RECORD_ADD_ROUTE, { arguments: { bizId: 7001, bizType: 0 } });
    setResult(String(saved));
  };
  const pickCompany = async () => {
    const chosen = await appNavigator.toNamed(BOOT_COMPANY_SUB_LIST_ROUTE, { arguments: { isSelect: true, isMultiple: false } });
    setResult(chosen ? chosen.map((company) => company.companyName).join('、') : 'undefined');
  };
  return (
    <div style={{ padding: 16 }}>
      <h1>框架组件</h1>
      <p>结果：{result}</p>
      <Button onClick={() => void appNavigator.toNamed('/periphery/charts')}>图表</Button>
      <Button onClick={() => void appNavigator.toNamed('/periphery/map')}>地图</Button>
      <Button onClick={() => void addFollowUp()}>添加跟进</Button>
      <Button onClick={() => void pickCompany()}>选择子公司</Button>
    </div>
  );
}

async function main(): Promise<void> {
  await startHarnessServices();
  setInvoiceTitleRowReader(customerInvoiceTitleEntityTable);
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
