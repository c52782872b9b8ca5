import { BasePageState, DataUtil, TextEditingController } from '@erp/lumvo_lib_base';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';

/** What `WMS_DELIVERY_LIST_ROUTE` is opened with: the deliveries of one business document, or all. */
export interface DeliveryListArguments {
  /** The sales order's number. */
  bizNo?: string | null;
}

/** The business number of the route arguments; an absent, empty or "null" one is none. */
export function deliveryListBizNoOf(args: unknown): string | undefined {
  const bizNo = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).bizNo : undefined;
  return typeof bizNo === 'string' && DataUtil.isNotEmpty(bizNo) ? bizNo : undefined;
}

/** The delivery list: its search text, the status tab and the business document it may be narrowed to. */
export class DeliveryListState extends BasePageState<DeliveryInfoEntity> {
  readonly filterController = new TextEditingController();
  /** The chosen status code; none on the "all" tab. */
  sendStatus: number | undefined = undefined;

  constructor(readonly bizNo: string | undefined) {
    super();
  }
}
