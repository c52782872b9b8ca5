/*
 * Checks the launch page's logic: it asks for permissions, counts down and calls the hand-over
 * callback once. A test sets the logic up through onInit and initData, then awaits
 * requestPermission, which begins the countdown unless a head start already has. Time is faked and
 * moved by hand; from a count of 1, the hand-over comes 2000 ms after the countdown begins. The
 * permission service is set globally, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPermissionService, type PermissionName, type PermissionStatus } from '@erp/platform';
import { LaunchLogic } from '../src/page/launch/launch_logic';

/** A permission service that answers from a table and records each request. */
function fakePermissions(answer: (permission: PermissionName) => PermissionStatus | Error) {
  const requests: PermissionName[][] = [];
  setPermissionService({
    status: async () => 'granted',
    request: async (permissions) => {
      // The list is copied and noted before an answer can throw, so failing requests are counted
      // as well.
      requests.push([...permissions]);
      const result = new Map<PermissionName, PermissionStatus>();
      for (const permission of permissions) {
        const status = answer(permission);
        if (status instanceof Error) throw status;
        result.set(permission, status);
      }
      return result;
    },
  });
  return requests;
}

/**
 * With three entries, a request for the whole list can be told from those for a single permission
 * by its length.
 */
const LIST: PermissionName[] = ['camera', 'location', 'storage'];

/**
 * The countdown is not running yet on return: without a head start, it waits for
 * requestPermission.
 */
function launch(skip = vi.fn()) {
  const logic = new LaunchLogic();
  logic.onInit();
  logic.initData(skip, 1);
  return { logic, skip };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setPermissionService(undefined);
});

describe('LaunchLogic', () => {
  it('asks once when all are granted, shows 1, then 0, then hands over once', async () => {
    const requests = fakePermissions(() => 'granted');
    const { logic, skip } = launch();
    await logic.requestPermission(LIST);
    // The whole list is asked for first, then each permission by itself, in the order of the list.
    expect(requests).toEqual([LIST, ['camera'], ['location'], ['storage']]);
    expect([logic.isSkip, logic.count]).toEqual([true, 1]);
    vi.advanceTimersByTime(1000);
    // Showing 0 is a step of its own that lasts a second: 1 at the start, 0 after 1000 ms, the
    // hand-over at 2000 ms.
    expect(logic.count).toBe(0);
    expect(skip).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(skip).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(skip).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused twice', () => 'denied' as const],
    ['failing requests', () => new Error('no permission plug-in')],
  ])('asks the whole list a second time when %s, then counts down anyway', async (_, answer) => {
    // Only location is refused or fails, yet the whole list has to be asked for again. An Error
    // stops the fake's loop, so it fails the entire request and not just its own entry.
    const requests = fakePermissions((permission) => (permission === 'location' ? answer() : 'granted'));
    const { logic } = launch();
    await logic.requestPermission(LIST);
    expect(requests.filter((request) => request.length === LIST.length)).toHaveLength(2);
    expect(logic.isSkip).toBe(true);
  });

  it('starts the countdown without any request for an empty list', async () => {
    const requests = fakePermissions(() => 'granted');
    const { logic } = launch();
    await logic.requestPermission([]);
    expect(requests).toEqual([]);
    expect(logic.isSkip).toBe(true);
  });

  it('hands over once when skip is tapped, also when the last tick is due at the same time', async () => {
    fakePermissions(() => 'granted');
    const { logic, skip } = launch();
    await logic.requestPermission(LIST);
    // The tap comes 1 ms before the hand-over is due, the next 10 ms cross that moment, and a
    // second tap follows; together they may make only one call.
    vi.advanceTimersByTime(1999);
    logic.onSkip();
    vi.advanceTimersByTime(10);
    logic.onSkip();
    expect(skip).toHaveBeenCalledTimes(1);
  });

  it('starts one countdown per page life and none after closing', async () => {
    fakePermissions(() => 'granted');
    const { logic, skip } = launch();
    await logic.requestPermission(LIST);
    await logic.requestPermission(LIST);
    vi.advanceTimersByTime(2000);
    expect(skip).toHaveBeenCalledTimes(1);

    // The permissions' answers come after the close: the page takes none of them.
    const closed = launch();
    // Not awaited, because the close has to come while the request is still pending. The async
    // advance below also lets promises settle, so the answers do arrive before the checks.
    void closed.logic.requestPermission(LIST);
    closed.logic.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(closed.logic.isSkip).toBe(false);
    expect(closed.skip).not.toHaveBeenCalled();
  });

  it('shows the pill at once in a browser: the launch pass reads the states and prompts for nothing', async () => {
    // This promise never settles, so a pass that prompted and waited for the answer would hang.
    // The stubbed states 'default' and 'prompt' mean that the user has not decided yet, which is
    // when a real request would ask.
    const prompt = vi.fn(() => new Promise<NotificationPermission>(() => undefined));
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: prompt });
    vi.stubGlobal('navigator', { permissions: { query: async () => ({ state: 'prompt' }) } });
    try {
      const { logic } = launch();
      await logic.requestPermission(['camera', 'location', 'notification', 'bluetooth', 'storage']);
      expect([logic.isSkip, logic.count]).toEqual([true, 1]);
      expect(prompt).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // A countdown that the web page began before this page could draw: [elapsed ms, tapped,
  // count shown at once, ms until the hand-over].
  it.each([
    [300, false, 1, 1700],
    [1200, false, 0, 800],
    [2000, false, 0, 0],
    [6000, false, 0, 0],
    [300, true, 0, 0],
  ])('goes on from a head start of %i ms (tapped: %s): shows %i, hands over after %i ms', async (elapsed, skipped, shown, after) => {
    // The elapsed time comes off the 2000 ms total: 300 leaves 1700 and still shows 1, while 1200
    // leaves 800 and shows 0. At 6000 nothing is left, rather than a negative wait, and a tap ends
    // the wait even at 300.
    const requests = fakePermissions(() => 'granted');
    const skip = vi.fn();
    const logic = new LaunchLogic();
    logic.onInit();
    logic.initData(skip, 1, { elapsed, skipped });
    // Checked before requestPermission, since with a head start initData alone has to begin the
    // countdown.
    expect([logic.isSkip, logic.count]).toEqual([true, shown]);
    // The permission pass still runs and starts no second countdown.
    await logic.requestPermission(LIST);
    expect(requests[0]).toEqual(LIST);
    // With nothing left to wait, the hand-over may have happened already, so the check just before
    // the due time applies only to the other cases.
    if (after > 0) {
      vi.advanceTimersByTime(after - 1);
      expect(skip).not.toHaveBeenCalled();
    }
    // Brings the time to exactly `after`, or, where that is 0, lets a timer without delay fire.
    vi.advanceTimersByTime(1);
    expect(skip).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(skip).toHaveBeenCalledTimes(1);
  });
});
