// The whole app for the warehouse returns journeys, plus stand-ins for the pickers of modules
// the app has no page for yet: the supplier list and the after-sale cases. A stand-in fills
// its route only while the app has none.
import { appNavigator, type RouteEntry } from '@erp/platform';
import { $SupplierInfoEntityFromJson } from '@erp/api_wms';
import { MAIN_ROUTE, QMS_AFTER_SALE_LIST_ROUTE, WMS_SUPPLIER_LIST_ROUTE } from '@erp/route_names';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { standInPickerPage } from './returns/stand_in_picker_page';

const STAND_INS: RouteEntry[] = [
  {
    name: WMS_SUPPLIER_LIST_ROUTE,
    page: standInPickerPage('供应商列表', [
      { key: '301', text: '宁德电芯供应商', value: $SupplierInfoEntityFromJson({ id: '301', supplier: '宁德电芯供应商' }) },
      { key: '303', text: '深圳芯控电子', value: $SupplierInfoEntityFromJson({ id: '303', supplier: '深圳芯控电子' }) },
    ]),
  },
  {
    name: QMS_AFTER_SALE_LIST_ROUTE,
    page: standInPickerPage('售后列表', [{ key: '7301', text: 'SH20240618001', value: { id: 7301, afterSaleNo: 'SH20240618001' } }]),
  },
];

MainConfig.initRun();

const timer = setInterval(() => {
  if (!appNavigator.hasRoute(MAIN_ROUTE)) return;
  clearInterval(timer);
  // Once the modules' routes have come too: a stand-in added before would name one of them twice.
  void appNavigator.laterRoutes().then(() => appNavigator.addRoutes(STAND_INS.filter((entry) => !appNavigator.hasRoute(entry.name))));
}, 5);
