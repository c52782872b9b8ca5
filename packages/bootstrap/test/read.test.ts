/*
 * Pins down how a read turns a server reply into a value, a toast, a failure mark on its page slot
 * and the shared loading overlay. A test builds a plan for a page, passes a request that answers
 * at once or when told to, and compares these outcomes. Most replies go through the real HTTP
 * transformer, so refusals, lost connections and unreadable bodies take the shape it gives them.
 * The overlay state and the shown messages are shared by the tests and cleared after each one; the
 * modules under test load after the base library has been wrapped to record messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { DataResponse, DefaultHttpTransformer, UnauthorisedException } from '@erp/lumvo_lib_network';
import { claimLoading, loadingState, memoryBackend, Navigator, Preferences, Registry, type PageComponent } from '@erp/platform';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import type * as BaseLibrary from '@erp/lumvo_lib_base';
import type { ReadPlan } from '../src/read/read';

// Vitest hoists this above the imports, so the factory can't lean on a top-level import and loads
// its helper itself. The helper is given the real library to build on.
vi.mock('@erp/lumvo_lib_base', async (importOriginal) => (await import('./shown_messages')).withShownMessages(await importOriginal<typeof BaseLibrary>()));
/**
 * The same module instance the factory imported, so the toasts seen here are the ones the code
 * under test raised.
 */
const { shown } = await import('./shown_messages');

const { asRecord, asRows, isReading, read, readFailed, underOverlay } = await import('../src/read/read');
const { send } = await import('../src/send/send');
const { UserSp } = await import('../src/sp/user_sp');
const { BaseLogic } = await import('@erp/lumvo_lib_base');

const transformer = DefaultHttpTransformer.getInstance();
const config = { headers: new AxiosHeaders() };
/**
 * The HTTP status is fixed at 200, so a refusal built with this lies in the body: { code: 500 } is
 * a server that answered and said no.
 */
const answered = (data: unknown): DataResponse => transformer.parse({ status: 200, statusText: 'OK', data, headers: {}, config } as AxiosResponse);
const record = () => answered({ code: 0, msg: 'success', data: { id: 7, name: '华东客户' } });
/**
 * An error that carries a response. The default code suits a 5xx; the 401 case passes
 * ERR_BAD_REQUEST, which axios uses for 4xx.
 */
const failedWith = (status: number, statusText: string, data: unknown, code?: string) =>
  transformer.exception(new AxiosError(`Request failed with status code ${status}`, code ?? AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status, statusText, data, headers: {}, config } as AxiosResponse));
