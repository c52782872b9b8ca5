import { appNavigator } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { type DictDataEntity, liveLogics, trackLive, untrackLive } from '@erp/bootstrap';
import { ReturnOrderRepository } from '../../../api/return_order_respo';
import { BasePageWMSLogic } from '../../../base/base_page_wms_logic';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { WMS_RETURN_REGISTER_DETAIL_ROUTE, WMS_RETURN_REGISTER_OP_ROUTE } from '@erp/route_names';
import { statusOfTab } from './return_register_list_rules';
import { ReturnRegisterListState } from './return_register_list_state';
import type { Id } from '@erp/api_common';
import { returnOrderEntityTable } from '../../../model/entity/return_register/return_order_entity';

/**
 * The return registrations by status tab and search text ("keywords"), of one business bill
 * when the opener names it ("bizId" is then sent with every page).
 */
export class ReturnRegisterListLogic extends BasePageWMSLogic<ReturnOrderEntity, ReturnRegisterListState> {
  override tabBarDict(): string {
    return 'return_replace_status';
  }

  readonly rowTable = returnOrderEntityTable;

  constructor(private readonly _bizId: Id | undefined = undefined) {
    super();
  }

  /** The open lists know of this one, to reload it after an approval or a confirmation. */
  override onInit(): void {
    super.onInit();
    trackLive(ReturnRegisterListLogic, this);
  }

  override onClose(): void {
    untrackLive(ReturnRegisterListLogic, this);
    super.onClose();
  }

  /** Reloads every open registration list from page 1. */
  static refreshOpen(): void {
    for (const list of liveLogics(ReturnRegisterListLogic)) list.onDefault();
  }

  initState(): ReturnRegisterListState {
    return new ReturnRegisterListState(this._bizId);
  }

  /** A row opens the return's detail. */
  protected override rowRoute(): string {
    return WMS_RETURN_REGISTER_DETAIL_ROUTE;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { state } = this;
    const body: Record<string, unknown> = { ...params };
    if (state.bizId !== undefined) body.bizId = state.bizId;
    body.returnStatus = state.returnStatus;
    body.keywords = state.filterController.text;
    return ReturnOrderRepository.list(body);
  }

  /** A new registration; a saved one reloads the list from page 1. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(WMS_RETURN_REGISTER_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }

  onChangeDictData(entry: DictDataEntity): void {
    this.state.returnStatus = statusOfTab(entry);
    this.onDefault();
  }
}
