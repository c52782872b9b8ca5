/*
 * Loads one supplier when its route opens and splits the answer into what the page draws: the
 * record, its two file lists and the approval timeline. The page's retry enters through initData
 * as well, so first load and reload take the same path.
 */
import { $SupplierInfoEntityFromJson } from '@erp/api_wms';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, read, UploadUtil } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { queryValue } from '../../../api/path_segment';
import { idOfText, openServerFile } from '../supplier_rules';
import type { SupplierDetailState } from './supplier_detail_state';

/** One supplier behind its approval: contacts, first audit, qualification files and the approval. */
export class SupplierDetailLogic extends BaseLogic {
  constructor(
    readonly state: SupplierDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  async initData(): Promise<void> {
    await this._requestDetail();
  }

  onReadFile(title: string, url: string | null | undefined): void {
    openServerFile(title, url);
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const supplier = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord($SupplierInfoEntityFromJson) }, () =>
      JXCCommonRepository.detail('supplier', queryValue(state.id)),
    );
    // On failure the state stays as it was: undefined on a first load, which makes the page show
    // its failure view, or the earlier supplier on a reload.
    if (supplier === undefined) return;
    state.supplier = supplier;
    // Built anew on each successful load. A supplier without an approval record passes 0, and a
    // null creator stays null instead of becoming the text "null".
    state.auditTimeline = new AuditTimelinePage({
      id: idOfText(supplier.id),
      ownerUserId: supplier.createrId === null ? null : String(supplier.createrId),
      recordId: supplier.examineRecordId ?? 0,
      scope: this.routeId,
    });
    this.update([AUDIT_BTN_ID]);
    // A file list that yields nothing becomes an empty array, so after a load the page can tell
    // "no files" by length alone.
    state.infoFiles = UploadUtil.FileInfoEntityFromJson(supplier.infoFileList, { deserialize: false }) ?? [];
    state.qualificationFiles = UploadUtil.FileInfoEntityFromJson(supplier.qualificationFileList, { deserialize: false }) ?? [];
    this.update();
  }
}
