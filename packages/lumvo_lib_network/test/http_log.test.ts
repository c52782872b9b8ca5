/*
 * Checks when log lines are built and printed. With no sink set, logHttp defers both steps until
 * the current task is over, so logging does not hold up the request; a sink set by setHttpLogSink
 * gets its line during the call itself.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { logHttp, setHttpLogSink, type HttpLogLine } from '../src/client/http_log';

afterEach(() => {
  // The sink is shared by the whole module, so one left set would swallow the lines the console
  // tests wait for.
  setHttpLogSink(undefined);
  vi.restoreAllMocks();
});

const line = (kind: HttpLogLine['kind'], url: string): HttpLogLine => ({ kind, method: 'POST', url });

it('prints the console\'s lines once the task that made them has ended, in their order, building each then', async () => {
  const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const built = vi.fn(() => line('response', '/erp/b'));
  logHttp(line('request', '/erp/a'));
  logHttp(built);
  expect(printed).not.toHaveBeenCalled();
  expect(built).not.toHaveBeenCalled();
  // A timer runs in a later task, which gives the deferred lines time to print.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(printed.mock.calls.map(([text]) => text)).toEqual(['[http] request POST /erp/a', '[http] response POST /erp/b']);
  expect(built).toHaveBeenCalledTimes(1);
});

it('drops a console line that fails to build, and prints the ones after it', async () => {
  const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The builder runs after logHttp has returned, so its error cannot reach the caller and must not
  // stop the queue either.
  logHttp(() => {
    throw new Error('cannot be built');
  });
  logHttp(line('error', '/erp/c'));
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(printed.mock.calls.map(([text]) => text)).toEqual(['[http] error POST /erp/c']);
});

it('hands another sink its line at once', () => {
  const lines: HttpLogLine[] = [];
  setHttpLogSink((each) => lines.push(each));
  logHttp(() => line('request', '/erp/d'));
  expect(lines).toEqual([line('request', '/erp/d')]);
});
