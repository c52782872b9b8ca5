/*
 * Drives the count dialog through a navigator host: a test opens it over a mocked booking request,
 * types a count, taps the confirm button and then compares three things at once: the toasts the
 * host collected, the calls that reached the request and the number of open overlays. An overlay
 * count of 1 means the dialog is still there, 0 that it closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush, overlayCount, tap, withNavigatorHost } from '@erp/test_support/dom_host';
import { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import { showCountDialog } from '../src/page/other_storage/item/count_dialog';

const host = withNavigatorHost();

const booked = () => new DataResponse({ success: true, code: 0, msg: 'success' });

async function open(request: (count: number, remark: string) => Promise<DataResponse>) {
  const onDone = vi.fn();
  await act(async () =>
    showCountDialog({
      name: '磷酸铁锂电芯 280Ah',
      lines: [{ label: '待出库数量', value: '2 个' }],
      inputLabel: '出库数量',
      unit: '个',
      // Covers only the upper bound: 2 passes and 3 is refused. For 0 it gives undefined, so the
      // message for 0 in the table below has to come from the dialog itself.
      refuse: (count) => (count > 2 ? '出库数量不能大于待出库数量' : undefined),
      form: 'confirm 7004',
      request,
      doneKey: 'status_confirm',
      failKey: 'message_confirm_fail',
      onDone,
    }),
  );
  await flush();
  return onDone;
}

async function confirmWith(text: string): Promise<void> {
  await act(async () => fireEvent.change(screen.getByLabelText('出库数量'), { target: { value: text } }));
  await tap(screen.getByRole('button', { name: '确定' }));
}

describe('the count dialog of a confirmation or a correction', () => {
  it.each([
    ['', '出库数量不能为空'],
    ['0', '出库数量不能为0'],
    ['3', '出库数量不能大于待出库数量'],
  ])('%j is refused with %s and nothing is sent', async (text, message) => {
    const send = vi.fn(async () => booked());
    await open(send);
    await confirmWith(text);
    expect([host.toasts, send.mock.calls.length, overlayCount()]).toEqual([[message], 0, 1]);
  });

  it('a count within bounds is sent with the remark; a refused booking keeps the dialog, a good one closes it and then reports', async () => {
    const send = vi.fn().mockResolvedValueOnce(new DataResponse({ success: false, code: 500, msg: '库存不足' })).mockResolvedValueOnce(booked());
    const onDone = await open(send);
    await act(async () => fireEvent.change(screen.getByLabelText('备注'), { target: { value: '补领' } }));
    await confirmWith('2');
    // The refused booking toasts the server's message and leaves one overlay with `onDone` not
    // called, so the next tap can send the same count and remark without typing them again.
    expect([send.mock.calls, host.toasts, overlayCount(), onDone.mock.calls.length]).toEqual([[[2, '补领']], ['库存不足'], 1, 0]);
    await tap(screen.getByRole('button', { name: '确定' }));
    expect([send.mock.calls.length, host.toasts.at(-1), overlayCount(), onDone.mock.calls.length]).toEqual([2, tr('status_confirm'), 0, 1]);
  });
});
