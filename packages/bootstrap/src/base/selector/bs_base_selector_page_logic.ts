import { appNavigator, showToast, tr } from '@erp/platform';
import { BSBasePageLogic } from '../bs_base_page_logic';
import type { BSBaseSelectorPageState, RowKey } from './bs_base_selector_page_state';

/** The rebuild id of the selector's bottom bar. */
export const SELECTOR_BOTTOM_ID = 'bottom_btn';

/** Rebuild ids of row keys (a bigint key has the same text id as its row scope). */
function idsOf(keys: readonly RowKey[]): (string | number)[] {
  return keys.map((key) => (typeof key === 'bigint' ? key.toString() : key));
}

/**
 * The selection logic of a paged list that doubles as a picker: check marks (multiple
 * choice, with select-all) or radio buttons (one row), and a confirm that closes the page
 * with the chosen entities as its result. A multiple-choice picker first loads the whole
 * list, so keys chosen before the page opened map to their rows even when never shown.
 */
export abstract class BSBaseSelectorPageLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBasePageLogic<T, S> {
  private _confirmed = false;

  /** The key of a row entity; keys are compared by equality. */
  abstract indexes(item: T): K;

  /** False makes a tap on that row do nothing. */
  onChangeSelectCondition(_key: K): boolean {
    return true;
  }

  override isRequestAll(): boolean {
    return this.state.isSelect && this.state.isMultiple;
  }

  /** Toggles one row (a radio row in single choice takes the mark from the row that had it). */
  onChangeSelect(key: K): void {
    const state = this.state;
    if (!this.onChangeSelectCondition(key) || state.disableList.includes(key)) return;
    const at = state.checkList.indexOf(key);
    if (state.isMultiple) {
      if (at >= 0) state.checkList.splice(at, 1);
      else state.checkList.push(key);
      state.isAllSelect = state.checkList.length === state.pageData.length;
      this.update([...idsOf([key]), SELECTOR_BOTTOM_ID]);
      return;
    }
    if (at >= 0) {
      state.checkList.splice(at, 1);
      this.update(idsOf([key]));
      return;
    }
    const previous = state.checkList.splice(0);
    state.checkList.push(key);
    this.update(idsOf([...previous, key]));
  }

  /** The select-all switch: every loaded row that is not disabled, or none. */
  onAllSelect(): void {
    const state = this.state;
    state.isAllSelect = !state.isAllSelect;
    let ids: K[];
    if (state.isAllSelect) {
      state.checkList = state.pageData.map((row) => this.indexes(row)).filter((key) => !state.disableList.includes(key));
      ids = state.checkList;
    } else {
      ids = state.checkList.splice(0);
    }
    this.update([...idsOf(ids), SELECTOR_BOTTOM_ID]);
  }

  /** The chosen entities in the order they were chosen; keys without a loaded row are skipped. */
  chosenRows(): T[] {
    const state = this.state;
    const source = state.allData.length > 0 ? state.allData : state.pageData;
    const byKey = new Map<K, T>();
    for (const row of source) byKey.set(this.indexes(row), row);
    const rows: T[] = [];
    for (const key of state.checkList) {
      const row = byKey.get(key);
      if (row !== undefined) rows.push(row);
    }
    return rows;
  }

  /** Closes the page with the chosen entities; a second tap while it closes does nothing. */
  onConfirm(): void {
    if (this._confirmed) return;
    if (this.state.checkList.length === 0) {
      showToast(tr('message_least_one'));
      return;
    }
    const rows = this.chosenRows();
    if (rows.length === 0) {
      showToast(tr('message_select_fail'));
      return;
    }
    this._confirmed = true;
    void appNavigator.back(rows);
  }
}
