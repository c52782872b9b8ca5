// Production parts drawn as the user has them: what a fold draws before and after a tap.
import { cleanup, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tap } from '@erp/test_support/dom_host';
import { withRowTexts } from '@erp/test_support/list_row';
import { shippedText } from '@erp/test_support/texts';
import { $StorageGoodsMesEntityFromJson } from '../src/generated/json/storage_goods_mes_entity.g';
import { StorageGoodsGroupBean } from '../src/model/bean/storage_goods_group_bean';
import { StorageGoodsStatusPage } from '../src/page/storage_in/item/storage_goods_status_page';

withRowTexts();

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