const lost = () => transformer.exception(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
const timedOut = () => transformer.exception(new AxiosError('Receiving data timeout[30000ms]', AxiosError.ETIMEDOUT));

/** A page as far as a read sees it. */
class Page {
  isClosed = false;
}

/** A page's controller: its close lets go of the overlay its waits hold. */
class Controller extends BaseLogic {}

/** A request the test answers when it wants. */
function deferred(): { call: () => Promise<DataResponse>; answer: (reply: DataResponse) => void; calls: () => number } {
  let calls = 0;
  // Does nothing until the request has been called, so an answer given too early is lost.
  let answer: (reply: DataResponse) => void = () => undefined;
  return {
    call: () => {
      calls += 1;
      // Each call replaces the resolver, so answer reaches the latest call. A second read may
      // reuse the same deferred once its first promise has settled.
      return new Promise((resolve) => (answer = resolve));
    },
    // Looks the variable up when called; passing answer itself would freeze the empty starting
    // function.
    answer: (reply) => answer(reply),
    calls: () => calls,
  };
}

/**
 * The common plan of these tests; the overrides are spread last and win. Its decoder keeps the id
 * alone, so the sample record comes out as { id: 7 } without the name.
 */
const plan = (page: object & { isClosed: boolean }, more: Partial<ReadPlan<{ id: unknown }>> = {}): ReadPlan<{ id: unknown }> => ({
  page,
  slot: 'detail',
  overlay: true,
  failKey: 'message_detail_fail',
  decode: asRecord((json) => ({ id: json.id })),
  ...more,
});

beforeEach(async () => {
  // Set before the preferences are initialised, so they start on an in-memory store made for this
  // test.
  Preferences.setBackend(memoryBackend());
  await PreferenceUtils.getInstance().initSharedPreferences();
  UserSp.getInstance().token = 'admin-token';
});
afterEach(() => {
  // Emptied in place, since the mocked library holds these same arrays.
  shown.dialogs.length = 0;
  shown.toasts.length = 0;
  shown.answers.length = 0;
  loadingState.reset();
  vi.restoreAllMocks();
});

describe('how a read tells its reply', () => {
  // Three kinds of failure are told apart. A refusal shows the server's message or, without one,
  // the page's failKey; a reply that is lost or unusable shows message_data_fail; an ended login
  // shows nothing. In all three the value is undefined and the slot is marked as failed. A status
  // line such as 'Internal Server Error' doesn't count as a server message, and a 504 counts as no
  // reply.
  it.each<[string, () => DataResponse, { value: unknown; toasts: string[]; failed: boolean }]>([
    ['a record: taken, nothing said', record, { value: { id: 7 }, toasts: [], failed: false }],
    ["refused with a message: the server's words", () => answered({ code: 500, msg: '客户不存在' }), { value: undefined, toasts: ['客户不存在'], failed: true }],
    ["refused without a message: the page's words", () => answered({ code: 500 }), { value: undefined, toasts: ['message_detail_fail'], failed: true }],
    ["refused by a status whose line is the transport's English: the page's words", () => failedWith(500, 'Internal Server Error', ''), { value: undefined, toasts: ['message_detail_fail'], failed: true }],
    ['no reply (the connection dropped)', lost, { value: undefined, toasts: ['message_data_fail'], failed: true }],
    ['no reply in time', timedOut, { value: undefined, toasts: ['message_data_fail'], failed: true }],
    ["a gateway's time-out page", () => failedWith(504, 'Gateway Timeout', '<html>504 Gateway Time-out</html>'), { value: undefined, toasts: ['message_data_fail'], failed: true }],
    ['an unreadable body under a success status', () => answered('<html><body>Welcome</body></html>'), { value: undefined, toasts: ['message_data_fail'], failed: true }],
    ['a success with no record (data null)', () => answered({ code: 0, msg: 'success', data: null }), { value: undefined, toasts: ['message_data_fail'], failed: true }],
    ['a success with a list where a record stands', () => answered({ code: 0, msg: 'success', data: [{ id: 7 }] }), { value: undefined, toasts: ['message_data_fail'], failed: true }],
    ['the login ended (status 401): its logout says why, the read says nothing', () => failedWith(401, 'Unauthorized', { code: 401, msg: 'Unauthorized' }, AxiosError.ERR_BAD_REQUEST), { value: undefined, toasts: [], failed: true }],
    ['the login ended, as the stand-in of a 401 answers', () => new DataResponse({ success: false, error: new UnauthorisedException('没有权限') }), { value: undefined, toasts: [], failed: true }],
  ])('%s', async (_case, reply, expected) => {
    const page = new Page();
    const value = await read(plan(page), () => Promise.resolve(reply()));
    expect({ value, toasts: shown.toasts, failed: readFailed(page, 'detail') }).toEqual(expected);
    expect(loadingState.visible).toBe(false);
  });

  it('a request that throws is a failure told as data that failed, logged, and throws nothing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = new Page();
    const value = await read(plan(page), () => Promise.reject(new RangeError('Maximum call stack size exceeded')));
    expect({ value, toasts: shown.toasts, failed: readFailed(page, 'detail'), logged: logged.mock.calls.length, overlay: loadingState.visible }).toEqual({ value: undefined, toasts: ['message_data_fail'], failed: true, logged: 1, overlay: false });
  });

  it("the page's failure hook runs after a failure it took, and never after a success, a dropped reply or a closed page", async () => {
    const page = new Page();
    // Writes into the toast list so that one array shows both that the hook ran and that it ran
    // after the toast.
    const onFailed = vi.fn(() => shown.toasts.push('redrawn'));
    await read(plan(page, { onFailed }), () => Promise.resolve(lost()));
    await read(plan(page, { onFailed }), () => Promise.resolve(record()));
    const older = deferred();
    const dropped = read(plan(page, { onFailed }), older.call);
    // This newer read of the same slot makes the older one stale, so the failure answered next
    // reaches neither the toast nor the hook.
    await read(plan(page, { onFailed }), () => Promise.resolve(record()));
    older.answer(lost());
    await dropped;
    const closing = deferred();
    const closed = read(plan(page, { onFailed }), closing.call);
    page.isClosed = true;
    closing.answer(lost());
    await closed;
    expect(shown.toasts).toEqual(['message_data_fail', 'redrawn']);
  });

  // The flag silences refusals alone. The third case has code 0, so it is a success with unusable
  // data and is still told.
  it.each<[string, () => DataResponse, string[]]>([
    ['a refusal says nothing', () => answered({ code: 500, msg: '无审批记录' }), []],
    ['no reply is still told', lost, ['message_data_fail']],
    ['a success with nothing usable is still told', () => answered({ code: 0, data: null }), ['message_data_fail']],
  ])('a read whose refusal means nothing to show: %s', async (_case, reply, toasts) => {
    const page = new Page();
    await read(plan(page, { silentRefusal: true }), () => Promise.resolve(reply()));
    expect([shown.toasts, readFailed(page, 'detail')]).toEqual([toasts, true]);
  });

  it.each<[string, () => DataResponse, string[]]>([
    ["refused with a message: the server's words as the page words them", () => answered({ code: 500, msg: '设备不存在' }), ['设备不存在 (500)']],
    ["refused without a message: the page's words", () => answered({ code: 500 }), ['message_detail_fail']],
    ['no reply: data that failed', lost, ['message_data_fail']],
    ['a success with nothing usable: data that failed', () => answered({ code: 0, msg: 'success', data: null }), ['message_data_fail']],
  ])('a read whose page words a refusal its own way: %s', async (_case, reply, toasts) => {
    const page = new Page();
    // Words a refusal that has a message: '设备不存在' with code 500 becomes '设备不存在 (500)'. Without a
    // message the page's failKey is shown as it is, with no '(500)' added.
    await read(plan(page, { refusalText: (message, refused) => `${message} (${refused.code ?? ''})` }), () => Promise.resolve(reply()));
    expect([shown.toasts, readFailed(page, 'detail')]).toEqual([toasts, true]);
  });

  it('a read whose failure the page does not tell marks its slot and says nothing', async () => {
    const page = new Page();
    // A null failKey holds back the server's own message too, not just the fallback text.
    expect(await read(plan(page, { failKey: null }), () => Promise.resolve(answered({ code: 500, msg: '客户不存在' })))).toBeUndefined();
    expect([shown.toasts, readFailed(page, 'detail')]).toEqual([[], true]);
  });

  it('a view that read the mark before the first read draws again when the read fails, and when it is read again', async () => {
    const page = new Page();
    const seen: [boolean, boolean][] = [];
    // autorun runs once straight away and again on a change of what it read. That first run
    // happens before the slot has been read at all, so the marks must be observable even then.
    const stop = autorun(() => seen.push([readFailed(page, 'detail'), isReading(page, 'detail')]));
    await read(plan(page), () => Promise.resolve(lost()));
    await read(plan(page), () => Promise.resolve(record()));
    stop();
    // Start, first read out, failed, second read out, succeeded. The failure mark stays up during
    // the second read, and the end of a read flips both values in one step: separate changes would
    // add entries.
    expect(seen).toEqual([[false, false], [false, true], [true, false], [true, true], [false, false]]);
  });

  it('a slot is marked by the last reply it took: a failure, then a success clears it; another slot keeps its own mark', async () => {
    const page = new Page();
    await read(plan(page), () => Promise.resolve(lost()));
    await read({ ...plan(page), slot: 'goods', decode: asRows('list') }, () => Promise.resolve(answered({ code: 0, data: { list: [] } })));
    expect([readFailed(page, 'detail'), readFailed(page, 'goods')]).toEqual([true, false]);
    await read(plan(page), () => Promise.resolve(record()));
    expect(readFailed(page, 'detail')).toBe(false);
  });
});

