import { asRecord, send } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { tr, type TextKey } from '@erp/platform';
import { BaseTabbedDetailLogic, TAB_VIEW_ID } from '../../../base/base_tabbed_detail_logic';
import { BomRepository } from '../../../api/bom_respo';
import { $BomVersionEntityFromJson } from '../../../generated/json/bom_version_entity.g';
import type { BomVersionEntity } from '../../../model/entity/bom/bom_version_entity';
import { GoodsTreeLogic } from '../goods_tree/goods_tree_logic';
import type { BomVersionDetailState } from './bom_version_detail_state';
import { DocumentLogic } from './document/document_logic';
import { DrawingLogic } from './drawing/drawing_logic';

/** The text of the dialog after a refused agreement: the server's message (or "operation failed"), asking whether to go on. */
export function auditFailText(message: string | null | undefined): string {
  return `${message !== null && message !== undefined && message !== '' ? message : tr('message_operate_fail')}，是否继续提交?`;
}

/**
 * One design version with its approval: basic information (the timeline), drawings, documents
 * and BOM. A refused agreement offers to bring the version's goods ids up to date and agree
 * again. The tabs' controllers are made at a tab's first visit and kept, under the route's id,
 * until the route closes.
 */
export class BomVersionDetailLogic extends BaseTabbedDetailLogic<BomVersionDetailState, BomVersionEntity> {
  protected readonly detailFailKey: TextKey = 'message_detail_fail';

  /** By goods id when the page was opened with one, else by its id. */
  protected requestDetail(): Promise<DataResponse> {
    const { state } = this;
    return state.goodId !== null ? BomRepository.detailByGoodsId(state.goodId) : BomRepository.detailBomVersion(state.id);
  }

  protected detailOf(data: unknown): BomVersionEntity | undefined {
    return asRecord($BomVersionEntityFromJson)(data);
  }

  protected onDetail(version: BomVersionEntity): void {
    const { state } = this;
    state.version = version;
    state.auditTimeline = new AuditTimelinePage({
      id: version.id ?? 0,
      ownerUserId: version.createrId === null ? null : String(version.createrId),
      recordId: version.examineRecordId ?? 0,
      onAuditFail: (message) => this._onAuditFail(message),
      scope: this.tag,
    });
    this.update([AUDIT_BTN_ID, TAB_VIEW_ID]);
    this.update();
  }

  /** A refused agreement: ask whether to go on; confirming brings the goods ids up to date and agrees again. */
  private _onAuditFail(message: string | null | undefined): void {
    showMessageDialog(auditFailText(message), { onConfirm: () => void this.requestSyncUpdateGoodsId() });
  }

  /**
   * Brings the loaded version's goods ids up to date (the version's own id: a page opened by goods
   * id has none in its arguments), then sends the agreement again; a second refusal asks again.
   */
  async requestSyncUpdateGoodsId(): Promise<void> {
    const { version, auditTimeline } = this.state;
    if (version === undefined || auditTimeline === undefined) return;
    const sent = await send({ page: this, again: 'asks', form: 'sync goods', listRowTable: null, doneKey: null, failKey: 'message_operate_fail' }, (steps) =>
      steps.request(() => BomRepository.syncUpdateGoodsId(version.id)),
    );
    if (sent.outcome === 'saved') await auditTimeline.timelineLogic.onAgree();
  }

  drawingTab(): DrawingLogic {
    return this.tab(DrawingLogic, () => new DrawingLogic());
  }

  documentTab(): DocumentLogic {
    return this.tab(DocumentLogic, () => new DocumentLogic());
  }

  goodsTab(): GoodsTreeLogic {
    return this.tab(GoodsTreeLogic, () => new GoodsTreeLogic((id) => BomRepository.treeGoodsDetailByVersionId(id)));
  }
}
