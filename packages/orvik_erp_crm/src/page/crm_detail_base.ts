// What the customer, contact, opportunity and contract details share beside their state (a
// `TabbedDetailState`): the tab controllers' tag, the read of the record and the pop-up menu's
// entries.
import { BaseLogic } from '@erp/lumvo_lib_base';
import { readFailed, type TabbedDetailState } from '@erp/bootstrap';
import type { CrmMenuEntry } from '../widget/crm_detail/crm_detail_frame';
import { detailTabTag } from './crm_detail_tags';

/** The read of a detail's record. */
export const DETAIL_READ = 'detail';

/** A detail's record kind, as its tab controllers are tagged. */
export type CrmDetailKind = 'customer' | 'contacts' | 'business' | 'contract';

/** What the menu of a record that contracts and contacts hang on starts (a customer, an opportunity). */
export interface CustomerMenuActions {
  toAddContract(): Promise<void>;
  toAddAction(): Promise<void>;
  toAddTask(): void;
  toAddContacts(): Promise<void>;
  toAddTeamMember(): Promise<void>;
}

/** The menu of a customer or an opportunity: a contract, a follow-up, a work task, a contact, a team member. */
export function customerMenu(logic: CustomerMenuActions): readonly CrmMenuEntry[] {
  return [
    { key: 'title_contract', action: () => void logic.toAddContract() },
    { key: 'title_follow', action: () => void logic.toAddAction() },
    { key: 'home_task', action: () => logic.toAddTask() },
    { key: 'title_contacts', action: () => void logic.toAddContacts() },
    { key: 'title_team_member', action: () => void logic.toAddTeamMember() },
  ];
}

/**
 * A detail page's controller: it reads its record when ready and gives its tab controller back
 * on close (the chosen tab's view reads the controller's index). A subclass reads the record and names its menu's entries.
 */
export abstract class CrmDetailLogic<S extends TabbedDetailState> extends BaseLogic {
  /** The pop-up menu: each entry's title and what it starts, in the order shown. */
  abstract readonly menuItems: readonly CrmMenuEntry[];

  constructor(
    readonly state: S,
    readonly routeId: string,
    private readonly _kind: CrmDetailKind,
  ) {
    super();
  }

  /** The last read of the record failed: while none has come, the page says so. */
  get loadFailed(): boolean {
    return readFailed(this, DETAIL_READ);
  }

  /** The tag of this page's timeline and side tab. */
  get tabTag(): string {
    return detailTabTag(this._kind, this.state.id, this.routeId);
  }

  abstract onRefreshDetail(): Promise<unknown>;

  override onReady(): void {
    super.onReady();
    void this.onRefreshDetail();
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }
}
