import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { type MaterialEntity, materialEntityTable } from '@erp/api_wms';
import { asRows, DATA_FAIL_KEY, read, type ReadingPage } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { rowsOf } from '@erp/api_common';

/** How long typing must pause before the suggestions are looked up. */
export const TYPE_AHEAD_DEBOUNCE_MS = 300;
/** Suggestions shown at first, and added by each "more". */
export const TYPE_AHEAD_PAGE_SIZE = 20;

/** The whole material list, or none when it could not be had (its failure was shown). */
export type MaterialListSource = () => Promise<readonly MaterialEntity[] | undefined>;

/** The materials whose name holds the text (case-sensitive), in list order; every material for an empty text. */
export function matchingMaterials(materials: readonly MaterialEntity[], pattern: string): MaterialEntity[] {
  return pattern === '' ? [...materials] : materials.filter((material) => (material.name ?? '').includes(pattern));
}

/**
 * The whole material list of a form, read for its page with the request the server knows (all
 * materials on one page): callers that come while it is on its way share it, and a failed
 * request (its message shown) is asked again by the next caller.
 */
export class MaterialList {
  private _list: readonly MaterialEntity[] | undefined;
  private _loading: Promise<readonly MaterialEntity[] | undefined> | undefined;

  constructor(
    private readonly _page: ReadingPage & object,
    private readonly _request: () => Promise<DataResponse>,
  ) {}

  get loaded(): readonly MaterialEntity[] | undefined {
    return this._list;
  }

  readonly load: MaterialListSource = () => {
    if (this._list !== undefined) return Promise.resolve(this._list);
    this._loading ??= read(
      { page: this._page, slot: 'materials', overlay: false, failKey: DATA_FAIL_KEY, decode: asRows('records', (rows) => (rowsOf(materialEntityTable, rows) as MaterialEntity[] | undefined) ?? []) },
      this._request,
    ).then((list) => {
      this._loading = undefined;
      if (list !== undefined) this._list = list;
      return list;
    });
    return this._loading;
  };
}

/**
 * The suggestions of one goods line's name field: once typing has paused, the materials of the
 * form's list whose name holds the text, filtered on the phone, shown a page at a time. A look-up
 * for an older text or a closed box is dropped.
 */
export class MaterialTypeAhead {
  /** The text the suggestions answer. */
  pattern = '';
  items: MaterialEntity[] = [];
  isOpen = false;
  isLoading = false;
  hasMore = false;
  private _matches: MaterialEntity[] = [];
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _source: MaterialListSource,
    private readonly _debounceMs = TYPE_AHEAD_DEBOUNCE_MS,
  ) {
    makeObservable<this, '_matches' | '_timer' | '_cancelTimer' | '_load' | '_show'>(this, {
      pattern: observable,
      items: observableRef,
      isOpen: observable,
      isLoading: observable,
      hasMore: observable,
      _matches: false,
      _timer: false,
      close: action,
      onTyped: action,
      loadMore: action,
      dispose: false,
      _cancelTimer: false,
      _load: false,
      _show: action,
    });
  }

  /** The field's text changed: the box opens and the suggestions are looked up after the pause. */
  onTyped(text: string): void {
    this.pattern = text;
    this.isOpen = true;
    this._cancelTimer();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this._load();
    }, this._debounceMs);
  }

  /** The next page of the same matches. */
  loadMore(): void {
    if (!this.hasMore || this.isLoading) return;
    this._show(this.items.length + TYPE_AHEAD_PAGE_SIZE);
  }

  close(): void {
    this._cancelTimer();
    this.isOpen = false;
    this.isLoading = false;
  }

  dispose(): void {
    this.close();
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private async _load(): Promise<void> {
    const pattern = this.pattern;
    runInAction(() => (this.isLoading = true));
    const materials = await this._source();
    // The box was closed, or the text changed, while the list came: a look-up answers only its own text.
    if (!this.isOpen || pattern !== this.pattern) return;
    runInAction(() => {
      this.isLoading = false;
      this._matches = materials === undefined ? [] : matchingMaterials(materials, pattern);
    });
    this._show(TYPE_AHEAD_PAGE_SIZE);
  }

  private _show(count: number): void {
    this.items = this._matches.slice(0, count);
    this.hasMore = this._matches.length > this.items.length;
  }
}
