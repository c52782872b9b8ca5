/**
 * What a traced run of the key figures (`BENCH_TRACE`, `bench_form_keys.ts`) spent per key on the
 * page's main thread, phase by phase: from each key down to the next, the script of its events and
 * callbacks, style (and how many elements it restyled), layout (how many objects it found dirty, of
 * how many), pre-paint, paint, layerize and commit. Read beside the other side's, it tells where one
 * side's frame costs more than the other's. Times are those of the slowed-down page.
 */
import { readFileSync } from 'node:fs';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: {
    data?: { type?: string };
    elementCount?: number;
    beginData?: { dirtyObjects?: number; totalObjects?: number };
  };
}

/** Events whose time is the page's own script; they nest (a key's events dispatch the text's), so their time is taken as a union. */
const SCRIPT = new Set(['EventDispatch', 'FunctionCall', 'FireAnimationFrame', 'TimerFire', 'FireIdleCallback', 'RunMicrotasks']);
/** The frame's phases, each summed. */
const PHASES = { style: 'UpdateLayoutTree', layout: 'Layout', prePaint: 'PrePaint', paint: 'Paint', layerize: 'Layerize', commit: 'Commit' } as const;

export interface KeyPhases {
  keys: number;
  /** Ms per key, each phase. */
  perKey: Record<'script' | keyof typeof PHASES, number>;
  /** Per key: elements restyled, layout objects found dirty, and the layout's objects in all. */
  styled: number;
  dirty: number;
  laidOut: number;
}

const isKeyDown = (event: TraceEvent) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown';

/** The time `intervals` cover, ms, counting an overlap once. */
function covered(intervals: [number, number][]): number {
  let total = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const [from, to] of intervals.sort((a, b) => a[0] - b[0])) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

/** Sums up a trace file of typed keys: the main thread is the one that took the keys. */
export function keyPhases(file: string): KeyPhases {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const threads = new Map<string, number>();
  for (const event of events) if (isKeyDown(event)) threads.set(`${event.pid}:${event.tid}`, (threads.get(`${event.pid}:${event.tid}`) ?? 0) + 1);
  const main = [...threads].sort((a, b) => b[1] - a[1])[0]?.[0];
  const spans = events.filter((event) => event.ph === 'X' && `${event.pid}:${event.tid}` === main).sort((a, b) => a.ts - b.ts);
  const keyAt = spans.filter(isKeyDown).map((event) => event.ts);
  // Each key's share runs to the next key; the last key's has no end to read and is left out.
  const keys = Math.max(keyAt.length - 1, 0);
  const script: [number, number][] = [];
  const phases = { style: 0, layout: 0, prePaint: 0, paint: 0, layerize: 0, commit: 0 };
  let styled = 0;
  let dirty = 0;
  let laidOut = 0;
  for (const event of spans) {
    if (keys === 0 || event.ts < keyAt[0]! || event.ts >= keyAt[keys]!) continue;
    const dur = event.dur ?? 0;
    if (SCRIPT.has(event.name)) script.push([event.ts, event.ts + dur]);
    for (const [phase, name] of Object.entries(PHASES) as [keyof typeof PHASES, string][]) if (event.name === name) phases[phase] += dur / 1000;
    if (event.name === PHASES.style) styled += event.args?.elementCount ?? 0;
    if (event.name === PHASES.layout) {
      dirty += event.args?.beginData?.dirtyObjects ?? 0;
      laidOut += event.args?.beginData?.totalObjects ?? 0;
    }
  }
  const per = (value: number) => (keys === 0 ? 0 : value / keys);
  return {
    keys,
    perKey: { script: per(covered(script)), ...(Object.fromEntries(Object.entries(phases).map(([phase, ms]) => [phase, per(ms)])) as Record<keyof typeof PHASES, number>) },
    styled: per(styled),
    dirty: per(dirty),
    laidOut: per(laidOut),
  };
}

/** One line of a traced run's phases, for stderr. */
export function keyPhasesLine(label: string, phases: KeyPhases): string {
  const ms = Object.entries(phases.perKey)
    .map(([phase, value]) => `${phase} ${value.toFixed(2)}`)
    .join(', ');
  return `trace ${label}: ${phases.keys} keys, ms per key: ${ms}; per key ${phases.styled.toFixed(1)} elements restyled, layout ${phases.dirty.toFixed(0)} dirty of ${phases.laidOut.toFixed(0)} objects`;
}
