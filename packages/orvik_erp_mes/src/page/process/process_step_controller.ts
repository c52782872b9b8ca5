import type { FileInfoEntity, Id, JsonEntity, JsonMap } from '@erp/api_common';
import { eventBus, isSending, send, UploadUtil, type ListRowTables, type PhotoSelector } from '@erp/bootstrap';
import { DataUtil, DateTimeExtension, ToastUtils, type BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr, type TextKey } from '@erp/platform';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ProductRepository } from '../../api/product_respo';
import { ProductProcessChangedEvent } from '../../event/product_process_event';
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

/** A plan's record of a step: it carries the step's status and times beside its content. */
export type PlanStepRecord = Pick<StepRecord, 'status' | 'startTime' | 'endTime'>;

/**
 * Where a step that a pack and a plan's record both take (the nameplate, the PDU) is sent: the
 * pack's step by its "processHandleType" (product mode), or the plan's record (plan mode).
 */
export type StepTarget<S extends StepRecord> =
  | { readonly productId: Id | null; readonly handleType: number }
  | {
      readonly planRecord: PlanStepRecord;
      /** Puts the step into the record as its content. */
      readonly putContent: (step: S) => void;
      /** Sends the record. */
      readonly update: () => Promise<DataResponse>;
    };

/** Sends the step to its target; in plan mode the record first takes the step's status, times and content. */
export function sendStepTo<S extends StepRecord & JsonEntity>(target: StepTarget<S>, step: S): Promise<DataResponse> {
  if ('productId' in target) return ProductRepository.handleProcess({ productId: target.productId, processHandleType: target.handleType, processHandleObj: step });
  const record = target.planRecord;
  record.status = step.status;
  record.startTime = step.startTime;
  record.endTime = step.endTime;
  target.putContent(step);
  return target.update();
}

/**
 * Leaves the page of a stored step: in plan mode with true (the record list reloads); in product
 * mode a save changes the pack's step as a submit does, so the open product-process list reloads.
 */
export function leaveStoredStep<S extends StepRecord>(target: StepTarget<S>): void {
  if (!('productId' in target)) {
    void appNavigator.back(true);
    return;
  }
  eventBus.fire(new ProductProcessChangedEvent('reload'));
  void appNavigator.back();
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
   * the step reads again, beside the lists `listRowTable` names. The page stays open.
   */
  onMaybeSent?(step: S): void;
}

