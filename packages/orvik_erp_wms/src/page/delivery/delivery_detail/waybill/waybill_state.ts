import type { Id } from '@erp/api_common';
import { BasePageState } from '@erp/lumvo_lib_base';
import type { DeliveryWaybillEntity } from '../../../../model/entity/delivery/delivery_waybill_entity';

/** The waybills of one delivery and their freight total. */
export class WaybillState extends BasePageState<DeliveryWaybillEntity> {
  deliveryId: Id | null = null;
  /** The freight total of the listed waybills, in cents. */
  freightCents = 0;
}
