import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CascadePickerView, Input, ProgressBar, TextArea, type InputRef } from 'antd-mobile';
import { CheckOutline, CloseCircleOutline, DownlandOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator, tr } from '@erp/platform';
import type { PickerBean } from '../bean/picker_bean';
import { DataUtil } from '../utils/data_util';
import { buildCommonButton } from './basic_buttons';
import { FileUtil } from '../utils/file_util';
import { applyFormatters, inputModeOf, type InputFormatter, type KeyboardType } from './input_filter';
import type { NumberField } from './number_field';
import { NumberFieldRefusal } from './number_field_refusal';
import { TextEditingController } from './text_editing_controller';
import './common_dialog.css';

const BARRIER = 'rgba(0, 0, 0, 0.75)';
const THEME = '#2475FF';

function close(): void {
  void appNavigator.back();
}

/**
 * Closes the dialog, then runs the callback once the dialog is gone: only while the page it was
 * shown over is open (a callback is what the dialog chose for that page).
 */
function closeThen(callback: (() => void) | undefined): void {
  void appNavigator.backThen(() => callback?.());
}

export interface MessageDialogOptions {
  barrierDismissible?: boolean;
  cancelColor?: string;
  cancelText?: string;
  confirmColor?: string;
  confirmText?: string;
  /** Shown in place of the message text. */
  customMessage?: ReactNode;
  /** The cancel button closes the dialog before calling `onCancel`. */
  isAutomationCancelCloseDialog?: boolean;
  /** The confirm button closes the dialog before calling `onConfirm`. */
  isAutomationCloseDialog?: boolean;
  isShowCancel?: boolean;
  /** false keeps the dialog open when the back key is pressed. */
  isWillPop?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** The route the dialog belongs to, when it is not the one on top as it is asked for (see `OverlayOptions.owner`). */
  owner?: string;
}

interface DialogButtonsProps {
  isShowCancel: boolean;
  cancelText: string;
  cancelColor: string;
  onCancel: () => void;
  confirmText: string;
  confirmColor: string;
  onConfirm: () => void;
}

function DialogButtons(props: DialogButtonsProps) {
  return (
    <div className="lb-dialog-buttons">
      {props.isShowCancel ? (
        <>
          <button type="button" className="lb-dialog-button" style={{ color: props.cancelColor }} onClick={props.onCancel}>
            {props.cancelText}
          </button>
          <div className="lb-dialog-divider" />
        </>
      ) : null}
      <button type="button" className="lb-dialog-button" style={{ color: props.confirmColor }} onClick={props.onConfirm}>
        {props.confirmText}
      </button>
    </div>
  );
}

/** The confirmation dialog. */
export function showMessageDialog(message: string, options: MessageDialogOptions = {}): void {
  const {
    barrierDismissible = true,
    cancelColor = '#B4B4B4',
    confirmColor = '#333333',
    isAutomationCancelCloseDialog = true,
    isAutomationCloseDialog = true,
    isShowCancel = true,
    isWillPop = true,
    customMessage,
    onCancel,
    onConfirm,
  } = options;
  void appNavigator.showDialog(
    () => (
      <div className="lb-dialog">
        <div className="lb-dialog-content">
          {customMessage ?? (message.length > 0 ? <div className="lb-dialog-message">{message}</div> : null)}
        </div>
        <DialogButtons
          isShowCancel={isShowCancel}
          cancelText={options.cancelText ?? tr('common_cancel')}
          cancelColor={cancelColor}
          onCancel={() => {
            if (isAutomationCancelCloseDialog) closeThen(onCancel);
            else onCancel?.();
          }}
          confirmText={options.confirmText ?? tr('common_confirm')}
          confirmColor={confirmColor}
          onConfirm={() => {
            if (isAutomationCloseDialog) closeThen(onConfirm);
            else onConfirm?.();
          }}
        />
      </div>
    ),
    { barrierDismissible, backDismissible: isWillPop, barrierColor: BARRIER, owner: options.owner },
  );
}

/** A one-button notice with an icon over its message. */
export function showMessageIconDialog(buttonText: string, icon: ReactNode, message: string): void {
  showMessageDialog('', {
    customMessage: (
      <div className="lb-dialog-icon-message">
        <div className="lb-dialog-icon">{icon}</div>
        <div className="lb-dialog-message">{message}</div>
      </div>
    ),
    confirmText: buttonText,
    isShowCancel: false,
    barrierDismissible: true,
    isAutomationCloseDialog: true,
    isAutomationCancelCloseDialog: true,
  });
}