describe('the replies a read drops', () => {
  it('a reply after the page closed changes nothing: no value, nothing told, no mark, no overlay', async () => {
    const page = new Page();
    const request = deferred();
    const reading = read(plan(page), request.call);
    expect([loadingState.visible, isReading(page, 'detail')]).toEqual([true, true]);
    page.isClosed = true;
    request.answer(answered({ code: 500, msg: '客户不存在' }));
    expect(await reading).toBeUndefined();
    expect([shown.toasts, readFailed(page, 'detail'), loadingState.visible]).toEqual([[], false, false]);
  });

  it('a page closed before the read sends nothing', async () => {
    const page = new Page();
    page.isClosed = true;
    const request = vi.fn(() => Promise.resolve(record()));
    expect(await read(plan(page), request)).toBeUndefined();
    expect([request.mock.calls.length, loadingState.visible]).toEqual([0, false]);
  });

  it("an older reply after a newer one of the same slot is dropped, even a failure; the newer one's overlay holds until its reply", async () => {
    const page = new Page();
    const older = deferred();
    const newer = deferred();
    const first = read(plan(page), older.call);
    const second = read(plan(page), newer.call);
    newer.answer(answered({ code: 0, data: { id: 2 } }));
    expect(await second).toEqual({ id: 2 });
    // The older request is still out, yet the overlay is down: a superseded read no longer holds
    // it.
    expect(loadingState.visible).toBe(false);
    older.answer(answered({ code: 500, msg: '客户不存在' }));
    expect(await first).toBeUndefined();
    expect([shown.toasts, readFailed(page, 'detail')]).toEqual([[], false]);
  });

  it('an older reply that comes first is dropped too: the overlay stays up for the newer read', async () => {
    const page = new Page();
    const older = deferred();
    const newer = deferred();
    const first = read(plan(page), older.call);
    const second = read(plan(page), newer.call);
    older.answer(answered({ code: 0, data: { id: 1 } }));
    // Being superseded counts, not the order of arrival, so a good record with id 1 is dropped as
    // well.
    expect(await first).toBeUndefined();
    expect([loadingState.visible, isReading(page, 'detail')]).toEqual([true, true]);
    newer.answer(answered({ code: 0, data: { id: 2 } }));
    expect(await second).toEqual({ id: 2 });
    expect([loadingState.visible, isReading(page, 'detail')]).toEqual([false, false]);
  });

  it('reads of other slots, or of another page, go on side by side', async () => {
    const page = new Page();
    const other = new Page();
    // Staleness is judged per page and slot together. The first two share a page and the first and
    // third a slot name, and none displaces another.
    const results = await Promise.all([
      read(plan(page), () => Promise.resolve(answered({ code: 0, data: { id: 1 } }))),
      read(plan(page, { slot: 'status' }), () => Promise.resolve(answered({ code: 0, data: { id: 2 } }))),
      read(plan(other), () => Promise.resolve(answered({ code: 0, data: { id: 3 } }))),
    ]);
    expect(results).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });
});

