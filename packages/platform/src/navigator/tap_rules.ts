/**
 * The rules that decide whether a tap counts, as plain data: the navigator's host maps the
 * browser's events onto them (`navigator_host.tsx`) and does what they say.
 *
 * Every tap counts at once, however soon after a page changed, except:
 * - a tap while the loading overlay is up (drawn or not yet): the app is busy with what the user
 *   asked, and a second 保存 must not send again;
 * - the second tap of a double tap (within `DOUBLE_TAP_SLOP_PX` and `DOUBLE_TAP_MS` of the tap
 *   before) when what lies under the finger is no longer what the first tap landed on: a page
 *   closed, replaced or opened, a dialog or sheet shown or gone, whatever made the change (the
 *   first tap's save, its reply, a page the tap opened). It would land on something the user never
 *   saw. Two taps on back cells are two backs, though: going back twice is what they mean;
 * - the rest of a tap (its lift and click) whose page closed under the finger, or was covered by
 *   one that opened: the browser would send the click to what the change brought there.
 */

/**
 * The second tap of a double tap starts within this long of the first (a phone's own double tap
 * allows about 300 ms from the first tap's end). A deliberate tap at the same spot comes later:
 * the finger lifts and the eye finds the new target there first.
 */
export const DOUBLE_TAP_MS = 400;

/** How far from the tap before, in CSS px, the second tap of a double tap starts: a finger's width. */
export const DOUBLE_TAP_SLOP_PX = 30;

/** What becomes of a tap. */
export type TapVerdict =
  /** The tap counts: it reaches what lies under the finger. */
  | 'counts'
  /** The loading overlay is up: the tap does nothing. */
  | 'overlay-up'
  /** The second tap of a double tap whose first changed what lies under the finger: it lands on nothing. */
  | 'second-of-double-tap'
  /** The rest of a tap whose page closed or was covered under the finger: its lift and click land on nothing. */
  | 'rest-on-another-page';

/** A finger coming down. */
export interface TapDown {
  /** When, in ms. */
  at: number;
  /** Where on the screen, in CSS px; undefined for a tap that carries no point. */
  x: number | undefined;
  y: number | undefined;
  /** What lies under the finger: the open route the tap landed in, or undefined (a mask, the bare screen). */
  layer: string | undefined;
  /** The tap landed on a back cell. */
  onBack: boolean;
  /** The loading overlay is up. */
  overlayUp: boolean;
}

/**
 * The taps at one spot, each within a double tap of the one before (a double or triple tap), as
 * the next tap is measured against them: where and when the last one came down, and what lay
 * under the finger when the first of them counted.
 */
export interface TapRun {
  at: number;
  x: number;
  y: number;
  layer: string | undefined;
  onBack: boolean;
}

/** Whether the tap comes within a double tap of the run's last tap, a finger's width from it. */
function continues(run: TapRun | undefined, tap: TapDown): run is TapRun {
  if (run === undefined || tap.x === undefined || tap.y === undefined) return false;
  if (tap.at - run.at >= DOUBLE_TAP_MS) return false;
  return Math.hypot(tap.x - run.x, tap.y - run.y) <= DOUBLE_TAP_SLOP_PX;
}

/** The run a tap that counts begins: it is what the next tap is measured against. */
function runFrom(tap: TapDown): TapRun | undefined {
  if (tap.x === undefined || tap.y === undefined) return undefined;
  return { at: tap.at, x: tap.x, y: tap.y, layer: tap.layer, onBack: tap.onBack };
}

/** What becomes of a finger coming down after `run`, and the run the next tap is measured against. */
export function judgeTapDown(run: TapRun | undefined, tap: TapDown): { verdict: TapVerdict; run: TapRun | undefined } {
  const inRun = continues(run, tap);
  if (tap.overlayUp) {
    // A tap the busy app held back is measured by its time and place only: what lay under the
    // finger is still what the run began on (a tap on the drawn overlay lands on no page).
    return { verdict: 'overlay-up', run: inRun ? { ...run, at: tap.at, x: tap.x!, y: tap.y! } : undefined };
  }
  if (inRun && tap.layer !== run.layer && !(run.onBack && tap.onBack)) {
    return { verdict: 'second-of-double-tap', run: { ...run, at: tap.at, x: tap.x!, y: tap.y! } };
  }
  return { verdict: 'counts', run: runFrom(tap) };
}

/**
 * What becomes of the rest of a tap (a lift, the click) given what became of its finger coming
 * down: a tap that counted loses its rest when that lands on another page than the finger came
 * down on (the page closed since, or one opened over it), unless it began on a back cell and ends
 * on one (the finger came down on 返回 of a page that the back before was closing, and the click
 * lands on 返回 of the page it uncovered: a second back).
 */
export function judgeTapRest(rest: { down: TapVerdict; beganOnBack: boolean; onAnotherPage: boolean; onBack: boolean }): TapVerdict {
  if (rest.down !== 'counts' || !rest.onAnotherPage) return rest.down;
  return rest.beganOnBack && rest.onBack ? 'counts' : 'rest-on-another-page';
}