export interface InputMessageDialogOptions {
  barrierDismissible?: boolean;
  /** The title in bold (a caller whose dialog asks for it). */
  boldTitle?: boolean;
  /** When absent a new one holding `controllerText` is made (or the number field's). */
  controller?: TextEditingController;
  controllerText?: string;
  hintText?: string;
  inputFormatters?: InputFormatter[];
  isAutomationCloseDialog?: boolean;
  keyboardType?: KeyboardType;
  /**
   * A number box: its pad's keys are kept as typed and a paste as given, and while it holds a text it cannot send the
   * text turns red with the message the field's check would give under it. Confirm hands over
   * the text; the caller reads the field.
   */
  numberField?: NumberField;
  /** Maximum number of lines. */
  line?: number;
  onConfirm?: (text: string) => void;
  /** CSS padding of the content. */
  padding?: string;
  readOnly?: boolean;
  /** Maximum number of characters. */
  size?: number;
}

const InputBox = observer(function InputBox(props: {
  controller: TextEditingController;
  line: number;
  hintText: string | undefined;
  formatters: InputFormatter[] | undefined;
  keyboardType: KeyboardType;
  field: NumberField | undefined;
  readOnly: boolean;
  size: number;
}) {
  const { controller, line, formatters, readOnly, size, field } = props;
  const refusal = field?.refusalShown;
  // The toolkit's input hands over its text alone: the key a change typed, or its paste, is read
  // from the browser's input event, which reaches the element before the toolkit's change handler runs.
  const inputRef = useRef<InputRef>(null);
  const inputEvent = useRef<Event | undefined>(undefined);
  useEffect(() => {
    const element = inputRef.current?.nativeElement;
    if (field === undefined || element == null) return;
    const onInput = (event: Event) => {
      inputEvent.current = event;
    };
    element.addEventListener('input', onInput);
    return () => element.removeEventListener('input', onInput);
  }, [field]);
  const onChange = (text: string) => {
    if (field === undefined) controller.setText(applyFormatters(text, formatters));
    else field.input(text, inputEvent.current);
    inputEvent.current = undefined;
  };
  if (line === 1 || field !== undefined) {
    return (
      <>
        <Input
          ref={inputRef}
          className={refusal === undefined ? 'lb-dialog-input' : 'lb-dialog-input lb-dialog-input-refused'}
          value={controller.text}
          onChange={onChange}
          readOnly={readOnly}
          placeholder={readOnly ? '' : (props.hintText ?? '')}
          maxLength={size}
          inputMode={field === undefined ? inputModeOf(props.keyboardType) : field.inputMode}
        />
        {refusal === undefined ? null : <NumberFieldRefusal className="lb-dialog-refusal" text={refusal} />}
      </>
    );
  }
  return (
    <TextArea
      className="lb-dialog-input"
      value={controller.text}
      onChange={onChange}
      readOnly={readOnly}
      placeholder={readOnly ? '' : (props.hintText ?? '')}
      maxLength={size}
      showCount
      autoSize={{ minRows: 1, maxRows: line }}
    />
  );
});

/** A dialog with a title and a text box; confirm hands over the box's text. */
export function showInputMessageDialog(title: string, options: InputMessageDialogOptions = {}): void {
  const { barrierDismissible = true, isAutomationCloseDialog = true, line = 5, readOnly = false, size = 300 } = options;
  const controller = options.controller ?? options.numberField?.controller ?? new TextEditingController(options.controllerText ?? '');
  const keyboardType = options.keyboardType ?? (line === 1 ? 'text' : 'multiline');
  void appNavigator.showDialog(
    () => (
      <div className="lb-dialog">
        <div className="lb-dialog-content" style={{ padding: options.padding ?? '30px 15px 10px' }}>
          <div className="lb-dialog-title" style={options.boldTitle ? { fontWeight: 'bold' } : undefined}>
            {title}
          </div>
          <div className="lb-dialog-input-panel">
            <InputBox
              controller={controller}
              line={line}
              hintText={options.hintText}
              formatters={options.inputFormatters}
              keyboardType={keyboardType}
              field={options.numberField}
              readOnly={readOnly}
              size={size}
            />
          </div>
        </div>
        <DialogButtons
          isShowCancel
          cancelText={tr('common_cancel')}
          cancelColor="#B4B4B4"
          onCancel={close}
          confirmText={tr('common_confirm')}
          confirmColor="#333333"
          onConfirm={() => {
            const text = controller.text;
            const confirm = options.onConfirm && (() => options.onConfirm!(text));
            if (isAutomationCloseDialog) closeThen(confirm);
            else confirm?.();
          }}
        />
      </div>
    ),
    { barrierDismissible, barrierColor: BARRIER },
  );
}

export interface BottomButtonDialogOptions {
  /** Text colour of each button by position; missing ones are 0xFF333333. */
  buttonColors?: readonly string[];
  title?: string;
}