describe('the overlay of a read', () => {
  it('is up while a read that wants it is out, and never for one that does not', async () => {
    const page = new Page();
    const shownRead = deferred();
    const quiet = deferred();
    const reading = read(plan(page), shownRead.call);
    expect(loadingState.visible).toBe(true);
    shownRead.answer(record());
    await reading;
    const quietly = read(plan(page, { overlay: false }), quiet.call);
    expect([loadingState.visible, isReading(page, 'detail')]).toEqual([false, true]);
    quiet.answer(record());
    expect(await quietly).toEqual({ id: 7 });
  });

  it("a read's end leaves a send's overlay up, and a send's end leaves a read's overlay up", async () => {
    const page = new Page();
    const saving = deferred();
    const reading = deferred();
    const sent = send({ page: new Page(), again: 'once', listRowTable: null }, (steps) => steps.request(saving.call));
    const got = read(plan(page), reading.call);
    reading.answer(record());
    await got;
    expect(loadingState.visible).toBe(true);
    // Calls the same deferred again; the record answered further down settles this second read.
    const again = read(plan(page), reading.call);
    saving.answer(answered({ code: 0, msg: 'success' }));
    await sent;
    expect(loadingState.visible).toBe(true);
    reading.answer(record());
    await again;
    expect(loadingState.visible).toBe(false);
  });

  it("another wait's overlay up already keeps its text while a read holds it too", async () => {
    const download = claimLoading({ status: '下载中' });
    const request = deferred();
    const reading = read(plan(new Page()), request.call);
    request.answer(record());
    await reading;
    // The read's claim neither replaced the text nor took it away on release.
    expect([loadingState.visible, loadingState.status]).toEqual([true, '下载中']);
    download.release();
    expect(loadingState.visible).toBe(false);
  });

  it("the page's close takes its read's overlay down at once, and leaves the download of the page the app moves to", async () => {
    const page = new Controller();
    const request = deferred();
    const reading = read(plan(page), request.call);
    const download = claimLoading();
    page.onClose();
    // The download's claim is what is still seen here. Releasing it brings the overlay down with
    // the read's request still unanswered, which shows that the close gave up the read's claim.
    expect(loadingState.visible).toBe(true);
    download.release();
    expect(loadingState.visible).toBe(false);
    request.answer(record());
    expect(await reading).toBeUndefined();
  });

  it('reads one after another under one claim: the overlay stays up between them and goes after the last', async () => {
    const page = new Page();
    const seen: boolean[] = [];
    await underOverlay(page, async () => {
      // Both reads ask for no overlay of their own, so what seen records comes from the outer
      // claim alone.
      await read(plan(page, { overlay: false }), () => Promise.resolve(record()));
      seen.push(loadingState.visible);
      await read(plan(page, { slot: 'status', overlay: false }), () => Promise.resolve(record()));
      seen.push(loadingState.visible);
    });
    expect([seen, loadingState.visible]).toEqual([[true, true], false]);
  });
});

