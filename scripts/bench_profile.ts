/**
 * `BENCH_PROFILE=<folder> npm run bench -- <word>`: each timed span of the figures run (a tap to
 * its probed elements, a list's append from its next page's request to its first row) is also
 * recorded with chromium's CPU profiler, written to the folder as a `.cpuprofile` (DevTools opens
 * it), and summed up on stderr: the span's script time by file, the profiler's own kinds (the
 * compiler, the garbage collector, the browser's other work) and the functions that took most.
 * A tool to find where a figure's time goes, not a figure: the profiler's sampling slows the page
 * a little, on both sides alike.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';

/** The folder an environment variable names, made absolute; none where it is unset or empty. */
export function folderNamedBy(variable: string): string | undefined {
  const value = process.env[variable];
  return value === undefined || value === '' ? undefined : resolve(value);
}

/**
 * `BENCH_TRACE_SPANS=<folder>`: each timed span is recorded with chromium's tracing instead (a
 * `.json` per span, which DevTools' performance panel opens): the frame's style, layout and paint
 * beside the script, which the CPU profiler shows only as its own "(program)".
 */
const TRACE_DIR = folderNamedBy('BENCH_TRACE_SPANS');
/** Chromium's tracing categories of the main thread's timeline: tasks, script, style, layout, paint and the page's own marks. */
export const TIMELINE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/** Where profiles go; none: nothing is recorded. */
const PROFILE_DIR = folderNamedBy('BENCH_PROFILE');
/** Sampling interval, µs: fine enough for the 10–20 ms pieces a span is made of. */
const SAMPLING_US = 200;
/** Functions and files named in a summary. */
const TOP = 12;

const sessions = new WeakMap<Page, CDPSession>();
let recorded = 0;

/** The page's CDP session (the one that slowed it down), for the profiler. */
export function rememberSession(page: Page, session: CDPSession): void {
  sessions.set(page, session);
}

export const profiling = PROFILE_DIR !== undefined;

/** Where the yardsticks are built while profiling, with their source maps, kept beside the profiles; none otherwise. */
export const profiledYardsticks = PROFILE_DIR === undefined ? undefined : join(PROFILE_DIR, 'yardsticks');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** What a span's samples add up to, ms of self time: by file (or the profiler's kinds in brackets) and by function. */
export interface ProfileSummary {
  byFile: [string, number][];
  byFunction: [string, number][];
  totalMs: number;
}

const fileOf = (url: string) => (url === '' ? '' : (url.split('/').pop() ?? url).replace(/-[A-Za-z0-9_-]{8}\.js$/, '.js'));

/**
 * Sums the samples of `profile` that fall from `fromMs` to `toMs` after its start (all when
 * none): each sample's time is the gap to the next one, given to the function it caught.
 */
export function summarize(profile: Profile, fromMs = 0, toMs = Number.POSITIVE_INFINITY): ProfileSummary {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let at = profile.startTime;
  let totalMs = 0;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    const next = profile.timeDeltas[index + 1] ?? 0;
    const sinceStart = (at - profile.startTime) / 1000;
    if (sinceStart < fromMs || sinceStart > toMs) return;
    const frame = nodes.get(id)?.callFrame;
    if (frame === undefined) return;
    const ms = next / 1000;
    const name = frame.functionName || '(anonymous)';
    const file = frame.url === '' ? name : fileOf(frame.url);
    if (file === '(idle)') return;
    totalMs += ms;
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    const where = frame.url === '' ? name : `${name} ${fileOf(frame.url)}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    byFunction.set(where, (byFunction.get(where) ?? 0) + ms);
  });
  const sorted = (map: Map<string, number>) => [...map.entries()].sort((a, b) => b[1] - a[1]);
  return { byFile: sorted(byFile), byFunction: sorted(byFunction), totalMs };
}

const listed = (entries: readonly [string, number][]) =>
  entries
    .slice(0, TOP)
    .map(([name, ms]) => `${ms.toFixed(1)} ${name}`)
    .join('; ');

/** Where the span recorded last goes: its label and its number among all spans recorded. */
const spanFile = (folder: string, label: string, extension: string) => join(folder, `${label.replace(/[^a-z0-9]+/gi, '-')}-${recorded}.${extension}`);

/**
 * Runs `span` with the CPU profiler recording, when `BENCH_PROFILE` names a folder (else just runs
 * it): writes the profile as `<label>-<n>.cpuprofile` and its summary on stderr. `window` answers,
 * after the span, the part of it to sum up (ms since the profile started: from, to). With
 * `BENCH_TRACE_SPANS` the span is traced instead, into `<label>-<n>.json`, with no summary.
 */
export async function profiled<T>(page: Page, label: string, span: () => Promise<T>, window?: (result: T, profileStartedAt: number) => Promise<[number, number]>): Promise<T> {
  const session = sessions.get(page);
  const browser = TRACE_DIR === undefined ? null : page.context().browser();
  if (TRACE_DIR !== undefined && browser !== null) {
    recorded += 1;
    mkdirSync(TRACE_DIR, { recursive: true });
    await browser.startTracing(page, { path: spanFile(TRACE_DIR, label, 'json'), categories: TIMELINE_CATEGORIES });
    try {
      return await span();
    } finally {
      await browser.stopTracing();
    }
  }
  if (PROFILE_DIR === undefined || session === undefined) return span();
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  const startedAt = await page.evaluate(() => performance.now());
  await session.send('Profiler.start');
  let profile: Profile | undefined;
  let result: T;
  recorded += 1;
  const file = spanFile(PROFILE_DIR, label, 'cpuprofile');
  try {
    result = await span();
  } finally {
    ({ profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile });
    mkdirSync(PROFILE_DIR, { recursive: true });
    writeFileSync(file, JSON.stringify(profile));
  }
  const [from, to] = window === undefined ? [0, Number.POSITIVE_INFINITY] : await window(result, startedAt);
  // The part summed, ms after the profile's start, beside the profile (DevTools reads past it).
  writeFileSync(file, JSON.stringify({ ...profile, benchSpan: { fromMs: from, toMs: to } }));
  const summary = summarize(profile!, from, to);
  console.error(`profile ${label} #${recorded}: ${summary.totalMs.toFixed(1)} ms sampled; by file: ${listed(summary.byFile)}\n  by function: ${listed(summary.byFunction)}`);
  return result;
}
