/*
 * Lists the change records of one purchase order page by page. The tab sets the order id on each
 * build, and each page request adds it to the query. From onInit to onClose the controller is in
 * the live list that a change detail walks after an approval step to call onDefault.
 */
import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { PurOrderChangeRepository } from '../../../../api/pur_order_change_respo';
import { BasePageWMSLogic } from '../../../../base/base_page_wms_logic';
import { trackLive, untrackLive } from '@erp/bootstrap';
import type { PurOrderChangeInfoEntity } from '../../../../model/entity/pur_order_change/pur_order_change_info_entity';
import { ChangeState } from './change_state';
import { purOrderChangeInfoEntityTable } from '../../../../model/entity/pur_order_change/pur_order_change_info_entity';
import { WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE } from '@erp/route_names';

/** The change records of a purchase order; a change's approval reloads the open ones. */
export class ChangeLogic extends BasePageWMSLogic<PurOrderChangeInfoEntity, ChangeState> {
  readonly rowTable = purOrderChangeInfoEntityTable;

  initState(): ChangeState {
    return new ChangeState();
  }

  /** A row opens the change's detail. */
  protected override rowRoute(): string {
    return WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(ChangeLogic, this);
  }

  override onClose(): void {
    // Leaves the live list before the base class closes, so a refresh cannot find a controller
    // being torn down.
    untrackLive(ChangeLogic, this);
    super.onClose();
  }

  /**
   * Only stores the id and requests nothing, so calling it repeatedly is harmless.
   */
  initData(bizId: Id | null): void {
    this.state.bizId = bizId;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // Written after the spread, so this id wins over a bizId in params.
    return PurOrderChangeRepository.list({ ...params, bizId: this.state.bizId });
  }
}
