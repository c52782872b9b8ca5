import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAfterNextFrame, loadOnce, setToastSink } from '../src';

afterEach(() => {
  setToastSink(undefined);
  vi.restoreAllMocks();
});

describe('loadAfterNextFrame', () => {
  it.each([
    ['code that comes is handed over', () => Promise.resolve('panel'), false, 'panel', []],
    ['a failed download leaves the page as it is and says so', () => Promise.reject(new Error('offline')), false, undefined, ['message_data_fail']],
    ['a failed download for a page closed meanwhile says nothing', () => Promise.reject(new Error('offline')), true, undefined, []],
  ])('%s', async (_case, load, closed, answer, toasts) => {
    const shown: string[] = [];
    setToastSink({ show: (text) => shown.push(text) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await loadAfterNextFrame(load, { what: 'The panel', isClosed: () => closed })).toBe(answer);
    expect(shown).toEqual(toasts);
  });
});

describe('loadOnce', () => {
  it('asks for the code once, and again after a failure', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('panel')];
    const load = vi.fn(() => answers.shift()!);
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    expect(await once()).toBe('panel');
    expect(await once()).toBe('panel');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