describe('the decoders of a reply', () => {
  // An empty list and a list with no record in it differ: the first is [], the second undefined,
  // which read treats as a failure. In a mixed list the bad entries are skipped.
  it.each<[string, unknown, unknown]>([
    ['rows under their key', { list: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['an empty list is an empty list', { list: [] }, []],
    ['entries that cannot be a record are left out', { list: [{ id: 1 }, null, 'x'] }, [{ id: 1 }]],
    ['a list of none that is a record is nothing usable', { list: [null, 3] }, undefined],
    ['no list under the key', { list: 'none' }, undefined],
    ['data that are no object', [{ id: 1 }], undefined],
  ])('asRows: %s', (_case, data, expected) => {
    expect(asRows('list')(data)).toEqual(expected);
  });

  it('asRows without a key reads the data themselves, and its reader may refuse the rows', () => {
    expect(asRows(null)([{ id: 1 }])).toEqual([{ id: 1 }]);
    // The reader gets the last word: its undefined becomes the decoder's result though the rows
    // were good.
    expect(asRows(null, () => undefined)([{ id: 1 }])).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['an object', { id: 1 }, { id: 1 }],
    ['null', null, undefined],
    ['a text', 'success', undefined],
    ['a list', [{ id: 1 }], undefined],
  ])('asRecord: %s', (_case, data, expected) => {
    expect(asRecord()(data)).toEqual(expected);
  });
});

describe('a read of a page opened on the navigator', () => {
  it("holds the overlay on after the page's download drew it, until its own reply", async () => {
    const registry = new Registry();
    // Hides the class of the same name: in this test a page is a component, and the controller
    // plays the part the class plays elsewhere.
    const Page: PageComponent = () => null;
    let page: InstanceType<typeof Controller> | undefined;
    const request = deferred();
    const navigator = new Navigator(registry).configure({
      routes: [
        { name: '/home', page: Page },
        { name: '/detail', load: async () => ({ page: Page, binding: () => void (page = registry.put(new Controller())) }) },
      ],
      renderless: false,
    });
    void navigator.toNamed('/home');
    await navigator.settled();
    // The binding runs during this navigation and fills page, so settled has to be awaited before
    // the read uses it.
    void navigator.toNamed('/detail');
    await navigator.settled();
    const reading = read(plan(page!), request.call);
    // Reports the page as drawn while the read is out. That ends the navigation's own hold on the
    // overlay, and the read's hold has to outlast it.
    navigator.markRendered(navigator.current!.id);
    expect(loadingState.visible).toBe(true);
    request.answer(record());
    expect(await reading).toEqual({ id: 7 });
    expect(loadingState.visible).toBe(false);
  });
});
