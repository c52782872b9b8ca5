/*
 * Checks the whole course of a send: its check, the question before a repeat, the requests, and
 * how the reply is told. Each test builds a plan for a small Page object and gives send a work
 * function, whose steps issue the requests; the fake replies decide the outcome. Results are read
 * from the returned outcome and from shared state: the shown messages, the overlay in
 * loadingState, the row types in told and the calls to appNavigator.back. Preferences run on a
 * memory backend that a test can write to directly, to play another tab changing the login. That
 * state is set up or cleared around every test, so the order of the hooks' steps matters.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { DataResponse, DefaultHttpTransformer, NoReplyException, UnauthorisedException } from '@erp/lumvo_lib_network';
import { appNavigator, claimLoading, loadingState, memoryBackend, Preferences, type PreferencesBackend } from '@erp/platform';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import type * as BaseLibrary from '@erp/lumvo_lib_base';
import type { LocalFile } from '@erp/lumvo_lib_base';
import { EntityTable } from '@erp/api_common';
import { autorun } from 'mobx';
import type { SendPlan } from '../src/send/send';

// The factory runs hoisted, before this file's constants exist, so it imports its helper itself.
// The modules under test are imported dynamically below and get the recording version of the
// library.
vi.mock('@erp/lumvo_lib_base', async (importOriginal) => (await import('./shown_messages')).withShownMessages(await importOriginal<typeof BaseLibrary>()));
const { shown } = await import('./shown_messages');

const { isSending, send, uploadEach } = await import('../src/send/send');
const { CommonRepository } = await import('../src/api/common_respo');
const { CommonCrmRepository } = await import('../src/api/common_crm_respo');
const { UserSp } = await import('../src/sp/user_sp');
const { eventBus } = await import('../src/event/event_bus');
const { RecordsChangedEvent } = await import('../src/event/records_changed');

const transformer = DefaultHttpTransformer.getInstance();
const config = { headers: new AxiosHeaders() };
const saved = () => new DataResponse({ success: true, code: 0, msg: 'success' });
/**
 * A refusal is success false with no error attached. The msg is what the user should read, which
 * refusedSilently leaves out to force the page's own words.
 */
const refused = () => new DataResponse({ success: false, code: 500, msg: '库存不足' });
const refusedSilently = () => new DataResponse({ success: false, code: 500 });
/**
 * The NoReplyException is what sets this apart from a refusal: both have success false, but here
 * the server may have stored the record. The msg is the transport's and must not reach the user.
 */
const lost = () => new DataResponse({ success: false, msg: 'Network Error', error: new NoReplyException('Network Error') });
/**
 * The status is 200 but the body is no envelope, so the send can tell neither success nor refusal.
 * It counts as perhaps stored, like a lost reply, with a different notice.
 */
const unread = () => transformer.parse({ status: 200, statusText: 'OK', data: '<html>Welcome</html>', headers: {}, config } as AxiosResponse);
/** A refusal in the envelope under a success status, whose code happens to be 401: the server's words, not a logout. */
const bodyCode401 = () => transformer.parse({ status: 200, statusText: 'OK', data: { code: 401, msg: 'Unauthorized' }, headers: {}, config } as AxiosResponse);
/**
 * Carries the same body as bodyCode401, but under HTTP status 401. The pair proves that the
 * status, not the code in the body, decides whether the login ended.
 */
const unauthorised = () =>
  transformer.exception(new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, undefined, undefined, { status: 401, statusText: 'Unauthorized', data: { code: 401, msg: 'Unauthorized' }, headers: {}, config } as AxiosResponse));

/** A page's controller as far as a send reads it. */
class Page {
  isClosed = false;
}

/**
 * Kept outside the hook so that loginElsewhere can write to the same storage the preferences read.
 */
let backend: PreferencesBackend;
let told: string[];
let stopListening: () => void;
// The order is needed: the backend is set before the preferences are initialised on it, and the
// token is stored only after that. A send then starts under admin-token.
beforeEach(async () => {
  backend = memoryBackend();
  Preferences.setBackend(backend);
  await PreferenceUtils.getInstance().initSharedPreferences();
  UserSp.getInstance().token = 'admin-token';
  told = [];
  // Collects the row type of each records-changed event, which is how a test sees which lists were
  // told to read again.
  const subscription = eventBus.on(RecordsChangedEvent, (event) => told.push(event.rowType));
  stopListening = () => subscription.cancel();
});
afterEach(() => {
  // Without the cancel, the listeners of earlier tests would stay on the shared event bus and go
  // on pushing.
  stopListening();
  shown.dialogs.length = 0;
  shown.toasts.length = 0;
  shown.answers.length = 0;
  // One test leaves another owner's overlay up on purpose, so it is taken down here before the
  // next test reads loadingState.
  if (loadingState.visible) loadingState.reset();
  vi.restoreAllMocks();
});

