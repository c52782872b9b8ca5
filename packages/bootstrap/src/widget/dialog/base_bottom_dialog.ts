import { DataUtil, PickerBean, showBottomButtonDialog, showBottomListDialog, showCommonPicker, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { isJsonMap, type JsonMap } from '@erp/api_common';
import { appNavigator, tr } from '@erp/platform';
import { jsonConvert, type BootstrapEntities } from '../../generated/json/base/json_convert_content';
import { read } from '../../read/read';
import { topPage } from '../../send/send';
import { DATA_FAIL_KEY } from '../../reply/read_failure_text';

/** The read of a picker's entries. */
const PICKER_READ = 'picker';

/** How a dialog shows its entries. */
export const ShowTypeEnum = {
  /** A sheet of one button per entry. */
  button: 'button',
  /** A wheel picker. */
  picker: 'picker',
  /** A check list. */
  multiple: 'multiple',
} as const;

export type ShowType = (typeof ShowTypeEnum)[keyof typeof ShowTypeEnum];

/** An entry a bottom dialog can show: an entity with the text a picker shows for it. */
export interface PickerEntity {
  initText(): string | null | undefined;
}

/** One entry in the picker; its value is the entry itself. */
export class EntryPickerBean<T extends PickerEntity> extends PickerBean<T> {
  constructor(readonly entry: T) {
    super();
  }

  initText(): string | undefined {
    return this.entry.initText() ?? undefined;
  }

  initValue(): T {
    return this.entry;
  }
}

/** Confirm of the wheel picker: the chosen entry of each column (0 for a flat list) and the chosen positions. */
export type PickerConfirm<T extends PickerEntity> = (chosen: Map<number, PickerBean<T>>, positions: number[]) => void;

/** The body of the dialogs that list the entries of one parent: {"page": 1, "limit": 9999, key: value}. */
export function parentParams(key: string, value: unknown): Record<string, unknown> {
  return { page: 1, limit: 9999, [key]: value };
}

/** The rows of a page object under "list". */
export function rowsUnderList(map: JsonMap): unknown {
  return map.list;
}

/**
 * A bottom-sheet picker over a short server list. The list loads on the first opening and
 * is kept for the dialog's life, so later openings show it at once; a form keeps its dialog
 * in its state for that. A subclass gives the request and, where needed, the body, where
 * the rows lie in the reply and how they convert.
 */
export abstract class BaseBottomDialog<T extends PickerEntity> {
  /** The loaded entries; once filled, later openings use them without a request. */
  data: T[] | undefined = undefined;
  showType: ShowType = ShowTypeEnum.button;
  title: string;
  cancelText: string;
  confirmText: string;
  /** The wheel positions to start on (what the previous confirm gave). */
  selectedData: number[] | undefined = undefined;
  /** Display texts of the entries that start ticked in the check list. */
  chosenTexts: readonly string[] | undefined = undefined;
  /** The converter's name of the entry entity; a dialog over another package's entities overrides `fromJsonAsT`. */
  protected readonly entityName: keyof BootstrapEntities | undefined = undefined;

  private _onChange: ((entry: T) => void) | undefined;
  private _onConfirm: PickerConfirm<T> | undefined;
  private _onMultipleChange: ((entries: T[]) => void) | undefined;
  private _loading = false;

  constructor() {
    this.title = tr('common_please_select');
    this.cancelText = tr('common_cancel');
    this.confirmText = tr('common_confirm');
  }

  abstract request(params: Record<string, unknown>): Promise<DataResponse>;

  /** The body passed to `request`; a new map each time. */
  get baseParams(): Record<string, unknown> {
    return { pageNum: 1, pageSize: 9999, body: {} };
  }

  /** The rows of an object reply: its "records" when present, else the object itself. */
  customerResponse(map: JsonMap): unknown {
    return map.records ?? map;
  }

  /** The rows as entries; nothing when they do not convert. */
  fromJsonAsT(json: unknown): T[] | undefined {
    if (this.entityName === undefined) return undefined;
    return jsonConvert.fromJsonAsT(`List<${this.entityName}>`, json) as T[] | undefined;
  }

  /** Opens the wheel picker; `selectedData` are the positions to start on. */
  showPicker(onConfirm: PickerConfirm<T>, options: { selectedData?: number[] | null } = {}): void {
    this.showType = ShowTypeEnum.picker;
    this._onConfirm = onConfirm;
    this.selectedData = options.selectedData ?? undefined;
    this.title = tr('common_please_select');
    this.cancelText = tr('common_cancel');
    this.confirmText = tr('common_confirm');
    void this._requestData();
  }

  /** Opens the check list with the entries of `chosenTexts` ticked. */
  showMultiplePicker(onChange: (entries: T[]) => void, chosenTexts?: readonly string[] | null): void {
    this.showType = ShowTypeEnum.multiple;
    this._onMultipleChange = onChange;
    this.chosenTexts = chosenTexts ?? undefined;
    void this._requestData();
  }

  /** Opens the sheet of one button per entry; a tap hands over that entry. */
  showButtons(onChange: (entry: T) => void): void {
    this.showType = ShowTypeEnum.button;
    this._onChange = onChange;
    void this._requestData();
  }

  private async _requestData(): Promise<void> {
    if (DataUtil.isNotEmpty(this.data)) {
      this._showDialog();
      return;
    }
    // A second tap while the list loads opens nothing more: the first opening shows it.
    if (this._loading) return;
    this._loading = true;
    const openedOn = appNavigator.current?.id;
    let entries: T[] | undefined;
    try {
      // The picker of the page on top: a picker opened after it on the same page takes its place.
      entries = await read({ page: topPage(), slot: PICKER_READ, overlay: true, failKey: DATA_FAIL_KEY, decode: (data) => this._entriesOf(data) }, () => this.request(this.baseParams));
    } finally {
      this._loading = false;
    }
    if (entries === undefined) return;
    this.data = entries;
    // The page that asked has moved on meanwhile: no sheet over another page.
    if (appNavigator.current?.id !== openedOn) return;
    this._showDialog();
  }

  /** The entries of a reply's data; an empty list (or none) is nothing to pick from. */
  private _entriesOf(data: unknown): T[] | undefined {
    const rows = isJsonMap(data) ? this.customerResponse(data) : data;
    if (DataUtil.isEmpty(rows)) return undefined;
    return this.fromJsonAsT(rows) ?? [];
  }

  private _beans(): EntryPickerBean<T>[] {
    const beans = (this.data ?? []).map((entry) => new EntryPickerBean(entry));
    for (const bean of beans) bean.initData();
    return beans;
  }

  private _showDialog(): void {
    if (this.showType === ShowTypeEnum.picker) this._showBottomPicker();
    else if (this.showType === ShowTypeEnum.multiple) this._showBottomMultiplePicker();
    else this._showBottomButton();
  }

  private _showBottomPicker(): void {
    const onConfirm = this._onConfirm;
    showCommonPicker(this._beans(), (chosen, positions) => onConfirm?.(chosen, positions), {
      title: this.title,
      cancelText: this.cancelText,
      confirmText: this.confirmText,
      dialogHeight: 0.3,
      selectedData: this.selectedData,
    });
  }

  private _showBottomMultiplePicker(): void {
    const beans = this._beans();
    const chosenTexts = new Set(this.chosenTexts ?? []);
    const onChange = this._onMultipleChange;
    showBottomListDialog(
      beans,
      (ticked) => {
        if (ticked.length === 0) {
          ToastUtils.show('至少选择一项');
          return;
        }
        const texts = new Set(ticked.map((bean) => bean.pickerText));
        const entries = beans.filter((bean) => texts.has(bean.pickerText)).map((bean) => bean.entry);
        void appNavigator.backThen(() => onChange?.(entries));
      },
      beans.filter((bean) => chosenTexts.has(bean.pickerText)),
    );
  }

  private _showBottomButton(): void {
    const buttons = new Map<string, () => void>();
    const onChange = this._onChange;
    for (const bean of this._beans()) buttons.set(bean.pickerText, () => onChange?.(bean.entry));
    showBottomButtonDialog(buttons);
  }
}

/**
 * A dialog over the entries of one parent record (a depot's areas, a category's models):
 * it sends {"page": 1, "limit": 9999, key: the parent} and reads the rows under "list".
 * Forms make a new one per parent.
 */
export abstract class ParentKeyDialog<T extends PickerEntity> extends BaseBottomDialog<T> {
  constructor(
    private readonly _parentKey: string,
    private readonly _parentValue: unknown,
  ) {
    super();
  }

  override get baseParams(): Record<string, unknown> {
    return parentParams(this._parentKey, this._parentValue);
  }

  override customerResponse(map: JsonMap): unknown {
    return rowsUnderList(map);
  }
}
