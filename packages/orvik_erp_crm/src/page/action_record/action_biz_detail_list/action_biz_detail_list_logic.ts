import type { Id } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { recordOrFailure, whileLoading } from '@erp/bootstrap';
import { CRMCommonRepository } from '../../../api/crm_common_respo';
import { $ActionGroupEntityFromJson } from '../../../generated/json/action_group_entity.g';
import type { ActionGroupEntity } from '../../../model/entity/action_group_entity';

/** The rebuild id of a group's card: its title ("time"). */
export function groupScopeId(group: ActionGroupEntity): string {
  return `group:${group.time ?? ''}`;
}

/**
 * The follow-up timeline of one record: its groups, read page after page (one group a page,
 * one request at a time) until a page says it is the last or a request fails. A refresh starts
 * again from page 1 and stops a chain still under way, so no page of the older chain is added.
 */
export class ActionBizDetailListLogic extends BaseLogic {
  actionGroupList: ActionGroupEntity[] = [];
  pageIndex = 1;
  crmType: number | undefined = undefined;
  id: Id | undefined = undefined;
  /** Bumped by every load from page 1: a chain of an older number stops. */
  private _chain = 0;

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
    await whileLoading(() => this._requestActionList(chain));
    if (chain === this._chain && !this.isClosed) this.update();
  }

  /** The pages one after another, while the chain is the newest. */
  private async _requestActionList(chain: number): Promise<void> {
    for (;;) {
      const reply = await CRMCommonRepository.queryActionList({ page: this.pageIndex, crmType: this.crmType, activityType: '', activityTypeId: this.id });
      if (chain !== this._chain || this.isClosed) return;
      const data = recordOrFailure(reply);
      if (data === undefined) return;
      const group = $ActionGroupEntityFromJson(data);
      this.actionGroupList.push(group);
      if (group.lastPage) return;
      this.pageIndex += 1;
    }
  }
}
