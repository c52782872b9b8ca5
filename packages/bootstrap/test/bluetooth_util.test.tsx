/*
 * Sends print jobs through BluetoothUtil with a fake or a web Bluetooth service and checks the
 * toasts, the print events, the device sheet and the remembered address. A job ends in a toast
 * that gives the reason, in a print event on eventBus, or in a sheet where a tap picks or forgets
 * a device. The stored printer, the navigator and the toast sink are shared by the tests, so the
 * hooks reset them around each one. An event can arrive after the call that sent it, so the tests
 * wait or flush before they read the recorded jobs.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { appNavigator, memoryBackend, NavigatorHost, Preferences, setOsOverride, setToastSink, webBluetoothService, type OsKind } from '@erp/platform';
import { FakeBluetoothService } from '@erp/platform/fakes';
import { eventBus, type EventSubscription } from '../src/event/event_bus';
import { EventAction, MasterEvent } from '../src/event/master_event';
import { BlueToothSp } from '../src/sp/blue_tooth_sp';
import { BluetoothUtil } from '../src/widget/bluetooth_util';
import { initShippedTexts } from '@erp/test_support/texts';

const PRINTER = { name: 'XP-P323B', address: 'AA:BB:CC:00:11:22' };
const NAMELESS = { name: null, address: 'DD:EE:FF:33:44:55' };

let toasts: string[];
let printed: unknown[];
let subscription: EventSubscription;

beforeAll(async () => {
  await initShippedTexts();
  // The memory backend is set before initSharedPreferences runs, so the preferences are set up on
  // memory from the start.
  Preferences.setBackend(memoryBackend());
  await PreferenceUtils.getInstance().initSharedPreferences();
  appNavigator.configure({ routes: [{ name: '/home', page: () => <p>生产工序</p> }] });
});

beforeEach(async () => {
  toasts = [];
  printed = [];
  setToastSink({ show: (text) => toasts.push(text) });
  subscription = eventBus.on(MasterEvent, (event) => {
    if (event.action === EventAction.print) printed.push(event.data);
  });
  // Forgets the printer of the test before. A leftover address of a paired device would make the
  // no-printer test print at once instead of opening the sheet.
  BlueToothSp.getInstance().onClean();
  render(<NavigatorHost navigator={appNavigator} />);
  await act(async () => {
    // The promise of offAllNamed is deliberately not awaited; settled is the wait that tells when
    // the navigation is done.
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
  });
});

afterEach(() => {
  // The listener reads the printed variable at the moment an event comes, so one left over from an
  // earlier test would record the same job a second time.
  subscription.cancel();
  setToastSink(undefined);
  setOsOverride(undefined);
  cleanup();
});

/** Runs a print request as the given platform and lets the sheet (if any) draw its devices. */
async function print(os: OsKind, util: BluetoothUtil, barcodes: string[]): Promise<void> {
  // The platform is set before printer runs, because the util's answer depends on it.
  setOsOverride(os);
  await act(async () => {
    await util.printer(barcodes);
    await appNavigator.settled();
  });
}

const sheet = () => screen.queryByTestId('bluetooth-devices');
/**
 * Lets one microtask pass inside act, which gives a queued event the chance to be delivered.
 */
const flushEvents = () => act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));