/** An action sheet: one button per entry, in order; a tap closes the sheet, then runs the action. */
export function showBottomButtonDialog(
  buttons: ReadonlyMap<string, () => void> | Readonly<Record<string, () => void>>,
  options: BottomButtonDialogOptions = {},
): void {
  const entries = buttons instanceof Map ? [...buttons.entries()] : Object.entries(buttons);
  const { buttonColors, title = '' } = options;
  void appNavigator.showBottomSheet(
    () => (
      <div
        className="lb-action-sheet"
        onClick={(event) => {
          if (event.target === event.currentTarget) close();
        }}
      >
        <div className="lb-action-sheet-group">
          {DataUtil.isNotEmpty(title) ? <div className="lb-action-sheet-title">{title}</div> : null}
          {entries.map(([text, run], index) => (
            <div key={`${index}-${text}`} className="lb-action-sheet-button">
              {buildCommonButton(
                text,
                () => closeThen(run),
                { color: 'rgba(255, 255, 255, 0.9)', textColor: buttonColors?.[index] ?? '#333333', radius: 0, isShowShadow: false, height: 50 },
              )}
            </div>
          ))}
        </div>
        <button type="button" className="lb-action-sheet-cancel" onClick={close}>
          {tr('common_cancel')}
        </button>
      </div>
    ),
  );
}

/** The text a list dialog shows for an item and matches it by. */
function pickerTextOf(item: PickerBean | null | undefined): string {
  if (!item) return '';
  return item.pickerText.length > 0 ? item.pickerText : (item.initText() ?? '');
}

class ListChoice<T extends PickerBean> {
  readonly chosen = observable.array<T>([], { deep: false });

  constructor(initial: readonly T[] | undefined) {
    this.chosen.replace([...(initial ?? [])]);
    makeObservable(this, { chosen: false, indexOf: false, isChosen: false, toggle: action });
  }

  indexOf(item: T): number {
    const text = pickerTextOf(item);
    return this.chosen.findIndex((candidate) => candidate === item || pickerTextOf(candidate) === text);
  }

  isChosen(item: T): boolean {
    return this.indexOf(item) >= 0;
  }

  toggle(item: T): void {
    const index = this.indexOf(item);
    if (index >= 0) this.chosen.splice(index, 1);
    else this.chosen.push(item);
  }
}

const ListRows = observer(function ListRows<T extends PickerBean>({ items, choice }: { items: readonly T[]; choice: ListChoice<T> }) {
  return (
    <div className="lb-list-sheet-rows">
      {items.map((item, index) => {
        const chosen = choice.isChosen(item);
        return (
          <div
            key={index}
            role="option"
            aria-selected={chosen}
            className={chosen ? 'lb-list-sheet-row lb-list-sheet-row-chosen' : 'lb-list-sheet-row'}
            onClick={() => choice.toggle(item)}
          >
            <span>{pickerTextOf(item)}</span>
            {chosen ? <CheckOutline className="lb-list-sheet-check" /> : null}
          </div>
        );
      })}
    </div>
  );
});

/** A multi-choice sheet; "确认" hands over the choice and leaves the sheet open. */
export function showBottomListDialog<T extends PickerBean>(items: readonly T[], onConfirm: (chosen: T[]) => void, chosen?: readonly T[]): void {
  const choice = new ListChoice<T>(chosen);
  void appNavigator.showBottomSheet(() => (
    <div className="lb-list-sheet" style={{ height: window.innerHeight * 0.35 }}>
      <div className="lb-sheet-header">
        <button type="button" style={{ color: THEME }} onClick={close}>
          取消
        </button>
        <span className="lb-sheet-title" style={{ color: THEME }}>
          请选择
        </span>
        <button type="button" style={{ color: THEME }} onClick={() => onConfirm(choice.chosen.slice())}>
          确认
        </button>
      </div>
      <ListRows items={items} choice={choice} />
    </div>
  ));
}

/**
 * Turns the chosen index of each column into the chosen item of each column: column 0
 * from `data`, each further column from the previous item's children. The walk stops at
 * an absent list, at the end of the indexes or at an index outside its list.
 */
export function loopPickerData<T extends PickerBean>(data: readonly T[] | undefined, indexes: readonly number[]): Map<number, T> {
  const result = new Map<number, T>();
  let list: readonly PickerBean[] | undefined = data;
  for (let column = 0; column < indexes.length; column++) {
    if (!list) break;
    const item = list[indexes[column]!];
    if (item === undefined) break;
    result.set(column, item as T);
    list = item.children;
  }
  return result;
}

interface PickerOption {
  label: string;
  value: string;
  children?: PickerOption[];
}

/** The picker's options: each item's value is its index among its siblings. */
function pickerOptions(items: readonly PickerBean[] | undefined): PickerOption[] {
  return (items ?? []).map((item, index) => {
    const children = item.children && item.children.length > 0 ? pickerOptions(item.children) : undefined;
    return { label: item.text, value: String(index), children };
  });
}

