/**
 * The bench's arithmetic: medians and quantiles, the paired ratios of app and yardstick runs of
 * the same round, where an opening's time went, and the round trips among a span's requests.
 * Pure functions of the times the probes (`bench_probes.ts`) read.
 */

/** Runs (rounds of app and bare runs) per figure: enough for a paired median; BENCH_RUNS sets another number. */
export const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 9);

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/**
 * The value below which the share `q` of `values` lies, read between the two nearest values
 * (0.5 is the median; 0.25 and 0.75 bound the middle half). A run that gave no time (NaN) is
 * left out; none at all gives NaN.
 */
export function quantile(values: readonly number[], q: number): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  // Two equal values (two rounds the app had a long task in and the bare page none: both
  // without bound) are that value, which the interpolation would make NaN.
  if (sorted[below] === sorted[above]) return sorted[below]!;
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (at - below);
}

/**
 * The ratio of each round's app run to the bare run of the same round (taken one right after
 * the other, so that both met the machine's same mood): the rounds are paired by their index.
 * A round in which neither side took any time (no long task on either) is level, 1; the app's
 * time beside none is over without bound.
 */
export function pairedRatios(app: readonly number[], bare: readonly number[]): number[] {
  if (app.length !== bare.length) throw new Error(`paired runs differ in number: ${app.length} app, ${bare.length} bare`);
  return app.map((time, round) => (time === 0 && bare[round] === 0 ? 1 : time / bare[round]!));
}

/**
 * The time of a span's long tasks, ms, each task timed the same way on the app and on the bare
 * page: a frame's rendering (start and length, as the browser's long-animation-frame entry tells
 * it) when it lasts 50 ms and more, and every other task the browser told as a long task. The
 * browser tells a frame as a long task only when a script ran in it (an animation event, an
 * animation-frame callback), so a long-task entry that overlaps a frame's rendering gives way to
 * the frame's own time: else a page whose frames run a callback would be timed by another clock
 * than one whose frames run none.
 */
export function longTaskTime(scripted: readonly (readonly [number, number])[], rendering: readonly (readonly [number, number])[]): number {
  return longTasksOf(scripted, rendering).reduce((total, ms) => total + ms, 0);
}

/** The lengths of the long tasks `longTaskTime` sums, ms, each timed as it tells. */
export function longTasksOf(scripted: readonly (readonly [number, number])[], rendering: readonly (readonly [number, number])[]): number[] {
  const LONG_MS = 50;
  const overlap = ([at, ms]: readonly [number, number], [from, length]: readonly [number, number]) => at < from + length && from < at + ms;
  const tasks = scripted.filter((task) => !rendering.some((frame) => overlap(task, frame)));
  const frames = rendering.filter(([, ms]) => ms >= LONG_MS);
  return [...tasks, ...frames].map(([, ms]) => ms);
}

const runsOf = (values: readonly number[]) => values.map((time) => time.toFixed(0)).join(', ');

/**
 * "app 480 ms (runs: …) beside bare 490 ms (…): paired 0.98 (middle half 0.93–1.04, all
 * 0.85–1.12; goal ≤ 1.0)": both medians, and the median of the rounds' ratios with their spread.
 */
export function besidePaired(app: readonly number[], bare: readonly number[], goal: number): string {
  return (
    `app ${median(app).toFixed(0)} ms (runs: ${runsOf(app)}) beside bare ${median(bare).toFixed(0)} ms (${runsOf(bare)}): ` +
    `paired ${ratiosSpread(pairedRatios(app, bare))}; goal ≤ ${goal.toFixed(1)})`
  );
}

/** "0.98 (middle half 0.93–1.04, all 0.85–1.12": the ratios' median and spread, the parenthesis left open for more. */
export function ratiosSpread(ratios: readonly number[], digits = 2): string {
  const low = Math.min(...ratios.filter((ratio) => !Number.isNaN(ratio)));
  const high = Math.max(...ratios.filter((ratio) => !Number.isNaN(ratio)));
  const at = (value: number) => value.toFixed(digits);
  return `${at(median(ratios))} (middle half ${at(quantile(ratios, 0.25))}–${at(quantile(ratios, 0.75))}, all ${at(low)}–${at(high)}`;
}

