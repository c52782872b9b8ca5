/**
 * The base of every record shown in a cascading picker or a list dialog. A subclass
 * gives its text, value and children; `initData` fills the item and its whole subtree
 * from them.
 */
export abstract class PickerBean<T = unknown> {
  /** The row shown in a picker column (the display text, centred by the picker). */
  text = '';
  value: T | undefined = undefined;
  children: PickerBean<T>[] | undefined = undefined;
  /** The display text itself; list dialogs show and match items by it. */
  pickerText = '';

  abstract initText(): string | undefined;

  abstract initValue(): T | undefined;

  /** The items of the next column; a leaf has an empty list, never none. */
  initChildren(): PickerBean<T>[] {
    return [];
  }

  initData(): void {
    const text = this.initText() ?? '';
    this.text = text;
    this.pickerText = text;
    this.value = this.initValue();
    this.children = this.initChildren();
    this._loopChildren(this.children);
  }

  private _loopChildren(items: PickerBean<T>[] | undefined): void {
    if (!items || items.length === 0) return;
    // Each child's own initData walks its subtree.
    for (const item of items) item.initData();
  }
}
