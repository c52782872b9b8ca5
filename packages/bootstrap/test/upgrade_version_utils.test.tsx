/*
 * Follows the upgrade check from the server's reply to what the user sees. Most tests go through
 * `check`, which sets the platform, answers the query with a given reply, runs the check and
 * flushes the screen, so a toast or dialog can be read straight after it. `ok` and `due` build the
 * replies, and `dialog` finds the open dialog by the upgrade text that `due` puts in. The
 * platform, the address opener and the spies are shared by the whole module, so they are put back
 * after each test.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator, setOsOverride, setUrlOpener, type OsKind } from '@erp/platform';
import { FileUtil, PackageUtils } from '@erp/lumvo_lib_base';
import { DataResponse, UnreadableReplyException } from '@erp/lumvo_lib_network';
import { CommonRepository } from '../src/api/common_respo';
import { apkFileName, upgradeCheckBody, UpgradeVersionUtils } from '../src/util/upgrade_version_utils';
import { flush, overlayCount, tap, withNavigatorHost } from '@erp/test_support/dom_host';

const session = withNavigatorHost();

beforeAll(async () => {
  PackageUtils.resetForTests();
  // The version has to be known before a check runs, because the request reports it as
  // `currentVersion`.
  await PackageUtils.initPackage(() => Promise.resolve({ appName: 'ERP', packageName: 'p', version: '1.2.3', buildNumber: '1' }));
});

afterEach(() => {
  setOsOverride(undefined);
  setUrlOpener(undefined);
  vi.restoreAllMocks();
});

/** Answers the next checks with `reply` and runs one, as the platform `os`. */
async function check(os: OsKind, reply: DataResponse, isShowMessage = false): Promise<Record<string, unknown>[]> {
  // Set before the check runs, since both the request's `sysType` and the confirm button's label
  // depend on the platform.
  setOsOverride(os);
  const sent: Record<string, unknown>[] = [];
  // The comma expression records the body and then gives `reply`; the number returned by `push` is
  // dropped.
  vi.spyOn(CommonRepository, 'queryUpgrade').mockImplementation(async (body) => (sent.push(body), reply));
  await UpgradeVersionUtils.onUpdateVersion({ isShowMessage });
  await flush();
  return sent;
}

const ok = (data: unknown) => new DataResponse({ success: true, code: 0, data });
/**
 * `fields` is spread last, so a test can also replace the two defaults.
 */
const due = (fields: Record<string, unknown>) => ok({ needUpgrade: true, upgradeContent: '修复了若干问题', ...fields });
/**
 * Throws when the text is not on screen, so tests of a closed dialog use `queryByText` or the
 * overlay count. It searches anew on each call and so does not hold on to an element that was
 * redrawn.
 */
const dialog = () => screen.getByText('修复了若干问题').closest('.lb-dialog') as HTMLElement;

