// Stock pages drawn as the user has them, against the stand-in: what a fold, a switch or a choice
// draws before and after a tap, and what a list draws once a form opened from its row was saved (the
// saved value, not the one before).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { appNavigator } from '@erp/platform';
import { $UserInfoEntityFromJson, UserSp } from '@erp/bootstrap';
import { WorkOrderRepository } from '@erp/orvik_erp_task';
import { PurchaseRepository } from '../src/api/purchase_respo';
import {
  WMS_DELIVERY_WAYBILL_OP_ROUTE,
  WMS_PUR_APPLY_LIST_ROUTE,
  WMS_PUR_APPLY_OP_ROUTE,
  WMS_PURCHASE_STORAGE_ADD_ROUTE,
  WMS_PURCHASE_STORAGE_DETAIL_ROUTE,
  WMS_PURCHASE_STORAGE_LIST_ROUTE,
} from '@erp/route_names';
import { flush, overlayCount, tap } from '@erp/test_support/dom_host';
import { openDetail, submitFormOnTop, withDetailPages } from '@erp/test_support/detail_cards';
import { layOutSwipePanes, swipeOpen } from '@erp/test_support/swipe';
import { shippedText } from '@erp/test_support/texts';
import { PurApplyOpLogic } from '../src/page/pur_apply/pur_apply_op/pur_apply_op_logic';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const pages = withDetailPages(
  routesOf(WMSAppPages, [WMS_PUR_APPLY_LIST_ROUTE, WMS_PUR_APPLY_OP_ROUTE, WMS_PURCHASE_STORAGE_ADD_ROUTE, WMS_PURCHASE_STORAGE_LIST_ROUTE, WMS_PURCHASE_STORAGE_DETAIL_ROUTE, WMS_DELIVERY_WAYBILL_OP_ROUTE]),
);
layOutSwipePanes();

const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
/** The rejected application of the stand-in, which its creator may edit. */
const REJECTED = 'CGSQ20240609003';

const rowShowing = (text: string) => screen.queryAllByTestId('apply-row').find((row) => row.textContent?.includes(text));

/** The purchase applications, with the rejected one's edit form opened from its row's swipe. */
async function openRejectedForm(): Promise<void> {
  await openDetail(WMS_PUR_APPLY_LIST_ROUTE, undefined, REJECTED);
  const row = rowShowing(REJECTED)!;
  await swipeOpen(row.closest<HTMLElement>('.lumvo-swipe-row') ?? row);
  await tap(within(row.closest<HTMLElement>('.lumvo-swipe-row') ?? row).getByText(shippedText('common_edit')));
  // The form has read the application once its goods line shows the stored goods.
  await waitFor(() => expect(screen.queryAllByDisplayValue('电池箱体 EX-16').length).toBeGreaterThan(0));
}

/** What the form's goods card draws: the fold button's word, and for each line whether its fields are shown. */
function goodsShown(): { fold: string; lines: boolean[] } {
  const button = screen.getByRole('button', { name: /^(收起|展开)$/ });
  return { fold: fold(button.textContent), lines: screen.getAllByTestId('apply-line').map((line) => within(line).queryByText('规格型号') !== null) };
}

describe("a purchase application's edit form", () => {
  // The goods fold says what a tap will do: 收起 while the lines are open, 展开 once they are folded; a line's head folds that line alone.
  it('draws the fold word and the lines before and after each tap', async () => {
    await openRejectedForm();
    const seen = [goodsShown()];
    await tap(screen.getByRole('button', { name: '收起' }));
    seen.push(goodsShown());
    await tap(screen.getByRole('button', { name: '展开' }));
    seen.push(goodsShown());
    await tap(screen.getAllByTestId('apply-line')[0]!.querySelector('.wms-apply-line-head')!);
    seen.push(goodsShown());
    expect(seen).toEqual([
      { fold: '收起', lines: [true] },
      { fold: '展开', lines: [false] },
      { fold: '收起', lines: [true] },
      { fold: '收起', lines: [false] },
    ]);
  });

  // The attachments section, open in an edit of stored photos, closes and opens on a tap of its head.
  it('draws the attachments section open and closed on each tap of its head', async () => {
    await openRejectedForm();
    const section = () => screen.getByText(shippedText('common_file')).closest<HTMLElement>('.lumvo-section')!;
    const drawn = () => section().querySelector('.lumvo-drawer-toggle')!.getAttribute('data-arrow');
    const seen = [drawn()];
    await tap(section().querySelector<HTMLElement>('.lumvo-section-head')!);
    seen.push(drawn());
    await tap(section().querySelector<HTMLElement>('.lumvo-section-head')!);
    seen.push(drawn());
    expect(seen).toEqual(['up', 'down', 'up']);
  });

  it('once saved, the list draws the saved reason in its row, not the one before', async () => {
    await openRejectedForm();
    await submitFormOnTop(PurApplyOpLogic, (form) => form.state.applyReasonController.setText('箱体量产样件'), shippedText('btn_save_submit'));
    await waitFor(() => expect(fold(rowShowing(REJECTED)?.textContent)).toContain('箱体量产样件'));
    expect(fold(rowShowing(REJECTED)?.textContent)).not.toContain('箱体试产样件');
  });
});

