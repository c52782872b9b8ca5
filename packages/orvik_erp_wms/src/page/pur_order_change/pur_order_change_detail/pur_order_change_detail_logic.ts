import { recordOf } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { PurOrderChangeRepository } from '../../../api/pur_order_change_respo';
import { asRecord, DATA_FAIL_KEY, liveLogics, read } from '@erp/bootstrap';
import { ChangeLogic } from '../../purchase_order/purchase_order_detail/change/change_logic';
import type { PurOrderChangeDetailState } from './pur_order_change_detail_state';
import { purOrderChangeInfoEntityTable } from '../../../model/entity/pur_order_change/pur_order_change_info_entity';

/** The registry tag of a change detail's tab controllers (one detail route each). */
export function purOrderChangeTabTag(routeId: string): string {
  return `pur_order_change:${routeId}`;
}

/** One change record of a purchase order: its data and approval, the goods and the order before and after. */
export class PurOrderChangeDetailLogic extends BaseLogic {
  constructor(
    readonly state: PurOrderChangeDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  get tabTag(): string {
    return purOrderChangeTabTag(this.routeId);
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

  async initData(): Promise<void> {
    const { state } = this;
    const record = await read(
      { page: this, slot: 'detail', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord((json) => recordOf(purOrderChangeInfoEntityTable, json) ?? undefined) },
      () => PurOrderChangeRepository.detail(state.id),
    );
    if (record === undefined) return;
    state.record = record;
    if (record.id !== null) {
      state.auditTimeline = new AuditTimelinePage({
        id: record.id,
        ownerUserId: record.createrId === null ? null : String(record.createrId),
        recordId: record.examineRecordId ?? 0,
        // After an approval step the change tabs of open purchase orders reload.
        onRefresh: () => liveLogics(ChangeLogic).forEach((list) => list.onDefault()),
        scope: this.routeId,
      });
      this.update([AUDIT_BTN_ID]);
    }
    this.update();
  }
}
