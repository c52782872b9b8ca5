import { expect, it } from 'vitest';
import { MessageTypeEnum } from '@erp/orvik_erp_task';
import * as wms from '@erp/orvik_erp_wms';
import { AppPages } from '../src/router/app_pages';
import { CRM_ROUTES } from '../src/service/module_crm_service';
import { MES_ROUTES } from '../src/service/module_mes_service';
import { PROJECT_ROUTES } from '../src/service/module_project_service';
import { QMS_ROUTES } from '../src/service/module_qms_service';
import { TASK_SERVICE_ROUTES } from '../src/service/module_task_service';
import { USER_ROUTE } from '../src/service/module_user_service';
import { WMS_ROUTES } from '../src/service/module_wms_service';

/**
 * The routes the module services, the task service and the messages open, and every route of
 * the warehouse route table, whose pages are not built yet: they show the missing-page
 * notice. A module's issue removes its routes here as it registers them.
 */
const UNBUILT: string[] = [];

/** The record pages that messages open. */
/** Every route of the warehouse route table, by the names the warehouse package exports. */
const warehouseRoutes = Object.entries(wms)
  .filter(([name, value]) => name.endsWith('_ROUTE') && typeof value === 'string')
  .map(([, value]) => value as string);

const messageTargets = [...MessageTypeEnum.messageTypeMap().keys()].map((member) => MessageTypeEnum.targetOf(member)).filter((route) => route !== null);

it('every route of the module services, the task service, the messages and the warehouse table is in the app route table, or on the list of routes not built yet', () => {
  const used = new Set([
    ...[...CRM_ROUTES.values(), ...QMS_ROUTES.values(), ...MES_ROUTES.values(), ...WMS_ROUTES.values(), ...PROJECT_ROUTES.values(), USER_ROUTE].map((entry) => entry.route),
    ...TASK_SERVICE_ROUTES,
    ...messageTargets,
    ...warehouseRoutes,
  ]);
  const registered = new Set(AppPages.pages.map((entry) => entry.name));
  expect([...used].filter((name) => !registered.has(name)).sort()).toEqual(UNBUILT);
});
