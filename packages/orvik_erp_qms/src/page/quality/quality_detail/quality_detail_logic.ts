import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, DictCommonUtil, read } from '@erp/bootstrap';
import { registry } from '@erp/platform';
import { QualityRepository } from '../../../api/quality_respo';
import { $QualityInfoEntityFromJson } from '../../../generated/json/quality_info_entity.g';
import type { QualityInfoEntity } from '../../../model/entity/quailty/quality_info_entity';
import type { QualityDetailState } from './quality_detail_state';
import { WorkOrderLogic } from './work_order/work_order_logic';

/** The registry tag of an inspection's tab controllers (with the route's id). */
export const QUALITY_TAG = 'quality';

/** One inspection bill on its basics and work-order tabs; every load hands the bill to the work-order tab again. */
export class QualityDetailLogic extends BaseLogic {
  constructor(
    readonly state: QualityDetailState,
    private readonly _scope: string | undefined = undefined,
  ) {
    super();
  }

  get workOrderLogic(): WorkOrderLogic {
    const tag = this._scope === undefined ? QUALITY_TAG : `${QUALITY_TAG}:${this._scope}`;
    return registry.putIfAbsent(WorkOrderLogic, () => new WorkOrderLogic(), this._scope === undefined ? { tag } : { tag, scope: this._scope });
  }

  override onReady(): void {
    super.onReady();
    void this.onRefreshDetail().catch(() => undefined);
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }

  /** Reloads the bill; the bill held, or a failure while none ever loaded. */
  async onRefreshDetail(): Promise<QualityInfoEntity> {
    await this._requestDetail();
    if (this.state.entity === undefined) throw new Error('the bill has not loaded');
    return this.state.entity;
  }

  /** The bill, under the overlay; the newest read's reply is the one shown and handed to the work-order tab. */
  private async _requestDetail(): Promise<void> {
    const entity = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord($QualityInfoEntityFromJson) }, () => QualityRepository.detail(this.state.id ?? null));
    if (entity === undefined) return;
    this.state.entity = entity;
    void this._requestReason(entity);
    this.workOrderLogic.initData(entity, () => this.onRefreshDetail());
    this.update();
  }

  /** The label of the bill's reason, from its dictionary, while the bill is the one shown. */
  private async _requestReason(entity: QualityInfoEntity): Promise<void> {
    const maps = await DictCommonUtil.readDictMaps(this, ['quality_reason']);
    if (maps === undefined || this.state.entity !== entity) return;
    entity.qualityReasonStr = entity.qualityReason === null ? null : (maps.get('quality_reason')?.get(String(entity.qualityReason))?.description ?? null);
    this.update();
  }
}