/** Another tab of the browser logged out and in as someone else: the storage holds their token before this tab hears of it. */
function loginElsewhere(token: string): void {
  // Writes past UserSp, straight into the storage and in JSON form, so this tab gets no call that
  // would announce the change. A send notices it only by looking at the stored token again.
  backend.setItem('erp.token', JSON.stringify(token));
}

/** The row table of a list that shows what a send stores, as the module packages declare theirs. */
const rowsOf = (name: string) => new EntityTable<object>(name, Object, []);
/**
 * The name given here comes back as the event's rowType, so a told list reads as
 * 'PickingItemEntity' in the expectations.
 */
const pickingLines = rowsOf('PickingItemEntity');

/**
 * The default plan asks before a repeat and names one list. The spread comes last, so a test's own
 * fields win, also when they are null as in { listRowTable: null }.
 */
const plan = (page: Page, more: Partial<SendPlan> = {}): SendPlan => ({ page, again: 'asks', listRowTable: pickingLines, ...more });

/** Answers the question on screen (the last dialog shown). */
function answer(choice: 'cancel' | 'continue'): void {
  // Takes the newest entry, so a test must be sure that the question is up before it answers; with
  // no entry at all the next line throws.
  const dialog = shown.answers.at(-1)!;
  (choice === 'continue' ? dialog.onConfirm : dialog.onCancel)?.();
}

describe('how a send tells its reply', () => {
  // The closed column counts calls to back. Every row plans closes: true, yet only the stored
  // reply gives 1: a refusal or a doubtful reply must keep the page and what was typed on it. The
  // list is told only in the two maybeSaved rows.
  it.each<[string, () => DataResponse, { outcome: string; toasts: string[]; dialogs: string[]; told: string[]; closed: number }]>([
    ['stored: the success toast, the page closes', saved, { outcome: 'saved', toasts: ['message_submit_success'], dialogs: [], told: [], closed: 1 }],
    ["refused: the server's message, the page stays", refused, { outcome: 'refused', toasts: ['库存不足'], dialogs: [], told: [], closed: 0 }],
    ["refused without a message: the page's words", refusedSilently, { outcome: 'refused', toasts: ['message_submit_fail'], dialogs: [], told: [], closed: 0 }],
    ['no reply: may be stored, the list reads again, the page stays', lost, { outcome: 'maybeSaved', toasts: [], dialogs: ['message_submit_no_reply'], told: ['PickingItemEntity'], closed: 0 }],
    ['a reply that came unread: its own notice', unread, { outcome: 'maybeSaved', toasts: [], dialogs: ['message_submit_unreadable_reply'], told: ['PickingItemEntity'], closed: 0 }],
    ["a body code 401 under status 200: the server's message, the page stays", bodyCode401, { outcome: 'refused', toasts: ['Unauthorized'], dialogs: [], told: [], closed: 0 }],
    ['the login ended: its logout says why, the send says nothing (no "Unauthorized")', unauthorised, { outcome: 'notSent', toasts: [], dialogs: [], told: [], closed: 0 }],
    ['the login ended, as the stand-in of a 401 answers', () => new DataResponse({ success: false, error: new UnauthorisedException('没有权限') }), { outcome: 'notSent', toasts: [], dialogs: [], told: [], closed: 0 }],
  ])('%s', async (_case, reply, expected) => {
    // The spy keeps the test from really navigating and counts how often the page would have
    // closed.
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue();
    const sent = await send(plan(new Page(), { closes: true }), (steps) => steps.request(() => Promise.resolve(reply())));
    expect({ outcome: sent.outcome, toasts: shown.toasts, dialogs: shown.dialogs, told, closed: back.mock.calls.length }).toEqual(expected);
    // The overlay must be gone whatever the outcome was, or the app would stay covered after a
    // failure.
    expect(loadingState.visible).toBe(false);
  });

  it.each<[string, Partial<SendPlan>, string[]]>([
    ['its own words for a success and a refusal', { doneKey: 'status_delete', failKey: 'message_delete_fail' }, ['status_delete', 'message_delete_fail']],
    ['nothing for a success where the page names no text (a move, a tick)', { doneKey: null }, ['message_submit_fail']],
  ])('%s', async (_case, words, toasts) => {
    const page = new Page();
    // The stored reply goes first because it leaves nothing in doubt, so the second send on the
    // same page is not held up by a question. With doneKey null it adds no toast, and the list of
    // toasts holds only the refusal's.
    await send(plan(page, words), (steps) => steps.request(() => Promise.resolve(saved())));
    await send(plan(page, words), (steps) => steps.request(() => Promise.resolve(refusedSilently())));
    expect(shown.toasts).toEqual(toasts);
  });

  it('a step that throws (a reply the client could not decode) is told in the page\'s words, logged, and throws nothing', async () => {
    // Silences the expected log and counts it: the error has to be logged exactly once while send
    // still resolves.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The request rejects instead of answering. send catches this, so its caller needs no try of
    // its own; the outcome is notSent, not maybeSaved, and failKey gives the words.
    const sent = await send(plan(new Page(), { failKey: 'message_operate_fail' }), (steps) => steps.request(() => Promise.reject(new RangeError('Maximum call stack size exceeded'))));
    expect({ outcome: sent.outcome, toasts: shown.toasts, logged: logged.mock.calls.length, overlay: loadingState.visible }).toEqual({ outcome: 'notSent', toasts: ['message_operate_fail'], logged: 1, overlay: false });
  });

  it('a refusal the page tells its own way (a dialog that offers what to do) is not toasted as well', async () => {
    // The hook pushes its own line to dialogs, so the expectation shows two things at once: the
    // hook got the reply with its msg, and the default toast was left out.
    const sent = await send(plan(new Page(), { tellRefusal: (reply) => shown.dialogs.push(`own: ${reply.msg ?? ''}`) }), (steps) => steps.request(() => Promise.resolve(refused())));
    expect([sent.outcome, shown.toasts, shown.dialogs]).toEqual(['refused', [], ['own: 库存不足']]);
  });

  it.each<[string, () => DataResponse, string[]]>([
    ['no reply', lost, ['message_update_fail']],
    ['a reply that came unread', unread, ['message_update_fail']],
    ["a refusal: the server's message", refused, ['库存不足']],
  ])('a send that stores nothing twice (a mark read) tells %s as a failure in its own words, with no notice', async (_case, reply, toasts) => {
    const page = new Page();
    // With again set to harmless, a lost reply becomes a plain failure toast. With asks, the same
    // reply would raise the message_submit_no_reply dialog.
    const sent = await send(plan(page, { again: 'harmless', failKey: 'message_update_fail' }), (steps) => steps.request(() => Promise.resolve(reply())));
    expect({ toasts: shown.toasts, dialogs: shown.dialogs }).toEqual({ toasts, dialogs: [] });
    expect(sent.outcome).not.toBe('saved');
    // Nothing is asked before the next send.
    const again = vi.fn(() => Promise.resolve(saved()));
    // Sent on the same page, since the question hangs on what that page sent before. One call and
    // no dialog prove that the earlier reply left no doubt behind.
    await send(plan(page, { again: 'harmless' }), (steps) => steps.request(again));
    expect([shown.dialogs, again.mock.calls.length]).toEqual([[], 1]);
  });

  it('tells every list it names, and none when it names none', async () => {
    // Each send has its own Page, so the lost reply of the first cannot make the second one ask.
    // listRowTable may be one table, an array or null; null tells no list but the user still gets
    // the notice.
    await send(plan(new Page(), { listRowTable: [rowsOf('QualityInfoEntity'), rowsOf('WorkOrderInfoEntity')] }), (steps) => steps.request(() => Promise.resolve(lost())));
    await send(plan(new Page(), { listRowTable: null }), (steps) => steps.request(() => Promise.resolve(lost())));
    expect(told).toEqual(['QualityInfoEntity', 'WorkOrderInfoEntity']);
    expect(shown.dialogs).toEqual(['message_submit_no_reply', 'message_submit_no_reply']);
  });
});

