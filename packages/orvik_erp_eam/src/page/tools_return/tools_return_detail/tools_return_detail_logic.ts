import { asRecord, read } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { ToolsReturnRepository } from '../../../api/tools_return_respo';
import { $ToolsReturnEntityFromJson } from '../../../generated/json/tools_return_entity.g';
import { ToolsReturnListLogic } from '../tools_return_list/tools_return_list_logic';
import type { ToolsReturnDetailState } from './tools_return_detail_state';

/** One tool return, read once when the page is ready, behind its approval; an approval reloads the open return list. */
export class ToolsReturnDetailLogic extends BaseLogic {
  constructor(
    readonly state: ToolsReturnDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this._requestDetail();
  }

  /** Reads the record again (the failure's retry). */
  onRetry(): void {
    void this._requestDetail();
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const record = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord($ToolsReturnEntityFromJson) }, () => ToolsReturnRepository.detail(state.id));
    if (record === undefined) return;
    state.record = record;
    state.auditTimeline = new AuditTimelinePage({
      id: record.id ?? 0,
      ownerUserId: record.createrId === null ? 'null' : String(record.createrId),
      recordId: record.examineRecordId ?? 0,
      onRefresh: () => ToolsReturnListLogic.reloadOpen(),
      scope: this.routeId,
    });
    this.update([AUDIT_BTN_ID]);
    this.update();
  }
}
