import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { keyPhases, keyPhasesLine } from './bench_key_trace';

const dir = mkdtempSync(join(tmpdir(), 'key-trace-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A trace file of `events` (µs), the page's main thread 7:1 unless an event says otherwise. */
function traceOf(events: Record<string, unknown>[], name = 'trace.json'): string {
  const file = join(dir, name);
  writeFileSync(file, JSON.stringify({ traceEvents: events.map((event) => ({ ph: 'X', pid: 7, tid: 1, ...event })) }));
  return file;
}

const keyDown = (ts: number, more: Record<string, unknown> = {}) => ({ name: 'EventDispatch', ts, dur: 300, args: { data: { type: 'keydown' } }, ...more });

describe('key phases of a traced run', () => {
  // Three keys 100 ms apart: the first two have a next key to end their share, the third none.
  const file = traceOf([
    keyDown(0),
    // The text's events nest in the key's: their time counts once.
    { name: 'EventDispatch', ts: 1000, dur: 4000, args: { data: { type: 'keypress' } } },
    { name: 'EventDispatch', ts: 1500, dur: 2000, args: { data: { type: 'input' } } },
    { name: 'FunctionCall', ts: 2000, dur: 1000 },
    { name: 'UpdateLayoutTree', ts: 6000, dur: 500, args: { elementCount: 3 } },
    { name: 'Layout', ts: 7000, dur: 800, args: { beginData: { dirtyObjects: 24, totalObjects: 274 } } },
    { name: 'PrePaint', ts: 8000, dur: 600 },
    { name: 'Paint', ts: 9000, dur: 1800 },
    // A layer's paint inside the page's: each is a paint of its own, as the trace counts them.
    { name: 'Paint', ts: 9100, dur: 200 },
    { name: 'Layerize', ts: 11000, dur: 700 },
    { name: 'Commit', ts: 12000, dur: 900 },
    keyDown(100_000),
    { name: 'FireAnimationFrame', ts: 101_000, dur: 1000 },
    { name: 'UpdateLayoutTree', ts: 102_000, dur: 300, args: { elementCount: 1 } },
    { name: 'Layout', ts: 103_000, dur: 400, args: { beginData: { dirtyObjects: 12, totalObjects: 170 } } },
    { name: 'Paint', ts: 104_000, dur: 1000 },
    keyDown(200_000),
    // After the last key: not a key's share.
    { name: 'Paint', ts: 201_000, dur: 50_000 },
    // Another process's thread: not the page's.
    { name: 'Paint', ts: 2000, dur: 30_000, pid: 8 },
    // A frame's phase before the first key.
    { name: 'Layout', ts: -5000, dur: 9000, args: { beginData: { dirtyObjects: 900, totalObjects: 900 } } },
  ]);

  it('sums each phase per key over the keys that have a next one, on the thread that took the keys', () => {
    const phases = keyPhases(file);
    expect(phases.keys).toBe(2);
    // Key 1: the keydown 0.3 + the keypress 4.0 (the input and call inside it); key 2: its keydown 0.3 and frame callback 1.0.
    expect(phases.perKey.script).toBeCloseTo((0.3 + 4 + 0.3 + 1) / 2);
    expect(phases.perKey.style).toBeCloseTo((0.5 + 0.3) / 2);
    expect(phases.perKey.layout).toBeCloseTo((0.8 + 0.4) / 2);
    expect(phases.perKey.prePaint).toBeCloseTo(0.6 / 2);
    expect(phases.perKey.paint).toBeCloseTo((1.8 + 0.2 + 1) / 2);
    expect(phases.perKey.layerize).toBeCloseTo(0.7 / 2);
    expect(phases.perKey.commit).toBeCloseTo(0.9 / 2);
    expect([phases.styled, phases.dirty, phases.laidOut]).toEqual([2, 18, 222]);
  });

  it('reads the summary in one line', () => {
    expect(keyPhasesLine('work-task app #2', keyPhases(file))).toBe(
      'trace work-task app #2: 2 keys, ms per key: script 2.80, style 0.40, layout 0.60, prePaint 0.30, paint 1.50, layerize 0.35, commit 0.45; per key 2.0 elements restyled, layout 18 dirty of 222 objects',
    );
  });

  it('gives nothing per key for a run with one key or none, rather than dividing by none', () => {
    for (const events of [[keyDown(0), { name: 'Paint', ts: 1000, dur: 500 }], [{ name: 'Paint', ts: 1000, dur: 500 }]]) {
      const phases = keyPhases(traceOf(events, `short-${events.length}.json`));
      expect(phases.keys).toBe(0);
      expect(phases.perKey.paint).toBe(0);
    }
  });
});
