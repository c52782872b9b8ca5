// The waybill form's pure steps.
import type { DeliveryWaybillEntity } from '../../../model/entity/delivery/delivery_waybill_entity';

/**
 * Clears what belongs to the other type, so an express waybill sends no truck or company
 * and a logistics waybill no tracking number; the courier name shares "companyName".
 */
export function keepChosenType(waybill: DeliveryWaybillEntity, isExpress: boolean): void {
  if (isExpress) {
    waybill.companyId = null;
    waybill.principalId = null;
    waybill.principalName = null;
    waybill.principalPhone = null;
    waybill.vehicleId = null;
    waybill.vehicleType = null;
    waybill.vehiclePlate = null;
    waybill.driverId = null;
    waybill.driverName = null;
    waybill.driverPhone = null;
  } else {
    waybill.waybillNo = null;
    waybill.companyWaybillNo = null;
  }
}
