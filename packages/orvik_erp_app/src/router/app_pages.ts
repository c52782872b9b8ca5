import type { RouteEntry } from '@erp/platform';
import { loadUserAuthCodec } from '@erp/api_common';
import { customerInvoiceTitleEntityTable } from '@erp/api_crm';
import { BootAppPages, getLazyPage, setInvoiceTitleRowReader } from '@erp/bootstrap';
import { lumvoLibBaseRoutes } from '@erp/lumvo_lib_base';
import { lumvoLibPhotoPickerRoutes } from '@erp/lumvo_lib_photo_picker';
import { BATTERY_ROUTE_NAMES } from '@erp/orvik_erp_battery';
import { CRM_PAGE_ROUTE_NAMES } from '@erp/orvik_erp_crm';
import { EAM_ROUTE_NAMES } from '@erp/orvik_erp_eam';
import { MES_PAGE_ROUTE_NAMES } from '@erp/orvik_erp_mes';
import { OA_ROUTE_NAMES } from '@erp/orvik_erp_oa';
import { PROJECT_PAGE_ROUTE_NAMES } from '@erp/orvik_erp_project';
import { QMS_PAGE_ROUTE_NAMES, setAfterSaleSupportSource } from '@erp/orvik_erp_qms';
import { SETTLEMENT_ROUTE_NAMES } from '@erp/orvik_erp_settlement';
import { TaskAppPages } from '@erp/orvik_erp_task';
import { UserAppPages } from '@erp/orvik_erp_user';
import { setPurStatementSource, WMS_ROUTE_NAMES } from '@erp/orvik_erp_wms';
import { AppLaunchPage } from '../page/launch/launch_page';
import { lazyModuleRoutes } from '../util/lazy_module_routes';
import { LAUNCH_ROUTE, MAIN_ROUTE } from '../app_route_names';

let joined: RouteEntry[] | undefined;

/**
 * The app's route table: launch, main, then every package's table in a fixed order, and
 * last the base library's own pages (the file viewer and the photo gallery).
 */
export const AppPages = {
  get pages(): RouteEntry[] {
    // The framework's invoice-title picker reads its rows as the CRM package's entities.
    setInvoiceTitleRowReader(customerInvoiceTitleEntityTable);
    // The purchase order's statements tab lists the settlement package's statements.
    setPurStatementSource(() => import('../service/pur_statement_source').then((m) => m.purStatementSource));
    // The after-sale case's support tab lists the manufacturing pickings and the warehouse returns of the case.
    setAfterSaleSupportSource(() => import('../service/after_sale_support_source').then((m) => m.afterSaleSupportSource));
    joined ??= [
      // The first page is part of the start-up code: as a chunk of its own it would cost
      // one more round trip before anything shows.
      getLazyPage(LAUNCH_ROUTE, async () => ({ page: AppLaunchPage })),
      // The main page and everything after it may read the stored permission tree.
      getLazyPage(MAIN_ROUTE, async () => {
        const [{ MainPage }, { MainBinding }] = await Promise.all([
          import('../page/main/main_page'),
          import('../page/main/main_binding'),
          loadUserAuthCodec(),
        ]);
        return { page: MainPage, binding: MainBinding };
      }),
      ...BootAppPages.pages,
      ...UserAppPages.pages,
      ...TaskAppPages.pages,
      // The battery table comes with the first battery page.
      ...lazyModuleRoutes(BATTERY_ROUTE_NAMES, () => import('./module_tables/battery_pages').then((m) => m.BatteryAppPages.pages)),
      // The project table comes with the first project page.
      ...lazyModuleRoutes(PROJECT_PAGE_ROUTE_NAMES, () => import('./module_tables/project_pages').then((m) => m.ProjectAppPages.pages)),
      // The CRM table comes with the first CRM page.
      ...lazyModuleRoutes(CRM_PAGE_ROUTE_NAMES, () => import('./module_tables/crm_pages').then((m) => m.CRMAppPages.pages)),
      // The manufacturing table comes with the first manufacturing page.
      ...lazyModuleRoutes(MES_PAGE_ROUTE_NAMES, () => import('./module_tables/mes_pages').then((m) => m.MESAppPages.pages)),
      // The work-log table comes with the first work-log page.
      ...lazyModuleRoutes(OA_ROUTE_NAMES, () => import('./module_tables/oa_pages').then((m) => m.OAAppPages.pages)),
      // The warehouse table is the largest: it comes with the first warehouse page.
      ...lazyModuleRoutes(WMS_ROUTE_NAMES, () => import('./module_tables/wms_pages').then((m) => m.WMSAppPages.pages)),
      // The equipment and tools table comes with the first of its pages.
      ...lazyModuleRoutes(EAM_ROUTE_NAMES, () => import('./module_tables/eam_pages').then((m) => m.EAMAppPages.pages)),
      // The quality table comes with the first quality page.
      ...lazyModuleRoutes(QMS_PAGE_ROUTE_NAMES, () => import('./module_tables/qms_pages').then((m) => m.QMSAppPages.pages)),
      // The settlement table comes with the first settlement page.
      ...lazyModuleRoutes(SETTLEMENT_ROUTE_NAMES, () => import('./module_tables/settlement_pages').then((m) => m.SettlementAppPages.pages)),
      ...lumvoLibBaseRoutes,
      ...lumvoLibPhotoPickerRoutes,
    ];
    return joined;
  },
};
