import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, DATA_FAIL_KEY, read, UploadUtil } from '@erp/bootstrap';
import type { JsonMap } from '@erp/api_common';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { PurApplyRepository } from '../../../api/pur_apply_respo';
import { $PurApplyEntityFromJson } from '../../../generated/json/pur_apply_entity.g';
import type { PurApplyEntity } from '../../../model/entity/pur_apply/pur_apply_entity';
import { PurApplyListLogic } from '../pur_apply_list/pur_apply_list_logic';
import type { PurApplyDetailState } from './pur_apply_detail_state';

/** The registry tag of an application detail's tab controllers (one detail route each). */
export function purApplyTabTag(routeId: string): string {
  return `pur_apply:${routeId}`;
}

/** An application as its detail reads it, with its photos. */
function applicationOf(data: JsonMap): PurApplyEntity {
  const entity = $PurApplyEntityFromJson(data);
  entity.fileList = UploadUtil.FileInfoEntityFromJson(data) ?? [];
  return entity;
}

/** One purchase application by id or number: its data, goods, photos and approval, and the orders made from it. */
export class PurApplyDetailLogic extends BaseLogic {
  constructor(
    readonly state: PurApplyDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  get tabTag(): string {
    return purApplyTabTag(this.routeId);
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.onRefreshDetail();
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }

  async onRefreshDetail(): Promise<void> {
    const { state } = this;
    const entity = await read({ page: this, slot: 'detail', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord(applicationOf) }, () => PurApplyRepository.detailByIdOrNumber(state.id));
    if (entity === undefined) return;
    state.entity = entity;
    if (entity.id !== null) {
      state.auditTimeline = new AuditTimelinePage({
        id: entity.id,
        ownerUserId: entity.createrId === null ? null : String(entity.createrId),
        recordId: entity.examineRecordId ?? 0,
        // After an approval step the application lists reload, when one is open.
        onRefresh: () => PurApplyListLogic.refreshOpen(),
        scope: this.routeId,
      });
    }
    this.update([AUDIT_BTN_ID]);
    this.update();
  }
}
