/*
 * Plays the replies a save or a read can get and checks what the user and the lists see of them:
 * page closed or kept, toast, dialog, and the row types sent over the event bus. The base
 * library's dialog and toast are replaced by recorders that write into one `shown` object, emptied
 * after each test. Some replies are built by hand, others go through the real HTTP transformer.
 * The last group feeds replies for one form object to `closeOnSubmitted` and then checks what
 * `askBeforeSendingAgain` asks about that same object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { DataResponse, DefaultHttpTransformer, NoReplyException } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import type * as BaseLibrary from '@erp/lumvo_lib_base';

/**
 * Vitest lifts `vi.mock` above the imports, so the arrays its functions write to are created in
 * `vi.hoisted`, which runs just as early.
 */
const shown = vi.hoisted(() => ({ dialogs: [] as string[], toasts: [] as string[], answers: [] as { onCancel?: () => void; onConfirm?: () => void; cancelText?: string; confirmText?: string }[] }));
vi.mock('@erp/lumvo_lib_base', async (importOriginal) => {
  // The rest of the library stays real; just the dialog and the toast are swapped below.
  const actual = await importOriginal<typeof BaseLibrary>();
  return {
    ...actual,
    // No button is pressed here. The options are kept so that a test can answer later by calling
    // `onConfirm` or `onCancel` itself; the default `{}` gives a dialog opened with a message
    // alone an entry too.
    showMessageDialog: (message: string, options: (typeof shown.answers)[number] = {}) => {
      shown.dialogs.push(message);
      shown.answers.push(options);
    },
    ToastUtils: { show: (text: string) => shown.toasts.push(text) },
  };
});

/**
 * Loaded at run time, once the mock above is registered, so that these modules get the recording
 * dialog and toast.
 */
const { askBeforeSendingAgain, closeOnSubmitted, recordOrFailure } = await import('../src/util/reply_util');
const { eventBus } = await import('../src/event/event_bus');
const { RecordsChangedEvent } = await import('../src/event/records_changed');

// The arrays live as long as the file: without this, a toast of one test would turn up in the next
// one's `toEqual`. Restoring the mocks also gives `appNavigator.back` its real behaviour again.
afterEach(() => {
  shown.dialogs.length = 0;
  shown.toasts.length = 0;
  shown.answers.length = 0;
  vi.restoreAllMocks();
});

describe('the end of a save by its reply', () => {
  // An empty array is a claim as well: nothing of that kind may happen. In the last row the reply
  // carries a `msg`, yet `toasts` is empty, because a lost reply is told by a dialog and not by
  // the transport's text.
  const cases: { title: string; reply: DataResponse; closes: boolean; toasts: string[]; dialogs: string[]; listsTold: string[] }[] = [
    {
      title: 'accepted: the page closes and says so',
      reply: new DataResponse({ success: true, code: 0, msg: 'success' }),
      closes: true,
      toasts: ['message_submit_success'],
      dialogs: [],
      listsTold: [],
    },
    {
      title: 'refused: the server message, the page stays',
      reply: new DataResponse({ success: false, code: 500, msg: '库存不足' }),
      closes: false,
      toasts: ['库存不足'],
      dialogs: [],
      listsTold: [],
    },
    {
      title: 'no reply (connection lost, time-out): may be saved, the list reloads, the page stays',
      reply: new DataResponse({ success: false, msg: 'Receiving data timeout[60000ms]', error: new NoReplyException('Receiving data timeout[60000ms]') }),
      closes: false,
      toasts: [],
      dialogs: ['message_submit_no_reply'],
      listsTold: ['PickingItemEntity'],
    },
  ];

  it.each(cases)('$title', async ({ reply, closes, toasts, dialogs, listsTold }) => {
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue();
    const told: string[] = [];
    // Listening starts before the call, since the event is sent while `closeOnSubmitted` runs. It
    // is cancelled ahead of the assertions, so a failing one leaves no listener on the bus for
    // later tests.
    const stop = eventBus.on(RecordsChangedEvent, (event) => told.push(event.rowType));
    await closeOnSubmitted(reply, { listRowType: 'PickingItemEntity' });
    stop.cancel();
    // `[[true]]` means one call with the single argument `true`; a page that stays expects no
    // call.
    expect(back.mock.calls).toEqual(closes ? [[true]] : []);
    expect(shown.toasts).toEqual(toasts);
    expect(shown.dialogs).toEqual(dialogs);
    expect(told).toEqual(listsTold);
  });

  // Leaving `doneKey` out gives the toast `message_submit_success`, as in the first row above;
  // `null` silences it, while the page still closes with `true`.
  it('says nothing of a success where the page names no text for it (a move, a tick)', async () => {
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue();
    const outcome = await closeOnSubmitted(new DataResponse({ success: true, code: 0, msg: 'success' }), { listRowType: 'TaskEntity', doneKey: null });
    expect([outcome, back.mock.calls, shown.toasts]).toEqual(['saved', [[true]], []]);
  });

  // The same lost reply is handled twice. The array tells its two lists in the order given and
  // `null` tells none, but the dialog appears both times: two row types heard, two dialogs.
  it('tells every list it names, and none when it names none', async () => {
    const told: string[] = [];
    const stop = eventBus.on(RecordsChangedEvent, (event) => told.push(event.rowType));
    const lost = new DataResponse({ success: false, error: new NoReplyException('Network Error') });
    await closeOnSubmitted(lost, { listRowType: ['QualityInfoEntity', 'WorkOrderInfoEntity'] });
    await closeOnSubmitted(lost, { listRowType: null });
    stop.cancel();
    expect(told).toEqual(['QualityInfoEntity', 'WorkOrderInfoEntity']);
    expect(shown.dialogs).toEqual(['message_submit_no_reply', 'message_submit_no_reply']);
  });
});

