import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { registry, type RouteEntry, type RouteHandle } from '@erp/platform';
import { BasePageLogic, PreferenceUtils } from '@erp/lumvo_lib_base';
import { CRMAppPages } from '@erp/orvik_erp_crm';
import { EAMAppPages } from '@erp/orvik_erp_eam';
import { MESAppPages } from '@erp/orvik_erp_mes';
import { OAAppPages } from '@erp/orvik_erp_oa';
import { ProjectAppPages } from '@erp/orvik_erp_project';
import { QMSAppPages } from '@erp/orvik_erp_qms';
import { SettlementAppPages } from '@erp/orvik_erp_settlement';
import {
  CRM_CUSTOMER_LIST_ROUTE,
  EAM_TOOLS_LIST_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  OA_LOG_LIST_ROUTE,
  PROJECT_LIST_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  SETTLEMENT_INVOICE_RECORD_LIST_ROUTE,
} from '@erp/route_names';

beforeAll(() => PreferenceUtils.getInstance().initSharedPreferences());

afterEach(() => {
  vi.restoreAllMocks();
  registry.deleteAll();
});

// The navigator opens the controllers that a route's binding made before it draws the page,
// so their first request is on its way during the first render. A controller made at the
// page's first look-up is made during that render, and its request waits for the render.
it.each<[string, { pages: RouteEntry[] }]>([
  [CRM_CUSTOMER_LIST_ROUTE, CRMAppPages],
  [MES_PRODUCTION_PLAN_LIST_ROUTE, MESAppPages],
  [QMS_AFTER_SALE_LIST_ROUTE, QMSAppPages],
  [PROJECT_LIST_ROUTE, ProjectAppPages],
  [EAM_TOOLS_LIST_ROUTE, EAMAppPages],
  [SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, SettlementAppPages],
  [OA_LOG_LIST_ROUTE, OAAppPages],
])('%s: the binding makes the list controller at once, before the page looks for it', async (name, table) => {
  const entry = table.pages.find((each) => each.name === name);
  const { binding } = await entry!.load!();
  const made = vi.spyOn(BasePageLogic.prototype, 'onInit');
  binding!({ id: `route ${name}`, name, arguments: undefined } as unknown as RouteHandle);
  expect(made).toHaveBeenCalledTimes(1);
});
