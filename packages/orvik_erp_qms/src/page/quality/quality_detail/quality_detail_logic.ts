import { BaseLogic } from '@erp/lumvo_lib_base';
import { DictCommonUtil, dismissLoadingShown, recordOrFailure, showLoadingOnce } from '@erp/bootstrap';
import { registry } from '@erp/platform';
import { QualityRepository } from '../../../api/quality_respo';
import { $QualityInfoEntityFromJson } from '../../../generated/json/quality_info_entity.g';
import type { QualityInfoEntity } from '../../../model/entity/quailty/quality_info_entity';
import type { QualityDetailState } from './quality_detail_state';
import { WorkOrderLogic } from './work_order/work_order_logic';

/** The registry tag of an inspection's tab controllers (with the route's id). */
export const QUALITY_TAG = 'quality';
export const QUALITY_TAB_ID = 'quality_tab';

/** One inspection bill on its basics and work-order tabs; every load hands the bill to the work-order tab again. */
export class QualityDetailLogic extends BaseLogic {
  private _loadId = 0;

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
    const { state } = this;
    this.addDisposer(
      state.tabController.addListener(() => {
        this.update([QUALITY_TAB_ID]);
      }),
    );
    void this.onRefreshDetail().catch(() => undefined);
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }

  /** Reloads the bill; the bill held, or a failure while none ever loaded. */
  async onRefreshDetail(): Promise<QualityInfoEntity> {
    showLoadingOnce();
    try {
      await this._requestDetail();
    } finally {
      dismissLoadingShown();
    }
    if (this.state.entity === undefined) throw new Error('the bill has not loaded');
    return this.state.entity;
  }

  private async _requestDetail(): Promise<void> {
    const loadId = ++this._loadId;
    const reply = await QualityRepository.detail(this.state.id ?? null);
    if (this.isClosed || loadId !== this._loadId) return;
    const record = recordOrFailure(reply, 'message_detail_fail');
    if (record === undefined) return;
    const entity = $QualityInfoEntityFromJson(record);
    this.state.entity = entity;
    void DictCommonUtil.onDictDataMap('quality_reason', (map) => {
      if (this.isClosed || this.state.entity !== entity) return;
      entity.qualityReasonStr = entity.qualityReason === null ? null : (map.get(String(entity.qualityReason))?.description ?? null);
      this.update();
    });
    this.workOrderLogic.initData(entity, () => this.onRefreshDetail());
    this.update();
  }
}
