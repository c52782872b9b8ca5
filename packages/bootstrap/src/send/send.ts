// The one way the app sends what a user wrote or decided: a form's save or submit, a button on a
// page that stays open, a row's action, a comment, a dialog's or a sheet's confirm. A send goes
// through its steps in this order:
//   1. one send at a time per page: a second tap while one is out sends nothing;
//   2. the form's own checks: a refusal (told by the check) sends nothing;
//   3. after a reply that may have stored the same form, the question whether to send it again
//      (cancel sends nothing);
//   4. the loading overlay;
//   5. the uploads and the request(s), each only while its page is open and the login it began
//      with is still the stored one: a send of one login never goes out with another's token;
//   6. the check, once the reply came, that the login is unchanged and the page still open;
//   7. telling the reply: stored, refused with the server's message, or "may be stored" (the
//      lists showing the record read again).
// A send stopped before a request went out (its page closed, its login changed) says nothing and
// throws nothing: nothing of it reached the server. A request that went out while its page was
// open is told even when the page closed before its reply came (the phone's back): a toast, since
// the page is gone, and, where it stored or may have stored the record, the lists showing it read
// again, so the user does not add it a second time; its page is handed nothing ('notSent'). Only a changed login silences a reply: it
// was another user's send, and a reply that ends the login is told by the logout.
import type { FileInfoEntity } from '@erp/api_common';
import { ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, claimLoading, forOpenPage, tr, type ActiveRoute, type LoadingClaim, type TextKey } from '@erp/platform';
import { action, observable } from 'mobx';
import { UserSp } from '../sp/user_sp';
import { endsLogin } from '../reply/login_end';
import type { SendOutcome } from '../reply/outcome';
import { askToSendAgain, tellReply, tellReplyWithoutPage, tellUploadFailed, type ListRowTables, type ReplyWords } from './send_reply';
import { uploadAttachment, uploadPhotos, type Uploaded } from './send_uploads';

/** What a send belongs to: the page's controller (or what opens and closes with it). */
export interface SendingPage {
  readonly isClosed: boolean;
}

/**
 * Whether the user can send the same thing again after a reply that may hide a stored record:
 * - "asks": it stays on screen as it was sent (a form, a dialog, a button, a row's action): its
 *   next send asks first whether to send again;
 * - "once": nothing of it is left to send again as it was (the app sends it unasked, or what
 *   was sent is gone from the screen whatever the reply);
 * - "harmless": sending it twice stores nothing twice (marking a message read): a reply that
 *   may hide a stored record is a failure like a refusal, told in the page's words (`failKey`),
 *   with no notice to look in a list first.
 */
export type SendAgain = 'asks' | 'once' | 'harmless';

/**
 * What a form's check answers when it refuses, after telling the user why (`told` tells what its
 * rules refused, `checked.ts`): nothing is sent. A check that only looks answers `true` or
 * `false`; one that builds what is sent (a body, the lines, the step to take) answers that, or
 * `undefined`.
 */
export type Refusal = false | undefined;

/**
 * How a send is made. `B` is what its check hands on to the work (the body it built); `true`
 * where the check only looks, or where there is no check.
 */
export interface SendPlan<B = true> {
  /** The page whose send this is: its close stops the send; it sends one thing at a time. */
  readonly page: SendingPage & object;
  /** Whether the user may send this again after a reply that may hide a stored record. */
  readonly again: SendAgain;
  /**
   * Which of the page's forms this is, where one page sends several things that are each sent
   * again on their own (a row's action, a line's confirm): the question after a lost reply is
   * asked of that one only. Without it, the page is one form.
   */
  readonly form?: string;
  /**
   * The form's own checks, run before anything is asked or sent: what they checked, handed to the
   * work, or a refusal (`false` or `undefined`, after telling why), which sends nothing.
   */
  readonly check?: () => B | Refusal | Promise<B | Refusal>;
  /** The lists that show the record: they read again after a reply that may hide it. */
  readonly listRowTable: ListRowTables;
  /** The toast of a success: "message_submit_success" unless given; `null` where a success says nothing (a move, a tick). */
  readonly doneKey?: TextKey | null;
  /** The toast of a refusal that carries no message of the server's: "message_submit_fail" unless given. */
  readonly failKey?: TextKey;
  /** Once stored, the page closes with true (its opener reloads); otherwise it stays with what was typed. */
  readonly closes?: boolean;
  /** A refusal's toast stays long: the server's message of it is long (what is missing). */
  readonly longRefusal?: boolean;
  /** The overlay's text while the send waits, where the page gives one ("生成条码中"). */
  readonly waitKey?: TextKey;
  /**
   * Tells a refusal in the page's own way instead of the toast (a dialog with the server's message
   * that offers what to do about it).
   */
  readonly tellRefusal?: (reply: DataResponse) => void;
}

