import type { Id } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { toastReadFailure, usableObject, usableRows, whileLoading } from '@erp/bootstrap';
import { CRMCommonRepository } from '../../../api/crm_common_respo';
import { reloadOnRecordsChanged } from '../../../base/records_changed_reload';
import { $ActionGroupEntityFromJson } from '../../../generated/json/action_group_entity.g';
import { actionEntityTable, type ActionGroupEntity } from '../../../model/entity/action_group_entity';

/** The row type of the follow-ups: a save that may have stored one tells the timelines by it. */
export const ACTION_ROW_TYPE = actionEntityTable.name;

/** The rebuild id of a group's card: its title ("time"). */
export function groupScopeId(group: ActionGroupEntity): string {
  return `group:${group.time ?? ''}`;
}

/**
 * The follow-up timeline of one record: its groups, read page after page (one group a page,
 * one request at a time) until a page says it is the last or a request fails. A refresh starts
 * again from page 1 and stops a chain still under way, so no page of the older chain is added.
 * A reply that is refused or carries no usable group (no list of entries) ends the chain with
 * its message; when no group came at all the tab shows that the load failed.
 */
export class ActionBizDetailListLogic extends BaseLogic {
  actionGroupList: ActionGroupEntity[] = [];
  pageIndex = 1;
  crmType: number | undefined = undefined;
  id: Id | undefined = undefined;
  /** The last load ended on a failure before any group came. */
  failed = false;
  /** Bumped by every load from page 1: a chain of an older number stops. */
  private _chain = 0;

  /** A follow-up saved elsewhere whose reply was lost reloads the timeline once it has loaded. */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [ACTION_ROW_TYPE], () => void this.onRefreshAction());
  }

  /** Loads the record's follow-ups the first time the tab shows (and again while none came). */
  initData(id: Id | null | undefined, crmType: number): void {
    if (this.actionGroupList.length > 0 || id === null || id === undefined) return;
    this.id = id;
    this.crmType = crmType;
    void this._load();
  }

  /** Reloads from page 1 (after a follow-up was added). */
  async onRefreshAction(): Promise<void> {
    if (this.id === undefined) return;
    await this._load();
  }

  /** Opens or closes one group's card. */
  onDrawer(group: ActionGroupEntity): void {
    group.isDrawer = !group.isDrawer;
    this.update([groupScopeId(group)]);
  }

  private async _load(): Promise<void> {
    const chain = ++this._chain;
    this.pageIndex = 1;
    this.actionGroupList = [];
    this.failed = false;
    await whileLoading(() => this._requestActionList(chain));
    if (chain === this._chain && !this.isClosed) this.update();
  }

  /** The pages one after another, while the chain is the newest. */
  private async _requestActionList(chain: number): Promise<void> {
    for (;;) {
      const reply = await CRMCommonRepository.queryActionList({ page: this.pageIndex, crmType: this.crmType, activityType: '', activityTypeId: this.id });
      if (chain !== this._chain || this.isClosed) return;
      const data = usableObject(reply);
      // A group whose entries are no list (null, absent, a text) is no page of the timeline.
      if (data === undefined || usableRows(data.list) === undefined) {
        toastReadFailure(reply);
        this.failed = this.actionGroupList.length === 0;
        return;
      }
      const group = $ActionGroupEntityFromJson(data);
      this.actionGroupList.push(group);
      if (group.lastPage) return;
      this.pageIndex += 1;
    }
  }
}
