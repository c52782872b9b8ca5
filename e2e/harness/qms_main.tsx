// The whole app for the quality journeys, plus a stand-in for the manufacturing product
// picker, which the app has no page for yet. The stand-in fills its route only while the
// app has none.
import { appNavigator, type RouteEntry } from '@erp/platform';
import { MAIN_ROUTE, MES_PRODUCT_LIST_ROUTE } from '@erp/route_names';
import { MainConfig } from '../../packages/orvik_erp_app/src/config/main_config';
import { standInPickerPage } from './returns/stand_in_picker_page';

const pack = (id: number, productNumber: string, sn: string) => ({
  id,
  goodsId: 3001,
  productNumber,
  customCode: `CC${productNumber.slice(-4)}`,
  qrcode: `QR${productNumber.slice(-8)}`,
  mainParam: '48V 100Ah 5.12kWh',
  standard: '48V100Ah',
  productTypeId: 'PJ-ESS',
  productType: 'ESS项目',
  pduProcess: { batteryPduList: [{ bmsProductSn: sn, bmsModel: 'BMS-16S', bmsCompany: '甲厂BMS' }] },
});

const STAND_INS: RouteEntry[] = [
  {
    name: MES_PRODUCT_LIST_ROUTE,
    page: standInPickerPage('产品列表', [
      { key: '7001', text: 'CP24050001', value: pack(7001, 'CP24050001', 'SN7001') },
      { key: '7007', text: 'CP24050007', value: pack(7007, 'CP24050007', 'SN7007') },
    ]),
  },
];

MainConfig.initRun();

const timer = setInterval(() => {
  if (!appNavigator.hasRoute(MAIN_ROUTE)) return;
  clearInterval(timer);
  // Once the modules' routes have come too: a stand-in added before would name one of them twice.
  void appNavigator.laterRoutes().then(() => appNavigator.addRoutes(STAND_INS.filter((entry) => !appNavigator.hasRoute(entry.name))));
}, 5);