/**
 * How a send ended for its page: told with its reply and what its check handed on (what was
 * sent), or nothing for the page to do (not sent at all: busy, refused by its checks, cancelled,
 * stopped; or told without the page, which closed while its request was out).
 */
export type Sent<B = true> = { readonly outcome: SendOutcome; readonly reply: DataResponse; readonly checked: B } | { readonly outcome: 'notSent' };

/** The steps a send's work takes; each goes out only while the send's page is open and its login unchanged. */
export interface SendSteps {
  /** One request of the send; its reply, read while the page is open and the login unchanged. */
  request(call: () => Promise<DataResponse>): Promise<DataResponse>;
  /**
   * One upload made by a module's own request (a file into a record's batch): its reply when it
   * stored the file; a failure ends the send with its message ("message_upload_fail" unless the
   * server gives one), and the record is not sent.
   */
  upload(call: () => Promise<DataResponse>): Promise<DataResponse>;
  /** Photos uploaded in one batch (those an earlier send stored are not sent again), as `upload` ends a failure. */
  photos(files: readonly LocalFile[]): Promise<FileInfoEntity[]>;
  /** One file uploaded to the attachment service, as `upload` ends a failure. */
  attachment(file: LocalFile): Promise<FileInfoEntity>;
}

/**
 * The work of a send: its steps and what the check handed on, then the reply to tell (or nothing
 * to tell, when it found nothing to send).
 */
export type SendWork<B = true> = (steps: SendSteps, checked: B) => Promise<DataResponse | undefined>;

/**
 * The pages with a send out: their buttons draw as busy. Held weakly: a send whose page closed
 * while its check waited on the page (a wait that never ends once the page is gone) keeps
 * nothing of the page alive.
 */
const sending = new WeakSet<object>();
/** Moves at every send's start and end, so that a view reading `isSending` draws again. */
const sendingMoves = observable.box(0);

/** The forms (by page, then name) whose last send may have stored their record. */
const mayBeStored = new WeakMap<object, Set<string>>();

const NOT_SENT = { outcome: 'notSent' } as const;
const UPLOAD_FAIL_KEY = 'message_upload_fail';

/** The pages of routes, for sends made from a view that holds no controller. */
const routePages = new WeakMap<ActiveRoute, SendingPage>();

/**
 * The page on top of the stack as a send's page, for a send made from a view that holds no
 * controller (a card drawn on several pages): it is closed once its route has left the stack.
 */
export function topPage(): SendingPage & object {
  const route = appNavigator.current;
  if (route === undefined) return { isClosed: true };
  let page = routePages.get(route);
  if (page === undefined) {
    page = {
      get isClosed() {
        return !appNavigator.stack.includes(route);
      },
    };
    routePages.set(route, page);
  }
  return page;
}

/** Whether the page has a send out (a view reads it to draw its button busy). */
export function isSending(page: object): boolean {
  sendingMoves.get();
  return sending.has(page);
}

/**
 * Why a send stops between its steps: its page closed or its login changed; an upload failed (to
 * tell); or the page closed while a request was out (its reply, to tell without the page).
 */
class SendStopped {
  constructor(readonly stop: { readonly uploadFailure?: DataResponse; readonly replyAfterClose?: DataResponse } = {}) {}
}

/**
 * Sends what `work` sends, through the steps above, and answers how it ended; `work` is handed
 * what the check answered, and the reply it gives is told with the plan's words.
 */
