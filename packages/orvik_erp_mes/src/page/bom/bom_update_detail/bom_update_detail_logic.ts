import { isJsonMap } from '@erp/api_common';
import { followTabIndex, toastFailure, whileLoading } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { registry, type ClassKey } from '@erp/platform';
import { BomRepository } from '../../../api/bom_respo';
import { $BomRecordEntityFromJson } from '../../../generated/json/bom_record_entity.g';
import { GoodsTreeLogic } from '../goods_tree/goods_tree_logic';
import type { BomUpdateDetailState } from './bom_update_detail_state';
import { UpdateLogic } from './update/update_logic';

export const TAB_VIEW_ID = 'tab_view';

/**
 * One BOM change record with its approval: basic information (the timeline), the changed lines
 * and the resulting BOM. The tabs' controllers are made at a tab's first visit and kept, under the
 * route's id, until the route closes.
 */
export class BomUpdateDetailLogic extends BaseLogic {
  private _request = 0;

  constructor(
    readonly state: BomUpdateDetailState,
    readonly tag: string,
  ) {
    super();
  }

  override onOpen(): void {
    super.onOpen();
    followTabIndex(this, this.state.tabController, this.state, () => this.update([TAB_VIEW_ID]));
    void this.initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  initData(): Promise<void> {
    return whileLoading(() => this._requestDetail());
  }

  private async _requestDetail(): Promise<void> {
    const request = ++this._request;
    const reply = await BomRepository.detailBomRecord(this.state.id);
    if (this.isClosed || request !== this._request) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply, 'message_detail_fail');
      return;
    }
    const record = $BomRecordEntityFromJson(reply.data);
    this.state.record = record;
    this.state.auditTimeline = new AuditTimelinePage({
      id: record.id ?? 0,
      ownerUserId: record.createrId === null ? null : String(record.createrId),
      recordId: record.examineRecordId ?? 0,
      scope: this.tag,
    });
    this.update([AUDIT_BTN_ID, TAB_VIEW_ID]);
    this.update();
  }

  updateTab(): UpdateLogic {
    return this._tab(UpdateLogic, () => new UpdateLogic());
  }

  goodsTab(): GoodsTreeLogic {
    return this._tab(GoodsTreeLogic, () => new GoodsTreeLogic((id) => BomRepository.treeGoodsDetailByRecordId(id)));
  }

  private _tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
