/*
 * Opens the sub-company and invoice-title pickers by route and checks their requests, their
 * reading of replies and the rows they show. The pages come from the framework's own route table,
 * so its bindings are exercised as well. A page loads its list on opening, so open() waits for
 * that first load before a test looks at the state; a choice comes back through the route's
 * promise.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanySubEntity } from '@erp/api_common';
import { appNavigator, registry, type ClassKey } from '@erp/platform';
import { BOOT_COMPANY_SUB_LIST_ROUTE, BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, BOOT_FOLLOW_RECORD_ADD_ROUTE, BOOT_MATERIAL_CATEGORY_TREE_ROUTE, BOOT_ORG_TREE_ROUTE } from '../src/boot_route_names';
import { BootAppPages } from '../src/router/boot_app_pages';
import { CompanySubListLogic } from '../src/page/company_sub_list/company_sub_list_logic';
import { companySubRows } from '../src/page/company_sub_list/company_sub_list_item';
import { CustomerInvoiceTitleListLogic } from '../src/page/customer_invoice_title_list/customer_invoice_title_list_logic';
import { invoiceTitleRows, invoiceTitleRowsOf, setInvoiceTitleRowReader, type CustomerInvoiceTitleRow } from '../src/page/customer_invoice_title_list/customer_invoice_title_rows';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { loadedRoutes, routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();

beforeAll(async () => {
  // The app names the CRM package's table; here the rows are read as plain records.
  setInvoiceTitleRowReader({ fromJson: (json) => ({ ...(json as unknown as CustomerInvoiceTitleRow) }) });
  // The two picker pages are loaded before the navigator is configured, because open() can reach
  // only routes it knows.
  appNavigator.configure({
    renderless: true,
    routes: [{ name: '/home', page: () => null }, ...(await loadedRoutes(routesOf(BootAppPages, [BOOT_COMPANY_SUB_LIST_ROUTE, BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE])))],
  });
});

beforeEach(async () => {
  void appNavigator.offAllNamed('/home');
  await appNavigator.settled();
});

// Logics are registered under their route id, and pages left open by a test would otherwise leave
// theirs behind.
afterEach(() => registry.deleteAll());

async function open<L extends CompanySubListLogic | CustomerInvoiceTitleListLogic>(route: string, logicClass: ClassKey<L>, args: unknown) {
  const result = appNavigator.toNamed(route, { arguments: args });
  await appNavigator.settled();
  const logic = registry.find(logicClass, appNavigator.current!.id);
  // The first load ends with a redraw of the whole list.
  await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(0));
  // The result is still pending while the page is open; inside an object it can be returned
  // without being awaited.
  return { logic, result };
}

/**
 * Compares the exact path, unlike a prefix search, and keeps the order in which the requests
 * arrived.
 */
const bodiesOf = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path).map((request) => request.body);

it('the framework table lists its five routes in order', () => {
  // The order is part of the expectation: moving a route within the table fails this test.
  expect(BootAppPages.pages.map((entry) => entry.name)).toEqual([
    BOOT_ORG_TREE_ROUTE,
    BOOT_MATERIAL_CATEGORY_TREE_ROUTE,
    BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE,
    BOOT_COMPANY_SUB_LIST_ROUTE,
    BOOT_FOLLOW_RECORD_ADD_ROUTE,
  ]);
});