export async function send<B = true>(plan: SendPlan<B>, work: SendWork<B>): Promise<Sent<B>> {
  const { page } = plan;
  if (page.isClosed || sending.has(page)) return NOT_SENT;
  const login = UserSp.getInstance().currentRequestToken;
  const isLogin = () => UserSp.getInstance().currentRequestToken === login;
  const isOurs = () => !page.isClosed && isLogin();
  const overlay = new SendOverlay(page);
  setSending(page, true);
  try {
    // A check that answers at once is not awaited: a refused form frees the page in the same task.
    const answer = plan.check === undefined ? (true as B) : plan.check();
    const checked = answer instanceof Promise ? ((await answer) as B | Refusal) : answer;
    if (checked === false || checked === undefined) return NOT_SENT;
    const form = plan.form ?? '';
    if (plan.again === 'asks' && mayBeStored.get(page)?.has(form) === true && !(isOurs() && (await askToSendAgain()))) return NOT_SENT;
    if (!isOurs()) return NOT_SENT;
    overlay.show(plan.waitKey === undefined ? undefined : tr(plan.waitKey));
    const words: ReplyWords = {
      doneKey: plan.doneKey === undefined ? 'message_submit_success' : plan.doneKey,
      failKey: plan.failKey ?? 'message_submit_fail',
      longRefusal: plan.longRefusal,
      tellRefusal: plan.tellRefusal,
      lostIsFailure: plan.again === 'harmless',
    };
    let reply: DataResponse | undefined;
    try {
      reply = await work(stepsOf(page, isLogin, overlay), checked);
    } catch (error) {
      if (!(error instanceof SendStopped)) {
        // A step that threw (a reply the client could not even decode): the send failed, said in the
        // page's words for a failure, and the fault is logged; nothing is thrown to the page.
        console.error('A send failed', error);
        if (isOurs()) {
          overlay.release();
          ToastUtils.show(tr(plan.failKey ?? 'message_submit_fail'));
        }
        return NOT_SENT;
      }
      const { uploadFailure, replyAfterClose } = error.stop;
      if (uploadFailure !== undefined && isOurs() && !endsLogin(uploadFailure)) {
        overlay.release();
        tellUploadFailed(uploadFailure, UPLOAD_FAIL_KEY);
      }
      if (replyAfterClose !== undefined && isLogin() && !endsLogin(replyAfterClose)) {
        overlay.release();
        tellReplyWithoutPage(replyAfterClose, words, plan.listRowTable);
      }
      return NOT_SENT;
    }
    // Nothing to send, the page closed, the login changed, or the login ended (its logout tells why): nothing more is said.
    if (reply === undefined || !isOurs() || endsLogin(reply)) return NOT_SENT;
    overlay.release();
    const outcome = tellReply(reply, words, plan.listRowTable);
    if (plan.again === 'asks') remember(page, form, outcome);
    if (outcome === 'saved' && plan.closes === true) await appNavigator.back(true);
    return { outcome, reply, checked };
  } finally {
    setSending(page, false);
    overlay.release();
  }
}

/**
 * Uploads picked files one by one as they are picked, from `page` (the photos of a record saved
 * at once): `upload` sends one, `storedOf` reads the stored record of its reply (none: the upload
 * failed). The first that fails stops the rest, its message told. Gives the stored records and
 * the picked files not stored, which stay picked. A picked file is sent once: a new pick sends
 * what is still picked. The answer is the page's: it comes only while the page is open
 * (`forOpenPage`), as what is stored has nowhere to show once it closed.
 */
export function uploadEach<T>(page: SendingPage & object, files: readonly LocalFile[], upload: (file: LocalFile) => Promise<DataResponse>, storedOf: (reply: DataResponse) => T | undefined): Promise<{ stored: T[]; unsent: LocalFile[] }> {
  return forOpenPage(page, uploadInTurn(page, files, upload, storedOf));
}

