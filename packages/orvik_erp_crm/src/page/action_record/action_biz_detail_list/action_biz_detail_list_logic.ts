import type { Id } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, DATA_FAIL_KEY, isReading, read, readFailed, reloadOnRecordsChanged, underOverlay, usableRows } from '@erp/bootstrap';
import { CRMCommonRepository } from '../../../api/crm_common_respo';
import { $ActionGroupEntityFromJson } from '../../../generated/json/action_group_entity.g';
import { actionEntityTable, type ActionGroupEntity } from '../../../model/entity/action_group_entity';

/** The rebuild id of a group's card: its title ("time"). */
export function groupScopeId(group: ActionGroupEntity): string {
  return `group:${group.time ?? ''}`;
}

/** The reads of the timeline's pages: each page's read is the newest of the chain that asked for it. */
const PAGES_READ = 'pages';

/** A page of the timeline: a group whose entries are a list (null, absent or a text is no page). */
const groupOf = asRecord((json) => (usableRows(json.list) === undefined ? undefined : $ActionGroupEntityFromJson(json)));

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
  get failed(): boolean {
    return readFailed(this, PAGES_READ) && this.actionGroupList.length === 0;
  }

  /** A follow-up saved elsewhere whose reply was lost reloads the timeline once it has loaded. */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [actionEntityTable], () => void this.onRefreshAction());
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
    this.pageIndex = 1;
    this.actionGroupList = [];
    await underOverlay(this, () => this._requestActionList());
  }

  /** The pages one after another, while no newer load from page 1 has begun. */
  private async _requestActionList(): Promise<void> {
    for (let page = 1; ; page++) {
      // A failure keeps the groups that came; the tab says it failed when none did.
      const group = await read({ page: this, slot: PAGES_READ, overlay: false, failKey: DATA_FAIL_KEY, decode: groupOf, onFailed: () => this.update() }, () =>
        CRMCommonRepository.queryActionList({ page, crmType: this.crmType, activityType: '', activityTypeId: this.id }),
      );
      // Failed (told), or a newer load's page came first.
      if (group === undefined) return;
      this.pageIndex = page;
      this.actionGroupList.push(group);
      this.update();
      // The last page, or a newer load from page 1 is out.
      if (group.lastPage || isReading(this, PAGES_READ)) return;
    }
  }
}
