/*
 * Renders the storage dialog over a navigator host and works it by its labels and its confirm
 * button. The test supplies the send callback, whose boolean decides what happens next: true
 * closes the dialog, false keeps it open with the typed values. The outcome is read from the
 * number of overlays, the fields, the toasts and the calls to send.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { send as sendFrom } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { flush, overlayCount, tap, withNavigatorHost } from '@erp/test_support/dom_host';
import { showStorageMessageDialog } from '../src/page/purchase_storage/purchase_storage_detail/check/purchase_check_dialog';
import { PurchaseMaterialEntity } from '../src/model/entity/purchase/purchase_material_entity';

const host = withNavigatorHost();

/**
 * The line has 5 waiting; a correction starts from a line with 4 already stored. The line is
 * returned so that a test can check that the dialog did not write into it.
 */
async function open(send: (line: PurchaseMaterialEntity) => Promise<boolean>, isReconfirm = false) {
  const line = PurchaseMaterialEntity.fromJson({ materialId: 7002, name: '电池箱体 EX-16', unit: '个', operNumber: 5, checkNum: isReconfirm ? 4 : 0 });
  await act(async () => showStorageMessageDialog(line, '入库确认', send, { isReconfirm }));
  await flush();
  return line;
}

/**
 * The label depends on the mode: a correction names its count field differently. The field is
 * looked up anew on each call.
 */
const countField = (label = '入库数量') => screen.getByLabelText(label) as HTMLInputElement;
const remarkField = () => screen.getByLabelText('备注') as HTMLInputElement;

async function type(field: HTMLInputElement, text: string): Promise<void> {
  await act(async () => fireEvent.change(field, { target: { value: text } }));
}

describe('the storage dialog of a receipt line', () => {
  it('a failed post keeps the dialog and what was typed; the retry sends the same count and a success closes it', async () => {
    const sent: [number, string | null][] = [];
    const send = vi.fn(async (filled: PurchaseMaterialEntity) => {
      // Copies the values at the moment of the call. The first try returns false (1 > 1) and the
      // second true (2 > 1).
      sent.push([filled.checkNum, filled.checkRemark]);
      return sent.length > 1;
    });
    const line = await open(send);
    await type(countField(), '5');
    await type(remarkField(), '到货完好');
    await tap(screen.getByRole('button', { name: '确定' }));
    expect([overlayCount(), countField().value, remarkField().value]).toEqual([1, '5', '到货完好']);
    // The retry is checked against the line as shown (5 waiting), not against the failed try.
    await tap(screen.getByRole('button', { name: '确定' }));
    // The shown line still has a count of 0, so the typed 5 went to send on a separate object.
    expect([sent, overlayCount(), host.toasts, line.checkNum]).toEqual([[[5, '到货完好'], [5, '到货完好']], 0, [], 0]);
  });

  it('a refused count sends nothing and keeps the dialog; a second tap while a post is out sends once (the page sends one at a time)', async () => {
    // Keeps the post pending until the test calls answer(), which leaves time for a second tap.
    let answer!: (reply: DataResponse) => void;
    const post = vi.fn(() => new Promise<DataResponse>((resolve) => (answer = resolve)));
    const page = { isClosed: false };
    const send = vi.fn(async () => (await sendFrom({ page, again: 'asks', listRowTable: null }, (steps) => steps.request(post))).outcome === 'saved');
    await open(send);
    // 6 is more than the 5 waiting, so the dialog refuses by itself and send is never called.
    await type(countField(), '6');
    await tap(screen.getByRole('button', { name: '确定' }));
    expect([host.toasts, send.mock.calls.length, overlayCount()]).toEqual([['入库数量不得大于待入库数量'], 0, 1]);
    await type(countField(), '2');
    await tap(screen.getByRole('button', { name: '确定' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    // Counts the posts, not the calls to send: the second tap may reach send, but sendFrom, given
    // the same page object, lets one post out at a time.
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer(new DataResponse({ success: true, code: 0, msg: 'success' })));
    await flush();
    expect(overlayCount()).toBe(0);
  });

  it('the correction keeps its typed count after a failure as well', async () => {
    await open(async () => false, true);
    await type(countField('修正数量'), '3');
    await tap(screen.getByRole('button', { name: '确定' }));
    expect([overlayCount(), countField('修正数量').value]).toEqual([1, '3']);
  });
});
