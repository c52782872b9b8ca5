import { jsonConvert as commonConvert, type FileInfoEntity, type Id } from '@erp/api_common';
import { NumberField, NumberKinds, TextEditingController } from '@erp/lumvo_lib_base';
import { PhotoSelector, type DictDataEntity } from '@erp/bootstrap';
import { $DeliveryWaybillEntityFromJson } from '../../../generated/json/delivery_waybill_entity.g';
import { DeliveryWaybillEntity } from '../../../model/entity/delivery/delivery_waybill_entity';
import { DeliveryTypeEnum, type DeliveryType } from '../../../model/enums/delivery/delivery_type';
import { isExpressWaybill } from '../delivery_detail/waybill/waybill_rules';

/** What `WMS_DELIVERY_WAYBILL_OP_ROUTE` is opened with: the delivery to add a waybill to, or the waybill to edit. */
export interface DeliveryWaybillOpArguments {
  deliveryId?: Id | null;
  info?: DeliveryWaybillEntity;
}

function mapOf(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** A stored number as its field text: a whole number keeps its ".0" as the freight field always showed it. */
export function freightFieldText(cost: number | null): string {
  if (cost === null) return '';
  return Number.isInteger(cost) ? cost.toFixed(1) : String(cost);
}

/**
 * The waybill being written. An edited waybill is a copy of the list's record, so nothing the
 * form changes shows in the list before it is saved.
 */
export class DeliveryWaybillOpState {
  readonly isEdit: boolean;
  readonly deliveryWaybill: DeliveryWaybillEntity;
  readonly deliveryId: Id | null;
  deliveryTypeEnum: DeliveryType;
  /** The photos stored with the waybill. */
  readonly fileList: FileInfoEntity[];
  readonly photoSelector: PhotoSelector;
  readonly vehiclePlateController: TextEditingController;
  readonly driverNameController: TextEditingController;
  readonly driverMobileController: TextEditingController;
  readonly expressNameController: TextEditingController;
  readonly expressNoController: TextEditingController;
  /** The freight: money from 0; a stored one goes back as it was unless typed over. */
  readonly freightCostField = new NumberField({ label: 'item_freight_cost', kind: NumberKinds.money });
  vehicleTypes: DictDataEntity[] = [];
  selectedVehicleType: DictDataEntity | undefined = undefined;

  constructor(args: unknown) {
    const map = mapOf(args);
    const info = map.info instanceof DeliveryWaybillEntity ? map.info : undefined;
    this.isEdit = info !== undefined;
    this.deliveryWaybill = info ? $DeliveryWaybillEntityFromJson(info.toJson()) : new DeliveryWaybillEntity();
    this.deliveryId = typeof map.deliveryId === 'number' || typeof map.deliveryId === 'bigint' ? map.deliveryId : null;
    const waybill = this.deliveryWaybill;
    this.deliveryTypeEnum = isExpressWaybill(waybill) ? DeliveryTypeEnum.express : DeliveryTypeEnum.logistics;
    this.fileList = commonConvert.convertListNotNull('FileInfoEntity', waybill.fileList ?? []) ?? [];
    this.photoSelector = this.fileList.length > 0 ? new PhotoSelector({ imageReadList: this.fileList.map((file) => file.url ?? '') }) : new PhotoSelector();
    this.vehiclePlateController = new TextEditingController(waybill.vehiclePlate ?? '');
    this.driverNameController = new TextEditingController(waybill.driverName ?? '');
    this.driverMobileController = new TextEditingController(waybill.driverPhone ?? '');
    this.expressNameController = new TextEditingController(waybill.companyName ?? '');
    this.expressNoController = new TextEditingController(waybill.waybillNo ?? '');
    this.freightCostField.showStored(freightFieldText(waybill.freightCost), waybill.freightCost);
  }

  get isExpress(): boolean {
    return this.deliveryTypeEnum === DeliveryTypeEnum.express;
  }
}
