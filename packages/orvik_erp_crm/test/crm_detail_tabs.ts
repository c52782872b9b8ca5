// A customer's detail as the user has it after looking at each tab: its follow-up timeline and
// its side tab built, each under the page's own tag, and loaded.
import { expect, vi } from 'vitest';
import { registry } from '@erp/platform';
import { CRM_CUSTOMER_DETAIL_ROUTE } from '@erp/route_names';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { ActionBizDetailListLogic } from '../src/page/action_record/action_biz_detail_list/action_biz_detail_list_logic';
import { CustomerDetailLogic } from '../src/page/customer/customer_detail/customer_detail_logic';
import { OtherLogic } from '../src/page/other/other_logic';
import { openPage } from './crm_pages';

/** Opens customer 501's detail and builds its two tabs (the route `CRM_CUSTOMER_DETAIL_ROUTE` must have its binding). */
export async function customerDetailWithTabs(): Promise<{ logic: CustomerDetailLogic; side: OtherLogic; timeline: ActionBizDetailListLogic }> {
  const { logic } = await openPage<CustomerDetailLogic>(CRM_CUSTOMER_DETAIL_ROUTE, { id: 501 }, CustomerDetailLogic);
  await vi.waitFor(() => expect(logic.state.customerInfo).toBeDefined());
  const scope = logic.routeId;
  const side = registry.put(new OtherLogic(CRMBizTypeEnum.customer), { tag: logic.tabTag, scope });
  await side.initData(501, 'b-501');
  const timeline = registry.put(new ActionBizDetailListLogic(), { tag: logic.tabTag, scope });
  timeline.initData(501, 2);
  await vi.waitFor(() => expect(timeline.actionGroupList.length).toBeGreaterThan(0));
  return { logic, side, timeline };
}
