import { completeTranslations, pageTable, type RouteEntry } from '@erp/platform';
import { loadUserAuthCodec } from '@erp/api_common';
import { BootAppPages, setInvoiceTitleRowReaderLoader } from '@erp/bootstrap';
import { lumvoLibBaseRoutes } from '@erp/lumvo_lib_base';
import { lumvoLibPhotoPickerRoutes } from '@erp/lumvo_lib_photo_picker';
import {
  BATTERY_ROUTE_NAMES,
  CRM_ROUTE_NAMES,
  EAM_ROUTE_NAMES,
  LAUNCH_ROUTE,
  MAIN_ROUTE,
  MES_ROUTE_NAMES,
  OA_ROUTE_NAMES,
  PROJECT_ROUTE_NAMES,
  QMS_ROUTE_NAMES,
  SETTLEMENT_ROUTE_NAMES,
  TASK_ROUTE_NAMES,
  USER_LOGIN_ROUTE,
  WMS_ROUTE_NAMES,
  type AppRouteName,
} from '@erp/route_names';
import { UserAppPages } from '@erp/orvik_erp_user';
import { route as launchRoute } from '../page/launch/launch_page';
import { lazyModuleRoutes } from '../util/lazy_module_routes';

let joined: RouteEntry[] | undefined;

/** The first screen's routes: start-up carries their texts (config/start_texts.ts). */
const FIRST_SCREEN_ROUTES: ReadonlySet<string> = new Set([LAUNCH_ROUTE, USER_LOGIN_ROUTE]);

/**
 * A downloaded page after the first screen waits for the whole text table too (it is on its
 * way from the moment the login page is up, so this is seldom a wait). A page that is part of
 * the start-up code shows at once and draws again when the table comes.
 */
function withWholeTexts(entry: RouteEntry): RouteEntry {
  const load = entry.load;
  if (load === undefined || FIRST_SCREEN_ROUTES.has(entry.name)) return entry;
  return { ...entry, load: async () => (await Promise.all([load(), completeTranslations()]))[0] };
}

/**
 * The app's route table: launch, main, then every package's table in a fixed order, and
 * last the base library's own pages (the file viewer and the photo gallery).
 */
export const AppPages = {
  get pages(): RouteEntry[] {
    // The framework's invoice-title picker reads its rows as the CRM package's entities, which
    // download with the picker. (What one module's page lists of another's is named where
    // the module's table loads: module_tables/.)
    setInvoiceTitleRowReaderLoader(() => import('../service/invoice_title_reader').then((m) => m.customerInvoiceTitleEntityTable));
    joined ??= [
      ...pageTable<AppRouteName>({
        // The first page is part of the start-up code: as a chunk of its own it would cost
        // one more round trip before anything shows.
        [LAUNCH_ROUTE]: async () => ({ route: launchRoute }),
        // The main page and everything after it may read the stored permission tree.
        [MAIN_ROUTE]: async () => (await Promise.all([import('../page/main/main_page'), loadUserAuthCodec()]))[0],
      }).pages,
      ...BootAppPages.pages,
      ...UserAppPages.pages,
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
      ...lumvoLibBaseRoutes,
      ...lumvoLibPhotoPickerRoutes,
    ].map(withWholeTexts);
    return joined;
  },
};
