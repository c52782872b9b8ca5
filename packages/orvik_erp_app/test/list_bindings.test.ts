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

beforeAll(() => PreferenceUtils.getInstance().initSharedPreferences());

afterEach(() => {
  vi.restoreAllMocks();
  registry.deleteAll();
});

// The navigator opens the controllers that a route's binding made before it draws the page,
// so their first request is on its way during the first render. A controller made at the
// page's first look-up is made during that render, and its request waits for the render.
it.each<[string, { pages: RouteEntry[] }]>([
  ['/crm/customer/list', CRMAppPages],
  ['/mes/production/plan/list', MESAppPages],
  ['/qms/after/sale/list', QMSAppPages],
  ['/project/project/list', ProjectAppPages],
  ['/wms/tools/list', EAMAppPages],
  ['/settlement/invoice/record/list', SettlementAppPages],
  ['/oa/log/list', OAAppPages],
])('%s: the binding makes the list controller at once, before the page looks for it', async (name, table) => {
  const entry = table.pages.find((each) => each.name === name);
  const { binding } = await entry!.load!();
  const made = vi.spyOn(BasePageLogic.prototype, 'onInit');
  binding!({ id: `route ${name}`, name, arguments: undefined } as unknown as RouteHandle);
  expect(made).toHaveBeenCalledTimes(1);
});
