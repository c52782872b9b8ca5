/*
 * Drives one out-check line through its quantity dialog with DepotRepository.otherCheck replaced
 * by a spy, so no request leaves the test. The tests follow the count from the stored negative
 * number to the unsigned text on screen and back to a negative number in the request, then check
 * the limit on what may be entered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { flush, overlayCount, tap, withNavigatorHost } from '@erp/test_support/dom_host';
import { DepotRepository } from '../src/api/depot_respo';
import { OtherCheckGoodsItem } from '../src/page/other_storage/item/other_check_goods_item';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { DepotInfoEntity } from '../src/model/entity/depot/depot_info_entity';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';

const host = withNavigatorHost();

// Puts the real otherCheck back after each test, so a later test's spy starts with no recorded
// calls.
afterEach(() => vi.restoreAllMocks());

/** A line of five cells of which two are already out: the server keeps that count as -2. */
function renderRow() {
  // Of 5 requested, 2 are out, so 5 - 2 = 3 remain: 3 is the largest count accepted and 4 the
  // first one refused.
  const line = DepotGoodsEntity.fromJson({ id: 70011, materialId: 7001, name: '磷酸铁锂电芯 280Ah', barCode: 'M7001', unit: '个', operNumber: 5, checkNum: -2 });
  const onRefresh = vi.fn();
  render(<OtherCheckGoodsItem line={line} document={DepotInfoEntity.fromJson({ id: 8108 })} statusTab={0} mayCheck complete={false} direction={OtherStorageTypeEnum.otherOut} onRefresh={onRefresh} />);
  return onRefresh;
}

async function confirmWith(count: string): Promise<void> {
  // The flush after this tap lets the dialog appear before its field is looked up, since
  // getByLabelText throws at once when nothing matches.
  await tap(screen.getByRole('button', { name: '确认数量' }));
  await flush();
  await act(async () => fireEvent.change(screen.getByLabelText('出库数量'), { target: { value: count } }));
  await tap(screen.getByRole('button', { name: '确定' }));
  await flush();
}

describe('a line of the out-check', () => {
  it('shows the confirmed count without its sign and sends the whole remaining count as minus it', async () => {
    const check = vi.spyOn(DepotRepository, 'otherCheck').mockResolvedValue(new DataResponse({ success: true }));
    const onRefresh = renderRow();
    expect(screen.getByTestId('other-check-row').textContent).toMatch(/申请数量：?5.*出库数量：?2/);
    await tap(screen.getByRole('button', { name: '确认数量' }));
    await flush();
    // The dialog is read before anything is typed, which is why this test spells out the steps
    // instead of calling confirmWith.
    expect(screen.getByRole('dialog').textContent).toContain('3 个');
    await act(async () => fireEvent.change(screen.getByLabelText('出库数量'), { target: { value: '3' } }));
    await tap(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(check.mock.calls).toEqual([[{ checkRemark: '', id: 8108, materialId: 7001, num: -3 }]]);
    // Success closes the dialog, refreshes once and shows one toast.
    expect([overlayCount(), onRefresh.mock.calls.length, host.toasts]).toEqual([0, 1, ['已确认']]);
  });

  it('refuses one more than remains and sends nothing', async () => {
    const check = vi.spyOn(DepotRepository, 'otherCheck').mockResolvedValue(new DataResponse({ success: true }));
    const onRefresh = renderRow();
    await confirmWith('4');
    // A refusal leaves the dialog open and does not refresh the list.
    expect([check.mock.calls.length, host.toasts, overlayCount(), onRefresh.mock.calls.length]).toEqual([0, ['出库数量不能大于待出库数量'], 1, 0]);
  });
});
