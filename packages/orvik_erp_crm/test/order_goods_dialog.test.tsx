/*
 * Draws a single stock row of the goods pick, taps its count button and checks the dialog that
 * opens. The row is built from JSON and given a list logic made by hand, without opening the page.
 * The first tests read the dialog's labels, texts and colours; the last types a count and
 * confirms, then looks at the toasts, the dialog and the row's count together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { $StorageStockEntityFromJson } from '@erp/api_wms';
import { flush, tap, withNavigatorHost } from '@erp/test_support/dom_host';
import { OrderGoodsItem } from '../src/page/order/order_goods_list/order_goods_item';
import { OrderGoodsListLogic } from '../src/page/order/order_goods_list/order_goods_list_logic';
import { OrderGoodsListState } from '../src/page/order/order_goods_list/order_goods_list_state';

const { toasts } = withNavigatorHost();

const opened: OrderGoodsListLogic[] = [];
// splice(0) empties the list while handing over its logics, so each one is closed once and the
// next test starts with none.
afterEach(() => opened.splice(0).forEach((logic) => logic.onClose()));

/** A stock row of the goods pick, its count tapped: the count dialog it opens. */
async function countDialogOf(json: object): Promise<HTMLElement> {
  // No page is opened that would start the logic, so onInit is called here, and the logic is noted
  // in opened for the cleanup to close it.
  const logic = new OrderGoodsListLogic(new OrderGoodsListState({}));
  logic.onInit();
  opened.push(logic);
  await act(async () => void render(<OrderGoodsItem logic={logic} row={$StorageStockEntityFromJson({ id: 4, ...json })} />));
  await tap(screen.getByRole('button', { name: '选择数量' }));
  await flush();
  return screen.getByTestId('count-dialog');
}

/** A row of the dialog by its label: the text it draws after the label, and the colour of each part. */
function rowOf(dialog: HTMLElement, label: string): { text: string; parts: [string, string][] } {
  // The selector limits the search to row titles, so the same words elsewhere in the dialog do not
  // make the lookup ambiguous. The value is expected in the element right after the title.
  const title = within(dialog).getByText(label, { selector: '.lumvo-row-title' });
  const value = title.nextElementSibling as HTMLElement;
  const parts = [...value.children].map((part) => [part.textContent ?? '', (part as HTMLElement).style.color] as [string, string]);
  return { text: value.textContent ?? '', parts };
}

describe('the count dialog of a stock row', () => {
  // A missing unit still leaves its grey part in place with an empty text, so the second case has
  // two parts although the drawn text is just 3.
  it.each<[string, object, string, [string, string][]]>([
    ['the stock in blue, its unit in grey beside it', { name: '储能电池包', standard: '51.2V 280Ah', currentStock: 12, unit: '台' }, '12台', [['12', '#2475ff'], ['台', '#666666']]],
    ['a stock without a unit', { name: '电池箱体', model: 'EX-16', currentStock: 3 }, '3', [['3', '#2475ff'], ['', '#666666']]],
  ])('%s', async (_case, json, text, parts) => {
    const dialog = await countDialogOf(json);
    expect(rowOf(dialog, '库存数量')).toEqual({ text, parts });
  });

  it('names the goods and its standard, in rows within the dialog\'s margins', async () => {
    // A model is given as well, so the exact comparison shows that the 规格型号 row draws the standard
    // alone.
    const withStandard = await countDialogOf({ name: '储能电池包', standard: '51.2V 280Ah', model: 'ESS-280', currentStock: 12, unit: '台' });
    expect([within(withStandard).getByText('储能电池包').className, rowOf(withStandard, '规格型号').text]).toEqual(['crm-goods-dialog-name', '51.2V 280Ah']);
    for (const row of withStandard.querySelectorAll('.lumvo-row')) expect(row.classList.contains('crm-goods-dialog-row')).toBe(true);
  });

  // With 3 in stock, 4 is one too many and 3 is the highest count taken. The last column counts
  // only for the accepted case; after a refusal the row is expected to stay at 0.
  it.each([
    ['more than the stock', '4', ['选择数量不能大于库存数量'], 4],
    ['the whole stock', '3', [], 3],
  ])('a confirm of %s tells its refusal and keeps the dialog, or takes the count', async (_case, typed, told, selected) => {
    // The steps of countDialogOf are written out here because the test needs the row object
    // itself, to read its selectCount after the confirm.
    const logic = new OrderGoodsListLogic(new OrderGoodsListState({}));
    const row = $StorageStockEntityFromJson({ id: 4, name: '储能电池包', currentStock: 3, unit: '台' });
    logic.onInit();
    opened.push(logic);
    await act(async () => void render(<OrderGoodsItem logic={logic} row={row} />));
    await tap(screen.getByRole('button', { name: '选择数量' }));
    await flush();
    const dialog = screen.getByTestId('count-dialog');
    // The array belongs to the host helper, so it is emptied in place. Only what the confirm tells
    // is then compared.
    toasts.length = 0;
    // The whole text arrives in one input event marked as a paste, not key by key.
    await act(async () => void fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: typed }, inputType: 'insertFromPaste' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    await flush();
    // told decides what is expected: for 4, one message, an open dialog and a count of 0; for 3,
    // no message, a closed dialog and a count of 3.
    expect([toasts, screen.queryByTestId('count-dialog') !== null, row.selectCount]).toEqual([told, told.length > 0, told.length > 0 ? 0 : selected]);
  });
});
