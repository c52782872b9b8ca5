// The leftover storage records page as the user reads it: a header of the goods line with its
// name, its model and the quantity stored (no other count), the correction button under it only
// while something stored is left and corrections are allowed, and one card per stock movement.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonJxcRepository } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { initShippedTexts } from '@erp/test_support/texts';
import { flush, withNavigatorHost } from '@erp/test_support/dom_host';
import { loadedRoutes, routesOf } from '@erp/test_support/route_table';
import { MES_PICKING_STORAGE_RECORD_ROUTE } from '@erp/route_names';
import { MESAppPages } from '../src/router/mes_app_pages';

withNavigatorHost();
beforeAll(async () => {
  await initShippedTexts();
  if (!appNavigator.hasRoute(MES_PICKING_STORAGE_RECORD_ROUTE)) appNavigator.addRoutes(await loadedRoutes(routesOf(MESAppPages, [MES_PICKING_STORAGE_RECORD_ROUTE])));
});
afterEach(() => vi.restoreAllMocks());

const RECORDS = [
  { id: 1, materialId: 3104, materialName: '铝排', operateNum: 3, unit: '件', areaName: 'B区', remarks: '售后余料', createrName: '李师傅', createTime: '2024-06-03 10:00:00' },
  { id: 2, materialId: 3104, materialName: '铝排', operateNum: -1, unit: '件', areaName: 'B区', remarks: '多入冲销', createrName: '王经理', createTime: '2024-06-03 11:00:00' },
];

/** The goods line of the after-sale case as the return tab hands it over: every count of its own. */
const line = (storageNum: number) => ({ id: 9502, goodsId: 3104, goodsName: '铝排', standard: 'LP-20×3', unit: '件', outNum: 4, replaceNum: 1, returnNum: 1, storageNum });

/** The rows as drawn, label → what follows it (the value with its unit): the framework's list lines, their colon dropped. */
function rowsIn(root: Element): [string, string][] {
  const text = (node: Element | null) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return [...root.querySelectorAll('.lumvo-list-line')].map((row) => {
    const title = text(row.querySelector('.lumvo-list-title'));
    return [title.replace(/[:：]$/, ''), text(row).slice(title.length).trim()];
  });
}

async function openRecords(storageNum: number, isReturn: boolean) {
  vi.spyOn(CommonJxcRepository, 'queryStockRecordListByBiz').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data: RECORDS }));
  const entity = { id: 4002, bizId: 901, bizNo: 'SH20240505', areaId: 12, depotId: '1' };
  await act(async () => {
    void appNavigator.toNamed(MES_PICKING_STORAGE_RECORD_ROUTE, { arguments: { bizId: 901, entity, material: line(storageNum), isReturn } });
    await appNavigator.settled();
  });
  await flush();
  await waitFor(() => expect(screen.getAllByTestId('stock-record')).toHaveLength(2));
  return document.querySelector('.task-check-header')!;
}

describe('the leftover storage records', () => {
  it('head the page with the goods line: its name, its model and the quantity stored, and nothing else', async () => {
    const header = await openRecords(3, true);
    expect(screen.getByText('余料入库明细')).toBeTruthy();
    expect(header.textContent).toContain('铝排');
    expect(rowsIn(header)).toEqual([
      ['规格型号', 'LP-20×3'],
      ['入库数量', '3.0 件'],
    ]);
    expect(header.textContent).not.toContain('出库数量');
  });

  it.each([
    ['something stored, corrections allowed', 3, true, true],
    ['nothing stored left', 0, true, false],
    ['corrections not allowed', 3, false, false],
  ])('%s: the correction button under the header %s', async (_case, storageNum, isReturn, shown) => {
    const header = await openRecords(storageNum, isReturn);
    expect([header.textContent?.includes('入库数量修正'), header.textContent?.includes('注：数据录入错误时可做修正')]).toEqual([shown, shown]);
  });

  it('draws each movement with its area, its signed quantity and who stored it when', async () => {
    await openRecords(3, true);
    const [stored, corrected] = screen.getAllByTestId('stock-record');
    expect([rowsIn(stored!), stored!.textContent?.includes('入库 3 件'), stored!.textContent?.includes('李师傅2024-06-03 10:00:00')]).toEqual([
      [
        ['库区', 'B区'],
        ['备注', '售后余料'],
      ],
      true,
      true,
    ]);
    expect(corrected!.textContent).toContain('修正 -1 件');
  });
});
