import { appNavigator } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { DictDataEntity } from '@erp/bootstrap';
import { DeliveryRepository } from '../../../api/delivery_respo';
import { BasePageWMSLogic } from '../../../base/base_page_wms_logic';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { WMS_DELIVERY_DETAIL_ROUTE, WMS_DELIVERY_OP_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { DeliveryListState } from './delivery_list_state';
import { deliveryInfoEntityTable } from '../../../model/entity/delivery/delivery_info_entity';

/**
 * The body of a page request: the paging keys, then "sendStatus" (null on the "all" tab: the
 * key is always there), "keywords" and, only for a list of one business document, "bizNo".
 */
export function deliveryListBody(params: Record<string, unknown>, sendStatus: number | undefined, keywords: string, bizNo: string | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, sendStatus: sendStatus ?? null, keywords };
  if (bizNo !== undefined) body.bizNo = bizNo;
  return body;
}

/** The delivery orders by status, searched by number; where a new delivery starts. */
export class DeliveryListLogic extends BasePageWMSLogic<DeliveryInfoEntity, DeliveryListState> {
  override tabBarDict(): string {
    return 'delivery_send_status';
  }

  readonly rowTable = deliveryInfoEntityTable;

  constructor(private readonly _bizNo: string | undefined) {
    super();
  }

  initState(): DeliveryListState {
    return new DeliveryListState(this._bizNo);
  }

  protected override rowRoute(): string {
    return WMS_DELIVERY_DETAIL_ROUTE;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { sendStatus, filterController, bizNo } = this.state;
    return DeliveryRepository.list(deliveryListBody(params, sendStatus, filterController.text, bizNo));
  }

  /** A status tab was chosen: the list starts again from page 1 under the overlay. */
  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.sendStatus = dictCodeOf(entry);
    this.onDefault();
  }

  /** A new delivery; a saved one reloads the list. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(WMS_DELIVERY_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }
}