/** A request to the server during an opening, as resource timing tells it (ms from navigation start). */
export interface ServerRequest {
  startTime: number;
  responseEnd: number;
}

/**
 * Where an opening's time went, each ms after the tap: the tap's own work until its first
 * request to the server left, the last reply that came before the content was put into the
 * page, the content put into the page (the page's code has drawn it), and the frame that shows
 * it. A phase that did not happen (no request) is NaN.
 */
export interface OpeningPhases {
  firstRequest: number;
  lastReply: number;
  inPage: number;
  onScreen: number;
}

export function openingPhases(tapAt: number, insertedAt: number, seenAt: number, requests: readonly ServerRequest[]): OpeningPhases {
  const asked = requests.filter((request) => request.startTime >= tapAt && request.startTime <= insertedAt);
  const replied = asked.filter((request) => request.responseEnd <= insertedAt);
  return {
    firstRequest: asked.length === 0 ? Number.NaN : Math.min(...asked.map((request) => request.startTime)) - tapAt,
    lastReply: replied.length === 0 ? Number.NaN : Math.max(...replied.map((request) => request.responseEnd)) - tapAt,
    inPage: insertedAt - tapAt,
    onScreen: seenAt - tapAt,
  };
}

/**
 * The phases of the app's openings beside the bare page's, as the medians of their gaps: the
 * tap to its first request, that request to the last reply, the last reply to the content in the
 * page, and the content in the page to the screen.
 */
export function phasesBeside(app: readonly OpeningPhases[], bare: readonly OpeningPhases[]): string {
  const gaps = (phases: readonly OpeningPhases[]) => ({
    tap: median(phases.map((phase) => phase.firstRequest)),
    wait: median(phases.map((phase) => phase.lastReply - phase.firstRequest)),
    draw: median(phases.map((phase) => phase.inPage - phase.lastReply)),
    frame: median(phases.map((phase) => phase.onScreen - phase.inPage)),
  });
  const [a, b] = [gaps(app), gaps(bare)];
  const ms = (value: number) => (Number.isNaN(value) ? '-' : value.toFixed(0));
  return `tap to its first request ${ms(a.tap)} (${ms(b.tap)}) ms, to its last reply ${ms(a.wait)} (${ms(b.wait)}) ms, last reply to the content in the page ${ms(a.draw)} (${ms(b.draw)}) ms, to the screen ${ms(a.frame)} (${ms(b.frame)}) ms`;
}

/** One request of a span as resource timing tells it (ms from navigation start). */
export interface SpanRequest {
  /** When it left for the server (after waiting for a free connection). */
  requestStart: number;
  /** When its reply had come in full. */
  responseEnd: number;
}

/**
 * The round trips a span's requests took one after another: the longest chain of requests
 * each of which left only once the one before it had its reply (it needed that reply, or it
 * waited for that request's connection: six to an origin over HTTP/1.1). Requests under way
 * together count once. `slack` (ms) lets a request that left that much before the reply's
 * last byte still follow it (timings are stamped by different threads).
 */
export function roundTrips(requests: readonly SpanRequest[], slack = 1): number {
  const byEnd = [...requests].sort((a, b) => a.responseEnd - b.responseEnd);
  const depth: number[] = [];
  let longest = 0;
  byEnd.forEach((request, at) => {
    let before = 0;
    for (let earlier = 0; earlier < at; earlier += 1) {
      if (byEnd[earlier]!.responseEnd <= request.requestStart + slack) before = Math.max(before, depth[earlier]!);
    }
    depth[at] = before + 1;
    longest = Math.max(longest, depth[at]);
  });
  return longest;
}
