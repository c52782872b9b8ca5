import { read, type TabbedDetailState } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { registry, type ClassKey, type TextKey } from '@erp/platform';

/** The part of the tab bar a page's update names. */
export const TAB_VIEW_ID = 'tab_view';

/** The read of a tabbed detail's record. */
export const DETAIL_READ = 'detail';

/** What a tabbed detail's state holds of its tabs: the tab shown, read through the tab controller. */
type DetailTabs = Pick<TabbedDetailState, 'tabIndex' | 'tabController'>;

/**
 * A detail page with tabs, whose tab view reads the tab controller's index: it reads its record
 * under the overlay as its route opens, and keeps each tab's controller, made at the tab's first visit, under the route's
 * id until the route closes (so a tab's state survives switches and two open details never share
 * one). A reply overtaken by a newer read, or one that came after the page closed, is dropped.
 */
export abstract class BaseTabbedDetailLogic<S extends DetailTabs, R> extends BaseLogic {
  /** The words of a refusal of the record without a message of the server's. */
  protected abstract readonly detailFailKey: TextKey;

  constructor(
    readonly state: S,
    /** The route, the tag and scope of the tabs' controllers. */
    readonly tag: string,
  ) {
    super();
  }

  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** Reads the record under the overlay; a failure is told and the page keeps what it showed. */
  async initData(): Promise<void> {
    const record = await read({ page: this, slot: DETAIL_READ, overlay: true, failKey: this.detailFailKey, decode: (data) => this.detailOf(data) }, () => this.requestDetail());
    if (record !== undefined) this.onDetail(record);
  }

  /** The record's request. */
  protected abstract requestDetail(): Promise<DataResponse>;

  /** The record a reply's data carry; nothing usable makes the read a failure. */
  protected abstract detailOf(data: unknown): R | undefined;

  /** Takes the record of the newest read of an open page. */
  protected abstract onDetail(record: R): void;

  /** The tab's controller, made at its first visit and the same one afterwards. */
  protected tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
