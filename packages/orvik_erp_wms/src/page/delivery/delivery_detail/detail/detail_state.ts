import type { ReactNode } from 'react';
import type { PhotoSelector } from '@erp/bootstrap';
import { DeliveryInfoEntity } from '../../../../model/entity/delivery/delivery_info_entity';

/** The attachments card of the detail tab. */
export interface DetailAttachments {
  /** The pictures' addresses, in the order shown. */
  urls: string[];
  photos: PhotoSelector;
  icon: ReactNode;
}

/** The detail tab: the delivery and, once its code has come, the card of its attachments. */
export class DetailState {
  delivery = new DeliveryInfoEntity();
  attachments: DetailAttachments | undefined = undefined;
}