describe('a save whose reply cannot be read', () => {
  const success = (data: unknown): DataResponse => transformer.parse({ status: 200, statusText: 'OK', data, headers: {}, config } as AxiosResponse);
  const gatewayTimeout = (): DataResponse =>
    transformer.exception(new AxiosError('Request failed with status code 504', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status: 504, statusText: 'Gateway Timeout', data: '<html>504 Gateway Time-out</html>', headers: {}, config } as AxiosResponse));
  // The bodies as the client hands them over: an empty or cut body and an HTML page stay text, "null" is null.
  it.each<[string, () => DataResponse]>([
    ['an empty body', () => success('')],
    ['the body "null"', () => success(null)],
    ['JSON cut short', () => success('{"code":0,"msg":"succ')],
    ['an HTML page under a success status', () => success('<html><body>Welcome</body></html>')],
    ["a gateway's time-out", gatewayTimeout],
  ])('%s ends it as perhaps stored, with the notice of a reply that came unread: the list told, the page kept', async (_case, reply) => {
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue();
    // The plan asks for closing, and closed still has to be 0: the user may need the form again if
    // the record was not stored.
    const sent = await send(plan(new Page(), { listRowTable: rowsOf('ProjectInfoEntity'), closes: true }), (steps) => steps.request(() => Promise.resolve(reply())));
    expect({ outcome: sent.outcome, closed: back.mock.calls.length, toasts: shown.toasts, dialogs: shown.dialogs, told }).toEqual({
      outcome: 'maybeSaved',
      closed: 0,
      toasts: [],
      dialogs: ['message_submit_unreadable_reply'],
      told: ['ProjectInfoEntity'],
    });
  });
});