describe('the upgrade check', () => {
  it('sends the app type, the version name and the platform', async () => {
    expect(await check('android', ok({}))).toEqual([{ appType: 1, currentVersion: '1.2.3', sysType: 'Android' }]);
    setOsOverride('web');
    // The web has no value of its own here and reports IOS.
    expect(upgradeCheckBody().sysType).toBe('IOS');
  });

  // The columns are the case, the reply, whether the user asked for the check, and the expected
  // toasts. The same failure is run both ways: '服务器繁忙' is shown when asked for and swallowed when
  // silent. A failure that brings no message falls back to '获取数据失败'.
  it.each([
    ['nothing due, silent', ok({ needUpgrade: false }), false, []],
    ['no "needUpgrade", silent', ok({ lastVersion: '1.2.4' }), false, []],
    ['no data, silent', ok(null), false, []],
    ['a failed check, silent', DataResponse.failure(500, '服务器繁忙'), false, []],
    ['nothing due, asked for', ok({ needUpgrade: false }), true, ['当前以为最新版本']],
    ['a failed check, asked for', DataResponse.failure(500, '服务器繁忙'), true, ['服务器繁忙']],
    ['a refusal without a message, asked for', new DataResponse({ success: false, code: 500 }), true, ['获取数据失败']],
    ['a reply that cannot be read, asked for', new DataResponse({ success: false, data: '<html>', error: new UnreadableReplyException() }), true, ['获取数据失败']],
    ['a reply that cannot be read, silent', new DataResponse({ success: false, data: '<html>', error: new UnreadableReplyException() }), false, []],
  ])('%s: toasts %j and shows no dialog', async (_case, reply, isShowMessage, toasts) => {
    await check('android', reply, isShowMessage);
    expect(session.toasts).toEqual(toasts);
    expect(overlayCount()).toBe(0);
  });

  it('an optional upgrade closes with "next time" and with nothing else', async () => {
    await check('android', due({ castUpdate: false, downloadUrl: '' }));
    expect(within(dialog()).getByRole('button', { name: '立即更新' })).toBeTruthy();
    // Plays the back key: even an optional upgrade ignores it, so the overlay count stays at 1.
    void appNavigator.maybePop();
    await flush();
    expect(overlayCount()).toBe(1);
    // An empty address: a toast, and the dialog stays.
    await tap(within(dialog()).getByRole('button', { name: '立即更新' }));
    expect(session.toasts).toEqual(['获取下载路径失败']);
    expect(overlayCount()).toBe(1);
    await tap(within(dialog()).getByRole('button', { name: '下次再说' }));
    expect(overlayCount()).toBe(0);
  });

  it('a forced upgrade has no cancel button and the back key keeps it', async () => {
    // The address is the text 'null', not a null value, and it is treated like the empty address:
    // the same toast, and the dialog stays.
    await check('android', due({ castUpdate: true, downloadUrl: 'null' }));
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(within(dialog()).queryByRole('button', { name: '下次再说' })).toBeNull();
    void appNavigator.maybePop();
    await flush();
    expect(overlayCount()).toBe(1);
    await tap(within(dialog()).getByRole('button', { name: '立即更新' }));
    expect(session.toasts).toEqual(['获取下载路径失败']);
    expect(overlayCount()).toBe(1);
  });

  it('on Android the confirm button closes the dialog and downloads the package under a time-stamped name', async () => {
    const downloads: [string, string][] = [];
    // The promise never settles, which keeps the download running so the progress text can still
    // be found below. The spy sits on the prototype and so catches the call on whichever instance
    // makes it.
    vi.spyOn(FileUtil.prototype, 'downloadFile').mockImplementation((url, name) => (downloads.push([url, name]), new Promise(() => undefined)));
    await check('android', due({ castUpdate: true, downloadUrl: 'https://erp.example.com/app.apk' }));
    await tap(within(dialog()).getByRole('button', { name: '立即更新' }));
    expect(screen.queryByText('修复了若干问题')).toBeNull();
    expect(screen.getByText('正在更新，请稍候…')).toBeTruthy();
    // The name comes from the clock, so only its form is checked: twelve digits and the extension.
    expect(downloads).toEqual([['https://erp.example.com/app.apk', expect.stringMatching(/^\d{12}\.apk$/)]]);
  });

  it('elsewhere the confirm button opens the address and the dialog stays behind it', async () => {
    const opened: string[] = [];
    setUrlOpener({ open: (url) => (opened.push(url), true) });
    await check('web', due({ castUpdate: false, downloadUrl: 'https://erp.example.com/app.apk' }));
    await tap(within(dialog()).getByRole('button', { name: '前往更新' }));
    expect(opened).toEqual(['https://erp.example.com/app.apk']);
    expect(overlayCount()).toBe(1);
  });
});

it('names a package after the local time, so packages of different seconds never share a name', () => {
  // Months count from 0 in `Date`, so 4 is May and gives 05. The year keeps its last two digits
  // and the other parts are padded to two: 24 05 06 07 08 09.
  expect(apkFileName(new Date(2024, 4, 6, 7, 8, 9))).toBe('240506070809.apk');
  expect(apkFileName(new Date(2024, 4, 6, 7, 8, 10))).not.toBe(apkFileName(new Date(2024, 4, 6, 7, 8, 9)));
});
