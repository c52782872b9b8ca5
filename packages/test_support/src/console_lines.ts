import { vi } from 'vitest';

/** Captures what the converter prints; call `lines()` for the printed lines so far. */
export function captureConsole(): { lines: () => string[] } {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { lines: () => spy.mock.calls.map((call) => String(call[0])) };
}
