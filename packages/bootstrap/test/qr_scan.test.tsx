/*
 * Drives the scan page on the app navigator with a fake camera, checking what the opening's
 * promise returns, how deep the page stack is and what the camera was told. A test opens the page,
 * waits until the fake camera is there, feeds it codes and then looks at the result; a stack of 2
 * means home plus the scan page, and 1 means it closed. The fake is installed anew before a test
 * and removed after it, so counts and flags start fresh.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, setCameraScanner, type ScannerController } from '@erp/platform';
import { FakeCameraScanner } from '@erp/platform/fakes';
import { QrScanPage } from '../src/page/qr_scan/qr_scan_page';
import { flush, HOME_ROUTE, tap, withNavigatorHost } from '@erp/test_support/dom_host';

const host = withNavigatorHost();

let camera: FakeCameraScanner;

// The page's code downloads on the first opening; have it at hand before the timed waits.
beforeAll(() => import('../src/page/qr_scan/qr_scan_view'), 20_000);

beforeEach(() => {
  camera = new FakeCameraScanner();
  setCameraScanner(camera);
});

afterEach(() => setCameraScanner(undefined));

/** Opens the scan page and waits for its camera. */
async function openScan(page = new QrScanPage()) {
  let result: Promise<string | undefined> | undefined;
  await act(async () => {
    // Kept and not awaited: the promise settles when the page closes, so awaiting it here would
    // hang.
    result = page.open();
  });
  // The camera appears some time after the opening, once the view has loaded, so poll for it
  // before feeding codes.
  await vi.waitFor(() => expect(camera.current).toBeDefined());
  await flush();
  // Wrapped: an async function's returned promise would be awaited with it.
  return { result: result! };
}

const read = (code: string | null) => act(async () => camera.read(code));

describe('QrScanPage', () => {
  it('shows "扫一扫", and returns the first code exactly as read, closing once however many follow', async () => {
    const { result } = await openScan();
    expect(screen.getByText('扫一扫')).toBeTruthy();
    await read('qrCodeNo=A123&t=2');
    await read('B456');
    await flush();
    expect(await result).toBe('qrCodeNo=A123&t=2');
    expect([appNavigator.currentName, appNavigator.stack.length]).toEqual([HOME_ROUTE, 1]);
    expect(camera.current!.calls).toEqual(['pause', 'resume', 'pause']);
    // Leaving the page stops the camera.
    expect(camera.current!.disposed).toBe(true);
  });

  // The text 'null' counts as empty too, besides the empty string and a real null.
  it.each([[''], [null], ['null']])('an empty read (%j) toasts "无法识别！" and scanning goes on', async (empty) => {
    const { result } = await openScan();
    await read(empty);
    expect(host.toasts).toEqual(['无法识别！']);
    expect(appNavigator.stack.length).toBe(2);
    await read('PK-0001');
    expect(await result).toBe('PK-0001');
  });

  it('with onScan hands over each code while the camera is paused and stays; resuming scans again', async () => {
    const seen: string[] = [];
    let controller: ScannerController | undefined;
    const { result } = await openScan(
      new QrScanPage({
        title: '扫描电芯',
        bottomText: <span>请对准电芯条码</span>,
        onScan: (text, scanner) => {
          seen.push(text);
          controller = scanner;
        },
      }),
    );
    expect([screen.getByText('扫描电芯'), screen.getByText('请对准电芯条码')].length).toBe(2);
    await read('C-1');
    // No resume lies between the two reads, so this one isn't handed on and seen stays at ['C-1'].
    await read('C-1 again before the pause');
    expect([seen, camera.current!.paused, appNavigator.stack.length]).toEqual([['C-1'], true, 2]);
    await act(async () => controller!.resumeCamera());
    await read('C-2');
    expect(seen).toEqual(['C-1', 'C-2']);
    // With onScan the page doesn't close by itself; the value given to back becomes the result of
    // open.
    await act(async () => void appNavigator.back('done'));
    expect(await result).toBe('done');
  });

  it('a refused camera says so with a way back, which returns nothing', async () => {
    // Must come before the opening, which is done by hand here because the test waits for the
    // alert and not for a camera.
    camera.refuse();
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = new QrScanPage().open();
    });
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toContain('没有相机权限'));
    await tap(within(screen.getByRole('alert')).getByRole('button', { name: '返回' }));
    expect([await result, appNavigator.currentName]).toEqual([undefined, HOME_ROUTE]);
  });

  it('shows the torch only where the camera has one, and changes its icon once the torch switched', async () => {
    const { result } = await openScan();
    expect(screen.queryByRole('button', { name: /手电筒/ })).toBeNull();
    await act(async () => void appNavigator.back());
    await result;

    // Set between two openings, so the same fake first lacks a torch and then has one.
    camera.hasTorch = true;
    await openScan();
    await tap(screen.getByRole('button', { name: '打开手电筒' }));
    // The button's label names the next action, so with the torch on it offers to switch it off.
    expect([camera.current!.torchOn, screen.getByRole('button', { name: '关闭手电筒' }).getAttribute('aria-pressed')]).toEqual([true, 'true']);
  });

  it('a second opening while the page is open shows no second camera', async () => {
    const page = new QrScanPage();
    const { result: first } = await openScan(page);
    let second: Promise<string | undefined> | undefined;
    await act(async () => {
      second = page.open();
    });
    await flush();
    expect([camera.opened.length, appNavigator.stack.length]).toEqual([1, 2]);
    await read('X');
    // Both openings of the one page share its result.
    expect([await first, await second]).toEqual(['X', 'X']);
  });

  it('a page that closed with its camera is handed no code, and a later opening shows a camera again', async () => {
    const page = new QrScanPage();
    const { result: first } = await openScan(page);
    await act(async () => {
      void appNavigator.offAllNamed(HOME_ROUTE);
      await appNavigator.settled();
    });
    let handed = false;
    // A flag stands in for awaiting the first promise, which is expected to stay unsettled and
    // would hang the test.
    void first.then(() => (handed = true));
    const { result: second } = await openScan(page);
    expect([camera.opened.length, appNavigator.stack.length]).toEqual([2, 2]);
    await read('Y');
    expect(await second).toBe('Y');
    expect(handed).toBe(false);
  });
});
