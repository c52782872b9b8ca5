import type { FileInfoEntity, JsonMap } from '@erp/api_common';
import { tellSubmitted, UploadUtil, type PhotoSelector, type SubmittedOptions } from '@erp/bootstrap';
import { DataUtil, DateTimeExtension, type BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { dismissLoading, showLoading, tr, type TextKey } from '@erp/platform';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { LockProcessUtil } from '../../util/lock_process_util';
import { resultKeysOf } from '../../util/step_lists';

/** What every step record has: its status, its times and, when the step takes photos, its files. */
export interface StepRecord {
  status: number | null;
  startTime: string | null;
  endTime: string | null;
  fileList?: unknown;
}

export const STATUS_UNDONE = 0;
export const STATUS_COMPLETE = 1;
export const STATUS_UNCOMMITTED = 2;

/** The translated word of the result toasts: "btn_dispose" for a submit, "btn_save" otherwise. */
export function actionWordOf(status: number | null): string {
  return tr(status === STATUS_COMPLETE ? 'btn_dispose' : 'btn_save');
}

/** The file list a step sends: the stored files less the removed ones, then this visit's uploads. */
export function filesToSend(stored: readonly FileInfoEntity[], removedUrls: readonly string[], uploads: readonly FileInfoEntity[]): FileInfoEntity[] {
  const removed = new Set(removedUrls);
  return [...stored.filter((file) => !removed.has(file.url ?? '')), ...uploads];
}

/** The stored files of a step record's "fileList" (records or their JSON maps). */
export function storedFilesOf(fileList: unknown): FileInfoEntity[] {
  if (!Array.isArray(fileList)) return [];
  const maps = fileList.map((file: unknown) => (file !== null && typeof file === 'object' && 'toJson' in file ? (file as { toJson(): JsonMap }).toJson() : file));
  return UploadUtil.FileInfoEntityFromJson(maps, { deserialize: false }) ?? [];
}

/** What one step page adds to the shared recording sequence. */
export interface ProcessStepHooks<S extends StepRecord> {
  /**
   * The save check: copies the typed rows into the step object; a number row whose text is not
   * a number refuses (with a toast) by answering false.
   */
  checkSave(step: S): boolean;
  /** The submit check: every configured row in the step's order, stopping at the first refusal. */
  checkSubmit(step: S): boolean;
  /**
   * The checks of a submit that ask the server (quality, availability), after `checkSubmit` and
   * before the step completes; false stops the submit. A second tap waits while they run.
   */
  confirmSubmit?(step: S): Promise<boolean>;
  /** Sends the step object (product mode: the product's step; plan mode: the plan record). */
  send(step: S): Promise<DataResponse>;
  /** After the success toast: the page closes, with its result. */
  onSent(step: S): void;
  /**
   * After a send whose reply could not be read (the step may be stored): what the page shows of
   * the step reads again, beside the lists `listRowType` names. The page stays open.
   */
  onMaybeSent?(step: S): void;
}

export interface ProcessStepOptions<S extends StepRecord> {
  /** The page controller: its close ends the clock and releases the lock. */
  owner: BaseLogic;
  hooks: ProcessStepHooks<S>;
  /**
   * The row types of the lists that show the step (the product lists in product mode, the plan's
   * record list in plan mode): they read again after a send whose reply could not be read.
   */
  listRowType: SubmittedOptions['listRowType'];
  /** The lock the opener took (plan mode); none in product mode. */
  lock?: LockProcessUtil;
  /** A rework visit starts from an empty form and is not started. */
  isRework?: boolean;
  /** The photo grid, when the step takes photos. */
  photoSelector?: PhotoSelector;
  /** The clock's time source (tests give their own). */
  now?: () => Date;
  /** The keys of the result toasts when they do not follow the action ("处理" for a submit, "保存" otherwise). */
  resultKeys?: { success: TextKey; failure: TextKey };
}

/**
 * The recording sequence every production step page shares, used by the page's controller:
 * the step clock from Start (resumed from a stored start time), Save (status 2) and Submit
 * (status 1 with the end time), new photos uploaded first, the step sent, the result toasted,
 * and the lock released when the page closes. A failed send puts the step back to undone and
 * keeps everything typed; a send whose reply cannot be read may have stored the step, so the
 * worker is told so and the lists showing it read again. A second tap while a send is out does
 * nothing.
 */
export class ProcessStepController<S extends StepRecord> {
  step: S;
  isStart = false;
  /** The clock text, "yyyy-MM-dd HH:mm:ss"; empty before Start. */
  time = '';
  /** True while a save or submit is out. */
  sending = false;
  /** The step's photos on the server when the page opened. */
  storedFiles: FileInfoEntity[] = [];

  private _timer: ReturnType<typeof setInterval> | undefined;
  private readonly _now: () => Date;

  constructor(
    step: S,
    readonly options: ProcessStepOptions<S>,
  ) {
    this.step = step;
    this._now = options.now ?? (() => new Date());
    makeObservable<this, '_timer' | '_now' | 'sendStep' | 'close'>(this, {
      step: observableRef,
      isStart: observable,
      time: observable,
      sending: observable,
      storedFiles: observableRef,
      resume: action,
      adopt: action,
      onStartTimer: action,
      _timer: false,
      _now: false,
      isRework: false,
      nowText: false,
      onSave: false,
      onComplete: false,
      sendStep: false,
      close: false,
    });
    options.lock?.releaseOnHide();
    options.owner.addDisposer(() => this.close());
  }

  get isRework(): boolean {
    return this.options.isRework === true;
  }

  /** The text of now, as the steps write their times. */
  nowText(): string {
    return DateTimeExtension.format(this._now());
  }

  /**
   * Takes a loaded step object in: its photos become the stored photos, and a kept start
   * time starts the page at once. A rework visit keeps its empty form instead.
   */
  resume(step: S): void {
    if (this.isRework) return;
    this.step = step;
    this.storedFiles = storedFilesOf(step.fileList);
    const selector = this.options.photoSelector;
    if (selector) selector.imageReadList = this.storedFiles.map((file) => file.url ?? '').filter((url) => url.length > 0);
    if (DataUtil.isNotEmpty(step.startTime)) this.onStartTimer();
  }

  /**
   * Takes the loaded step object of a rework visit: the record stays as loaded (its start time
   * kept for Start), but nothing of it is shown or resumed and its stored photos are not kept.
   */
  adopt(step: S): void {
    this.step = step;
    this.storedFiles = [];
  }

  /** Start: the start time (now, unless one is kept), then the clock ticks each second until the page closes. */
  onStartTimer(): void {
    if (this.isStart) return;
    this.isStart = true;
    if (DataUtil.isEmpty(this.step.startTime)) this.step.startTime = this.nowText();
    this.time = this.step.startTime ?? '';
    this._timer = setInterval(() => runInAction(() => (this.time = this.nowText())), 1000);
  }

  /** Save: only the typed rows are read; the step stays open (status 2). */
  async onSave(): Promise<boolean> {
    if (this.sending || !this.options.hooks.checkSave(this.step)) return false;
    this.step.status = STATUS_UNCOMMITTED;
    return this.sendStep();
  }

  /** Submit: every configured row is required; the step completes (status 1) with its end time. */
  async onComplete(): Promise<boolean> {
    const { hooks, owner } = this.options;
    if (this.sending || !hooks.checkSubmit(this.step)) return false;
    if (hooks.confirmSubmit) {
      runInAction(() => (this.sending = true));
      let confirmed = false;
      try {
        confirmed = await hooks.confirmSubmit(this.step);
      } finally {
        runInAction(() => (this.sending = false));
      }
      if (!confirmed || owner.isClosed) return false;
    }
    this.step.status = STATUS_COMPLETE;
    this.step.endTime = this.nowText();
    return this.sendStep();
  }

  /** The removed photos dropped, the new ones uploaded, then the step sent; true once the server took it. */
  private async sendStep(): Promise<boolean> {
    const { owner, hooks, photoSelector } = this.options;
    runInAction(() => (this.sending = true));
    try {
      let uploads: FileInfoEntity[] = [];
      const picked = photoSelector?.selectFiles ?? [];
      if (picked.length > 0) {
        const uploaded = await UploadUtil.uploadMultiImage(picked);
        if (owner.isClosed) return false;
        // The upload toasted its failure; nothing is sent.
        if (uploaded === undefined || uploaded.length === 0) return false;
        uploads = uploaded;
      }
      if (photoSelector !== undefined || this.step.fileList !== undefined) {
        this.step.fileList = filesToSend(this.storedFiles, photoSelector?.removeUrls ?? [], uploads).map((file) => file.toJson());
      }
      showLoading();
      let reply: DataResponse;
      try {
        reply = await hooks.send(this.step);
      } finally {
        dismissLoading();
      }
      if (owner.isClosed) return false;
      const keys = this.options.resultKeys ?? resultKeysOf(this.step.status);
      const outcome = tellSubmitted(reply, { listRowType: this.options.listRowType, doneKey: keys.success, failKey: keys.failure });
      if (outcome === 'saved') {
        hooks.onSent(this.step);
        return true;
      }
      // Refused, or perhaps stored: the page stays with everything typed, the step undone again.
      this.step.status = STATUS_UNDONE;
      if (outcome === 'maybeSaved') hooks.onMaybeSent?.(this.step);
      return false;
    } finally {
      runInAction(() => (this.sending = false));
    }
  }

  /** The page closed: the clock stops and the lock goes back. */
  private close(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this.options.lock?.unlock();
  }
}
