import { asRecord } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { TextKey } from '@erp/platform';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { BaseTabbedDetailLogic, TAB_VIEW_ID } from '../../../base/base_tabbed_detail_logic';
import { BomRepository } from '../../../api/bom_respo';
import { $BomRecordEntityFromJson } from '../../../generated/json/bom_record_entity.g';
import type { BomRecordEntity } from '../../../model/entity/bom/bom_record_entity';
import { GoodsTreeLogic } from '../goods_tree/goods_tree_logic';
import type { BomUpdateDetailState } from './bom_update_detail_state';
import { UpdateLogic } from './update/update_logic';

/**
 * One BOM change record with its approval: basic information (the timeline), the changed lines
 * and the resulting BOM. The tabs' controllers are made at a tab's first visit and kept, under the
 * route's id, until the route closes.
 */
export class BomUpdateDetailLogic extends BaseTabbedDetailLogic<BomUpdateDetailState, BomRecordEntity> {
  protected readonly detailFailKey: TextKey = 'message_detail_fail';

  protected requestDetail(): Promise<DataResponse> {
    return BomRepository.detailBomRecord(this.state.id);
  }

  protected detailOf(data: unknown): BomRecordEntity | undefined {
    return asRecord($BomRecordEntityFromJson)(data);
  }

  protected onDetail(record: BomRecordEntity): void {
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
    return this.tab(UpdateLogic, () => new UpdateLogic());
  }

  goodsTab(): GoodsTreeLogic {
    return this.tab(GoodsTreeLogic, () => new GoodsTreeLogic((id) => BomRepository.treeGoodsDetailByRecordId(id)));
  }
}
