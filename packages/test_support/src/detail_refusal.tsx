// A detail whose read the server refuses shows its failure state (获取数据失败 with 刷新), never a
// page of empty fields, and tells the refusal in the server's words; 刷新 reads again and the
// record the server then sends takes the failure's place.
//
//   const { toasts } = withDetailPages([...]);
//   itShowsARefusedRead(toasts, [
//     { page: 'a device', route: R.EAM_DEVICE_DETAIL_ROUTE, args: () => ({ id: '11' }), refuse: (msg) => refuseOnceThen(DeviceRepository, 'detail', msg, { id: 11, deviceNo: 'ZC-0011' }), shows: 'ZC-0011' },
//   ]);
import { screen, waitFor, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { okReply, openDetail } from './detail_cards';
import { tap } from './dom_host';
import { shippedText } from './texts';

/** The server's refusal of a read, in its own words. */
export function refusal(msg: string): Promise<DataResponse> {
  return Promise.resolve(new DataResponse({ success: false, code: 500, msg, data: null }));
}

/** The repository's method refuses its first call with `msg`, then answers `data` as the server would. */
export function refuseOnceThen<T extends object>(repository: T, method: keyof T, msg: string, data: unknown): void {
  vi.spyOn(repository, method as never)
    .mockImplementationOnce((() => refusal(msg)) as never)
    .mockImplementation((() => Promise.resolve(okReply(data))) as never);
}

export interface RefusedRead {
  page: string;
  route: string;
  /** The arguments the page's opener passes. */
  args: () => unknown;
  /** Makes the page's read refuse once with `msg`, then answer its record (and its other reads, where the stand-in has none of the record). */
  refuse(msg: string): void;
  /** A text the record shows once read. */
  shows: string;
  /** The tab to open before the failure can be seen. */
  tab?: string;
}

/** One test per detail: refused, its failure state and the toast; then 刷新 and the record. */
export function itShowsARefusedRead(toasts: readonly string[], rows: readonly RefusedRead[]): void {
  const failed = shippedText('message_data_fail');
  const retry = shippedText('btn_refrsh');
  it.each(rows.map((row) => [row.page, row] as const))('%s', async (_page, row) => {
    const msg = `${row.page}已被删除`;
    row.refuse(msg);
    await openDetail(row.route, row.args(), row.tab ?? retry);
    if (row.tab !== undefined) await tap(screen.getByRole('tab', { name: row.tab }));
    const failure = await screen.findByTestId('not-data');
    expect(within(failure).getByText(failed)).toBeTruthy();
    // The refusal is told in the server's words, and the page shows none of the record.
    expect(toasts).toContain(msg);
    expect(screen.queryByText(row.shows)).toBeNull();
    await tap(within(failure).getByRole('button', { name: retry }));
    await waitFor(() => expect(screen.queryAllByText(row.shows).length).toBeGreaterThan(0));
    // The record has taken the failure state's place.
    expect(failure.isConnected).toBe(false);
  });
}
