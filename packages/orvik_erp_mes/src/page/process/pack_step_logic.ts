import type { Id, JsonEntity } from '@erp/api_common';
import { checkedNumber, checkedOptionalNumber, checkedText, type PhotoSelector, type ProcessHandleType, told, underOverlay } from '@erp/bootstrap';
import { BaseLogic, showBottomButtonDialog, type NumberField, type TextEditingController } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr, type TextKey } from '@erp/platform';
import type { ProductInfoEntity } from '../../model/entity/product/product_info_entity';
import type { LockProcessUtil } from '../../util/lock_process_util';
import { ProcessSortUtil, type ProcessConfig } from '../../util/process_sort_util';
import { ProcessStepController, sendStepTo, type StepRecord } from './process_step_controller';
import { refuse } from './step_fields';
import { readStepProduct, scanBatteryCode } from './step_product';
import { PRODUCT_ROWS } from '../../util/step_lists';

/** What the states of the pack steps (test, packaging, final test) have in common. */
export interface PackStepState {
  readonly id: Id | undefined;
  readonly lock: LockProcessUtil | undefined;
  readonly isRework: boolean;
  product: ProductInfoEntity | undefined;
  /** The battery code typed or scanned; it must be the code the pack was bound to at assembly. */
  readonly codeAssembleController: TextEditingController;
  config: ProcessConfig;
}

/** A pack step's record: a step record that is sent as its JSON. */
export type PackRecord = StepRecord & JsonEntity;

/** One number row of a step: its key in the record and in the configuration, its field and its label. */
export type MeasureRow<K extends string> = readonly [key: K, field: NumberField];

/** What a pack step gives the shared base. */
export interface PackStepKind<R extends PackRecord> {
  /** The step's "processHandleType" when it is sent. */
  handleType: number;
  /** The step's type in the plan's configuration (which rows it asks for). */
  dictType: ProcessHandleType;
  /** A record for a pack without one. */
  create(): R;
  /** The pack's stored record of this step. */
  recordOf(product: ProductInfoEntity): R | null | undefined;
  /** The photo grid, when the step takes photos. */
  photoSelector?: PhotoSelector;
}

/**
 * The controller the pack steps share: the product and the plan's configuration loaded on
 * opening, the battery code matched against the one bound at assembly, the step clock, Save and
 * Submit through `ProcessStepController`, and the record sent with the step's number. Each step
 * gives its rows: what the form shows of a stored record, the save and submit checks.
 */
export abstract class PackStepLogic<R extends PackRecord, S extends PackStepState> extends BaseLogic {
  readonly step: ProcessStepController<R>;

