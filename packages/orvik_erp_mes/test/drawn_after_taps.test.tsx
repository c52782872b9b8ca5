// Production pages drawn as the user has them: what a fold or a switch draws before and after a tap,
// and what a work order's card draws, against the stand-in, once the user took it on (the order read again).
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserInfoEntity, UserSp } from '@erp/bootstrap';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { MES_MES_STORAGE_IN_DETAIL_ROUTE, MES_PICKING_DETAIL_ROUTE } from '@erp/route_names';
import { openDetail, withDetailPages } from '@erp/test_support/detail_cards';
import { tap } from '@erp/test_support/dom_host';
import { shippedText } from '@erp/test_support/texts';
import { $StorageGoodsMesEntityFromJson } from '../src/generated/json/storage_goods_mes_entity.g';
import { StorageGoodsGroupBean } from '../src/model/bean/storage_goods_group_bean';
import { StorageGoodsStatusPage } from '../src/page/storage_in/item/storage_goods_status_page';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

withDetailPages(routesOf(MESAppPages, [MES_PICKING_DETAIL_ROUTE, MES_MES_STORAGE_IN_DETAIL_ROUTE]));

const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

describe("a storage-in order's packs", () => {
  const line = (json: object) => $StorageGoodsMesEntityFromJson({ storageGoodsStatus: 0, ...json });
  // Made as the order's page makes them, with the shipped texts loaded.
  const groupsOf = () => StorageGoodsGroupBean.groupOf([
    line({ id: 11, goodsId: 21, goodsName: '储能电池包', unit: '台', productId: 31, batteryCode: 'DC-0001' }),
    line({ id: 12, goodsId: 22, goodsName: '电池模组', unit: '组', productId: 32, batteryCode: 'DC-0002' }),
    line({ id: 13, goodsId: 21, goodsName: '储能电池包', unit: '台', productId: 33, batteryCode: 'DC-0003' }),
  ]).groups;

  // Each group starts open; a tap on its head folds its packs away and leaves the other group as it was, another opens it again.
  it("a group's head folds and opens its own packs", async () => {
    render(<StorageGoodsStatusPage groupList={groupsOf()} canConfirm={false} isReadOnly isCard isShowShadow={false} isShowEmpty />);
    try {
      const shown = () => screen.getAllByTestId('storage-group').map((group) => [fold(group.querySelector('.lumvo-section-title')?.textContent), within(group).queryAllByTestId('storage-line').map((pack) => pack.querySelector('.mes-storage-line-title')?.textContent)]);
      const head = () => screen.getAllByTestId('storage-group')[0]!.querySelector('.lumvo-section-head')!;
      const seen = [shown()];
      await tap(head());
      seen.push(shown());
      await tap(head());
      seen.push(shown());
      const group = shippedText('unit_group');
      const open = [[`储能电池包（2 ${group}）`, ['DC-0001', 'DC-0003']], [`电池模组（1 ${group}）`, ['DC-0002']]];
      expect(seen).toEqual([open, [[`储能电池包（2 ${group}）`, []], open[1]], open]);
    } finally {
      cleanup();
    }
  });
});

describe("a picking bill's work order", () => {
  // The manager holds the warehouse role the stand-in's work order 7001 waits for.
  beforeEach(() => {
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理', roleId: '1,5' });
  });

  it('draws the order under way, with its transfer button, once the user took it on', async () => {
    const order = WorkOrderInfoEntity.fromJson({ id: 7001, workOrderNo: 'GD20240601001', workOrderTitle: '领料出库：电芯模组装配用料', bizType: 2, subType: 7, bizId: 8101, bizNo: 'LL20240601', assignRoles: '5', settleStatus: 0 });
    await openDetail(MES_PICKING_DETAIL_ROUTE, { workOrderInfo: order, subType: 7, itemHeight: 0, isWorkOrder: true, id: 8101 }, '领料出库：电芯模组装配用料');
    const card = () => screen.getByTestId('work-order-card');
    const shown = () => ({ status: fold(card().querySelector('.task-wo-status')?.textContent), buttons: [...card().querySelectorAll('button')].map((button) => fold(button.textContent)) });
    await waitFor(() => expect(shown().buttons).toEqual([shippedText('btn_accept_handle')]));
    const before = shown();
    await tap(within(card()).getByText(shippedText('btn_accept_handle')));
    await waitFor(() => expect(shown()).toEqual({ status: shippedText('enum_work_order_status_underway'), buttons: [shippedText('btn_transfer')] }));
    expect(before.status).toBe(shippedText('enum_work_order_status_wait'));
  });
});

describe("a finished storage-in order's handling tab", () => {
  // The switch opens or folds every group of packs at once; what it draws is the packs shown under its tab.
  it('folds every group of confirmed packs with the switch, and opens them again', async () => {
    const order = WorkOrderInfoEntity.fromJson({ id: 7004, workOrderNo: 'GD20240604001', workOrderTitle: '成品入库：储能柜 20 台', bizType: 3, subType: 9, bizId: 8104, bizNo: 'RK20240604', assignRoles: '5', settleId: 2, settleStatus: 2 });
    await openDetail(MES_MES_STORAGE_IN_DETAIL_ROUTE, { workOrderInfo: order, subType: 9, itemHeight: 0, isWorkOrder: true, id: 8104 }, '成品入库：储能柜 20 台');
    const tabs = () => screen.getByRole('switch').closest('.mes-storage-tabs')!.parentElement!;
    await tap(within(tabs()).getByText(`${shippedText('status_confirm')}（1）`));
    const shown = () => [screen.getByRole('switch').getAttribute('aria-checked'), within(tabs()).queryAllByTestId('storage-line').map((pack) => pack.querySelector('.mes-storage-line-title')?.textContent)];
    await waitFor(() => expect(shown()[1]).toHaveLength(1));
    const seen = [shown()];
    await tap(screen.getByRole('switch'));
    seen.push(shown());
    await tap(screen.getByRole('switch'));
    seen.push(shown());
    expect(seen).toEqual([['true', ['B24050008']], ['false', []], ['true', ['B24050008']]]);
  });
});
