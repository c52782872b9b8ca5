import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, judgeTapDown, judgeTapRest, type TapDown, type TapRun, type TapVerdict } from '../src/navigator/tap_rules';

/**
 * A finger coming down: [ms, x, y, the route under it, marks] where the marks say it is on a back
 * cell ('back') or that the loading overlay is up ('busy').
 */
type Down = readonly [number, number, number, string | undefined, ('back' | 'busy')?];

const downOf = ([at, x, y, layer, mark]: Down): TapDown => ({ at, x, y, layer, onBack: mark === 'back', overlayUp: mark === 'busy' });

/** The verdict of each tap of a series, each measured against what the ones before left. */
function verdicts(taps: readonly Down[]): TapVerdict[] {
  let run: TapRun | undefined;
  return taps.map((tap) => {
    const judged = judgeTapDown(run, downOf(tap));
    run = judged.run;
    return judged.verdict;
  });
}

const O = 'counts';
const BUSY = 'overlay-up';
const SECOND = 'second-of-double-tap';

describe('judgeTapDown', () => {
  it.each<[string, Down[], TapVerdict[]]>([
    // The extra taps of a save, where the save's reply replaced the form.
    ['确认入库: the dialog\'s 确定 twice 40 ms apart, the receipt list in the form\'s place', [[0, 195, 600, 'dialog'], [40, 196, 601, 'receipts']], [O, SECOND]],
    ['发货处理 → 提交 three times 120 ms apart: the overlay, then the list the detail uncovered', [[0, 195, 800, 'detail'], [120, 195, 800, undefined, 'busy'], [240, 195, 800, 'list']], [O, BUSY, SECOND]],
    ['保存并提交 three times 60 ms apart, the main page back under the finger', [[0, 195, 810, 'form'], [60, 195, 810, 'form', 'busy'], [120, 195, 810, 'main']], [O, BUSY, SECOND]],
    ['提交（1 / 2） three times 20 ms apart: its confirm dialog opened under the finger and stays', [[0, 195, 810, 'form'], [20, 195, 810, 'confirm'], [40, 195, 810, 'confirm']], [O, SECOND, SECOND]],
    ['a work tile twice 210 ms apart: its list opened under the finger', [[0, 100, 300, 'main'], [210, 100, 300, 'list']], [O, SECOND]],
    ['a tile twice before its list opened: the same page, the navigator folds the second open', [[0, 100, 300, 'main'], [210, 100, 300, 'main']], [O, O]],
    // Two taps on back cells are two backs.
    ['返回 twice 300 ms apart: two backs', [[0, 30, 28, 'detail', 'back'], [300, 30, 28, 'list', 'back']], [O, O]],
    ['返回 three times 300 ms apart: three backs', [[0, 30, 28, 'form', 'back'], [300, 30, 28, 'detail', 'back'], [600, 30, 28, 'list', 'back']], [O, O, O]],
    ['返回 twice, 700 ms apart', [[0, 30, 28, 'form', 'back'], [700, 30, 28, 'list', 'back']], [O, O]],
    ['返回, then the list\'s title where the back was', [[0, 30, 28, 'detail', 'back'], [300, 30, 28, 'list']], [O, SECOND]],
    ['a row under the app bar, then the back cell of the page it opened', [[0, 30, 28, 'list'], [300, 30, 28, 'detail', 'back']], [O, SECOND]],
    // What still counts at once.
    ['a tap elsewhere as soon as the page changed', [[0, 195, 800, 'form'], [50, 195, 800 - DOUBLE_TAP_SLOP_PX - 1, 'list']], [O, O]],
    ['a tap a finger\'s width away', [[0, 195, 800, 'form'], [50, 195 + DOUBLE_TAP_SLOP_PX, 800, 'list']], [O, SECOND]],
    ['the same spot once the double tap is over', [[0, 195, 800, 'form'], [DOUBLE_TAP_MS, 195, 800, 'list']], [O, O]],
    ['the same spot just inside the double tap', [[0, 195, 800, 'form'], [DOUBLE_TAP_MS - 1, 195, 800, 'list']], [O, SECOND]],
    ['taps on a page that stays, however quick (a count\'s plus)', [[0, 300, 500, 'form'], [80, 300, 500, 'form'], [160, 300, 500, 'form']], [O, O, O]],
    ['a dialog closed by its barrier, then the page under it', [[0, 40, 100, 'dialog'], [150, 40, 100, 'form']], [O, SECOND]],
    ['a sheet opened, then its mask (no route) where the finger was', [[0, 195, 400, 'form'], [150, 195, 400, undefined]], [O, SECOND]],
    // The taps of a run keep it going, each within a double tap of the one before.
    ['a quick triple tap: the run goes on from each tap', [[0, 195, 800, 'form'], [300, 195, 800, 'list'], [600, 195, 800, 'list']], [O, SECOND, SECOND]],
    ['after the run, the next tap counts on what is there now', [[0, 195, 800, 'form'], [300, 195, 800, 'list'], [300 + DOUBLE_TAP_MS, 195, 800, 'list']], [O, SECOND, O]],
    // The loading overlay holds every tap back; once it is gone, the page it covered takes taps again.
    ['a tap while the overlay is up, anywhere', [[0, 195, 800, 'form'], [1000, 20, 20, 'form', 'busy']], [O, BUSY]],
    ['a row tapped again after the overlay that held its first tap back', [[0, 195, 300, undefined, 'busy'], [250, 195, 300, 'list']], [BUSY, O]],
    ['a tap held back while a save goes on, then the same row once it has gone', [[0, 195, 300, 'list'], [150, 195, 300, undefined, 'busy'], [400, 195, 300, 'list']], [O, BUSY, O]],
  ])('%s', (_what, taps, expected) => {
    expect(verdicts(taps)).toEqual(expected);
  });

  it('measures no double tap from a tap that carries no point', () => {
    const first = judgeTapDown(undefined, { at: 0, x: undefined, y: undefined, layer: 'form', onBack: false, overlayUp: false });
    expect(first).toEqual({ verdict: O, run: undefined });
    expect(judgeTapDown(first.run, downOf([50, 195, 800, 'list'])).verdict).toBe(O);
  });
});

describe('judgeTapRest', () => {
  it.each<[string, TapVerdict, boolean, boolean, boolean, TapVerdict]>([
    // [what, the finger's verdict, began on a back cell, lands on another page, ends on a back cell, the rest's verdict]
    ['a tap on a page that stays', O, false, false, false, O],
    ['a tap whose page closed under the finger (提交 while its save was out)', O, false, true, false, 'rest-on-another-page'],
    ['a tile whose list opened over it before the click came', O, false, true, false, 'rest-on-another-page'],
    ['a back whose page the back before closed, ending on the uncovered page\'s 返回', O, true, true, true, O],
    ['a back whose page closed, ending elsewhere', O, true, true, false, 'rest-on-another-page'],
    ['a tap from elsewhere ending on a back cell', O, false, true, true, 'rest-on-another-page'],
    ['the rest of a double tap\'s second', SECOND, false, false, false, SECOND],
    ['the rest of a tap the overlay held back', BUSY, false, true, true, BUSY],
  ])('%s', (_what, down, beganOnBack, onAnotherPage, onBack, expected) => {
    expect(judgeTapRest({ down, beganOnBack, onAnotherPage, onBack })).toBe(expected);
  });
});