describe('sub-company picker', () => {
  it('in single choice returns a list of the one chosen sub-company', async () => {
    const { logic, result } = await open(BOOT_COMPANY_SUB_LIST_ROUTE, CompanySubListLogic, { isSelect: true, isMultiple: false });
    // Opening the page alone sends one request, for page 1 with 20 rows.
    expect(await bodiesOf('/settlement/settlement/subCompany/querySubCompanyList')).toEqual([{ page: 1, limit: 20 }]);
    const second = logic.state.pageData[1]!;
    logic.onChangeSelect(second.id!);
    logic.onConfirm();
    // Confirming closes the page and settles the promise. Even in single choice the caller gets a
    // list, here of length one.
    const chosen = (await result) as CompanySubEntity[];
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toBeInstanceOf(CompanySubEntity);
    expect(chosen[0]!.id).toBe(second.id);
  });

  it('shows the invoicing data under fixed labels', () => {
    const company = Object.assign(new CompanySubEntity(), { companySimpleName: '奥维能源', taxIdNumber: 'T1', mobile: '0512' });
    // Missing values keep their row with an empty text, so the six labels appear whatever the
    // company lacks; the invoice titles below leave such rows out.
    expect(companySubRows(company)).toEqual([
      ['公司简称', '奥维能源'],
      ['公司税号', 'T1'],
      ['银行账号', ''],
      ['开户银行', ''],
      ['公司地址', ''],
      ['公司电话', '0512'],
    ]);
  });
});

describe('invoice-title picker', () => {
  // The route arguments come last in each row because the test title fills its placeholders from
  // the front: case, body, count.
  it.each([
    ['without a customer', { customerId: null, pageType: 0 }, 0, {}],
    ['for customer 501', { customerId: 501, pageType: 0 }, 2, { customerId: 501, isSelect: true, isMultiple: false }],
  ])('%s sends %j without paging values and lists %i titles', async (_case, body, count, args) => {
    const { logic } = await open(BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, CustomerInvoiceTitleListLogic, args);
    // Strict about extra keys, so a page or limit value in the body would fail here. Without a
    // customer the id is sent as null.
    expect(await bodiesOf('/crmCustomer/queryInvoiceInfo')).toEqual([body]);
    expect(logic.state.pageData).toHaveLength(count);
  });

  it('takes the reply as its only page, whatever page count it gives', async () => {
    const { logic } = await open(BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, CustomerInvoiceTitleListLogic, { customerId: 501 });
    // Of the reply's two numbers the total of 40 is kept, but the page count of 2 is replaced by
    // 1, so no second page is asked for.
    expect(logic.handleResponse({ totalRow: 40, totalPage: 2, list: [] })).toEqual([]);
    expect([logic.state.totalCount, logic.state.totalPages]).toEqual([40, 1]);
  });

  it.each([
    ['not a list', { list: [] }, undefined],
    ['a list with an element that is not an object', [{ infoId: 1 }, 'x'], []],
  ])('reads a reply that is %s as %j rows', (_case, json, rows) => {
    // A reply of the wrong shape gives undefined; a list with one bad element gives no rows at
    // all, dropping the valid first one too.
    expect(invoiceTitleRowsOf(json)).toEqual(rows);
  });

  // Wraps the text key in brackets, so the expected rows name the key and do not depend on a
  // translation.
  const key = (text: string) => `<${text}>`;
  it.each<[string, Partial<CustomerInvoiceTitleRow>, [string, string][]]>([
    ['a person', { titleType: 2, invoiceTitle: '张工', taxNumber: 'T', depositBank: 'B' }, [['<item_invoice_title>', '张工']]],
    [
      'an organisation',
      { titleType: 1, invoiceTitle: '华东储能', taxNumber: '913101', depositBank: '', depositAccount: '4556' },
      [
        ['<item_invoice_title>', '华东储能'],
        ['<item_tax_number>', '913101'],
        ['<item_deposit_account>', '4556'],
      ],
    ],
  ])('%s shows only the rows that apply', (_case, row, rows) => {
    // The case's values are spread last and override the nulls, so a field it does not name counts
    // as missing.
    const full = { titleType: null, infoId: 1, invoiceTitle: null, taxNumber: null, depositBank: null, depositAccount: null, depositAddress: null, telephone: null, ...row };
    // Title type 2 shows the title alone, although a tax number and a bank are set. For type 1 the
    // empty bank and the null address and telephone are skipped, leaving three rows.
    expect(invoiceTitleRows(full, key)).toEqual(rows);
  });
});
