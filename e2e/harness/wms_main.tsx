// The whole app for the warehouse statistics journeys, plus a stand-in for the home
// dashboards' links, shown over the main page once after login.
import { appNavigator } from '@erp/platform';
import { MAIN_ROUTE } from '@erp/route_names';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { WmsDashboardPage } from './wms_dashboard/wms_dashboard_page';

const DASHBOARD = '/e2e/wms/dashboard';

MainConfig.initRun();

let opened = false;
const timer = setInterval(() => {
  if (!appNavigator.hasRoute(MAIN_ROUTE)) return;
  if (!appNavigator.hasRoute(DASHBOARD)) appNavigator.addRoutes([{ name: DASHBOARD, page: WmsDashboardPage }]);
  if (opened || appNavigator.currentName !== MAIN_ROUTE) return;
  opened = true;
  clearInterval(timer);
  void appNavigator.toNamed(DASHBOARD);
}, 5);
