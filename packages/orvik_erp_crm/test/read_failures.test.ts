/*
 * Makes chosen server replies unreadable and checks that the CRM pages report a failed read
 * instead of showing missing or empty data. A test spoils one path, lets the page read it, looks
 * at the failure flag and the toast, and then reads again. Nothing lifts the spoiling in between,
 * so the second read relies on it lasting for a single reply. The details, the goods cards, the
 * order goods pick and the side tab's sections are covered in turn.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ClassKey } from '@erp/platform';
import { REPLY_SPOILS } from '@erp/test_support/stand_in';
import {
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_CONTACTS_DETAIL_ROUTE,
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  CRM_ORDER_GOODS_LIST_ROUTE,
} from '@erp/route_names';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { BusinessDetailLogic } from '../src/page/business/business_detail/business_detail_logic';
import { CustomerContactsDetailLogic } from '../src/page/contacts/contacts_detail/contacts_detail_logic';
import { ContractDetailLogic } from '../src/page/contract/contract_detail/contract_detail_logic';
import { CustomerDetailLogic } from '../src/page/customer/customer_detail/customer_detail_logic';
import { OrderDetailLogic } from '../src/page/order/order_detail/order_detail_logic';
import { OrderGoodsListLogic } from '../src/page/order/order_goods_list/order_goods_list_logic';
import { OtherLogic } from '../src/page/other/other_logic';
import type { OtherSection } from '../src/page/other/other_hosts';
import { openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
withPages(routesOf(CRMAppPages, [CRM_CUSTOMER_DETAIL_ROUTE, CRM_CONTACTS_DETAIL_ROUTE, CRM_BUSINESS_DETAIL_ROUTE, CRM_CONTRACT_DETAIL_ROUTE, CRM_ORDER_DETAIL_ROUTE, CRM_ORDER_GOODS_LIST_ROUTE]));

/**
 * One detail page as the shared test needs it. The key asks only for a loadFailed flag, which lets
 * one test body serve logics of different classes, while has() hides that each keeps its record
 * under another name in its state.
 */
interface DetailRead {
  detail: string;
  route: string;
  id: number;
  path: string;
  key: ClassKey<{ loadFailed: boolean }>;
  /** Whether the page holds a record. */
  has(logic: unknown): boolean;
}

/**
 * path must be exactly the one the page reads, or the spoiling would miss it. The sales order's
 * path carries no id, unlike the others, because its id travels in the request body.
 */
const details: DetailRead[] = [
  { detail: 'customer', route: CRM_CUSTOMER_DETAIL_ROUTE, id: 501, path: '/crmCustomer/queryById/501', key: CustomerDetailLogic, has: (logic) => (logic as CustomerDetailLogic).state.customerInfo !== undefined },
  { detail: 'contact', route: CRM_CONTACTS_DETAIL_ROUTE, id: 602, path: '/crmContacts/queryById/602', key: CustomerContactsDetailLogic, has: (logic) => (logic as CustomerContactsDetailLogic).state.contacts !== undefined },
  { detail: 'opportunity', route: CRM_BUSINESS_DETAIL_ROUTE, id: 702, path: '/crmBusiness/queryById/702', key: BusinessDetailLogic, has: (logic) => (logic as BusinessDetailLogic).state.businessInfo !== undefined },
  { detail: 'contract', route: CRM_CONTRACT_DETAIL_ROUTE, id: 803, path: '/crmContract/queryById/803', key: ContractDetailLogic, has: (logic) => (logic as ContractDetailLogic).state.contractInfo !== undefined },
  { detail: 'sales order', route: CRM_ORDER_DETAIL_ROUTE, id: 6103, path: '/crmOrder/queryCrmOrderById', key: OrderDetailLogic, has: (logic) => (logic as OrderDetailLogic).state.order !== undefined },
];

describe('a detail whose reply cannot be read', () => {
  // Pairs each detail with each way of spoiling. The first two entries fill the test's title, and
  // the whole row follows as the third for the body to use.
  const cases = details.flatMap((row) => REPLY_SPOILS.map((how) => [row.detail, how, row] as const));
  it.each(cases)('the %s detail, its reply spoilt "%s", says the data failed and shows its failure state; a retry loads it', async (_detail, how, row) => {
    // This has to come before the page opens, because opening it already sends the read.
    await session.standIn.client.spoilReply(row.path, how);
    const { logic } = await openPage(row.route, { id: row.id }, row.key);
    await vi.waitFor(() => expect(logic.loadFailed).toBe(true));
    // Both are needed: no record may be held from an unreadable reply, and the user must be told.
    // includes leaves room for other toasts beside this one.
    expect([row.has(logic), session.toasts.includes('获取数据失败')]).toEqual([false, true]);
    // The key's type promises only loadFailed, so the reload is reached through a cast. It is the
    // same read again, and it must both fill the record and clear the flag.
    await (logic as unknown as { onRefreshDetail(): Promise<unknown> }).onRefreshDetail();
    expect([row.has(logic), logic.loadFailed]).toEqual([true, false]);
  });

  it('a refusal without a message of the server says the detail failed', async () => {
    // No reply is spoilt here. The customer 9999 ends in the same failure state, but the toast is
    // 客户不存在 and not the general 获取数据失败.
    const { logic } = await openPage(CRM_CUSTOMER_DETAIL_ROUTE, { id: 9999 }, CustomerDetailLogic);
    await vi.waitFor(() => expect(logic.loadFailed).toBe(true));
    expect(session.toasts).toEqual(['客户不存在']);
  });
});