/** The start index of each column: the given one where it lies in its list, else 0. */
function startIndexes(data: readonly PickerBean[], selected: readonly number[] | undefined): number[] {
  const indexes: number[] = [];
  let list: readonly PickerBean[] | undefined = data;
  while (list && list.length > 0) {
    const wanted = selected?.[indexes.length] ?? 0;
    const index: number = wanted >= 0 && wanted < list.length ? wanted : 0;
    indexes.push(index);
    list = list[index]!.children;
  }
  return indexes;
}

export interface CommonPickerOptions {
  cancelText?: string;
  /** Accepted; the cancel text keeps its grey. */
  cancelTextStyle?: unknown;
  confirmText?: string;
  /** Accepted; the confirm text keeps its blue. */
  confirmTextStyle?: unknown;
  /** Height as a fraction of the screen height. */
  dialogHeight?: number;
  /** The index chosen at the start in each column. */
  selectedData?: readonly number[];
  title?: string;
}

function CommonPicker<T extends PickerBean>(props: {
  data: readonly T[];
  options: CommonPickerOptions;
  onConfirm: (chosen: Map<number, T>, indexes: number[]) => void;
}) {
  const { data, options } = props;
  const [columns] = useState(() => pickerOptions(data));
  const [value, setValue] = useState(() => startIndexes(data, options.selectedData).map(String));
  const height = window.innerHeight * (options.dialogHeight ?? 0.35);
  return (
    <div className="lb-picker-sheet" style={{ height }}>
      <div className="lb-sheet-header">
        <button type="button" style={{ color: '#B4B4B4' }} onClick={close}>
          {options.cancelText ?? tr('common_cancel')}
        </button>
        <span className="lb-sheet-title" style={{ color: THEME }}>
          {options.title ?? tr('common_please_select')}
        </span>
        <button
          type="button"
          style={{ color: THEME }}
          onClick={() => {
            const indexes = value.map(Number);
            closeThen(() => props.onConfirm(loopPickerData(data, indexes), indexes));
          }}
        >
          {options.confirmText ?? tr('common_confirm')}
        </button>
      </div>
      <CascadePickerView
        className="lb-picker-view"
        options={columns}
        value={value}
        onChange={(next) => setValue(next.filter((v): v is string => typeof v === 'string'))}
      />
    </div>
  );
}

/** A cascading multi-column picker over a tree of `PickerBean`s. */
export function showCommonPicker<T extends PickerBean>(
  data: readonly T[],
  onConfirm: (chosen: Map<number, T>, indexes: number[]) => void,
  options: CommonPickerOptions = {},
): void {
  for (const item of data) item.initData();
  void appNavigator.showBottomSheet(() => <CommonPicker data={data} options={options} onConfirm={onConfirm} />);
}

/** The download dialog's fraction; progress reports move it, nothing else. */
export class DownloadProgressState {
  fraction = 0;

  constructor() {
    makeObservable(this, { fraction: observable, report: action });
  }

  /** A report with a known total and something received moves the bar; others change nothing. */
  report(received: number, total: number): void {
    const ratio = received / total;
    if (total > 0 && ratio > 0) this.fraction = ratio;
  }
}

const VersionDialog = observer(function VersionDialog({ progress }: { progress: DownloadProgressState }) {
  return (
    <div className="lb-dialog lb-version-dialog">
      <DownlandOutline className="lb-version-icon" />
      <ProgressBar
        percent={Math.min(progress.fraction, 1) * 100}
        style={{ '--fill-color': THEME }}
        aria-label="progress"
        aria-valuenow={Math.round(Math.min(progress.fraction, 1) * 100)}
      />
      <div className="lb-version-text">{tr('message_updating')}</div>
    </div>
  );
});

/**
 * Downloads the new app package with its progress in a dialog the user cannot close. A
 * finished download ends in "success" and hands the file over for installation; a failed
 * one ends in "failed" and shows the failure notice.
 */
export function showVersionDialog(fileName: string, url: string): void {
  const progress = new DownloadProgressState();
  const util = new FileUtil((received, total) => progress.report(received, total));
  let closed = false;
  const finish = (result: 'success' | 'failed') => {
    if (closed) return;
    closed = true;
    void appNavigator.back(result);
  };
  const dialog = appNavigator.showDialog<string>(() => <VersionDialog progress={progress} />, {
    barrierDismissible: false,
    backDismissible: false,
    barrierColor: BARRIER,
  });
  util.downloadFile(url, fileName).then(
    () => finish('success'),
    () => finish('failed'),
  );
  void dialog.then((result) => {
    if (result === 'success') void FileUtil.installApk(fileName);
    else if (result === 'failed')
      showMessageIconDialog(tr('common_close'), <CloseCircleOutline style={{ color: '#FF684E', fontSize: 48 }} />, tr('message_down_fail'));
  });
}