  protected constructor(
    readonly state: S,
    private readonly kind: PackStepKind<R>,
  ) {
    super();
    const confirm = this.confirmSubmit?.bind(this);
    this.step = new ProcessStepController(kind.create(), {
      owner: this,
      lock: state.lock,
      listRowTable: PRODUCT_ROWS,
      ...(kind.photoSelector === undefined ? {} : { photoSelector: kind.photoSelector }),
      hooks: {
        checkSave: (record) => this.checkFormEmpty(record),
        checkSubmit: (record) => this.checkForm(record),
        ...(confirm === undefined ? {} : { confirmSubmit: confirm }),
        send: (record) => this.send(record),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  /** Save: copies the typed rows into the record; false (after a toast) when a row does not read. */
  abstract checkFormEmpty(record: R): boolean;
  /** Submit: the configured rows in the step's order, stopping at the first refusal. */
  abstract checkForm(record: R): boolean;
  /** Puts a stored record's values into the form's fields (not on a rework visit). */
  protected abstract fillForm(record: R): void;
  /** A record just loaded, before the form shows it. */
  protected prepare(_record: R): void {}
  /** The checks of a submit that ask the server, after `checkForm`. */
  protected confirmSubmit?(record: R): Promise<boolean>;

  get dictList(): readonly string[] {
    return this.state.config.getDictList(this.kind.dictType);
  }

  /** The code the pack was bound to at assembly. */
  get boundCode(): string | null {
    return this.state.product?.batteryAssembleProcess?.batteryCode ?? null;
  }

  override onReady(): void {
    void this.initProcess();
  }

  /**
   * The pack and its plan's configuration, under one overlay, taken together once both came.
   * After a failed read (told) the form stays empty and the step takes no record, so it refuses
   * to start or be sent: the worker leaves the page and opens it again.
   */
  async initProcess(): Promise<void> {
    const { state } = this;
    const product = await underOverlay(this, async () => {
      const pack = await readStepProduct(this, state.id, { overlay: false });
      if (pack === undefined || pack === null) return pack;
      const config = await ProcessSortUtil.ensureOrFailed(this, pack.planId);
      if (config === undefined || config === null) return config;
      state.config = config;
      return pack;
    });
    if (product === undefined || product === null) return;
    state.product = product;
    const record = this.kind.recordOf(product) ?? this.kind.create();
    this.prepare(record);
    if (state.isRework) {
      this.step.adopt(record);
    } else {
      this.fillForm(record);
      this.step.resume(record);
    }
    this.update();
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  onSave(): void {
    void this.step.onSave().then(() => this.update());
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  /** The battery code by camera: taken only when it is the bound code, otherwise refused with `refusalKey`. */
  protected scanBoundCode(refusalKey: TextKey): void {
    scanBatteryCode(this.boundCode, tr('title_scan_battery_code'), refusalKey, (code) => this.state.codeAssembleController.setText(code));
  }

  /** The battery code a submit needs; none (after a toast) when the field is empty. */
  protected requiredBatteryCode(): string | undefined {
    return told(checkedText(this.state.codeAssembleController, tr('item_battery_code')));
  }

  /** Submit's last check: the typed code exactly as the bound one, else refused with `refusalKey` (its "%s" the typed code). */
  protected checkBoundCode(refusalKey: TextKey): boolean {
    const typed = this.state.codeAssembleController.text;
    return typed === this.boundCode || refuse(refusalKey, typed);
  }

  /** Save: every row as typed (an empty field clears it); undefined when a row is not a number. */
  protected readTypedRows<K extends string>(rows: readonly MeasureRow<K>[]): [K, number | null][] | undefined {
    const values: [K, number | null][] = [];
    for (const [key, field] of rows) {
      const read = told(checkedOptionalNumber(field));
      if (read === undefined) return undefined;
      values.push([key, read]);
    }
    return values;
  }

  /** Submit: the rows the configuration asks for, each a number; undefined at the first that is not. */
  protected readConfiguredRows<K extends string>(rows: readonly MeasureRow<K>[]): [K, number][] | undefined {
    const values: [K, number][] = [];
    for (const [key, field] of rows) {
      if (!this.dictList.includes(key)) continue;
      const value = told(checkedNumber(field));
      if (value === undefined) return undefined;
      values.push([key, value]);
    }
    return values;
  }

  private send(record: R): Promise<DataResponse> {
    return sendStepTo({ productId: this.state.id ?? null, handleType: this.kind.handleType }, record);
  }
}

/** A step record with a test result. */
export type PassRecord = PackRecord & { isPass: number | null };

/** A pack step that ends in pass or not pass (the charge/discharge test, the final test). */
export abstract class PassFailStepLogic<R extends PassRecord, S extends PackStepState> extends PackStepLogic<R, S> {
  /** A record without a result starts at pass. */
  protected override prepare(record: R): void {
    record.isPass ??= 1;
  }

  /** Pass or not pass; not pass is saved and submitted like pass. */
  onTestResult(): void {
    showBottomButtonDialog(
      new Map([
        [tr('status_pass'), () => this.setPass(1)],
        [tr('status_not_pass'), () => this.setPass(0)],
      ]),
      { buttonColors: ['#24B486', '#FF684E'] },
    );
  }

  setPass(value: 0 | 1): void {
    this.step.step.isPass = value;
    this.update();
  }
}