export interface ProcessStepOptions<S extends StepRecord> {
  /** The page controller: its close ends the clock and releases the lock. */
  owner: BaseLogic;
  hooks: ProcessStepHooks<S>;
  /**
   * The row tables of the lists that show the step (the product lists in product mode, the plan's
   * record list in plan mode): they read again after a send whose reply could not be read.
   */
  listRowTable: ListRowTables;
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
 *
 * Nothing starts or is sent before the page has handed the step its record (`resume`, `adopt`),
 * once everything the page reads for it came (the pack, the plan's record, the configuration):
 * until then the form holds no stored value, and a send would store an empty step over the one
 * the server holds. Start, Save and Submit refuse with "message_process_fail" meanwhile.
 */
export class ProcessStepController<S extends StepRecord> {
  step: S;
  isStart = false;
  /** The clock text, "yyyy-MM-dd HH:mm:ss"; empty before Start. */
  time = '';
  /** The step's photos on the server when the page opened. */
  storedFiles: FileInfoEntity[] = [];
  /** Whether the page has handed the step its record (`resume`, `adopt`): before, nothing starts or is sent. */
  hasRecord = false;

  private _stopClock: (() => void) | undefined;
  private readonly _now: () => Date;

  constructor(
    step: S,
    readonly options: ProcessStepOptions<S>,
  ) {
    this.step = step;
    this._now = options.now ?? (() => new Date());
    makeObservable<this, '_stopClock' | '_now' | 'sendStep' | 'close'>(this, {
      step: observableRef,
      isStart: observable,
      time: observable,
      storedFiles: observableRef,
      hasRecord: observable,
      resume: action,
      adopt: action,
      onStartTimer: action,
      _stopClock: false,
      _now: false,
      sending: false,
      isRework: false,
      nowText: false,
      checkRecord: false,
      onSave: false,
      onComplete: false,
      sendStep: false,
      close: false,
    });
    options.lock?.releaseOnHide();
    options.owner.addDisposer(() => this.close());
  }

  /** Whether the page has a send out (the send entry point's flag): its buttons draw busy. */
  get sending(): boolean {
    return isSending(this.options.owner);
  }

  get isRework(): boolean {
    return this.options.isRework === true;
  }

  /** The text of now, as the steps write their times. */
  nowText(): string {
    return DateTimeExtension.format(this._now());
  }

  /** Whether the step has its record; otherwise the worker is told that the step could not be loaded, and false. */
  checkRecord(): boolean {
    if (this.hasRecord) return true;
    ToastUtils.show(tr('message_process_fail'));
    return false;
  }

  /**
   * Takes a loaded step object in: its photos become the stored photos, and a kept start
   * time starts the page at once. A rework visit keeps its empty form instead. From now on
   * the step may start and be sent.
   */
  resume(step: S): void {
    this.hasRecord = true;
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
    this.hasRecord = true;
    this.step = step;
    this.storedFiles = [];
  }

  /** Start: the start time (now, unless one is kept), then the clock ticks each second while the page is in sight, until it closes; refused before the step has its record. */
  onStartTimer(): void {
    if (this.isStart || !this.checkRecord()) return;
    this.isStart = true;
    if (DataUtil.isEmpty(this.step.startTime)) this.step.startTime = this.nowText();
    this.time = this.step.startTime ?? '';
    // It stands still while a page covers the step's (a scanner, a picker), and shows the time again as it is uncovered.
    this._stopClock = this.options.owner.everyInSight(1000, () => runInAction(() => (this.time = this.nowText())));
  }

  /** Save: only the typed rows are read; the step stays open (status 2). */
  async onSave(): Promise<boolean> {
    return this.sendStep(STATUS_UNCOMMITTED, () => this.options.hooks.checkSave(this.step));
  }

  /** Submit: every configured row is required, then the server's own checks; the step completes (status 1) with its end time. */
  async onComplete(): Promise<boolean> {
    const { hooks } = this.options;
    return this.sendStep(STATUS_COMPLETE, () => {
      const passed = hooks.checkSubmit(this.step);
      return passed && hooks.confirmSubmit !== undefined ? hooks.confirmSubmit(this.step) : passed;
    });
  }

  /**
   * Sends the step with `status` through the send entry point, once `check` passed (the hooks'
   * checks copy the typed rows into the step): the removed photos dropped, the new ones uploaded,
   * then the step sent; true once the server took it. Refused, or perhaps stored, the page stays
   * with everything typed and the step undone again.
   */
  private async sendStep(status: number, check: () => boolean | Promise<boolean>): Promise<boolean> {
    const { owner, hooks, photoSelector } = this.options;
    const keys = this.options.resultKeys ?? resultKeysOf(status);
    /** The step the checks filled, to send; undefined once a check refused (told by the check). */
    const checkedStep = (): S | undefined | Promise<S | undefined> => {
      if (!this.checkRecord()) return undefined;
      const step = this.step;
      const passed = check();
      return typeof passed === 'boolean' ? (passed ? step : undefined) : passed.then((ok) => (ok ? step : undefined));
    };
    let changed = false;
    const sent = await send({ page: owner, again: 'asks', check: checkedStep, listRowTable: this.options.listRowTable, doneKey: keys.success, failKey: keys.failure }, async (steps, step) => {
      step.status = status;
      if (status === STATUS_COMPLETE) step.endTime = this.nowText();
      changed = true;
      const picked = photoSelector?.selectFiles ?? [];
      const uploads = picked.length > 0 ? await steps.photos(picked) : [];
      if (photoSelector !== undefined || step.fileList !== undefined) {
        step.fileList = filesToSend(this.storedFiles, photoSelector?.removeUrls ?? [], uploads).map((file) => file.toJson());
      }
      return steps.request(() => hooks.send(step));
    });
    if (sent.outcome === 'saved') {
      hooks.onSent(this.step);
      return true;
    }
    if (changed) this.step.status = STATUS_UNDONE;
    if (sent.outcome === 'maybeSaved') hooks.onMaybeSent?.(this.step);
    return false;
  }

  /** The page closed: the clock stops and the lock goes back. */
  private close(): void {
    this._stopClock?.();
    this._stopClock = undefined;
    this.options.lock?.unlock();
  }
}
