import { isJsonMap } from '@erp/api_common';
import { followTabIndex, toastFailure, whileLoading } from '@erp/bootstrap';
import { BaseLogic, showMessageDialog } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { registry, tr, type ClassKey } from '@erp/platform';
import { BomRepository } from '../../../api/bom_respo';
import { $BomVersionEntityFromJson } from '../../../generated/json/bom_version_entity.g';
import { GoodsTreeLogic } from '../goods_tree/goods_tree_logic';
import type { BomVersionDetailState } from './bom_version_detail_state';
import { DocumentLogic } from './document/document_logic';
import { DrawingLogic } from './drawing/drawing_logic';

export const TAB_VIEW_ID = 'tab_view';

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
export class BomVersionDetailLogic extends BaseLogic {
  private _request = 0;
  private _syncing = false;

  constructor(
    readonly state: BomVersionDetailState,
    /** The route, the tag and scope of the tabs' and the timeline's controllers. */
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

  /** Loads the version under the overlay: by goods id when the page was opened with one, else by its id. */
  initData(): Promise<void> {
    return whileLoading(() => this._requestDetail());
  }

  private async _requestDetail(): Promise<void> {
    const request = ++this._request;
    const { state } = this;
    const reply = await (state.goodId !== null ? BomRepository.detailByGoodsId(state.goodId) : BomRepository.detailBomVersion(state.id));
    if (this.isClosed || request !== this._request) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply, 'message_detail_fail');
      return;
    }
    const version = $BomVersionEntityFromJson(reply.data);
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
    if (this._syncing || version === undefined || auditTimeline === undefined) return;
    this._syncing = true;
    try {
      await whileLoading(async () => {
        const reply = await BomRepository.syncUpdateGoodsId(version.id);
        if (this.isClosed) return;
        if (!reply.success) {
          toastFailure(reply, 'message_operate_fail');
          return;
        }
        await auditTimeline.timelineLogic.onAgree();
      });
    } finally {
      this._syncing = false;
    }
  }

  drawingTab(): DrawingLogic {
    return this._tab(DrawingLogic, () => new DrawingLogic());
  }

  documentTab(): DocumentLogic {
    return this._tab(DocumentLogic, () => new DocumentLogic());
  }

  goodsTab(): GoodsTreeLogic {
    return this._tab(GoodsTreeLogic, () => new GoodsTreeLogic((id) => BomRepository.treeGoodsDetailByVersionId(id)));
  }

  private _tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
