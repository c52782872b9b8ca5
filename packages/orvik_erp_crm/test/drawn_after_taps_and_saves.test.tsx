// Sales pages drawn as the user has them, against the stand-in: what a section's head draws
// before and after a tap, and what a page draws once a form opened from it was saved (the saved
// value, not the one before).
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModuleWMSRouteType } from '@erp/api_common';
import { EventAction, eventBus, MasterEvent, type EventSubscription } from '@erp/bootstrap';
import { CRM_CONTACTS_OP_ROUTE, CRM_ORDER_GOODS_LIST_ROUTE, CRM_CONTRACT_DETAIL_ROUTE, CRM_CONTRACT_LIST_ROUTE, CRM_CONTRACT_OP_ROUTE, CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_LIST_ROUTE, CRM_CUSTOMER_OP_ROUTE } from '@erp/route_names';
import { tap } from '@erp/test_support/dom_host';
import { openDetail, submitFormOnTop, withDetailPages } from '@erp/test_support/detail_cards';
import { layOutSwipePanes, swipeOpen } from '@erp/test_support/swipe';
import { shippedText } from '@erp/test_support/texts';
import { trArgs } from '@erp/platform';
import { CustomerOpLogic } from '../src/page/customer/customer_op/customer_op_logic';
import { ContractOpLogic } from '../src/page/contract/contract_op/contract_op_logic';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

withDetailPages(routesOf(CRMAppPages, [CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_OP_ROUTE, CRM_CUSTOMER_LIST_ROUTE, CRM_CONTRACT_LIST_ROUTE, CRM_CONTRACT_DETAIL_ROUTE, CRM_CONTACTS_OP_ROUTE, CRM_CONTRACT_OP_ROUTE, CRM_ORDER_GOODS_LIST_ROUTE]));
layOutSwipePanes();

const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** Customer 501's detail, drawn on its side tab. */
async function openSideTab(): Promise<void> {
  await openDetail(CRM_CUSTOMER_DETAIL_ROUTE, { id: 501 }, '华东储能工程有限公司');
  await tap(screen.getAllByText(shippedText('title_other_info'))[0]!);
  await waitFor(() => expect(screen.getByTestId('other-op_record').textContent).not.toContain('（0）'));
}

/** A row's title: the first text it draws. */
function titleOf(row: Element): string {
  const title = [...row.querySelectorAll('*')].find((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && fold(node.textContent) !== ''));
  return fold(title?.textContent);
}

/** A section of the side tab as drawn: its head's words, and the names of the rows it shows. */
function sectionShown(section: string): { head: string; rows: string[] } {
  const card = screen.getByTestId(`other-${section}`);
  const head = card.querySelector('.lumvo-section-head');
  const rows = [...card.querySelectorAll('.crm-related-card')].map(titleOf);
  return { head: fold(head?.textContent), rows };
}

describe("a customer's side tab", () => {
  // Each section starts closed; one tap opens it and draws its rows, another closes it again.
  it.each([
    ['contract', '合同（3）', ['储能电池采购合同', '备品备件合同', '华东区域代理']],
    ['contacts', '联系人（2）', ['刘工', '陈主管']],
  ])('the %s section opens and closes on a tap of its head', async (section, title, names) => {
    await openSideTab();
    const head = () => screen.getByTestId(`other-${section}`).querySelector('.lumvo-section-head')!;
    const before = sectionShown(section);
    await tap(head());
    const opened = sectionShown(section);
    await tap(head());
    expect([before, opened, sectionShown(section)]).toEqual([
      { head: `${title}${shippedText('common_unfold')}`, rows: [] },
      { head: `${title}${shippedText('common_pack_up')}`, rows: names },
      { head: `${title}${shippedText('common_unfold')}`, rows: [] },
    ]);
  });
});

describe('a sales detail', () => {
  // The header's edit is saved in its form: the page reads the record again, and both its header and its information tab draw the saved name.
  it.each([
    ['customer', CRM_CUSTOMER_DETAIL_ROUTE, 501, 'customer-row', '华东储能工程有限公司', () => submitFormOnTop(CustomerOpLogic, (form) => form.state.nameController.setText('华东储能集团'), shippedText('btn_submit')), '华东储能集团', 'customer-info-tab'],
    ['contract', CRM_CONTRACT_DETAIL_ROUTE, 803, 'contract-row', '备品备件合同', () => submitFormOnTop(ContractOpLogic, (form) => form.state.nameController.setText('备品备件年度合同'), shippedText('btn_save')), '备品备件年度合同', 'contract-info-tab'],
  ])("the %s detail draws the saved name once its header's edit was saved", async (_detail, route, id, header, before, save, after, tab) => {
    await openDetail(route, { id }, before);
    const row = screen.getByTestId(header);
    await swipeOpen(row);
    await tap(within(row).getByText(shippedText('common_edit')));
    await save();
    await waitFor(() => expect(fold(screen.getByTestId(header).textContent)).toContain(after));
    const names = (name: string) => screen.queryAllByText(name).filter((shown) => shown.closest(`[data-testid="${header}"], [data-testid="${tab}"]`) !== null);
    expect([names(before), names(after).length > 0]).toEqual([[], true]);
  });
});

