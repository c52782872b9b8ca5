import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { DeliveryWaybillRepository } from '../../../../api/delivery_waybill_respo';
import { BasePageWMSLogic } from '../../../../base/base_page_wms_logic';
import type { DeliveryWaybillEntity } from '../../../../model/entity/delivery/delivery_waybill_entity';
import { freightTotalCents } from './waybill_rules';
import { WaybillState } from './waybill_state';
import { deliveryWaybillEntityTable } from '../../../../model/entity/delivery/delivery_waybill_entity';

/** The waybill tab: one plain list of the delivery's waybills (never a second page) and their freight. */
export class WaybillLogic extends BasePageWMSLogic<DeliveryWaybillEntity, WaybillState> {
  readonly rowTable = deliveryWaybillEntityTable;

  initState(): WaybillState {
    return new WaybillState();
  }

  initData(id: Id | null): void {
    this.state.deliveryId = id;
  }

  pageRequest(_params: Record<string, unknown>): Promise<DataResponse> {
    return DeliveryWaybillRepository.waybillList(this.state.deliveryId);
  }

  /** The total always sums the waybills listed now: 0 after an empty or failed reply. */
  override onChangeResultData(): void {
    this.state.freightCents = freightTotalCents(this.state.pageData);
  }
}
