/*
 * Checks what reaches the native side when labels are printed, and how events from the bus are
 * passed on. A recording bridge stands in for the native shell and keeps the channel, method and
 * arguments of each call. The dispatcher tests subscribe through BootReceiver, fire an event and
 * wait for its delivery before they look at the calls or at the refreshed tabs. Bridge and printer
 * address are shared state, so the bridge is removed after each test and a test that checks the
 * address sets or clears it first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { memoryBackend, MissingPluginException, Preferences, registry, setNativeBridge } from '@erp/platform';
import { BlueToothSp, CommonType, EventAction, eventBus, MasterEvent, type EventSubscription } from '@erp/bootstrap';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { MainMineLogic } from '../src/page/main_mine/main_mine_logic';
import { MainTaskLogic } from '../src/page/main_task/main_task_logic';
import { BootReceiver } from '../src/service/boot_receiver';
import { CommonService } from '../src/service/common_service';
import { MainChannel, PRINT_CHANNEL } from '../src/service/main_channel';

interface Call {
  channel: string;
  method: string;
  args: unknown;
}

let calls: Call[];

beforeAll(async () => {
  Preferences.setBackend(memoryBackend());
  await PreferenceUtils.getInstance().initSharedPreferences();
});

/**
 * Starts an empty list and installs the bridge that fills it. A call is noted before its answer is
 * made, so a rejected call is in the list too.
 */
function recordCalls(answer: () => Promise<unknown> = () => Promise.resolve(null)): void {
  calls = [];
  setNativeBridge({
    invoke: (channel, method, args) => {
      calls.push({ channel, method, args });
      return answer();
    },
  });
}

afterEach(() => setNativeBridge(undefined));

describe('the print job', () => {
  it('is one "printBarcode" call of the 21 keys in order, integers, "textFont" as a text, the labels last', () => {
    recordCalls();
    BlueToothSp.getInstance().address = 'AA:BB:CC:00:11:22';
    MainChannel.getInstance().printBarcode(['P-001', 'P-002', 'P-003']);
    expect(calls).toHaveLength(1);
    expect([calls[0]!.channel, calls[0]!.method]).toEqual([PRINT_CHANNEL, 'printBarcode']);
    // Comparing the entries checks the order of the keys as well; toEqual on the object itself
    // would accept them in another order.
    expect(Object.entries(calls[0]!.args as object)).toEqual([
      ['address', 'AA:BB:CC:00:11:22'],
      ['sizeWidth', 50],
      ['sizeHeight', 30],
      ['gapWidth', 2],
      ['gapHeight', 0],
      ['direction', 1],
      ['barCodeX', 18],
      ['barCodeY', 18],
      ['barCodeCodeType', '128M'],
      ['barCodeHeight', 180],
      ['barCodeHuman', 0],
      ['barCodeRotation', 0],
      ['barCodeNarrow', 2],
      ['barCodeWide', 2],
      ['textX', 65],
      ['textY', 206],
      ['textFont', '1'],
      ['textRotation', 0],
      ['x_multiplication', 2],
      ['y_multiplication', 2],
      ['barcodes', ['P-001', 'P-002', 'P-003']],
    ]);
  });

  it('still goes out after the printer was forgotten, with an empty address', () => {
    recordCalls();
    BlueToothSp.getInstance().onClean();
    MainChannel.getInstance().printBarcode(['P-001']);
    expect((calls[0]!.args as { address: string }).address).toBe('');
  });

  it.each([
    ['without a native shell (not available)', () => Promise.reject(new MissingPluginException('printBarcode is not available on this device'))],
    ['refused by the native side', () => Promise.reject(new Error('printer busy'))],
  ])('is dropped without a word %s, and so is a failed release', async (_name, answer) => {
    recordCalls(answer);
    const unhandled: unknown[] = [];
    // Both methods are called without an await, so a rejection that nobody handles would reach the
    // process and not the caller. This listener makes it visible to the test.
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const channel = MainChannel.getInstance();
      expect(() => channel.printBarcode(['P-001'])).not.toThrow();
      expect(() => channel.unbindService()).not.toThrow();
      // Node reports unhandled rejections after the pending microtasks have run, so a timer turn
      // must pass before an empty list proves anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(calls.map((call) => call.method)).toEqual(['printBarcode', 'unbindService']);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('the dispatcher', () => {
  let subscription: EventSubscription;
  // Without this the receiver of one test would go on answering the events of the next.
  afterEach(() => subscription.cancel());

  it('passes the labels of a print event, an empty list too, unchanged to the print channel', async () => {
    recordCalls();
    subscription = BootReceiver.getInstance().initReceiver();
    eventBus.fire(new MasterEvent({ action: EventAction.print, data: { barcodes: ['A1', 'A2'] } }));
    eventBus.fire(new MasterEvent({ action: EventAction.print, data: { barcodes: [] } }));
    await busDelivered();
    expect(calls.map((call) => (call.args as { barcodes: unknown }).barcodes)).toEqual([['A1', 'A2'], []]);
  });

  it('a common event refreshes the open tabs, one failing tab not stopping the other; without a CommonType it does nothing', async () => {
    subscription = BootReceiver.getInstance().initReceiver();
    const refreshed: string[] = [];
    const runs: Promise<void>[] = [];
    // The real method is kept before the spy takes its place. The spy still runs it, and collects
    // the promises so that fire can wait for them.
    const onRefresh = CommonService.prototype.onRefresh;
    vi.spyOn(CommonService.prototype, 'onRefresh').mockImplementation(function (this: CommonService) {
      const run = onRefresh.call(this);
      runs.push(run);
      return run;
    });
    /** Fires the event and waits until the tabs it reaches have refreshed. */
    const fire = async (type?: unknown) => {
      eventBus.fire(new MasterEvent({ action: EventAction.common, type }));
      await busDelivered();
      // Rejects if one of the runs did, so the test also fails when a tab's error gets out of
      // onRefresh.
      await Promise.all(runs);
    };
    // No tab is registered yet, so this event has to pass without effect.
    await fire(CommonType.refreshTaskLog);
    // The tabs as registered, without their own loading.
    for (const Tab of [MainTaskLogic, MainMineLogic]) {
      vi.spyOn(Tab.prototype, 'onInit').mockImplementation(() => undefined);
      vi.spyOn(Tab.prototype, 'onReady').mockImplementation(() => undefined);
    }
    // Notes its turn and then throws; 'mine' in the result shows that the round went on.
    vi.spyOn(MainTaskLogic.prototype, 'onRefreshLog').mockImplementation(() => {
      refreshed.push('task');
      throw new Error('counts failed');
    });
    vi.spyOn(MainMineLogic.prototype, 'onRefreshLog').mockImplementation(() => void refreshed.push('mine'));
    registry.put(new MainTaskLogic());
    registry.put(new MainMineLogic());
    await fire(CommonType.refreshTaskLog);
    await fire(undefined);
    expect(refreshed).toEqual(['task', 'mine']);
    // The afterEach of the file resets the bridge alone, so the tabs and spies are cleared here.
    registry.deleteAll();
    vi.restoreAllMocks();
  });
});
