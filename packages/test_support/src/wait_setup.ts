import { vi } from 'vitest';

// A wait in a test ends as soon as what it waits for holds; its limit only says how long a
// loaded machine may take. A full parallel run transforms each page's files the first time a
// test opens that page, which holds a first open past the test libraries' one-second default:
// every wait here gets five seconds unless it names its own limit.
export const WAIT_LIMIT_MS = 5_000;

const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) => {
  const named = typeof options === 'number' ? { timeout: options } : options ?? {};
  return waitFor(callback, { timeout: WAIT_LIMIT_MS, ...named });
}) as typeof vi.waitFor;
