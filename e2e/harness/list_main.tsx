// A page of its own for the list journeys and the list benchmark: the demo list page over
// the stand-in's demo records, with the app's translations and server client.
import { CommonConfig, MasterClient } from '@erp/bootstrap';
import { DeviceUtils, PackageUtils, PreferenceUtils } from '@erp/lumvo_lib_base';
import { ApiEnv } from '@erp/lumvo_lib_network';
import { appNavigator, initTranslations, registry, startApp } from '@erp/platform';
import { I18nConfig } from '../../packages/orvik_erp_app/src/config/i18n_config';
import { BenchListLogic } from './demo_list/bench_list_logic';
import { DemoListLogic } from './demo_list/demo_list_logic';
import { DemoListPage } from './demo_list/demo_list_page';
import { installListProbe } from './demo_list/list_probe';

async function main(): Promise<void> {
  await initTranslations(new I18nConfig().translationOptions());
  await PreferenceUtils.getInstance().initSharedPreferences();
  await DeviceUtils.initDeviceInfo();
  await PackageUtils.initPackage();
  await CommonConfig.init(true, ApiEnv.test);
  registry.put(new MasterClient(), { permanent: true });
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