describe('a reply that cannot be read', () => {
  const transformer = DefaultHttpTransformer.getInstance();
  const success = (data: unknown): DataResponse => transformer.parse({ status: 200, statusText: 'OK', data, headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse);
  // Axios turns a 504 into a rejection, so this case enters through `exception` and not `parse`.
  // The response is the fifth argument of `AxiosError`; the two `undefined` before it are the
  // config and the request.
  const gatewayTimeout = (): DataResponse => {
    const response = { status: 504, statusText: 'Gateway Timeout', data: '<html>504 Gateway Time-out</html>', headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse;
    return transformer.exception(new AxiosError('Request failed with status code 504', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response));
  };
  // The bodies as the client hands them over: an empty or cut body and an HTML page stay text, "null" is null.
  const replies: [string, () => DataResponse, string][] = [
    ['an empty body', () => success(''), 'message_data_fail'],
    ['the body "null"', () => success(null), 'message_data_fail'],
    ['JSON cut short', () => success('{"code":0,"msg":"succ'), 'message_data_fail'],
    ['an HTML page under a success status', () => success('<html><body>Welcome</body></html>'), 'message_data_fail'],
    ["a gateway's time-out", gatewayTimeout, 'message_data_fail'],
  ];

  // The table holds functions, so each reply is made inside its own test. The dialog key differs
  // from the one for a lost reply: `message_submit_unreadable_reply` here,
  // `message_submit_no_reply` there. Both leave the page open and tell the list.
  it.each(replies)('%s ends a save as perhaps stored, with the notice of a reply that came unread: the list told, the page kept', async (_case, reply) => {
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue();
    const told: string[] = [];
    const stop = eventBus.on(RecordsChangedEvent, (event) => told.push(event.rowType));
    const outcome = await closeOnSubmitted(reply(), { listRowType: 'ProjectInfoEntity' });
    stop.cancel();
    expect({ outcome, closed: back.mock.calls.length, toasts: shown.toasts, dialogs: shown.dialogs, told }).toEqual({
      outcome: 'maybeSaved',
      closed: 0,
      toasts: [],
      dialogs: ['message_submit_unreadable_reply'],
      told: ['ProjectInfoEntity'],
    });
  });

  // `message_detail_fail` is handed in as the page's own text and must not appear: for these
  // bodies the toast is `message_data_fail`.
  it.each(replies)('%s fails a read with the generic message, never a blank nor the page\'s words for a refusal', (_case, reply, message) => {
    expect(recordOrFailure(reply(), 'message_detail_fail')).toBeUndefined();
    expect(shown.toasts).toEqual([message]);
  });

  // The rows fix which text wins. A refusal shows the server's `msg` and falls back to the page's
  // key when there is none; a success whose `data` is null counts as a failure, and its cheerful
  // `msg` is passed over for `message_data_fail`.
  it.each<[string, DataResponse, string]>([
    ['a refusal without a message says the page\'s words for it', new DataResponse({ success: false, code: 500 }), 'message_detail_fail'],
    ['a refusal says the server\'s message', new DataResponse({ success: false, code: 500, msg: '单据不存在' }), '单据不存在'],
    ['a success without its record says the data failed, not the envelope\'s message', new DataResponse({ success: true, code: 0, msg: '操作成功', data: null }), 'message_data_fail'],
    ['a lost reply keeps the transport\'s own words', new DataResponse({ success: false, msg: 'Receiving data timeout[60000ms]', error: new NoReplyException('Receiving data timeout[60000ms]') }), 'Receiving data timeout[60000ms]'],
  ])('%s', (_case, reply, message) => {
    expect(recordOrFailure(reply, 'message_detail_fail')).toBeUndefined();
    expect(shown.toasts).toEqual([message]);
  });
});

describe('a second send after a reply that may hide a stored record', () => {
  // These replies are shared by the rows below. What is remembered between sends belongs to the
  // form object, which each test creates anew.
  const saved = new DataResponse({ success: true, code: 0, msg: 'success' });
  const refused = new DataResponse({ success: false, code: 500, msg: '名称已存在' });
  const lost = new DataResponse({ success: false, error: new NoReplyException('Network Error') });
  const unread = DefaultHttpTransformer.getInstance().parse({ status: 200, statusText: 'OK', data: '', headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse);

  /** The questions asked before the form's next send, answered with `answer`, and whether it sends. */
  async function nextSend(form: object, answer: 'cancel' | 'continue') {
    // Dialogs raised by the earlier replies must not count as questions. `answers` is not emptied,
    // which is why the newest entry is taken with `at(-1)`.
    shown.dialogs.length = 0;
    // Not awaited yet: when a question is asked, the promise waits for a button, and awaiting it
    // here would hang. The dialog has to be up by the time the call returns, as the next lines
    // read it at once.
    const asking = askBeforeSendingAgain(form);
    const dialog = shown.answers.at(-1);
    // Without this check a send that asks nothing would press a button of an older dialog still
    // held in `answers`, such as the notice of the lost reply.
    if (shown.dialogs.length > 0) (answer === 'continue' ? dialog?.onConfirm : dialog?.onCancel)?.();
    return { asked: [...shown.dialogs], sends: await asking };
  }

  // The replies are played from left to right and the last one decides: `[lost, saved]` sends
  // without a question, `[saved, lost]` asks once.
  it.each<[string, DataResponse[], 'cancel' | 'continue', { asked: string[]; sends: boolean }]>([
    ['a first send', [], 'cancel', { asked: [], sends: true }],
    ['after a lost reply, cancelled', [lost], 'cancel', { asked: ['message_submit_again_confirm'], sends: false }],
    ['after a lost reply, continued', [lost], 'continue', { asked: ['message_submit_again_confirm'], sends: true }],
    ['after a reply that came unread', [unread], 'cancel', { asked: ['message_submit_again_confirm'], sends: false }],
    ['after a stored send', [saved], 'cancel', { asked: [], sends: true }],
    ['after a refusal', [refused], 'cancel', { asked: [], sends: true }],
    ['after a lost reply, then a send that was stored', [lost, saved], 'cancel', { asked: [], sends: true }],
    ['after a lost reply, then a refusal (the name check found the first)', [lost, refused], 'cancel', { asked: [], sends: true }],
    ['after a stored send, then a lost reply', [saved, lost], 'cancel', { asked: ['message_submit_again_confirm'], sends: false }],
  ])('%s', async (_case, replies, answer, expected) => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue();
    const form = {};
    for (const reply of replies) await closeOnSubmitted(reply, { listRowType: 'QuestionInfoEntity', form });
    expect(await nextSend(form, answer)).toEqual(expected);
  });

  it('asks with cancel and continue, and only the form whose send may have been stored', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue();
    const lostForm = {};
    const otherForm = {};
    await closeOnSubmitted(lost, { listRowType: null, form: lostForm });
    // A stored send that names no form must not clear what is held for `lostForm`.
    await closeOnSubmitted(saved, { listRowType: null });
    expect(await nextSend(otherForm, 'cancel')).toEqual({ asked: [], sends: true });
    expect(await nextSend(lostForm, 'cancel')).toEqual({ asked: ['message_submit_again_confirm'], sends: false });
    expect([shown.answers.at(-1)?.cancelText, shown.answers.at(-1)?.confirmText]).toEqual(['common_cancel', 'common_continue']);
    // Cancelled, the form still holds that its record may be stored: the next send asks again.
    expect((await nextSend(lostForm, 'continue')).asked).toEqual(['message_submit_again_confirm']);
  });
});
