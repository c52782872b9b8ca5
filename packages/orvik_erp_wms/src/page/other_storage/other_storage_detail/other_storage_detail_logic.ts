import type { Id } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { registry, tr, type ClassKey } from '@erp/platform';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { asRecord, read, underOverlay } from '@erp/bootstrap';
import { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import { DocumentStatusEnum } from '../../../model/enums/other_storage/document_status';
import { readDocumentLines } from '../../../base/document_lines';
import { OtherStorageListLogic } from '../other_storage_list/other_storage_list_logic';
import { DetailLogic } from './detail/detail_logic';
import type { OtherStorageDetailState } from './other_storage_detail_state';
import { WorkOrderOutLogic } from './work_order_out/work_order_out_logic';
import { WorkOrderOutState } from './work_order_out/work_order_out_state';

/** Rebuild id of the approval's timeline and buttons. */
/** A document's approval record id: an integer, else 0 (no approval yet). */
export function examineRecordIdOf(value: unknown): Id {
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** Whether a document shows its approval: every status but unaudited. */
export function showsApproval(status: string | null): boolean {
  return DocumentStatusEnum.getDocumentStatusEnum(status) !== DocumentStatusEnum.unAudit;
}

/**
 * The detail of an other stock document: the document and its lines, then its approval
 * (none while unaudited); a stock-out has the out-check tab beside. The tabs' controllers
 * are made once for the route and given the current document with every load.
 */
export class OtherStorageDetailLogic extends BaseLogic {
  constructor(
    readonly state: OtherStorageDetailState,
    /** The detail's route, the tag of its tab controllers: two open details never share a tab. */
    readonly tag: string,
  ) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }

  /** The document, then its lines (also when the first failed), under one overlay. */
  async initData(): Promise<void> {
    await underOverlay(this, async () => {
      await this._requestDetail();
      await this._requestGoodsDetail();
    });
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const document = await read({ page: this, slot: 'detail', overlay: false, failKey: 'message_detail_fail', decode: asRecord((json) => DepotInfoEntity.fromJson(json)) }, () =>
      JXCCommonRepository.detail('depotHead', String(state.id)),
    );
    if (document === undefined) return;
    state.document = document;
    this._initTabs();
    this.update();
    if (!showsApproval(document.status) || document.id === null) return;
    state.auditTimeline = new AuditTimelinePage({
      id: document.id,
      ownerUserId: document.creator,
      recordId: examineRecordIdOf(document.examineRecordId),
      title: state.isReAudit ? tr('btn_back_audit') : undefined,
      onRefresh: () => OtherStorageListLogic.reloadOpen(),
      scope: this.tag,
    });
    this.update([AUDIT_BTN_ID]);
  }

  private async _requestGoodsDetail(): Promise<void> {
    const goods = await readDocumentLines(this, this.state.id, { overlay: false });
    if (goods === undefined) return;
    this.state.goods = goods;
    this._initTabs();
    this.update();
  }

  /** Hands the current document and lines to the tabs (made on the first document). */
  private _initTabs(): void {
    const { document, goods, isIn, workOrderInfo } = this.state;
    if (document === undefined) return;
    this._tab(DetailLogic, () => new DetailLogic()).initData(document, goods ?? []);
    if (isIn) return;
    this._tab(WorkOrderOutLogic, () => new WorkOrderOutLogic(new WorkOrderOutState())).initData(document, goods ?? [], workOrderInfo);
  }

  private _tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}