describe("a purchase order's receiving", () => {
  // The switch shows only what is picked: on, the lines not picked go; off, every line of the order is back.
  it('draws every line, then the picked one alone while the switch is on, then every line again', async () => {
    await openDetail(WMS_PURCHASE_STORAGE_ADD_ROUTE, { bizId: 9001, bizNo: 'CGDD20240612001' }, '电池箱体 EX-16');
    const lines = () => screen.getAllByTestId('receiving-line').map((line) => [line.querySelector('.wms-receiving-card-name')?.textContent, line.getAttribute('data-selected')]);
    const all = lines();
    await tap(screen.getAllByTestId('receiving-line')[0]!.querySelector('.wms-receiving-card-name')!);
    const picked = lines();
    await tap(screen.getByRole('switch'));
    await waitFor(() => expect(lines()).toHaveLength(1));
    const alone = lines();
    await tap(screen.getByRole('switch'));
    await waitFor(() => expect(lines()).toHaveLength(all.length));
    expect(all.length).toBeGreaterThan(1);
    expect([picked[0], alone, lines()]).toEqual([[all[0]![0], 'true'], [[all[0]![0], 'true']], picked]);
  });
});

describe('a purchase receipt opened from its card', () => {
  const card = (number: string) => screen.queryAllByTestId('receipt-row').find((row) => row.textContent?.includes(number));
  const stateOf = (number: string) => within(card(number)!).getByTestId('receipt-state').textContent;
  const detail = () => document.querySelector<HTMLElement>(`[data-route="${WMS_PURCHASE_STORAGE_DETAIL_ROUTE}"]`)!;
  const back = async () => {
    await tap(detail().querySelector('.adm-nav-bar-back')!);
    await waitFor(() => expect(appNavigator.current?.name).toBe(WMS_PURCHASE_STORAGE_LIST_ROUTE));
    await flush();
  };

  it('draws the card as it was after a look, and the new status once a count was confirmed in the detail', async () => {
    // The work order card offers its accept to the signed-in manager, who holds the staff role.
    const before = UserSp.getInstance().userInfo;
    UserSp.getInstance().userInfo = $UserInfoEntityFromJson({ userId: 1, realname: '王经理', roleId: '1,5' });
    onTestFinished(() => {
      if (before !== undefined) UserSp.getInstance().userInfo = before;
    });
    // A new receipt of 4 boxes and 3 boards, nothing stored yet; the stand-in opens its check work order.
    await PurchaseRepository.purOrderCheck({ areaId: 5021, areaName: '电芯库位', depotId: 502, depotName: '原材料仓', id: 9013, materialInfos: [{ mtaerialId: 7002, num: 4 }, { mtaerialId: 7003, num: 3 }] });
    const orders = (await WorkOrderRepository.queryWorkOrderListByParams({ subType: 11 })).data as { list: { bizNo: string }[] };
    const number = orders.list[0]!.bizNo;
    await openDetail(WMS_PURCHASE_STORAGE_LIST_ROUTE, undefined, number);
    const states = [stateOf(number)];

    // Opened and left without a change: the card stays as drawn.
    await tap(within(card(number)!).getByText(number));
    await waitFor(() => expect(within(detail()).getAllByTestId('check-line')).toHaveLength(2));
    await back();
    states.push(stateOf(number));

    // The handler takes the check and confirms 2 of the 4 boxes: the receipt is being stored.
    await tap(within(card(number)!).getByText(number));
    await tap(await within(detail()).findByRole('button', { name: shippedText('btn_accept_handle') }));
    const boxes = await waitFor(() => within(detail()).getAllByTestId('check-line').find((line) => line.textContent?.includes('电池箱体 EX-16'))!);
    await tap(await within(boxes).findByRole('button', { name: shippedText('btn_confirm_count') }));
    const count = await screen.findByLabelText(shippedText('home_purchase_in_count'));
    await act(async () => fireEvent.change(count, { target: { value: '2' } }));
    await tap(screen.getByRole('button', { name: shippedText('common_confirm') }));
    await waitFor(() => expect(pages.toasts).toContain(shippedText('message_confirm_success')));
    await waitFor(() => expect(overlayCount()).toBe(0));
    await back();
    await waitFor(() => expect(stateOf(number)).toBe(shippedText('enum_product_storage_ing')));
    states.push(stateOf(number));
    const waiting = shippedText('enum_purchase_storage_status_wait');
    expect(states).toEqual([waiting, waiting, shippedText('enum_product_storage_ing')]);
  });
});

describe("a delivery's new waybill", () => {
  // The type chosen decides the fields drawn: a logistics waybill asks for the company, vehicle and driver, an express one for its company name and number.
  it('draws the fields of the type chosen, before and after each choice', async () => {
    await openDetail(WMS_DELIVERY_WAYBILL_OP_ROUTE, { deliveryId: 8102 }, shippedText('item_waybill_type'));
    const labels = ['item_waybill_company', 'item_vehicle_plate', 'item_driver_name', 'item_company_name', 'item_waybill_no'] as const;
    const shown = () => [fold(screen.getByText(shippedText('item_waybill_type')).closest('.lb-item')?.querySelector('.lb-item-result')?.textContent), labels.filter((label) => screen.queryAllByText(shippedText(label)).length > 0)];
    const choose = async (type: string) => {
      await tap(screen.getByText(shippedText('item_waybill_type')));
      await tap(await screen.findByText(shippedText(type)));
    };
    const seen = [shown()];
    await choose('enum_delivery_type_express');
    seen.push(shown());
    await choose('enum_delivery_type_logistics');
    seen.push(shown());
    const logistics = ['item_waybill_company', 'item_vehicle_plate', 'item_driver_name'];
    expect(seen).toEqual([
      [shippedText('enum_delivery_type_logistics'), logistics],
      [shippedText('enum_delivery_type_express'), ['item_company_name', 'item_waybill_no']],
      [shippedText('enum_delivery_type_logistics'), logistics],
    ]);
  });
});
