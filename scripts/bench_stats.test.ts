import { describe, expect, it } from 'vitest';
import { besidePaired, longTasksOf, longTaskTime, median, openingPhases, pairedRatios, phasesBeside, quantile, roundTrips } from './bench_stats';

describe('quantile', () => {
  it.each([
    { values: [3, 1, 2], q: 0.5, expected: 2 },
    { values: [4, 1, 3, 2], q: 0.5, expected: 2.5 },
    { values: [1, 2, 3, 4, 5], q: 0.25, expected: 2 },
    { values: [1, 2, 3, 4], q: 0.75, expected: 3.25 },
    { values: [7], q: 0.25, expected: 7 },
    // A run that gave no time is left out rather than sorted somewhere.
    { values: [Number.NaN, 10, 30], q: 0.5, expected: 20 },
  ])('$q of $values is $expected', ({ values, q, expected }) => {
    expect(quantile(values, q)).toBeCloseTo(expected);
  });

  it('has no value for no runs', () => {
    expect(median([])).toBeNaN();
    expect(median([Number.NaN])).toBeNaN();
  });
});

describe('paired ratios', () => {
  it('pairs each app run with the bare run of its round, not median with median', () => {
    // Each round the app takes 10% longer than the bare page, while the runs spread widely.
    const bare = [100, 300, 200];
    const app = [110, 330, 220];
    expect(pairedRatios(app, bare)).toEqual([1.1, 1.1, 1.1].map((ratio) => expect.closeTo(ratio)));
    expect(besidePaired(app, bare, 1.2)).toContain('paired 1.10 (middle half 1.10–1.10, all 1.10–1.10; goal ≤ 1.2)');
  });

  it('counts a round with no time on either side as level, and time beside none as over', () => {
    // Long tasks: most rounds have none on either side.
    expect(pairedRatios([0, 60, 0, 0], [0, 0, 50, 0])).toEqual([1, Number.POSITIVE_INFINITY, 0, 1]);
    expect(besidePaired([0, 0, 0], [0, 0, 0], 1)).toContain('paired 1.00 (middle half 1.00–1.00, all 1.00–1.00;');
    expect(besidePaired([0, 60, 70, 80], [0, 0, 0, 0], 1)).toContain('paired Infinity (middle half Infinity–Infinity, all 1.00–Infinity;');
  });

  it('refuses runs that cannot be paired', () => {
    expect(() => pairedRatios([1, 2], [1])).toThrow(/differ in number/);
  });
});

describe('longTaskTime', () => {
  it.each([
    ['a frame rendered with no script in it counts', [], [[100, 65]], 65],
    ['a frame told as a long task is timed by its rendering, as one with no script is', [[100, 70]], [[100, 65]], 65],
    ['a frame rendered under 50 ms is no long task, whether a script ran in it or not', [[100, 54]], [[100, 40]], 0],
    ['a long task that is no frame counts beside a later long frame', [[10, 55]], [[100, 60]], 115],
  ] as const)('%s', (_, scripted, rendering, ms) => {
    expect(longTaskTime(scripted, rendering)).toBe(ms);
  });

  it('tells each long task on its own, the frame that overlaps a scripted one in its place', () => {
    expect(longTasksOf([[10, 55], [100, 70], [300, 52]], [[100, 61], [200, 30]])).toEqual([55, 52, 61]);
  });
});

describe('roundTrips', () => {
  const request = (requestStart: number, responseEnd: number) => ({ requestStart, responseEnd });

  it.each([
    { name: 'nothing fetched', requests: [], expected: 0 },
    { name: 'requests under way together', requests: [request(0, 100), request(2, 101), request(5, 104)], expected: 1 },
    { name: 'each sent on the reply before it', requests: [request(0, 100), request(101, 201), request(202, 302)], expected: 3 },
    // The seventh file waits for a connection of the first six: a round trip of its own.
    {
      name: 'seven files over six connections',
      requests: [...[0, 1, 2, 3, 4, 5].map((at) => request(at, 100 + at)), request(100, 200)],
      expected: 2,
    },
    { name: 'two chains side by side: the longer counts', requests: [request(0, 100), request(100, 200), request(0, 50), request(50, 90), request(90, 130), request(130, 170)], expected: 4 },
    { name: 'sent within the slack before the reply ended', requests: [request(0, 100), request(99.5, 200)], expected: 2 },
  ])('$name: $expected', ({ requests, expected }) => {
    expect(roundTrips(requests)).toBe(expected);
  });
});

describe('opening phases', () => {
  const request = (startTime: number, responseEnd: number) => ({ startTime, responseEnd });

  it('splits an opening at its first request, its last reply before the content and the content', () => {
    // Tap at 100; the page's read leaves at 112 and is back at 130; a second read leaves at 131
    // and is back at 140; the content is in the page at 170 and on the screen at 190. A request
    // of the list before the tap and one the page sends once drawn are not the opening's.
    const requests = [request(90, 99), request(112, 130), request(131, 140), request(175, 185)];
    expect(openingPhases(100, 170, 190, requests)).toEqual({ firstRequest: 12, lastReply: 40, inPage: 70, onScreen: 90 });
  });

  it('tells an opening that asked for nothing, or drew before its reply, by NaN', () => {
    expect(openingPhases(100, 150, 160, [])).toMatchObject({ firstRequest: Number.NaN, lastReply: Number.NaN });
    // The content came before its only reply (drawn from what the page had).
    expect(openingPhases(100, 150, 160, [request(110, 155)])).toMatchObject({ firstRequest: 10, lastReply: Number.NaN });
  });

  it('sets the gaps of the app beside the bare page', () => {
    const phases = (firstRequest: number, lastReply: number, inPage: number, onScreen: number) => ({ firstRequest, lastReply, inPage, onScreen });
    const app = [phases(10, 40, 80, 100), phases(12, 44, 90, 106), phases(11, 42, 85, 101)];
    const bare = [phases(20, 45, 70, 90), phases(18, 40, 66, 84), phases(19, 41, 69, 88)];
    expect(phasesBeside(app, bare)).toBe('tap to its first request 11 (19) ms, to its last reply 31 (22) ms, last reply to the content in the page 43 (26) ms, to the screen 16 (19) ms');
  });
});
