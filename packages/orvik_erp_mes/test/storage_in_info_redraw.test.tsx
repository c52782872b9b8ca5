// The information tab of a storage-in order drawn while its page hands it the order read again
// (after the handling tab confirmed a pack, say): it shows the new order at once.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FileInfoEntity } from '@erp/api_common';
import { registry } from '@erp/platform';
import { initShippedTexts } from '@erp/test_support/texts';
import { $StorageGoodsMesEntityFromJson } from '../src/generated/json/storage_goods_mes_entity.g';
import { MesStorageEntity } from '../src/model/entity/storage/mes_storage_entity';
import { DetailLogic } from '../src/page/storage_in/mes_storage_in_detail/detail/detail_logic';
import { DetailPage } from '../src/page/storage_in/mes_storage_in_detail/detail/detail_page';

// The arrow returns the call's result, so Vitest waits for it if it is a promise.
beforeAll(() => initShippedTexts());
// Unmounting comes first, so no mounted tab is left when its logic leaves the registry.
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
});

/**
 * The page gets only this tag, so it must equal the one given to registry.put.
 */
const TAG = 'mes_storage_in';

/**
 * The order id and the pack's ids stay fixed while the arguments vary: RK-2302 still has id 2301,
 * like one record read again with new values.
 */
const order = (documentNo: string, toWarehouseName: string, goodsName: string, urls: string[]) =>
  Object.assign(new MesStorageEntity(), {
    id: 2301,
    documentNo,
    toWarehouseName,
    storageGoods: [$StorageGoodsMesEntityFromJson({ id: 11, goodsId: 21, goodsName, unit: '台', productId: 31, batteryCode: 'DC-0001', storageGoodsStatus: 0 })],
    fileList: urls.map((url) => Object.assign(new FileInfoEntity(), { url })),
  });

/** What the tab draws: its words, and the addresses of the photos it shows. */
function drawn(): { text: string; photos: string[] } {
  // The strings are copied out, so an earlier result survives a redraw. The photo query yields an
  // empty list, not an error, when there are none.
  return {
    text: screen.getByTestId('storage-in-detail-info').textContent ?? '',
    photos: screen.queryAllByTestId('photo-url').map((tile) => tile.querySelector('img')?.getAttribute('src') ?? ''),
  };
}

describe('the information tab of a storage-in order read again', () => {
  it('draws the new head, packs and photos, and nothing of the order before', () => {
    const logic = registry.put(new DetailLogic(), { tag: TAG });
    // Filled before the first render, so the tab starts with an order.
    logic.initData(order('RK-2301', '成品一号仓', '储能电池包', []));
    render(<DetailPage tag={TAG} />);
    const first = drawn();
    // React applies the updates made inside act before it returns, so the next read needs no
    // waiting.
    act(() => logic.initData(order('RK-2302', '成品二号仓', '电池模组', ['https://files.example/in-1.png'])));
    const second = drawn();
    expect([first.text.includes('RK-2301'), first.text.includes('储能电池包'), first.photos]).toEqual([true, true, []]);
    expect([second.text.includes('RK-2302'), second.text.includes('成品二号仓'), second.text.includes('电池模组'), second.photos]).toEqual([true, true, true, ['https://files.example/in-1.png']]);
    // Filtering keeps the stale words themselves, so a failure names what was left behind.
    expect(['RK-2301', '成品一号仓', '储能电池包'].filter((word) => second.text.includes(word))).toEqual([]);
  });
});
