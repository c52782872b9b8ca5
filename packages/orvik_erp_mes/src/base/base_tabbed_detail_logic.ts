import { onTabChange, whileLoading, type TabController } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { registry, type ClassKey } from '@erp/platform';

/** The part of the tab bar a page's update names. */
export const TAB_VIEW_ID = 'tab_view';

/** What a tabbed detail's state holds of its tabs. */
export interface TabbedDetailState {
  /** The tab shown: the controller's index, read through it (never a copy of its own). */
  readonly tabIndex: number;
  readonly tabController: TabController;
}

/**
 * A detail page with tabs: it follows the tab bar, loads its record under the overlay as its
 * route opens, and keeps each tab's controller, made at the tab's first visit, under the route's
 * id until the route closes (so a tab's state survives switches and two open details never share
 * one). A reply overtaken by a newer load is dropped.
 */
export abstract class BaseTabbedDetailLogic<S extends TabbedDetailState> extends BaseLogic {
  private _request = 0;

  constructor(
    readonly state: S,
    /** The route, the tag and scope of the tabs' controllers. */
    readonly tag: string,
  ) {
    super();
  }

  override onOpen(): void {
    super.onOpen();
    onTabChange(this, this.state.tabController, () => this.update([TAB_VIEW_ID]));
    void this.initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** Loads the record under the overlay. */
  initData(): Promise<void> {
    return whileLoading(async () => {
      const request = ++this._request;
      const reply = await this.requestDetail();
      if (this.isClosed || request !== this._request) return;
      this.onDetail(reply);
    });
  }

  /** The record's request. */
  protected abstract requestDetail(): Promise<DataResponse>;

  /** Takes the newest reply of an open page. */
  protected abstract onDetail(reply: DataResponse): void;

  /** The tab's controller, made at its first visit and the same one afterwards. */
  protected tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