describe('a sales list', () => {
  // A row's edit is saved in its form: the list reads again and the row draws the saved name, not the one before.
  it.each([
    ['customer', CRM_CUSTOMER_LIST_ROUTE, 'customer-row', '华东储能工程有限公司', () => submitFormOnTop(CustomerOpLogic, (form) => form.state.nameController.setText('华东储能集团'), shippedText('btn_submit')), '华东储能集团'],
    ['contract', CRM_CONTRACT_LIST_ROUTE, 'contract-row', '备品备件合同', () => submitFormOnTop(ContractOpLogic, (form) => form.state.nameController.setText('备品备件年度合同'), shippedText('btn_save')), '备品备件年度合同'],
  ])('the %s list draws the saved name once a row\'s edit was saved', async (_list, route, testId, before, save, after) => {
    await openDetail(route, {}, before);
    const rowShowing = (name: string) => screen.queryAllByTestId(testId).find((row) => row.textContent?.includes(name));
    const row = rowShowing(before)!;
    await swipeOpen(row);
    await tap(within(row).getByText(shippedText('common_edit')));
    await save();
    await waitFor(() => expect(rowShowing(after)).toBeDefined());
    expect(rowShowing(before)).toBeUndefined();
  });
});

describe("an order's goods pick", () => {
  // The warehouse module answers with the depots' stock of the order's goods: two in stock, one without.
  const stock = [
    { id: 7004, name: '储能电池包', unit: '台', currentStock: 3 },
    { id: 7002, name: '电池箱体', unit: '套', currentStock: 6 },
    { id: 7003, name: 'BMS 主控板', unit: '块', currentStock: 0 },
  ];
  let answer: EventSubscription;
  beforeEach(() => {
    answer = eventBus.on(MasterEvent, (event) => {
      if (event.action === EventAction.moduleWMS && event.type === ModuleWMSRouteType.requestStockByDeptGoods) event.callback?.(stock);
    });
  });
  afterEach(() => answer.cancel());

  // The bar says what a tap will do and what the confirm will hand back: select all, then invert, with the picked count.
  it('draws the select-all word and the picked count before and after each tap', async () => {
    await openDetail(CRM_ORDER_GOODS_LIST_ROUTE, { id: 6101, depotIdList: [501] }, shippedText('common_all_select'));
    await waitFor(() => expect(screen.queryAllByTestId('order-goods-row').length).toBeGreaterThan(0));
    const bar = () => fold(document.querySelector('.crm-pick-bar')?.textContent);
    const words = [bar()];
    await tap(screen.getByText(shippedText('common_all_select')));
    words.push(bar());
    await tap(screen.getByText(shippedText('common_Invert_select')));
    words.push(bar());
    const confirm = (picked: number) => trArgs('common_confirm_custom', [picked, 3]);
    expect(words).toEqual([`${shippedText('common_all_select')}${confirm(0)}`, `${shippedText('common_Invert_select')}${confirm(2)}`, `${shippedText('common_all_select')}${confirm(0)}`]);
  });
});

describe("a sales form's other information", () => {
  // The card starts folded: a tap on its head draws its fields and says it folds them, another folds them away again.
  it.each([
    ['customer', CRM_CUSTOMER_OP_ROUTE, {}, 'item_customer_level'],
    ['contact', CRM_CONTACTS_OP_ROUTE, { customerId: 501, customerName: '华东储能工程有限公司' }, 'item_whether_maker'],
  ])('the %s form draws its other fields only while the card is open', async (_form, route, args, field) => {
    await openDetail(route, args, shippedText('title_other_info'));
    const head = () => [...document.querySelectorAll('.lumvo-section-head')].find((element) => element.textContent?.startsWith(shippedText('title_other_info')))!;
    const shown = () => [fold(head().textContent), screen.queryAllByText(shippedText(field)).length];
    const seen = [shown()];
    await tap(head());
    seen.push(shown());
    await tap(head());
    seen.push(shown());
    const title = shippedText('title_other_info');
    expect(seen).toEqual([[`${title}${shippedText('common_unfold')}`, 0], [`${title}${shippedText('common_pack_up')}`, 1], [`${title}${shippedText('common_unfold')}`, 0]]);
  });
});
