import type { RouteEntry } from '@erp/platform';
import { BootAppPages, setInvoiceTitleRowReaderLoader } from '@erp/bootstrap';
import { lumvoLibBaseRoutes } from '@erp/lumvo_lib_base';
import { lumvoLibPhotoPickerRoutes } from '@erp/lumvo_lib_photo_picker';
import {
  BATTERY_ROUTE_NAMES,
  CRM_ROUTE_NAMES,
  EAM_ROUTE_NAMES,
  MES_ROUTE_NAMES,
  OA_ROUTE_NAMES,
  PROJECT_ROUTE_NAMES,
  QMS_ROUTE_NAMES,
  SETTLEMENT_ROUTE_NAMES,
  TASK_ROUTE_NAMES,
  WMS_ROUTE_NAMES,
} from '@erp/route_names';
import { lazyModuleRoutes } from '../util/lazy_module_routes';

let routes: RouteEntry[] | undefined;

/**
 * The routes after the first screen's: the framework's pages, the base libraries' own (the file
 * viewer and the photo gallery), then every module's routes by name, in a fixed order: each
 * module's route table downloads with the first of its pages.
 */
export function laterRoutes(): RouteEntry[] {
  // The framework's invoice-title picker reads its rows as the CRM package's entities, which
  // download with the picker. (What one module's page lists of another's is named where
  // the module's table loads: module_tables/.)
  setInvoiceTitleRowReaderLoader(() => import('../service/invoice_title_reader').then((m) => m.customerInvoiceTitleEntityTable));
  routes ??= [
    ...BootAppPages.pages,
    ...lumvoLibBaseRoutes,
    ...lumvoLibPhotoPickerRoutes,
    // The task center's table comes with the first of its pages.
    ...lazyModuleRoutes(TASK_ROUTE_NAMES, () => import('./module_tables/task_pages').then((m) => m.TaskAppPages.pages)),
    // The battery table comes with the first battery page.
    ...lazyModuleRoutes(BATTERY_ROUTE_NAMES, () => import('./module_tables/battery_pages').then((m) => m.BatteryAppPages.pages)),
    // The project table comes with the first project page.
    ...lazyModuleRoutes(PROJECT_ROUTE_NAMES, () => import('./module_tables/project_pages').then((m) => m.ProjectAppPages.pages)),
    // The CRM table comes with the first CRM page.
    ...lazyModuleRoutes(CRM_ROUTE_NAMES, () => import('./module_tables/crm_pages').then((m) => m.CRMAppPages.pages)),
    // The manufacturing table comes with the first manufacturing page.
    ...lazyModuleRoutes(MES_ROUTE_NAMES, () => import('./module_tables/mes_pages').then((m) => m.MESAppPages.pages)),
    // The work-log table comes with the first work-log page.
    ...lazyModuleRoutes(OA_ROUTE_NAMES, () => import('./module_tables/oa_pages').then((m) => m.OAAppPages.pages)),
    // The warehouse table is the largest: it comes with the first warehouse page.
    ...lazyModuleRoutes(WMS_ROUTE_NAMES, () => import('./module_tables/wms_pages').then((m) => m.WMSAppPages.pages)),
    // The equipment and tools table comes with the first of its pages.
    ...lazyModuleRoutes(EAM_ROUTE_NAMES, () => import('./module_tables/eam_pages').then((m) => m.EAMAppPages.pages)),
    // The quality table comes with the first quality page.
    ...lazyModuleRoutes(QMS_ROUTE_NAMES, () => import('./module_tables/qms_pages').then((m) => m.QMSAppPages.pages)),
    // The settlement table comes with the first settlement page.
    ...lazyModuleRoutes(SETTLEMENT_ROUTE_NAMES, () => import('./module_tables/settlement_pages').then((m) => m.SettlementAppPages.pages)),
  ];
  return routes;
}