describe('printing', () => {
  // Both the platform and the service count: a fake adapter under 'web' gets the browser text, and
  // so does the web service under 'android'.
  it.each<[string, OsKind, BluetoothUtil, string]>([
    ['iOS', 'ios', new BluetoothUtil(new FakeBluetoothService([PRINTER])), 'IOS暂时不支持打印'],
    ['a desktop browser', 'web', new BluetoothUtil(webBluetoothService), '网页版不能打印，请在手机App中打印'],
    ['a desktop browser with an adapter', 'web', new BluetoothUtil(new FakeBluetoothService([PRINTER])), '网页版不能打印，请在手机App中打印'],
    ['a browser on Android, without an adapter', 'android', new BluetoothUtil(webBluetoothService), '网页版不能打印，请在手机App中打印'],
  ])('on %s only says why it cannot print', async (_name, os, util, message) => {
    // A printer is remembered in each case, so the refusal cannot come from having none.
    BlueToothSp.getInstance().address = PRINTER.address;
    await print(os, util, ['A1']);
    // Without this flush an empty printed list could just mean that the check ran too early.
    await flushEvents();
    expect([toasts, printed, sheet()]).toEqual([[message], [], null]);
  });

  it('with the remembered printer paired sends one print event with the texts and opens no sheet', async () => {
    BlueToothSp.getInstance().address = PRINTER.address;
    // The remembered printer is second in the list, so the match has to go by address and not by
    // position.
    await print('android', new BluetoothUtil(new FakeBluetoothService([NAMELESS, PRINTER])), ['A1', 'A2']);
    await flushEvents();
    expect([printed, sheet(), toasts]).toEqual([[{ barcodes: ['A1', 'A2'] }], null, []]);
  });

  it('without a printer opens the sheet of paired devices; picking one remembers it, closes the sheet and prints the job once', async () => {
    await print('android', new BluetoothUtil(new FakeBluetoothService([NAMELESS, PRINTER])), ['P-001']);
    const rows = await waitFor(() => {
      const found = within(sheet()!).getAllByRole('button');
      expect(found).toHaveLength(2);
      return found;
    });
    // A device without a name shows an empty name above its address.
    expect(rows.map((row) => row.textContent)).toEqual([NAMELESS.address, `${PRINTER.name}${PRINTER.address}`]);
    // Two taps on the same row before the navigation settles must still give one job and one
    // toast.
    await act(async () => {
      fireEvent.click(rows[1]!);
      fireEvent.click(rows[1]!);
      await appNavigator.settled();
    });
    await waitFor(() => expect(printed).toEqual([{ barcodes: ['P-001'] }]));
    expect([sheet(), BlueToothSp.getInstance().address, appNavigator.currentName]).toEqual([null, PRINTER.address, '/home']);
    expect(toasts).toEqual(['连接成功']);
  });

  it('tapping the connected printer forgets it and closes the sheet without printing; the next job opens the sheet again', async () => {
    BlueToothSp.getInstance().address = PRINTER.address;
    const util = new BluetoothUtil(new FakeBluetoothService([PRINTER]));
    await act(async () => {
      setOsOverride('android');
      // The sheet is opened directly, because printer would find the remembered device paired,
      // print at once and skip the sheet.
      util.openBottomSheet(['P-002']);
      await appNavigator.settled();
    });
    // The delete image marks the connected printer, and its enclosing button is what takes the
    // tap.
    const connected = await waitFor(() => within(sheet()!).getByRole('img', { name: 'delete' }).closest('button')!);
    await act(async () => {
      fireEvent.click(connected);
      await appNavigator.settled();
    });
    await flushEvents();
    expect([sheet(), BlueToothSp.getInstance().address, printed, toasts]).toEqual([null, '', [], ['已断开']]);
    // The same util has to notice that the address is now empty, although the printer itself is
    // still paired.
    await print('android', util, ['P-002']);
    expect(sheet()).not.toBeNull();
  });

  it('with Bluetooth off asks to turn it on, and the sheet shows no device', async () => {
    BlueToothSp.getInstance().address = PRINTER.address;
    await print('android', new BluetoothUtil(new FakeBluetoothService([PRINTER], false)), ['A1']);
    // The list is compared whole, so waitFor keeps trying until three equal toasts have arrived;
    // one or two do not pass.
    await waitFor(() => expect(toasts).toEqual(['请打开蓝牙后重试！', '请打开蓝牙后重试！', '请打开蓝牙后重试！']));
    expect(within(sheet()!).queryAllByRole('button')).toEqual([]);
  });

  it('a remembered printer that is no longer paired leaves the connected block empty and stays remembered', async () => {
    BlueToothSp.getInstance().address = '00:00:00:00:00:00';
    await print('android', new BluetoothUtil(new FakeBluetoothService([PRINTER])), ['A1']);
    // The one button is the paired printer offered for picking; the remembered address has no row
    // of its own.
    await waitFor(() => expect(within(sheet()!).getAllByRole('button')).toHaveLength(1));
    expect(within(sheet()!).queryByRole('img', { name: 'delete' })).toBeNull();
    expect(BlueToothSp.getInstance().address).toBe('00:00:00:00:00:00');
  });
});
