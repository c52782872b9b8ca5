/*
 * Renders the goods line edit dialog in a DOM host and drives it by its labelled fields and
 * buttons. A test builds a stored line, opens the dialog over it, types, and then compares the
 * entity with what was on screen. The entity is the shared state: the dialog is handed the object
 * itself, so a confirm shows as changed fields on it and a cancel or a refusal as the old ones.
 * Toasts and open overlays are read from the host.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush, overlayCount, tap, withNavigatorHost } from '@erp/test_support/dom_host';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { showGoodsEditDialog } from '../src/widget/other_goods/other_goods_dialog';

const host = withNavigatorHost();

/**
 * A function, so that each test gets its own entity to be written to; the stored amount agrees
 * with the rest, 2 × 448 = 896.
 */
const line = () => DepotGoodsEntity.fromJson({ materialId: 7001, name: '磷酸铁锂电芯 280Ah', unit: '个', stock: 460, operNumber: 2, unitPrice: 448, allPrice: 896, remark: null });

async function type(label: string, text: string): Promise<void> {
  await act(async () => fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
}

async function open(entity: DepotGoodsEntity) {
  const onEdit = vi.fn();
  const onCalc = vi.fn();
  // Opens in stock-out mode, so the stock of 460 is the upper bound of the quantity in these
  // tests.
  await act(async () => showGoodsEditDialog(entity, { isOut: true, onEdit, onCalc }));
  await flush();
  return { onEdit, onCalc };
}

describe('the goods line edit dialog', () => {
  it('fills the amount from quantity × unit price and the unit price from amount ÷ quantity, then writes the line on confirm', async () => {
    const entity = line();
    const { onEdit, onCalc } = await open(entity);
    expect((screen.getByLabelText('单价') as HTMLInputElement).value).toBe('448.0');
    await type('数量', '3');
    await type('单价', '4');
    expect((screen.getByLabelText('金额') as HTMLInputElement).value).toBe('12.0');
    // The typed amount wins over the product: 10 ÷ 3 gives 3.33, and the confirm stores 10
    // although 3 × 3.33 is 9.99.
    await type('金额', '10');
    expect((screen.getByLabelText('单价') as HTMLInputElement).value).toBe('3.33');
    await tap(screen.getByRole('button', { name: '确定' }));
    expect([entity.operNumber, entity.unitPrice, entity.allPrice]).toEqual([3, 3.33, 10]);
    expect([onEdit.mock.calls.length, onCalc.mock.calls.length, overlayCount()]).toEqual([1, 1, 0]);
  });

  it('a refused confirm writes nothing, not even the quantity that passed, and cancel leaves the line as it was', async () => {
    const entity = line();
    const { onEdit } = await open(entity);
    // Exactly the stock, so the quantity passes and the refusals below come from the price and the
    // amount.
    await type('数量', '460');
    // A price the field cannot hold stays as typed and says so; the confirm refuses it, and a
    // product beyond what money holds too.
    await type('单价', '4..');
    expect([(screen.getByLabelText('单价') as HTMLInputElement).value, screen.getByLabelText('单价').getAttribute('aria-invalid'), screen.getByText('单价输入有误').tagName]).toEqual(['4..', 'true', 'DIV']);
    await tap(screen.getByRole('button', { name: '确定' }));
    await type('单价', '9999999999.99');
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(host.toasts).toEqual(['单价输入有误', '金额须在0至9999999999.99之间，最多2位小数']);
    expect(overlayCount()).toBe(1);
    await tap(screen.getByRole('button', { name: '取消' }));
    expect([entity.operNumber, entity.unitPrice, entity.allPrice, onEdit.mock.calls.length, overlayCount()]).toEqual([2, 448, 896, 0, 0]);
  });

  it('in stock-out mode a quantity above the stock is refused', async () => {
    const entity = line();
    await open(entity);
    await type('数量', '461');
    await tap(screen.getByRole('button', { name: '确定' }));
    expect([host.toasts, entity.operNumber]).toEqual([['出库数量不能大于库存'], 2]);
  });

  it('writes a stored line back unchanged, though its price has more decimals than a typed one may, and a new quantity takes the stored price', async () => {
    const entity = DepotGoodsEntity.fromJson({ materialId: 7001, name: '铜排', unit: '个', stock: 460, operNumber: 2, unitPrice: 12.345, allPrice: 24.69, remark: null });
    await open(entity);
    await tap(screen.getByRole('button', { name: '确定' }));
    // Copied out now, because the second opening below writes to the same entity.
    const unchanged = [entity.operNumber, entity.unitPrice, entity.allPrice];
    await open(entity);
    await type('数量', '4');
    // Read before the confirm closes the dialog: 4 × 12.345 = 49.38, worked out from the stored
    // price and not from one cut to two decimals.
    const amount = (screen.getByLabelText('金额') as HTMLInputElement).value;
    await tap(screen.getByRole('button', { name: '确定' }));
    expect([unchanged, amount, [entity.operNumber, entity.unitPrice, entity.allPrice], host.toasts]).toEqual([[2, 12.345, 24.69], '49.38', [4, 12.345, 49.38], []]);
  });
});
