import { PhotoSelector } from '@erp/bootstrap';
import { DeliveryInfoEntity } from '../../../../model/entity/delivery/delivery_info_entity';

/** The detail tab: the delivery and the read-only strip of its attachments. */
export class DetailState {
  delivery = new DeliveryInfoEntity();
  photoSelector = new PhotoSelector();
}
