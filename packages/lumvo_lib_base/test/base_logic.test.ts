/*
 * Checks the base page controller against the real navigator and registry, run without rendering.
 * Each route's binding registers a controller tagged with the route's name; `openDetail` puts
 * /detail over /list and hands back the detail's controller with the promise of its result. The
 * cases then change the stack, wait until the navigator has settled, and look at what leaving
 * closes, when timers run and which page counts as covered.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator, registry } from '@erp/platform';
import { BaseLogic } from '../src/base/logic/base_logic';

class PageLogic extends BaseLogic {}

const page = () => null;

beforeAll(() => {
  // The tag keeps the controllers of the three routes apart although they share one class;
  // `registry.find(PageLogic, '/detail')` depends on it.
  appNavigator.configure({ renderless: true, routes: ['/list', '/detail', '/other'].map((name) => ({ name, page, binding: () => void registry.put(new PageLogic(), { tag: name }) })) });
});

afterEach(async () => {
  // Real timers come back before the reset is awaited: with faked ones still in place, a timer the
  // navigator might wait for would stand still.
  vi.useRealTimers();
  void appNavigator.offAllNamed('/list');
  await appNavigator.settled();
});

/** /list → /detail, and the detail's controller. */
async function openDetail(): Promise<{ logic: PageLogic; result: Promise<unknown> }> {
  void appNavigator.offAllNamed('/list');
  await appNavigator.settled();
  // Not awaited here: this promise ends with the value the detail leaves with, so waiting for it
  // would block until the page closes.
  const result = appNavigator.toNamed('/detail');
  await appNavigator.settled();
  return { logic: registry.find(PageLogic, '/detail'), result };
}

/**
 * The stack from bottom to top. A dialog goes by the name of the page it was opened over, hence
 * `dialog:/detail`.
 */
const names = () => appNavigator.stack.map((route) => `${route.kind}:${route.name}`);

// The third column is the stack after `leave(true)`, the last whether the opener must have
// received that true. Only a controller whose own route is on top may close something; otherwise
// the call would take away a dialog or a page that belongs to another.
describe('leave', () => {
  // `between` runs after the detail opened and before it leaves with true.
  it.each<[string, () => Promise<unknown> | void, string[], boolean]>([
    ['from its own route on top: it closes with its result', () => undefined, ['page:/list'], true],
    ['under a dialog of its own: nothing closes', () => void appNavigator.showDialog(() => null), ['page:/list', 'page:/detail', 'dialog:/detail'], false],
    ['under a page opened over it: nothing closes', () => void appNavigator.toNamed('/other'), ['page:/list', 'page:/detail', 'page:/other'], false],
    ['once closed already (the back button first): nothing more closes', () => appNavigator.back(), ['page:/list'], false],
  ])('%s', async (_case, between, stack, handed) => {
    const { logic, result } = await openDetail();
    await between();
    await appNavigator.settled();
    await logic.leave(true);
    await appNavigator.settled();
    expect(names()).toEqual(stack);
    if (handed) await expect(result).resolves.toBe(true);
  });

  it('leaves nothing for a controller of no route (a permanent one)', async () => {
    await openDetail();
    const service = registry.put(new (class Service extends BaseLogic {})(), { permanent: true });
    await service.leave(true);
    await appNavigator.settled();
    expect(names()).toEqual(['page:/list', 'page:/detail']);
    // The class has no name out here, so it is reached through the instance; `force` goes with the
    // permanent registration, and the removal keeps the service out of later tests.
    registry.delete(service.constructor as typeof BaseLogic, undefined, { force: true });
  });
});

