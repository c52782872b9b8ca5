// What the tool and tool-application details share: a record with two tabs, at least one of them
// a paged history, whose reads start as the route opens and whose tab change asks for nothing (the
// frame reads the tab controller's index).
import { TabbedDetailState } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';

/** The rebuild id of the tabs' content. */
export const TAB_DATA_ID = 'tab_data';

/** Which record (the route's "id"), the titles of its tabs, the tab shown and the size of a history page. */
export class HistoryDetailState extends TabbedDetailState {
  readonly pageSize = 20;
}

/**
 * The detail's controller: it starts its reads as the route opens and gives the tab controller
 * back on close. A subclass reads the record and its histories and pages them.
 */
export abstract class HistoryDetailLogic<S extends HistoryDetailState> extends BaseLogic {
  constructor(readonly state: S) {
    super();
  }

  /** Whether the chosen tab has a page after those loaded. */
  abstract readonly hasMore: boolean;
  /** Page 1 of the chosen tab's history again. */
  abstract onRefresh(): Promise<void>;
  /** The next page of the chosen tab's history; rejects when there is none or it failed. */
  abstract onLoading(): Promise<void>;
  /** The record and the first page of each history. */
  protected abstract _initData(): Promise<void>;

  /** The slot of the record's read: the page shows its failure once that read failed. */
  abstract readonly recordSlot: string;

  /** Reads the record and its histories again (the failure's retry). */
  onRetry(): void {
    void this._initData();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this._initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }
}
