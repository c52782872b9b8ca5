import type { FileInfoEntity, Id } from '@erp/api_common';
import { $OrderInfoEntityFromJson, OrderInfoEntity } from '@erp/api_crm';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { DictDataDialog, JxcStorageDialog, PhotoSelector } from '@erp/bootstrap';
import { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';

/** What `WMS_DELIVERY_OP_ROUTE` is opened with: nothing for a new delivery, the id to edit one, or the sales order to ship. */
export interface DeliveryOpArguments {
  id?: Id | null;
  order?: OrderInfoEntity | null;
}

function mapOf(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** The delivery id of the arguments; an id that is not an integer is none. */
export function deliveryIdOf(value: unknown): Id | undefined {
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The sales order of the arguments, as the CRM list hands it over or as its JSON. */
export function salesOrderOf(value: unknown): OrderInfoEntity | undefined {
  if (value instanceof OrderInfoEntity) return value;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? $OrderInfoEntityFromJson(value as Record<string, unknown>) : undefined;
}

/** The delivery being written, its text fields, pickers and photos. */
export class DeliveryOpState {
  readonly id: Id | undefined;
  readonly order: OrderInfoEntity | undefined;
  readonly isEdit: boolean;
  delivery = new DeliveryInfoEntity();
  showBasics = true;
  showStorage = true;
  readonly sendTypeDialog = new DictDataDialog('delivery_send_type');
  readonly jxcStorageDialog = new JxcStorageDialog();
  /** Where each picker starts: the positions of its last confirm. */
  sendTypeSelected: number[] | undefined = undefined;
  areaSelected: number[] | undefined = undefined;
  depotSelected: number[] | undefined = undefined;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  photoSelector = new PhotoSelector();
  /** The photos the edited delivery has on the server. */
  storedFiles: FileInfoEntity[] = [];

  constructor(args: unknown) {
    const map = mapOf(args);
    this.id = deliveryIdOf(map.id);
    this.order = salesOrderOf(map.order);
    this.isEdit = this.id !== undefined;
  }
}