describe('timers on the disposer list', () => {
  // The numbers are the run counts after 100 ms, after 200 ms, and 500 ms after the close. For
  // `every` they are 1, 2, 2: an interval that outlived the page would have reached 7.
  it.each<[string, (logic: PageLogic, run: () => void) => () => void, number[]]>([
    ['after runs once', (logic, run) => logic.after(100, run), [1, 1, 1]],
    ['every runs each time', (logic, run) => logic.every(100, run), [1, 2, 2]],
  ])('%s while the page is open, never once it closed', async (_case, start, runs) => {
    const { logic } = await openDetail();
    // Faked only once the detail is open, since opening it waits for the navigator.
    vi.useFakeTimers();
    const run = vi.fn();
    start(logic, run);
    const seen: number[] = [];
    vi.advanceTimersByTime(100);
    seen.push(run.mock.calls.length);
    vi.advanceTimersByTime(100);
    seen.push(run.mock.calls.length);
    logic.onClose();
    vi.advanceTimersByTime(500);
    seen.push(run.mock.calls.length);
    expect(seen).toEqual(runs);
  });

  it.each([
    ['runs once at the end of the task while the page is open', false, 1],
    ['never runs once the page closed in that task', true, 0],
  ])('atTaskEnd %s', async (_case, closes, runs) => {
    const { logic } = await openDetail();
    const run = vi.fn();
    logic.atTaskEnd(run);
    expect(run).not.toHaveBeenCalled();
    if (closes) logic.onClose();
    // A single microtask turn has to be enough for the run, and the close above comes before it,
    // in the same synchronous stretch.
    await Promise.resolve();
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('stops when its call is made, and one started on a closed page never runs', async () => {
    const { logic } = await openDetail();
    vi.useFakeTimers();
    const run = vi.fn();
    const stop = logic.every(100, run);
    vi.advanceTimersByTime(100);
    stop();
    vi.advanceTimersByTime(300);
    logic.onClose();
    logic.after(10, run);
    vi.advanceTimersByTime(100);
    // The one run is the tick at 100 ms. The 300 ms after `stop` add none, and neither does the
    // `after` asked for once the page was closed.
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('a page covered by another', () => {
  // `between` runs after the detail opened; the detail is covered after it or not.
  it.each<[string, () => Promise<unknown> | void, boolean]>([
    ['on top: in sight', () => undefined, false],
    ['under a dialog of its own: in sight under its barrier', () => void appNavigator.showDialog(() => null), false],
    ['under a page opened over it: covered', () => void appNavigator.toNamed('/other'), true],
    ['under a page and its dialog: covered', async () => {
      // Waits until /other is in place, so that the dialog opens over that page and not over the
      // detail.
      void appNavigator.toNamed('/other');
      await appNavigator.settled();
      void appNavigator.showDialog(() => null);
    }, true],
    ['on top again once the page over it closed: in sight', async () => {
      void appNavigator.toNamed('/other');
      await appNavigator.settled();
      await appNavigator.back();
    }, false],
  ])('%s', async (_case, between, covered) => {
    const { logic } = await openDetail();
    await between();
    await appNavigator.settled();
    // The list is expected to be covered in each case, because the detail lies over it throughout;
    // only the detail's own answer varies.
    expect([logic.isCovered, registry.find(PageLogic, '/list').isCovered]).toEqual([covered, true]);
  });

  it('is never covered as a controller of no route', async () => {
    await openDetail();
    const service = registry.put(new (class Service extends BaseLogic {})(), { permanent: true });
    expect(service.isCovered).toBe(false);
    registry.delete(service.constructor as typeof BaseLogic, undefined, { force: true });
  });

  it('runs what everyInSight runs while in sight, nothing while covered, at once as it is uncovered, then again every time', async () => {
    const { logic } = await openDetail();
    // Only the interval functions are faked: the navigator has to settle in the middle of this
    // test, and its other timers must keep running for that.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const run = vi.fn();
    logic.everyInSight(1000, run);
    const seen: number[] = [];
    const wait = (ms: number) => {
      vi.advanceTimersByTime(ms);
      seen.push(run.mock.calls.length);
    };
    wait(2000);
    void appNavigator.toNamed('/other');
    await appNavigator.settled();
    // Covered half-way to its next run, then for idle seconds.
    wait(500);
    wait(3000);
    await appNavigator.back();
    await appNavigator.settled();
    seen.push(run.mock.calls.length);
    wait(999);
    wait(1);
    logic.onClose();
    wait(5000);
    // Two runs in the first 2000 ms, none in the 3500 ms under /other, the third at once on
    // return. The period then starts afresh: nothing at 999 ms, the fourth run at 1000 ms, and
    // none after the close.
    expect(seen).toEqual([2, 2, 2, 3, 3, 4, 4]);
  });

  it('runs nothing when started under a page over it until it is uncovered, nor once stopped', async () => {
    const { logic } = await openDetail();
    void appNavigator.toNamed('/other');
    await appNavigator.settled();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const run = vi.fn();
    const stop = logic.everyInSight(1000, run);
    vi.advanceTimersByTime(3000);
    expect(run).not.toHaveBeenCalled();
    await appNavigator.back();
    await appNavigator.settled();
    vi.advanceTimersByTime(1000);
    // One run at the moment of uncovering and one a full period later; the 3000 ms spent covered
    // are not made up for.
    expect(run).toHaveBeenCalledTimes(2);
    // Stopping has to end the run on uncovering as well as the interval, so the page is covered
    // and uncovered once more below.
    stop();
    void appNavigator.toNamed('/other');
    await appNavigator.settled();
    await appNavigator.back();
    await appNavigator.settled();
    vi.advanceTimersByTime(3000);
    expect(run).toHaveBeenCalledTimes(2);
  });
});
