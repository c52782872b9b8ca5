import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@erp/api_common';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, loadingState, type ClassKey } from '@erp/platform';
import { CRM_BUSINESS_DETAIL_ROUTE, CRM_CONTACTS_DETAIL_ROUTE, CRM_CONTRACT_DETAIL_ROUTE, CRM_CUSTOMER_DETAIL_ROUTE, CRM_ORDER_DETAIL_ROUTE } from '@erp/route_names';
import { BusinessRepository } from '../src/api/business_respo';
import { ContactsRepository } from '../src/api/contacts_respo';
import { ContractRepository } from '../src/api/contract_respo';
import { CustomerRepository } from '../src/api/customer_respo';
import { OrderRepository } from '../src/api/order_respo';
import { BusinessDetailLogic } from '../src/page/business/business_detail/business_detail_logic';
import { CustomerContactsDetailLogic } from '../src/page/contacts/contacts_detail/contacts_detail_logic';
import { ContractDetailLogic } from '../src/page/contract/contract_detail/contract_detail_logic';
import { CustomerDetailLogic } from '../src/page/customer/customer_detail/customer_detail_logic';
import { OrderDetailLogic } from '../src/page/order/order_detail/order_detail_logic';
import { openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
withPages(routesOf(CRMAppPages, [CRM_CUSTOMER_DETAIL_ROUTE, CRM_CONTACTS_DETAIL_ROUTE, CRM_BUSINESS_DETAIL_ROUTE, CRM_CONTRACT_DETAIL_ROUTE, CRM_ORDER_DETAIL_ROUTE]));

/**
 * The part of a detail page the two tests need, so that pages with different state shapes can
 * share one test body.
 */
interface DetailRead {
  detail: string;
  route: string;
  id: number;
  /**
   * Typed by the two members the tests use on the logic: the refresh they start and the flag they
   * compare.
   */
  key: ClassKey<{ onRefreshDetail(): Promise<unknown>; loadFailed: boolean }>;
  /** The repository's detail request. */
  request: { target: object; method: string; call: (id: number) => Promise<DataResponse> };
  /** The record's name as its JSON and the page hold it. */
  nameKey: string;
  /**
   * Gives undefined while no record is in the state, which is how the closed-page test tells that
   * nothing was taken.
   */
  nameOf(logic: unknown): string | null | undefined;
}

const details: DetailRead[] = [
  { detail: 'customer', route: CRM_CUSTOMER_DETAIL_ROUTE, id: 501, key: CustomerDetailLogic, request: { target: CustomerRepository, method: 'queryDetail', call: (id) => CustomerRepository.queryDetail(id) }, nameKey: 'customerName', nameOf: (logic) => (logic as CustomerDetailLogic).state.customerInfo?.customerName },
  { detail: 'contact', route: CRM_CONTACTS_DETAIL_ROUTE, id: 602, key: CustomerContactsDetailLogic, request: { target: ContactsRepository, method: 'queryDetail', call: (id) => ContactsRepository.queryDetail(id) }, nameKey: 'name', nameOf: (logic) => (logic as CustomerContactsDetailLogic).state.contacts?.name },
  { detail: 'opportunity', route: CRM_BUSINESS_DETAIL_ROUTE, id: 702, key: BusinessDetailLogic, request: { target: BusinessRepository, method: 'detail', call: (id) => BusinessRepository.detail(id) }, nameKey: 'businessName', nameOf: (logic) => (logic as BusinessDetailLogic).state.businessInfo?.businessName },
  { detail: 'contract', route: CRM_CONTRACT_DETAIL_ROUTE, id: 803, key: ContractDetailLogic, request: { target: ContractRepository, method: 'queryDetail', call: (id) => ContractRepository.queryDetail(id) }, nameKey: 'name', nameOf: (logic) => (logic as ContractDetailLogic).state.contractInfo?.name },
  { detail: 'sales order', route: CRM_ORDER_DETAIL_ROUTE, id: 6103, key: OrderDetailLogic, request: { target: OrderRepository, method: 'queryDetail', call: (id) => OrderRepository.queryDetail(id) }, nameKey: 'orderName', nameOf: (logic) => (logic as OrderDetailLogic).state.order?.orderName },
];

/** Replies the test hands out in the order it chooses, one per call of the detail request. */
function heldDetails(row: DetailRead) {
  // Holds one resolver per request in call order: index 0 is the page's opening read, index 1 the
  // refresh.
  const answers: ((reply: DataResponse) => void)[] = [];
  // The promise stays pending until its resolver is called, so several reads can be in flight at
  // once.
  vi.spyOn(row.request.target as Record<string, () => Promise<DataResponse>>, row.request.method as never).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  // A reply can be given just to a call already made: an index not yet reached holds no resolver
  // and would throw. That is why the tests check calls() first.
  return { answer: (call: number, reply: DataResponse) => answers[call]!(reply), calls: () => answers.length };
}

/** The stored record of the row, its name replaced. */
async function storedNamed(row: DetailRead, name: string): Promise<DataResponse> {
  // Goes through the same repository method that heldDetails replaces. Called after the swap, it
  // would wait for an answer nobody gives.
  const stored = (await row.request.call(row.id)).data as JsonMap;
  // Copies the stored record and changes its name alone, so the page receives a full record and
  // the name tells which reply it kept.
  return new DataResponse({ success: true, code: 0, msg: 'success', data: { ...stored, [row.nameKey]: name } });
}

describe('the replies a CRM detail takes', () => {
  it.each(details.map((row) => [row.detail, row] as const))('the %s detail keeps the newest read when an older reply comes after it', async (_detail, row) => {
    const older = await storedNamed(row, '较早的读取');
    const newer = await storedNamed(row, '较新的读取');
    const held = heldDetails(row);
    const { logic } = await openPage(row.route, { id: row.id }, row.key);
    // The first read goes out as the page opens, the refresh's after it.
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    // Not awaited here, because the refresh cannot finish until call 1 is answered below.
    const refresh = logic.onRefreshDetail();
    // Checked without waiting: the refresh has to send its request before it first yields.
    expect(held.calls()).toBe(2);
    // The replies are answered in reverse, the refresh's (1) first and the opening read's (0)
    // last, so a page keeping whatever arrives last would end with the older name.
    held.answer(1, newer);
    await refresh;
    held.answer(0, older);
    // The older reply's turn has passed once a task has run after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await vi.waitFor(() => expect(loadingState.visible).toBe(false));
    expect([row.nameOf(logic), logic.loadFailed, session.toasts]).toEqual(['较新的读取', false, []]);
  });

  it.each(details.map((row) => [row.detail, row] as const))('the %s detail closed before its reply came takes nothing and says nothing', async (_detail, row) => {
    const held = heldDetails(row);
    const { logic } = await openPage(row.route, { id: row.id }, row.key);
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    // The page is left while call 0 is still unanswered, and the loading sign must already be gone
    // before any reply comes.
    await appNavigator.back();
    expect(loadingState.visible).toBe(false);
    // A failure with a message is used because it could leave two traces, loadFailed and a toast,
    // and neither may appear.
    held.answer(0, new DataResponse({ success: false, code: 500, msg: '记录不存在' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([row.nameOf(logic), logic.loadFailed, session.toasts]).toEqual([undefined, false, []]);
  });
});