describe('a second send of a form after a reply that may have stored it', () => {
  /** Sends the form once with `first`, then again: what is asked, answered `choice`, and whether the second went out. */
  async function again(first: (() => DataResponse)[], choice: 'cancel' | 'continue', more: Partial<SendPlan> = {}, second: Partial<SendPlan> = more) {
    const page = new Page();
    for (const reply of first) {
      // A send after a lost one asks: the user goes on.
      const asked = shown.answers.length;
      // Not awaited yet, because a send that asks cannot finish until its question is answered
      // below.
      const sending = send(plan(page, more), (steps) => steps.request(() => Promise.resolve(reply())));
      // Gives the send one turn of the microtask queue to raise its question. A question raised
      // later would be missed by the next line, and the await after it would hang.
      await Promise.resolve();
      // The count shows that something new was shown, and the text that it is the question and not
      // the notice of a doubtful reply. For [lost, saved], the second send asks here and is
      // answered with continue.
      if (shown.answers.length > asked && shown.dialogs.at(-1) === 'message_submit_again_confirm') answer('continue');
      await sending;
    }
    // Drops the dialogs of the earlier sends, so that what follows counts only those of the last
    // one.
    shown.dialogs.length = 0;
    let went = false;
    // The flag is set inside the work, so it shows that the work began; a cancelled question must
    // leave it false.
    const sending = send(plan(page, second), (steps) => ((went = true), steps.request(() => Promise.resolve(saved()))));
    // Waits for whichever comes first, the question or the work. Waiting for the dialog alone
    // would time out in the rows that do not ask.
    await vi.waitFor(() => expect(shown.dialogs.length > 0 || went).toBe(true));
    if (shown.dialogs.length > 0) answer(choice);
    await sending;
    return { asked: shown.dialogs.filter((text) => text === 'message_submit_again_confirm'), went };
  }

  const ASKED = ['message_submit_again_confirm'];
  // Only the latest reply counts: [lost, saved] and [lost, refused] settle the doubt, while
  // [saved, lost] opens it again. Rows that expect no question pass cancel, so a question raised
  // by mistake would stop the send and show up as went false.
  it.each<[string, (() => DataResponse)[], 'cancel' | 'continue', { asked: string[]; went: boolean }]>([
    ['a first send does not ask', [], 'cancel', { asked: [], went: true }],
    ['after a lost reply: asked, cancel sends nothing', [lost], 'cancel', { asked: ASKED, went: false }],
    ['after a lost reply: asked, continue sends', [lost], 'continue', { asked: ASKED, went: true }],
    ['after a reply that came unread: asked, cancel sends nothing', [unread], 'cancel', { asked: ASKED, went: false }],
    ['after a reply that came unread: asked, continue sends', [unread], 'continue', { asked: ASKED, went: true }],
    ['after a stored send: not asked', [saved], 'cancel', { asked: [], went: true }],
    ['after a refusal: not asked', [refused], 'cancel', { asked: [], went: true }],
    ['after a lost reply, then a stored send: not asked', [lost, saved], 'cancel', { asked: [], went: true }],
    ['after a lost reply, then a refusal (the name check found the first): not asked', [lost, refused], 'cancel', { asked: [], went: true }],
    ['after a stored send, then a lost reply: asked', [saved, lost], 'cancel', { asked: ASKED, went: false }],
  ])('%s', async (_case, first, choice, expected) => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue();
    expect(await again(first, choice)).toEqual(expected);
  });

  it.each<[string, Partial<SendPlan>, Partial<SendPlan>, { asked: string[]; went: boolean }]>([
    ['a send that is made once never asks', { again: 'once' }, { again: 'once' }, { asked: [], went: true }],
    ["another form of the same page (another row's action) does not ask", { form: 'line 7' }, { form: 'line 8' }, { asked: [], went: true }],
    ['the same row again asks', { form: 'line 7' }, { form: 'line 7' }, { asked: ASKED, went: false }],
  ])('%s', async (_case, first, second, expected) => {
    expect(await again([lost], 'cancel', first, second)).toEqual(expected);
  });

  it('a cancelled question leaves the form as it was: its next send asks again', async () => {
    const page = new Page();
    await send(plan(page), (steps) => steps.request(() => Promise.resolve(lost())));
    // Left unawaited, as it waits for an answer. The expectation below runs with no await in
    // between, so the question has to be raised within the call itself.
    const first = send(plan(page), (steps) => steps.request(() => Promise.resolve(saved())));
    // The question offers cancel and continue.
    expect([shown.dialogs.at(-1), shown.answers.at(-1)?.cancelText, shown.answers.at(-1)?.confirmText]).toEqual(['message_submit_again_confirm', 'common_cancel', 'common_continue']);
    answer('cancel');
    await first;
    const request = vi.fn(() => Promise.resolve(saved()));
    // Both rounds must ask: cancelling does not count as having settled the doubt. One request in
    // all then means that only the continue round sent.
    for (const choice of ['cancel', 'continue'] as const) {
      shown.dialogs.length = 0;
      const sending = send(plan(page), (steps) => steps.request(request));
      await vi.waitFor(() => expect(shown.dialogs).toEqual(['message_submit_again_confirm']));
      answer(choice);
      await sending;
    }
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("asks after the form's own checks: a form they refuse asks nothing and sends nothing", async () => {
    const page = new Page();
    await send(plan(page), (steps) => steps.request(() => Promise.resolve(lost())));
    shown.dialogs.length = 0;
    const request = vi.fn(() => Promise.resolve(saved()));
    // The page has a doubtful send behind it, so a question would be due. An empty dialog list
    // proves that the check runs first and its refusal ends the send before that.
    const sent = await send(plan(page, { check: () => false }), (steps) => steps.request(request));
    expect([sent.outcome, shown.dialogs, request.mock.calls.length]).toEqual(['notSent', [], 0]);
  });
});

describe("what a form's check hands on to the work", () => {
  type Line = { goodsId: number; count: string };
  // Only false and undefined refuse, directly or through a promise. Other falsy values do not: an
  // empty text is handed on and sent, so testing the result for truthiness would break that row.
  it.each<[string, () => Line[] | '' | false | undefined | Promise<Line[] | undefined>, { handed: unknown[]; requests: number }]>([
    ['the lines it built, at once', () => [{ goodsId: 7, count: '2' }], { handed: [[{ goodsId: 7, count: '2' }]], requests: 1 }],
    ['the lines it built after a wait (a dialog asked)', () => Promise.resolve([{ goodsId: 8, count: '0.5' }]), { handed: [[{ goodsId: 8, count: '0.5' }]], requests: 1 }],
    ['an empty text it checked is still what is sent', () => '', { handed: [''], requests: 1 }],
    ['a refusal told by a check that only looks (false)', () => false, { handed: [], requests: 0 }],
    ['a refusal told by a check that builds (undefined)', () => undefined, { handed: [], requests: 0 }],
    ['a refusal after a wait', () => Promise.resolve(undefined), { handed: [], requests: 0 }],
  ])('%s', async (_case, check, expected) => {
    const handed: unknown[] = [];
    const request = vi.fn(() => Promise.resolve(saved()));
    // The plan is written out here instead of going through plan(), whose declared SendPlan type
    // would lose the type of the check's result.
    const sent = await send({ page: new Page(), again: 'asks', listRowTable: pickingLines, check }, (steps, checked) => {
      handed.push(checked);
      return steps.request(request);
    });
    // What was sent comes back with the reply, for the page to show once it is stored.
    const answered = sent.outcome === 'notSent' ? [] : [sent.checked];
    // Compares the value the work received with the one returned beside the outcome. For the line
    // with goodsId 7 both hold that same array, and for a refusal both lists are empty.
    expect({ handed, answered, requests: request.mock.calls.length, outcome: sent.outcome }).toEqual({ ...expected, answered: expected.handed, outcome: expected.requests === 1 ? 'saved' : 'notSent' });
  });

  it('hands the work true where there is no check, or one that only looks: never a refusal typed as a body', async () => {
    const handed: unknown[] = [];
    // expectTypeOf matters to the type checker only and does nothing at run time; the pushed value
    // covers the run-time side.
    await send(plan(new Page()), (steps, checked) => (expectTypeOf(checked).toEqualTypeOf<true>(), handed.push(checked), steps.request(() => Promise.resolve(saved()))));
    await send({ page: new Page(), again: 'once', listRowTable: null, check: (): boolean => true }, (steps, checked) => (expectTypeOf(checked).toEqualTypeOf<true>(), handed.push(checked), steps.request(() => Promise.resolve(saved()))));
    expect(handed).toEqual([true, true]);
  });
});

describe('one send at a time', () => {
  // The second send gets its answer while the first is still waiting, so it is turned away and not
  // queued.
  it('a second tap while the first is out sends nothing, and the page shows it is sending until the end', async () => {
    const page = new Page();
    // Assigned only when the request runs, so it must not be called before that.
    let answerFirst!: (reply: DataResponse) => void;
    const request = vi.fn(() => new Promise<DataResponse>((resolve) => (answerFirst = resolve)));
    const first = send(plan(page), (steps) => steps.request(request));
    const second = await send(plan(page), (steps) => steps.request(request));
    expect([second.outcome, isSending(page), loadingState.visible]).toEqual(['notSent', true, true]);
    // Makes sure that the request has started and answerFirst is set. The count of 1 also shows
    // that the refused tap sent nothing.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    answerFirst(saved());
    expect((await first).outcome).toBe('saved');
    expect([isSending(page), loadingState.visible, request.mock.calls.length]).toEqual([false, false, 1]);
  });

  it('a view that reads whether its page is sending is told at the start and the end of each send', async () => {
    const page = new Page();
    const drawn: boolean[] = [];
    // autorun runs once straight away, which gives the first false, and then again on each change.
    // The refused send adds true and false, the stored one adds true and false: five entries in
    // all.
    const stop = autorun(() => drawn.push(isSending(page)));
    // Shadows the helper of the same name within this test; it resolves the request and does not
    // answer a dialog.
    let answer!: (reply: DataResponse) => void;
    const sent = send(plan(page), (steps) => steps.request(() => new Promise<DataResponse>((resolve) => (answer = resolve))));
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer(refused());
    await sent;
    // Goes out without a question because the send before it was refused, which leaves nothing in
    // doubt.
    await send(plan(page), (steps) => steps.request(() => Promise.resolve(saved())));
    stop();
    expect(drawn).toEqual([false, true, false, true, false]);
  });

  it('a tap while an asynchronous check runs sends nothing more', async () => {
    const page = new Page();
    let pass!: (ok: boolean) => void;
    const request = vi.fn(() => Promise.resolve(saved()));
    // The check stays pending until pass is called, so the page has to be marked as sending from
    // before the check and not only from the request on.
    const first = send(plan(page, { check: () => new Promise<boolean>((resolve) => (pass = resolve)) }), (steps) => steps.request(request));
    expect((await send(plan(page), (steps) => steps.request(request))).outcome).toBe('notSent');
    // Lets the first send go on after the second was turned away; the one request counted below is
    // the first's.
    pass(true);
    await first;
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('leaves up an overlay another has shown since (the page the app moved to)', async () => {
    const sent = send(plan(new Page()), (steps) =>
      steps.request(async () => {
        // Claims the overlay for another owner while the request is out. When the send ends it may
        // release only its own claim, so the other's status text has to be still there.
        claimLoading({ owner: {}, status: '下载中' });
        return saved();
      }),
    );
    await sent;
    expect([loadingState.visible, loadingState.status]).toEqual([true, '下载中']);
  });
});

describe('a send ends with its page and its login', () => {
  /** A send of three uploads one by one, then the record; `between` acts when the first upload's reply comes. */
  async function threeUploads(between: (page: Page) => void) {
    const page = new Page();
    const uploads: string[] = [];
    const record = vi.fn(() => Promise.resolve(saved()));
    const sent = await send(plan(page, { failKey: 'message_upload_fail' }), async (steps) => {
      for (const photo of ['a.jpg', 'b.jpg', 'c.jpg']) {
        // Each upload is awaited before the next begins, so a change during the first one can
        // still stop the second.
        await steps.upload(async () => {
          // Notes the token at the moment of the upload, to show under which login each file would
          // go out.
          uploads.push(`${photo} as ${UserSp.getInstance().requestToken}`);
          // Acts when the first upload is already counted but before its reply is returned, as a
          // change during the transfer would.
          if (uploads.length === 1) between(page);
          return saved();
        });
      }
      return steps.request(record);
    });
    return { outcome: sent.outcome, uploads, recordSent: record.mock.calls.length, toasts: shown.toasts, dialogs: shown.dialogs, overlay: loadingState.visible };
  }

  // The first upload was already out, so it stays in the list. After it come no b.jpg, no record
  // and no message, and the overlay is down.
  const STOPPED = { outcome: 'notSent', uploads: ['a.jpg as admin-token'], recordSent: 0, toasts: [], dialogs: [], overlay: false };
  it.each<[string, (page: Page) => void, object]>([
    ['unchanged: every upload, then the record', () => undefined, { outcome: 'saved', uploads: ['a.jpg as admin-token', 'b.jpg as admin-token', 'c.jpg as admin-token'], recordSent: 1, toasts: ['message_submit_success'], dialogs: [], overlay: false }],
    ['another tab logs out and in as the worker while the first upload is out: nothing more is sent, nothing said', () => loginElsewhere('worker-token'), STOPPED],
    ['another tab logs out: nothing more is sent', () => loginElsewhere(''), STOPPED],
    ['the page closes while the first upload is out: nothing more is sent', (page) => (page.isClosed = true), STOPPED],
  ])('%s', async (_case, between, expected) => {
    expect(await threeUploads(between)).toEqual(expected);
  });

  it('a login changed while the question is on screen sends nothing after it is answered', async () => {
    const page = new Page();
    await send(plan(page), (steps) => steps.request(() => Promise.resolve(lost())));
    const request = vi.fn(() => Promise.resolve(saved()));
    const sending = send(plan(page), (steps) => steps.request(request));
    await vi.waitFor(() => expect(shown.dialogs.at(-1)).toBe('message_submit_again_confirm'));
    // The login changes after the send began but before the user answers. The send must look at
    // the login again after the answer, or the form would go out as the other user.
    loginElsewhere('worker-token');
    answer('continue');
    expect([(await sending).outcome, request.mock.calls.length]).toEqual(['notSent', 0]);
  });

  it('a page already closed sends nothing', async () => {
    const page = new Page();
    // Closed before the send starts, unlike the tests below where the page closes with a request
    // already out.
    page.isClosed = true;
    const request = vi.fn(() => Promise.resolve(saved()));
    expect((await send(plan(page), (steps) => steps.request(request))).outcome).toBe('notSent');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('a page closed while its request is out (the phone\'s back)', () => {
  /** Sends with `more`; the page closes (and `meanwhile` acts) while the request is out, then `reply` comes. */
  async function closedWhileOut(reply: () => DataResponse, more: Partial<SendPlan> = {}, meanwhile: () => void = () => undefined) {
    const page = new Page();
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue();
    const after = vi.fn();
    const sent = await send(plan(page, { closes: true, ...more }), async (steps) => {
      const answer = await steps.request(async () => {
        // Set inside the request function, so the request has already begun when the page closes
        // and its reply still has to be told.
        page.isClosed = true;
        meanwhile();
        return reply();
      });
      // Runs only if the work is resumed after its request. It must stay at zero, because work
      // that went on would touch a page that is gone.
      after();
      return answer;
    });
    return { outcome: sent.outcome, toasts: shown.toasts, dialogs: shown.dialogs, told, closed: back.mock.calls.length, workWentOn: after.mock.calls.length, overlay: loadingState.visible };
  }

  // Holds for every row: the outcome is notSent even for a stored reply, since the page gets
  // nothing back, and back is not called although the plan says closes, because it would leave
  // another page.
  const TOLD = { outcome: 'notSent', dialogs: [], closed: 0, workWentOn: 0, overlay: false };
  // Differs from an open page in two ways. Notices come as toasts instead of dialogs, and a stored
  // reply now tells the list too. With an open page, a lost reply gives the
  // message_submit_no_reply dialog; here the same key is a toast.
  it.each<[string, () => DataResponse, Partial<SendPlan>, { toasts: string[]; told: string[] }]>([
    ['stored: the success toast, and the list reads again (the record shows there)', saved, {}, { toasts: ['message_submit_success'], told: ['PickingItemEntity'] }],
    ['stored, where a success says nothing: only the list reads again', saved, { doneKey: null }, { toasts: [], told: ['PickingItemEntity'] }],
    ["refused: the server's message", refused, {}, { toasts: ['库存不足'], told: [] }],
    ["refused, where the page tells a refusal its own way: the server's message as a toast", refused, { tellRefusal: () => shown.dialogs.push('own') }, { toasts: ['库存不足'], told: [] }],
    ["refused without a message: the page's words", refusedSilently, {}, { toasts: ['message_submit_fail'], told: [] }],
    ['a body code 401 under status 200: the server\'s message', bodyCode401, {}, { toasts: ['Unauthorized'], told: [] }],
    ['no reply: may be stored, as a toast, and the list reads again', lost, {}, { toasts: ['message_submit_no_reply'], told: ['PickingItemEntity'] }],
    ['a reply that came unread: its own notice', unread, {}, { toasts: ['message_submit_unreadable_reply'], told: ['PickingItemEntity'] }],
    ['the login ended: its logout says why', unauthorised, {}, { toasts: [], told: [] }],
    ['no reply, of a send that stores nothing twice: its short failure', lost, { again: 'harmless', failKey: 'message_update_fail' }, { toasts: ['message_update_fail'], told: ['PickingItemEntity'] }],
  ])('%s; the page is handed nothing', async (_case, reply, more, expected) => {
    expect(await closedWhileOut(reply, more)).toEqual({ ...TOLD, ...expected });
  });

  it('another login while the request was out: nothing is said (the reply was the other user\'s send)', async () => {
    // The stored reply would give a toast and tell the list, as in the first row above. The token
    // changed meanwhile, so both are left out.
    expect(await closedWhileOut(saved, {}, () => loginElsewhere('worker-token'))).toEqual({ ...TOLD, toasts: [], told: [] });
  });

  it('a closed page sends no further step: the reply of the request that went out is told', async () => {
    const page = new Page();
    const second = vi.fn(() => Promise.resolve(saved()));
    await send(plan(page), async (steps) => {
      // Closes the page first and then returns the refusal, so the reply meets a closed page. Its
      // message is told, and the work never reaches its second step.
      await steps.request(async () => ((page.isClosed = true), refused()));
      return steps.request(second);
    });
    expect([shown.toasts, second.mock.calls.length]).toEqual([['库存不足'], 0]);
  });
});

describe('a body code 401 under a success status is the server\'s refusal on every road', () => {
  // A browser File stands for the library's LocalFile; the uploads are faked, so its content is
  // not looked at.
  const picked = (name: string) => new File(['x'], name, { type: 'image/jpeg' }) as unknown as BaseLibrary.LocalFile;
  // The type of steps is taken from send's own signature, so it follows when that changes. The
  // spies are made when a row runs, not when the table is built, so restoring mocks after an
  // earlier test does not undo them.
  it.each<[string, (steps: Parameters<Parameters<typeof send>[1]>[0]) => Promise<unknown>]>([
    ["a module's own upload", (steps) => steps.upload(() => Promise.resolve(bodyCode401()))],
    ['the photos in one batch', (steps) => (vi.spyOn(CommonRepository, 'uploadFiles').mockResolvedValue(bodyCode401()), steps.photos([picked('a.jpg')]))],
    ['one file to the attachment service', (steps) => (vi.spyOn(CommonCrmRepository, 'uploadFile').mockResolvedValue(bodyCode401()), steps.attachment(picked('a.pdf')))],
  ])('%s: its message is told and the record is not sent', async (_case, upload) => {
    const record = vi.fn(() => Promise.resolve(saved()));
    // The result of the upload is ignored on purpose: the step itself has to end the work, so that
    // a caller who forgets to look at it still cannot send the record.
    const sent = await send(plan(new Page()), async (steps) => {
      await upload(steps);
      return steps.request(record);
    });
    expect({ outcome: sent.outcome, toasts: shown.toasts, recordSent: record.mock.calls.length, overlay: loadingState.visible }).toEqual({ outcome: 'notSent', toasts: ['Unauthorized'], recordSent: 0, overlay: false });
  });
});

describe('a failed upload ends its send before the record', () => {
  // A lost upload is a plain failure, not maybeSaved: no dialog is shown and the outcome is
  // notSent, as the record itself never went out. The plan sets no failKey, so message_upload_fail
  // is the upload's own default.
  it.each<[string, () => DataResponse, string]>([
    ["refused: the server's message", () => new DataResponse({ success: false, code: 500, msg: '文件过大' }), '文件过大'],
    ['lost: the upload failed, not the transport\'s "Network Error"', lost, 'message_upload_fail'],
    ['a success that is not the envelope', unread, 'message_upload_fail'],
  ])('%s', async (_case, reply, toast) => {
    const record = vi.fn(() => Promise.resolve(saved()));
    const sent = await send(plan(new Page()), async (steps) => {
      await steps.upload(() => Promise.resolve(reply()));
      return steps.request(record);
    });
    expect({ outcome: sent.outcome, toasts: shown.toasts, dialogs: shown.dialogs, recordSent: record.mock.calls.length, overlay: loadingState.visible }).toEqual({ outcome: 'notSent', toasts: [toast], dialogs: [], recordSent: 0, overlay: false });
  });
});

describe('files uploaded one by one as they are picked (uploadEach)', () => {
  // Only the name is filled in, since the fake upload and the expectations read nothing else.
  const file = (name: string) => ({ name }) as unknown as LocalFile;
  // Turns a reply into the stored record, or into undefined if it was not a success.
  const storedOf = (reply: DataResponse) => (reply.success ? String(reply.data) : undefined);

  // `upload` answers each file; `closes` closes the page while the second file's upload is out.
  it.each<[string, (name: string) => DataResponse, boolean, unknown]>([
    ['all stored: the stored records, nothing left picked', (name) => new DataResponse({ success: true, code: 0, data: `stored ${name}` }), false, { stored: ['stored a', 'stored b'], unsent: [] }],
    ['the second refused: the first stored, the second still picked', (name) => (name === 'a' ? new DataResponse({ success: true, code: 0, data: 'stored a' }) : refused()), false, { stored: ['stored a'], unsent: ['b'] }],
    ['the page closed while one was out: no answer at all', (name) => new DataResponse({ success: true, code: 0, data: `stored ${name}` }), true, 'no answer'],
  ])('%s', async (_case, upload, closes, answer) => {
    const page = new Page();
    const uploading = uploadEach(page, [file('a'), file('b')], async (picked) => {
      const name = (picked as unknown as { name: string }).name;
      // Closes the page only at b, so a has been stored by then; even so, nothing is handed back
      // to the closed page.
      if (closes && name === 'b') page.isClosed = true;
      return upload(name);
    }, storedOf);
    // After the page closes, the promise is expected to stay pending, which cannot be awaited. A
    // timer of 100 ms in the race stands for that; the other rows must settle before it.
    const none = new Promise((resolve) => setTimeout(() => resolve('no answer'), 100));
    // Reduces the files left unsent to their names, so a refused b reads as ['b'] in the table.
    const got = await Promise.race([uploading.then(({ stored, unsent }) => ({ stored, unsent: unsent.map((picked) => (picked as unknown as { name: string }).name) })), none]);
    expect(got).toEqual(answer);
  });
});
