import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { jsonConvert as wmsEntitiesConvert, type MaterialEntity } from '@erp/api_wms';
import { countOf, toastFailure } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { materialSearchParams } from './pur_apply_op_rules';

/** How long typing must pause before the server is asked. */
export const TYPE_AHEAD_DEBOUNCE_MS = 300;
export const TYPE_AHEAD_PAGE_SIZE = 20;

export type MaterialPageRequest = (params: Record<string, unknown>) => Promise<DataResponse>;

/**
 * The suggestions of one goods line's name field: once typing has paused, the server's first
 * page of materials matching the text; further pages on request. An answer to an older text
 * or a closed box is dropped.
 */
export class MaterialTypeAhead {
  /** The text the suggestions answer. */
  pattern = '';
  items: MaterialEntity[] = [];
  isOpen = false;
  isLoading = false;
  hasMore = false;
  private _page = 0;
  private _sequence = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _request: MaterialPageRequest,
    private readonly _debounceMs = TYPE_AHEAD_DEBOUNCE_MS,
  ) {
    makeObservable<this, '_page' | '_sequence' | '_timer' | '_cancelTimer' | '_load'>(this, {
      pattern: observable,
      items: observableRef,
      isOpen: observable,
      isLoading: observable,
      hasMore: observable,
      _page: false,
      _sequence: false,
      _timer: false,
      close: action,
      onTyped: action,
      loadMore: false,
      dispose: false,
      _cancelTimer: false,
      _load: false,
    });
  }

  /** The field's text changed: the box opens and the first page is asked for after the pause. */
  onTyped(text: string): void {
    this.pattern = text;
    this.isOpen = true;
    this._cancelTimer();
    this._sequence++;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this._load(1);
    }, this._debounceMs);
  }

  /** The next page of the same text, appended. */
  loadMore(): void {
    if (!this.hasMore || this.isLoading) return;
    void this._load(this._page + 1);
  }

  close(): void {
    this._cancelTimer();
    this._sequence++;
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

  private async _load(page: number): Promise<void> {
    const sequence = ++this._sequence;
    const pattern = this.pattern;
    runInAction(() => (this.isLoading = true));
    const reply = await this._request(materialSearchParams(pattern, page, TYPE_AHEAD_PAGE_SIZE));
    if (sequence !== this._sequence) return;
    runInAction(() => {
      this.isLoading = false;
      if (!reply.success) {
        toastFailure(reply);
        return;
      }
      const map = typeof reply.data === 'object' && reply.data !== null ? (reply.data as Record<string, unknown>) : {};
      const rows = (wmsEntitiesConvert.fromJsonAsT('List<MaterialEntity>' as never, map.records) as MaterialEntity[] | undefined) ?? [];
      const totalPages = countOf(map.totalPages) ?? page;
      this.items = page === 1 ? rows : [...this.items, ...rows];
      this._page = page;
      this.hasMore = page < totalPages && rows.length > 0;
    });
  }
}