async function uploadInTurn<T>(page: SendingPage & object, files: readonly LocalFile[], upload: (file: LocalFile) => Promise<DataResponse>, storedOf: (reply: DataResponse) => T | undefined): Promise<{ stored: T[]; unsent: LocalFile[] }> {
  const stored: T[] = [];
  const sent = new Set<LocalFile>();
  await send({ page, again: 'once', listRowTable: null, doneKey: null, failKey: UPLOAD_FAIL_KEY }, async (steps) => {
    let last: DataResponse | undefined;
    for (const file of files) {
      let record: T | undefined;
      last = await steps.upload(async () => {
        const reply = await upload(file);
        record = reply.success ? storedOf(reply) : undefined;
        // Stored, but no record of it to show: told as an upload that failed.
        return reply.success && record === undefined ? DataResponse.failure(reply.code, undefined) : reply;
      });
      stored.push(record!);
      sent.add(file);
    }
    return last;
  });
  return { stored, unsent: files.filter((file) => !sent.has(file)) };
}

/**
 * The step runner of one send: each step goes out only while its page is open and its login
 * unchanged, and is read only while both still hold. A request whose page closed while it was
 * out stops the send with its reply, to be told without the page; an upload's does not (the
 * record it belongs to was not sent).
 */
function stepsOf(page: SendingPage, isLogin: () => boolean, overlay: SendOverlay): SendSteps {
  const ensureOurs = () => {
    if (page.isClosed || !isLogin()) throw new SendStopped();
  };
  const go = async (call: () => Promise<DataResponse>, toldWithoutPage: boolean): Promise<DataResponse> => {
    ensureOurs();
    const reply = await call();
    if (toldWithoutPage && page.isClosed && isLogin()) throw new SendStopped({ replyAfterClose: reply });
    ensureOurs();
    return reply;
  };
  const request = (call: () => Promise<DataResponse>): Promise<DataResponse> => go(call, true);
  const stored = async <T>(upload: () => Promise<Uploaded<T>>): Promise<T> => {
    ensureOurs();
    const result = await upload();
    ensureOurs();
    overlay.plain();
    if ('failed' in result) throw new SendStopped({ uploadFailure: result.failed });
    return result.stored;
  };
  return {
    request,
    upload: async (call) => {
      const reply = await go(call, false);
      if (!reply.success) throw new SendStopped({ uploadFailure: reply });
      return reply;
    },
    photos: (files) => stored(() => (overlay.progress(0, 0), uploadPhotos(files, overlay.progress))),
    attachment: (file) => stored(() => (overlay.progress(0, 0), uploadAttachment(file, overlay.progress))),
  };
}

/**
 * The overlay of one send: its own claim, held for its wait (an upload writes its share sent so
 * far) and let go at its end, or when its page closes; the claims of other waits stay as they are.
 */
class SendOverlay {
  private _claim: LoadingClaim | undefined;

  constructor(private readonly _page: object) {}

  /** Up for the send, with `status` if given; one up already (a page's download) keeps its text otherwise. */
  show(status?: string): void {
    this._show(status);
  }

  /** Up without a text (an upload's share is no longer news). */
  plain(): void {
    this._show(undefined);
  }

  readonly progress = (sent: number, total: number): void => {
    const percent = total > 0 ? Math.min(100, Math.floor((sent / total) * 100)) : 0;
    this._show(`上传中 ${percent}%`);
  };

  private _show(status: string | undefined): void {
    if (this._claim?.held === true) this._claim.setStatus(status);
    else this._claim = claimLoading({ owner: this._page, status });
  }

  release(): void {
    this._claim?.release();
    this._claim = undefined;
  }
}

const setSending = action((page: object, on: boolean) => {
  if (on) sending.add(page);
  else sending.delete(page);
  sendingMoves.set(sendingMoves.get() + 1);
});

/** Keeps whether the form's last send may have stored its record: a stored or refused send clears it. */
function remember(page: object, form: string, outcome: SendOutcome): void {
  let forms = mayBeStored.get(page);
  if (outcome === 'maybeSaved') {
    if (forms === undefined) mayBeStored.set(page, (forms = new Set()));
    forms.add(form);
  } else {
    forms?.delete(form);
  }
}