describe("a detail's goods whose reply cannot be read", () => {
  it('the contract\'s goods card says the data failed, not that there are none', async () => {
    const { logic } = await openPage(CRM_CONTRACT_DETAIL_ROUTE, { id: 803 }, ContractDetailLogic);
    // The contract itself has to be loaded first, so that the failure tested below belongs to its
    // goods alone.
    await vi.waitFor(() => expect(logic.state.contractInfo).toBeDefined());
    await session.standIn.client.spoilReply('/crmContract/queryProductListByContractId', 'html');
    await logic.ensureGoods();
    // productList stays null, which means not read. An empty array would read as a contract
    // without goods.
    expect([logic.goodsFailed, logic.state.productList, session.toasts]).toEqual([true, null, ['获取数据失败']]);
    // A failed read must not count as done: calling ensureGoods again has to send a new request,
    // which brings the one goods line of contract 803 and clears the flag.
    await logic.ensureGoods();
    expect([logic.goodsFailed, logic.state.productList?.length]).toEqual([false, 1]);
  });

  it('the opportunity\'s products card says the data failed, not that there are none', async () => {
    const { logic } = await openPage(CRM_BUSINESS_DETAIL_ROUTE, { id: 703 }, BusinessDetailLogic);
    await vi.waitFor(() => expect(logic.state.businessInfo).toBeDefined());
    // Spoilt only after the opportunity has arrived, so its own read is not affected.
    // requestProducts is then called directly, once to fail and once to load the single product of
    // 703.
    await session.standIn.client.spoilReply('/crmBusiness/queryProduct', 'cut');
    await logic.requestProducts();
    expect([logic.productsFailed, session.toasts]).toEqual([true, ['获取数据失败']]);
    await logic.requestProducts();
    expect([logic.productsFailed, logic.state.productList?.length]).toEqual([false, 1]);
  });
});

describe('the order goods pick whose order cannot be read', () => {
  it.each(REPLY_SPOILS)('its reply spoilt "%s", says the data failed and shows its failure state; a retry loads the order', async (how) => {
    // The order is read on opening, so its reply is spoilt beforehand. The stock request needs the
    // order's goods, which makes this the first read the page depends on.
    await session.standIn.client.spoilReply('/crmOrder/queryCrmOrderById', how);
    const { logic } = await openPage(CRM_ORDER_GOODS_LIST_ROUTE, { id: 6101, depotIdList: [501] }, OrderGoodsListLogic);
    await vi.waitFor(() => expect(logic.loadFailed).toBe(true));
    expect([logic.state.order, session.toasts]).toEqual([undefined, ['获取数据失败']]);
    // The retry repeats the read of the order with the id the page was opened with, so nothing has
    // to be passed again.
    await logic.onRetry();
    expect([logic.state.order?.id, logic.loadFailed]).toEqual([6101, false]);
  });
});

describe("a side tab's section whose reply cannot be read", () => {
  // Each section has its own request, and one of them is spoilt per case. The team's path contains
  // 501, so it fits only the customer that initData is given below.
  it.each<[OtherSection, string]>([
    ['contract', '/crmCustomer/queryContract'],
    ['contacts', '/crmCustomer/queryContacts'],
    ['team', '/crmCustomer/getMembers/501'],
    ['file', '/crmCustomer/queryFileList'],
    ['op_record', '/crmActionRecord/queryRecordList'],
  ])('the %s section says it failed, not that it is empty; the next showing loads it', async (section, path) => {
    await session.standIn.client.spoilReply(path, 'html');
    // The logic is made directly for a customer, without a page, and initData stands for one
    // showing of the tab.
    const logic = new OtherLogic(CRMBizTypeEnum.customer);
    await logic.initData(501, 'b-501');
    expect([logic.isFailed(section), session.toasts]).toEqual([true, ['获取数据失败']]);
    // Only the spoilt section may be marked. The others are read in the same call and must not be
    // drawn into its failure.
    expect(logic.sections.filter((other) => logic.isFailed(other))).toEqual([section]);
    // The arguments are the same as before, so the failed section has to be read again even though
    // the record shown has not changed.
    await logic.initData(501, 'b-501');
    expect(logic.isFailed(section)).toBe(false);
  });
});
